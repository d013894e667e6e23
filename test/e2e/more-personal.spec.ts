import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, requestedPage, settings, standIn, tap, test } from './support';
import { appGlobal, bridgeCalls, go, storageItem } from './shell-support';

/**
 * The path is resolved from this module's own address, so it does not depend on the directory the
 * tests are started in.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const current = (page: Page) => activePage(page);

test.beforeEach(async () => {
  await standIn.reset();
});

/** Logs in and opens the personal page by the footer tab "我的". */
async function openPersonal(page: Page, user: string, home: string, personal: string): Promise<void> {
  // The home page must be active before the footer is tapped, because the tab is looked for on the
  // active page. The caller names both pages, since they differ by role: ld01 goes from
  // zhangbanye/index to more/moreWelcomelead.
  await logIn(page, user, 'demo123');
  await expect(current(page)).toHaveAttribute('data-path', home);
  await tap(page, '.page_footer .footer_tab:last-child');
  await expect(current(page)).toHaveAttribute('data-path', personal);
}

/**
 * Keys come back together with their values, so that one toEqual can show that nothing else was
 * left behind.
 */
const storageKeys = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
const stops = async (page: Page) => (await bridgeCalls(page)).filter((c) => c.service === 'LoginInfo' && c.action === 'stop');

test('the personal page shows the user, the version and the photo', async ({ page }) => {
  await openPersonal(page, 'wgy01', 'zhangbanye/indexGridmember', 'more/moreWelcome');
  await expect(current(page).locator('#more_user_line')).toHaveText('wgy01(清波第一网格)');
  await expect(current(page).locator('#more_version_text')).toHaveText('1.27');
  await expect(current(page).locator('#newVersonRed')).toBeHidden();
  await expect(current(page).locator('#more_emergency')).toBeVisible();
  await expect(current(page).locator('#more_user_pic')).toHaveAttribute('src', /more-avatar\.svg$/);
  // Only the first matching request is taken. It must ask for the photo by the login id.
  const [query] = await standIn.received('attendance/queryUserPic');
  expect(query.para).toEqual({ userId: 'wgy01' });
  await tap(page, '#more_check_update');
  await expectToast(page, '已经是最新版本了');
});

test('the leader sees the stored photo on the leaders page, without emergency notices', async ({ page }) => {
  await openPersonal(page, 'ld01', 'zhangbanye/index', 'more/moreWelcomelead');
  await expect(current(page).locator('#more_user_pic')).toHaveAttribute('src', `${settings.serverUrl}image/userpic/ld01.svg`);
  await expect(current(page).locator('#more_emergency')).toHaveCount(0);
  await tap(page, '.qelm-bar-icon-up1 .footer_tab:first-child');
  await expect(current(page)).toHaveAttribute('data-path', 'zhangbanye/index');
});

test('a new avatar is uploaded and recorded; after a refused upload the new picture stays until the next show', async ({ page }) => {
  await openPersonal(page, 'wgy01', 'zhangbanye/indexGridmember', 'more/moreWelcome');
  const pic = current(page).locator('#more_user_pic');
  const choose = async (file: string) => {
    await tap(page, '#more_user_pic');
    // The wait for the file chooser has to be running before the tap that opens it. Were the tap
    // awaited first, the event could pass unseen and the test would hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), current(page).locator('.avatar_sheet .photo_source_album').tap()]);
    await chooser.setFiles(fixture(file));
  };
  await choose('photo-400x300.png');
  await expectToast(page, '上传成功');
  const [upload] = await standIn.received('attendance/uploadUserPic');
  // The request carries the bare base64 text, while the picture's src below has a data: prefix in
  // front of it. The chosen file is a PNG, yet the page shows it as a JPEG, so it is converted
  // before it is shown.
  expect(upload.para?.base64Str).toMatch(/^\/9j\//);
  const [update] = await standIn.received('attendance/updateUserPic');
  // Recording is a second request: the path that the upload produced is sent on together with the
  // user id, and the app keeps the same path in its globals.
  expect(update.para).toEqual({ userPicPath: 'grid/upload/userpic/p1.jpg', userId: 'wgy01' });
  expect(await appGlobal(page, 'p_i_cture_upImg')).toBe('grid/upload/userpic/p1.jpg');
  const uploaded = await pic.getAttribute('src');
  expect(uploaded).toMatch(/^data:image\/jpeg;base64,/);

  // The refusal is scripted only now, after the first upload has gone through, so it meets the
  // second one.
  await standIn.script({ path: 'attendance/uploadUserPic', body: { code: 1, message: '图片过大' } });
  await choose('photo-1600x1200.jpg');
  await expectToast(page, '图片过大');
  await expect(pic).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // Both pictures match the same pattern, so only the comparison with the first src proves that
  // the second picture is on show in spite of the refusal.
  expect(await pic.getAttribute('src')).not.toBe(uploaded);

  // The next show loads the stored photo from the picture base.
  await go(page, 'more/vedioList');
  // Leaving for another page and coming back makes the page show again. The src then ends in
  // p1.jpg, the file of the accepted upload, and the refused picture is gone.
  await go(page, 'more/moreWelcome');
  await expect(pic).toHaveAttribute('src', `${settings.serverUrl}image/userpic/p1.jpg`);
});

test('the password change checks its fields in order, then changes the password and ends the login, the position reporting left running', async ({ page }) => {
  // Each refusal's toast stands for its 2 s before the next try.
  test.setTimeout(60000);
  await openPersonal(page, 'wgy01', 'zhangbanye/indexGridmember', 'more/moreWelcome');
  await tap(page, '#more_update_pwd');
  await expect(current(page)).toHaveAttribute('data-path', 'more/updatePwd');
  const fill = async (oldpwd: string, newpwd: string, confirm: string) => {
    await current(page).locator('#update_pwd_old').fill(oldpwd);
    await current(page).locator('#update_pwd_new').fill(newpwd);
    await current(page).locator('#update_pwd_confirm').fill(confirm);
    await tap(page, '#update_pwd_save');
  };
  // Each row passes the checks of the rows before it and fails the next one. A single space counts
  // as an empty field. 'abc 1234' has 8 characters, so it is long enough and is refused for its
  // space alone.
  for (const [oldpwd, newpwd, confirm, shown] of [
    [' ', '', '', '请输入原密码'],
    ['demo123', '', '', '请输入新密码'],
    ['demo123', 'abc 1234', '', '新密码不能少于6位且不可包含空格'],
    ['demo123', 'new456', ' ', '请输入确认密码'],
    ['demo123', 'new456', 'new457', '新密码和确认密码不一致'],
  ]) {
    await fill(oldpwd, newpwd, confirm);
    await expectToast(page, shown);
    // The toast must be gone before the next try, or its element could be mistaken for that of the
    // next refusal. The 3 seconds leave a margin over its 2.
    await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 3000 });
  }
  // All five refusals happen in the page, so no request may have gone out yet.
  expect(await standIn.received('/ump/proxy/appChangePassword')).toHaveLength(0);

  await fill('wrong', 'new456', 'new456');
  await expectToast(page, '原密码错误');
  await expect(current(page)).toHaveAttribute('data-path', 'more/updatePwd');
  // A wrong old password must not end the login: the stored login id is still there.
  expect(await storageItem(page, 'loginId')).toBe('wgy01');

  // The confirmation has a trailing space and is still accepted as equal to 'new456', so
  // surrounding blanks do not count in the comparison.
  await fill('demo123', 'new456', 'new456 ');
  await expectToast(page, '密码修改成功');
  await expect(current(page)).toHaveAttribute('data-path', 'load/login');
  const changes = await standIn.received('/ump/proxy/appChangePassword');
  // The newest request is the one of the accepted try. Its new password goes out without a space.
  expect(changes.at(-1)?.form).toEqual({ loginId: 'wgy01', oldPassword: 'demo123', newPassword: 'new456' });
  // No key remains, the marker neither; the position reporting runs on until the next login restarts it.
  expect(await storageKeys(page)).toEqual({ newServerUrl: expect.any(String) });
  expect(await stops(page)).toHaveLength(0);
  await expect(current(page).locator('#login_username')).toHaveValue('');
});

test('the back arrow of the password change leads to the personal page of the role', async ({ page }) => {
  await openPersonal(page, 'zyz01', 'zhangbanye/indexVolunteer', 'more/moreWelcomelead');
  // The volunteer came in by more/moreWelcomelead, but the arrow leads to more/moreWelcome, so the
  // target is not simply the page shown before.
  await tap(page, '#more_update_pwd');
  await tap(page, '#update_pwd_back');
  await expect(current(page)).toHaveAttribute('data-path', 'more/moreWelcome');
});

test('a volunteer who logs out leaves only the register address and the marker, and the reporting stops', async ({ page }) => {
  await openPersonal(page, 'zyz01', 'zhangbanye/indexVolunteer', 'more/moreWelcomelead');
  await tap(page, '#more_logout');
  await expect(page.locator('.max-confirm2 .max-dialog-text')).toHaveText('确定要退出吗？');
  await tap(page, '.exit_yes');
  await expect(current(page)).toHaveAttribute('data-path', 'load/login');
  // The whole storage is compared, so one forgotten key of the user fails the test. Unlike the
  // password change, the logout leaves the marker with the value '0', and it stops the reporting
  // exactly once.
  expect(await storageKeys(page)).toEqual({ newServerUrl: expect.any(String), abcdefghijk: '0' });
  expect(await stops(page)).toHaveLength(1);
});

test('the videos: a row opens the player with its film, the back arrow stops it and returns to the list', async ({ page }) => {
  await openPersonal(page, 'wgy01', 'zhangbanye/indexGridmember', 'more/moreWelcome');
  await tap(page, '#more_vedio');
  await expect(current(page)).toHaveAttribute('data-path', 'more/vedioList');
  await expect(current(page).locator('.list_row .vedio_title')).toHaveText(['每日巡查视频', '人口采集视频', '事件上报视频', '走访任务视频']);
  await tap(page, '#rkcj_vedio');
  await expect(current(page)).toHaveAttribute('data-path', 'more/vedio');
  const player = current(page).locator('#vedio_player');
  await expect(player).toHaveAttribute('src', `${settings.umpUrl}/videos/renkoucaiji.mp4`);
  // An empty string is how a boolean attribute reads when it is present, so this means that the
  // player shows its controls.
  await expect(player).toHaveAttribute('controls', '');
  await tap(page, '#vedio_back');
  await expect(current(page)).toHaveAttribute('data-path', 'more/vedioList');
  // The list is the active page by now, so the player is looked up in the whole document, where
  // its page is still kept. It must be paused and wound back to 0, or the film would play on
  // behind the list.
  expect(await page.locator('#vedioDetail #vedio_player').evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, 0]);
  await tap(page, '#vedio_list_back');
  await expect.poll(() => requestedPage(page)).toBe('more/moreWelcome');
});

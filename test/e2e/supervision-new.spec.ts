import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { addAlbumPicture, confirmSubmit, path, pickPersons, pickToday, pickType, today } from './supervision-support';

test.beforeEach(async () => {
  await standIn.reset();
});

/** Logs in as the leader and opens a fresh new record form from the list's add icon. */
async function openForm(page: Page): Promise<void> {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await activePage(page).getByText('发起督办', { exact: true }).tap();
  await path(page, 'lingdao/rwdb');
  await expect(activePage(page).locator('.sv_record').first()).toBeVisible();
  await tap(page, '#rwdb_add');
  await path(page, 'lingdao/xzdb');
}

test('a leader opens a record for two persons with one picture, and follows it in the list', async ({ page }) => {
  await openForm(page);
  await expect(activePage(page).locator('#xzdb_words')).toHaveText('0/200');
  await expect(activePage(page).locator('#xzdb_good_num')).toHaveText('0/5');
  await activePage(page).locator('#xzdb_content').fill('清波街垃圾清运不及时，请督促整改');

  await pickType(page, '环境整治');
  await pickPersons(page, '王建军', '李晓峰');
  await expect(activePage(page).locator('#xzdb_person')).toHaveValue('王建军,李晓峰');
  // What was typed before the pick is still there.
  await expect(activePage(page).locator('#xzdb_content')).toHaveValue('清波街垃圾清运不及时，请督促整改');
  await expect(activePage(page).locator('#xzdb_type')).toHaveValue('环境整治');

  await pickToday(page);

  await addAlbumPicture(page, '#xzdb_choice');
  await expect(activePage(page).locator('#xzdb_img .imgdiv')).toHaveCount(1);
  await expect(activePage(page).locator('#xzdb_good_num')).toHaveText('1/5');

  await confirmSubmit(page, '#xzdb_submit');
  await expectToast(page, '保存成功');
  await path(page, 'lingdao/rwdb');

  const uploads = await standIn.received('api/upPic');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].form?.base64Str).toMatch(/^data:image\/jpeg;base64,/);
  const [saved] = await standIn.received('api/saveSuperviseRecord');
  expect(saved.raw.split('&').map((pair) => pair.split('=')[0])).toEqual([
    'loginId', 'superviseTitle', 'superviseContent', 'superviseType', 'feedbackDeptCode', 'deadline', 'supervisePictUrl', 'feedbackPerson',
  ]);
  expect(saved.form).toEqual({
    loginId: 'ld01',
    superviseTitle: '',
    superviseContent: '清波街垃圾清运不及时，请督促整改',
    superviseType: 'hjzz',
    feedbackDeptCode: '',
    deadline: `${today()} 23:59:59`,
    supervisePictUrl: expect.stringMatching(/^\/upload\/supervise\/.+\.jpg$/),
    feedbackPerson: 'wgz01,wgy01',
  });

  // The new record leads the list, open; its detail has no feedback section.
  const first = activePage(page).locator('.sv_record').first();
  await expect(first.locator('td')).toHaveText(['环境整治', '清波社区', today(), '未办结']);
  await first.tap();
  await path(page, 'lingdao/dbListDetail');
  await expect(activePage(page).locator('#db_superviseContent')).toHaveText('清波街垃圾清运不及时，请督促整改');
  await expect(activePage(page).locator('#db_feedbackPerson')).toHaveValue('王建军,李晓峰');
  await expect(activePage(page).locator('#db_pictures img')).toHaveCount(1);
  await expect(activePage(page).locator('#db_pictures img')).toHaveJSProperty('naturalWidth', 400);
  await expect(activePage(page).getByText('反馈', { exact: true })).toBeHidden();
});

test('the form checks before it asks; a failed save keeps what was typed', async ({ page }) => {
  await openForm(page);
  await tap(page, '#xzdb_submit');
  await expectToast(page, '请输入督办内容');
  await activePage(page).locator('#xzdb_content').fill('  河坊街占道经营  ');
  await pickType(page, '其他');
  await tap(page, '#xzdb_submit');
  await expectToast(page, '请选择被督办人');

  // Back from the picker without a pick: the form keeps its content and type, the persons are empty.
  await tap(page, '#xzdb_person');
  await path(page, 'lingdao/select');
  await tap(page, '#select_lingdao_back');
  await path(page, 'lingdao/xzdb');
  await expect(activePage(page).locator('#xzdb_content')).toHaveValue('  河坊街占道经营  ');
  await expect(activePage(page).locator('#xzdb_type')).toHaveValue('其他');

  await pickPersons(page, '赵丽娟');
  await pickToday(page);

  await standIn.script({ path: 'api/saveSuperviseRecord', raw: '<html>502</html>' });
  await confirmSubmit(page, '#xzdb_submit');
  await expectToast(page, '请检查网络');
  await path(page, 'lingdao/xzdb');
  await expect(page.locator('.max-loading-text', { hasText: '请稍后。。。' })).toHaveCount(0);
  await expect(activePage(page).locator('#xzdb_content')).toHaveValue('  河坊街占道经营  ');

  // The next attempt goes through, with the blanks as typed.
  await page.waitForTimeout(2100);
  await confirmSubmit(page, '#xzdb_submit');
  await expectToast(page, '保存成功');
  await path(page, 'lingdao/rwdb');
  const saves = await standIn.received('api/saveSuperviseRecord');
  expect(saves).toHaveLength(2);
  expect(saves[1].form).toMatchObject({ superviseContent: '  河坊街占道经营  ', superviseType: 'qt', supervisePictUrl: '', feedbackPerson: 'zyz01' });

  // The add icon starts afresh.
  await tap(page, '#rwdb_add');
  await path(page, 'lingdao/xzdb');
  await expect(activePage(page).locator('#xzdb_content')).toHaveValue('');
  await expect(activePage(page).locator('#xzdb_type')).toHaveValue('');
  await expect(activePage(page).locator('#xzdb_person')).toHaveValue('');
  await expect(activePage(page).locator('#xzdb_deadline')).toHaveValue('');
});

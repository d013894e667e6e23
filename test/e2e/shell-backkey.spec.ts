/*
 * Presses the back key on different kinds of page and checks which rule answers: an open overlay
 * closes first, a form asks before it is left, a role home offers logging out, the login page
 * offers quitting and the map picker returns to its form. The tests prepare pages and storage
 * through the app object in the window, then press and look at the active page, the dialogs and
 * the recorded bridge calls and device events. A page made with definePage has to be registered
 * before the test goes to it.
 */
import { activePage, expect, openApp, requestedPage, standIn, tap, test } from './support';
import { appGlobal, bridgeCalls, definePage, deviceEvents, go, pressBack, setStorage, storageItem } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

// The app is opened as the phone opens it: the start page binds the back key.

test('on a report form the back key asks before the input is lost; 取消 keeps it, 确定 opens the role home', async ({ page }) => {
  await openApp(page);
  await go(page, 'devkit/footer');
  await definePage(page, 'wddb/netThingFind', '<textarea id="problem"></textarea>');
  // The role home that 确定 opens follows from this user type: 网格员 leads to
  // zhangbanye/indexGridmember.
  await setStorage(page, 'userType', '网格员');
  await go(page, 'wddb/netThingFind');
  await activePage(page).locator('#problem').fill('路灯不亮');
  await pressBack(page);
  const question = page.locator('.max-alert #content_htmltext');
  await expect(question).toHaveText('是否要退出？退出后内容将不保存。');
  await tap(page, '#con_noconfirm');
  await expect(question).toHaveCount(0);
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
  await expect(activePage(page).locator('#problem')).toHaveValue('路灯不亮');
  // Cancelling must leave the key working, so the second press asks again and only then is the
  // answer 确定.
  await pressBack(page);
  await tap(page, '#con_yesconfirm');
  await expect.poll(() => requestedPage(page)).toBe('zhangbanye/indexGridmember');
});

test('an overlay that is not on screen does not take the back key; one on screen does', async ({ page }) => {
  await openApp(page);
  await go(page, 'devkit/footer');
  await definePage(page, 'wddb/netThingFind', '<textarea id="problem"></textarea>');
  await setStorage(page, 'userType', '网格员');
  await go(page, 'wddb/netThingFind');
  const question = page.locator('.max-alert #content_htmltext');
  // Leaves the form as it found it, so the same check can run before and after the hidden overlay
  // is added.
  const askAndCancel = async () => {
    await pressBack(page);
    await expect(question).toHaveText('是否要退出？退出后内容将不保存。');
    await tap(page, '#con_noconfirm');
    await expect(question).toHaveCount(0);
  };
  await askAndCancel();
  // A hidden overlay has no box in a browser that lays out: it is not open, the page's rule runs.
  await activePage(page).evaluate((c) => c.insertAdjacentHTML('beforeend', '<div class="max-dialog stale" style="display:none"><div class="max-dialog-masker"></div></div>'));
  await askAndCancel();
  await activePage(page).evaluate((c) => c.insertAdjacentHTML('beforeend', '<div class="max-dialog shown"><div class="max-dialog-masker"></div><div class="max-dialog-frame">提示</div></div>'));
  await pressBack(page);
  // The class matches both added overlays, so the hidden one has to be gone as well as the one
  // shown.
  await expect(page.locator('.max-dialog')).toHaveCount(0);
  await expect(question).toHaveCount(0);
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');
});

test('on a role home page the back key logs out to the login page and keeps the login keys', async ({ page }) => {
  await openApp(page);
  await definePage(page, 'zhangbanye/indexGridmember');
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Set to 1 so that the 0 read after logging out shows a change made by the logout.
  await setStorage(page, 'abcdefghijk', '1');
  await pressBack(page);
  await expect(page.locator('.max-confirm2 .max-dialog-text')).toHaveText('确定要退出吗？');
  await tap(page, '.exit_yes');
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
  expect(await bridgeCalls(page)).toContainEqual({ service: 'LoginInfo', action: 'stop', args: [] });
  expect(await storageItem(page, 'abcdefghijk')).toBe('0');
  // The user name survives the logout, while the key above is put back to 0.
  expect(await storageItem(page, 'loginId')).toBe('wgy01');
  // On the login page the back key offers to quit.
  await pressBack(page);
  await tap(page, '.exit_yes');
  await expect.poll(() => deviceEvents(page)).toContain('exitApp');
});

test('with a dialog or the date picker open the back key only closes it', async ({ page }) => {
  await openApp(page);
  await pressBack(page);
  const sheet = page.locator('.max-confirm2');
  await expect(sheet).toBeVisible();
  // The second press finds the sheet open and closes it; it does not count as agreeing to quit, so
  // no exitApp may follow.
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/login');
  expect(await deviceEvents(page)).not.toContain('exitApp');

  await page.clock.install();
  await go(page, 'devkit/datepicker');
  // Moves the page's timers on by 500 ms, as the pickers are attached a moment after the page
  // shows.
  await page.clock.runFor(500);
  await tap(page, '#dk_time');
  await expect(page.locator('.date-picker')).toBeVisible();
  await pressBack(page);
  await expect(page.locator('.date-picker')).toHaveCount(0);
  // Closing by the back key writes nothing: the field keeps its 08:30.
  await expect(activePage(page).locator('#dk_time')).toHaveValue('08:30');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/datepicker');
});

test('on the map location picker the back key returns to the form with the return flag', async ({ page }) => {
  await openApp(page);
  // The page opened before the picker is the one the back key has to return to.
  await go(page, 'devkit/footer');
  await definePage(page, 'thingsUp/xuanzeweizhi');
  await go(page, 'thingsUp/xuanzeweizhi');
  await expect(activePage(page)).toHaveAttribute('data-path', 'thingsUp/xuanzeweizhi');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/footer');
  expect(await appGlobal(page, 'okaycba')).toBe(true);
});

test("the browser's back button does what the back key does and keeps the app on screen", async ({ page }) => {
  await openApp(page);
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Kept to compare at the end: two uses of the browser's button must not change the address.
  const address = page.url();
  // The key goes first as the measure; the browser's button is then tried on the same step from
  // the same page.
  await go(page, 'timeCard/apply');
  await pressBack(page);
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');

  await go(page, 'timeCard/apply');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  await page.goBack();
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Once more: the button keeps working, and on the home it asks before leaving as the back key does.
  await page.goBack();
  await expect(page.locator('.max-confirm2 .max-dialog-text')).toHaveText('确定要退出吗？');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  expect(page.url()).toBe(address);
});

/*
 * Drives the app's version check against a scripted server reply and a scripted phone bridge. Each
 * test scripts the published version before opening the version page, because the check already
 * goes out at opening. The update path runs from the dialog's button through the phone's storage
 * paths and the download to the installer call, and the later tests break it at one point each.
 */
import { activePage, expect, expectToast, openApp, standIn, tap, test } from './support';
import { bridgeCalls, scriptBridge } from './shell-support';

test.beforeEach(async () => {
  await standIn.reset();
});

const dialog = (page: import('@playwright/test').Page) => page.locator('.update_alert');

test('behind the published version: the forced dialog, the download with its progress, then the installer', async ({ page }) => {
  // 1.28 raises the dialog while 1.3 counts as current in the next test, although 1.28 is the
  // smaller decimal. A newer-than check that read versions as decimal numbers would fail one of
  // the two.
  await standIn.script({ path: '/ump/app/appVersion', body: { versionName: '1.28' } });
  await openApp(page, 'devkit/version');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('#cannel_update_btn')).toBeHidden();
  await expect(activePage(page).locator('#newVersonRed')).toBeVisible();
  await scriptBridge(page, 'UtilPlugin', 'getSDCardPath', { ok: true, result: { internal: '/storage/emulated/0', external: '' } });
  await scriptBridge(page, 'StartActivity', 'installApp', { ok: true });
  const button = dialog(page).locator('#yes_update_btn');
  await expect(button).toHaveText('立即更新');
  await button.tap();
  // The pattern takes 1 to 99 and neither 0 nor 100, so the next tap lands while the download is
  // under way.
  await expect(button).toHaveText(/^正在下载：([1-9]|[1-9]\d)%$/);
  // A second tap while it runs starts nothing.
  await button.tap();
  await expect(button).toHaveText('正在下载：100%');
  await expect.poll(async () => (await bridgeCalls(page)).filter((c) => c.action === 'installApp')).toEqual([
    { service: 'StartActivity', action: 'installApp', args: ['/persistent/Documents/tyxq/tyxq.apk'] },
  ]);
  const downloads = await standIn.received('/ump/upload/App/app-release.apk');
  expect(downloads).toHaveLength(1);
  expect(downloads[0].method).toBe('GET');
});

test('current: no dialog on show; the "检查更新" row says so', async ({ page }) => {
  // Two replies are needed: one for the check at opening, one for the check the row's tap sends.
  await standIn.script({ path: '/ump/app/appVersion', body: { versionName: '1.3' }, times: 2 });
  await openApp(page, 'devkit/version');
  await expect(activePage(page)).toHaveAttribute('data-path', 'devkit/version');
  await tap(page, '#dk_check_update');
  await expectToast(page, '已经是最新版本了');
  await expect(dialog(page)).toHaveCount(0);
  expect((await standIn.received('/ump/app/appVersion')).map((r) => r.method)).toEqual(['POST', 'POST']);
});

test('a failed download says so and gives the button back', async ({ page }) => {
  await standIn.script({ path: '/ump/app/appVersion', body: { versionName: '2.0' } });
  await page.route('**/ump/upload/App/app-release.apk', (route) => route.abort('connectionreset'));
  await openApp(page, 'devkit/version');
  await scriptBridge(page, 'UtilPlugin', 'getSDCardPath', { ok: true, result: { internal: '/sd' } });
  const button = dialog(page).locator('#yes_update_btn');
  await button.tap();
  await expectToast(page, '下载失败');
  await expect(button).toHaveText('立即更新');
  expect((await bridgeCalls(page)).some((c) => c.action === 'installApp')).toBe(false);
});

test('without storage paths from the phone the update says so', async ({ page }) => {
  await standIn.script({ path: '/ump/app/appVersion', body: { versionName: '2.0' } });
  await openApp(page, 'devkit/version');
  await dialog(page).locator('#yes_update_btn').tap();
  await expect(page.locator('.max-alert:not(.update_alert) .max-dialog-text')).toHaveText('没有检测到sdcard,无法更新');
});

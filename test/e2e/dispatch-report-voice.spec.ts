/*
 * Sends one self-handled report with a recorded voice note and checks the order and content of the
 * uploads. The note is recorded from a fake microphone by a real touch hold and goes out as soon
 * as the send button is tapped. The pictures and the report follow only after the confirm. This
 * test has its own file because the browser needs special launch options.
 */
import { type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, openApp, standIn, tap, test } from './support';
import { scriptBridge } from './shell-support';

// The browser's own recorder, fed by Chromium's fake microphone, so the note is a real recording.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
// Playwright starts a new worker for changed launchOptions and accepts them only at the top level
// of a file. They take the place of configured ones, so the browser path and all flags are listed
// here. The fake UI flag answers the microphone prompt without a user.
test.use({
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Bound to the form's path and not to the active page, so it keeps meaning the form when another
 * page is in front.
 */
const form = (page: Page) => page.locator('.page[data-path="wddb/netThingFind"]');

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * strip is the id of the picture list: case_task_edit_img takes the before pictures,
 * case_task_edit_img1 the after picture.
 */
async function addPhoto(page: Page, strip: string, file: string): Promise<void> {
  await form(page).locator(`#${strip} .photo_add_row`).last().tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture(file));
}

test('a self-handled report with a voice note: the note in its real format first, then after and before pictures, then the report', async ({ page }) => {
  await openApp(page);
  // The answer is latitude, longitude and address joined by "|||". It is set before the login so
  // that it is ready when a page asks for the position.
  await scriptBridge(page, 'LocateUtil', 'locate', { ok: true, result: '30.2589|||120.1668|||浙江省杭州市上城区东坡路7号' });
  await activePage(page).locator('#login_username').fill('wgy01');
  await activePage(page).locator('#login_userpwd').fill('demo123');
  await tap(page, '#login_btn');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '#wode_sjsb');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/netThingFind');

  await tap(page, '.ntf_category_row');
  await activePage(page).locator('#screen_content1 .list_row').filter({ hasText: '其他' }).tap();
  await activePage(page).locator('#screen_search_content .strfun2').tap();
  await expect(form(page).locator('#net91919')).toHaveValue('其他');
  await tap(page, '#zijiii');
  await tap(page, '#youxianfou');
  await form(page).locator('#case_task_edit_problem_netThingFind__').fill('井盖 松动');
  await form(page).locator('#case_task_edit_problem_netThingFind__biantai').fill('已 临时 固定');
  for (const file of ['photo-400x300.png', 'photo-1600x1200.jpg', 'photo-1000x1500.jpg']) await addPhoto(page, 'case_task_edit_img', file);
  await addPhoto(page, 'case_task_edit_img1', 'photo-400x300.png');
  await expect(form(page).locator('#good_num1')).toHaveValue('1/5');

  // Hold the record control for a little over a second.
  const control = form(page).locator('.deptrecordVoice');
  const box = (await control.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // Playwright's own touchscreen can only tap, so the hold is sent through the DevTools protocol:
  // a touchStart now and the touchEnd later, with no points left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // The app's own counter decides when to let go, so a slow machine cannot cut the recording
  // short.
  await expect(form(page).locator('#recoedTime')).toHaveText("1's", { timeout: 3000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(form(page).locator('.recordFinish')).toBeVisible();

  await tap(page, '#netshangbao');
  await expect(form(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  const [voice] = await standIn.received('app_upAudio.action');
  expect(voice.server).toBe('main');
  // At least 100 base64 characters after the webm header show that the note holds data and not
  // just an empty recording.
  expect(voice.para?.base64Str).toMatch(/^data:audio\/webm;base64,[A-Za-z0-9+/]{100,}=*$/);
  // The voice note is already out at this point, while the pictures still wait for the confirm.
  expect(await standIn.received('api/fileinfo/fileInfo/uploadImageToService')).toHaveLength(0);
  await form(page).locator('#con_yesconfirm').tap();
  await expectToast(page, '上报成功');

  const uploads = await standIn.received('api/fileinfo/fileInfo/uploadImageToService');
  // The single "图片2" is the after picture and goes first; the three "图片1" are the before pictures.
  expect(uploads.map((u) => (u.json as { fileName: string }).fileName)).toEqual(['图片2', '图片1', '图片1', '图片1']);
  const [report] = await standIn.received('api/wanggeUp/upBusiForm');
  const paras = (report.json as { paras: { busiForm: Record<string, unknown>; busiAdvice: { advContent: string; attachUploadPath: string } } }).paras;
  expect(paras.busiForm).toMatchObject({ businessTypeId: '7479df6eb8cf4c7b89af76b39118d2a6', businessTypeChildId: '', nextOutCome: 0, emeLevel: 30, contentText: '井盖 松动' });
  // Three ids for the three before pictures; the after picture's single id goes into busiAdvice
  // below.
  expect(paras.busiForm.attachUploadPath).toMatch(/^[^,]+,[^,]+,[^,]+$/);
  expect(paras.busiAdvice.advContent).toBe('已 临时 固定');
  expect(paras.busiAdvice.attachUploadPath).toMatch(/^[^,]+$/);
});

import type { Page } from '@playwright/test';
import { activePage, expect, loggedInAt, standIn, test } from './support';
import { appGlobal, storageItem } from './shell-support';
import { pullUpList } from './kitGestures';
import { YEAR } from '../../stand-in/data/days.ts';

const atPage = (page: Page, path: string) => expect(activePage(page)).toHaveAttribute('data-path', path);
/**
 * Takes the decoded para out of the nth received body, counting from 0. A request that never came
 * gives null, so the comparison fails with a readable difference and not with a type error.
 */
const paraOf = async (path: string, n = 0) => new URLSearchParams((await standIn.received(path))[n]?.raw ?? '').get('para');

test.beforeEach(async () => {
  await standIn.reset();
});

test('dispatch messages: the unread dot, bold text, a picture tag that runs nothing, pictures, the detail and numbering on page 3', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a dialog listener is attached Playwright no longer closes dialogs itself, and an open
    // one would block the page.
    void d.dismiss();
  });
  await loggedInAt(page, 'wgy01', 'cpxcy/ddzx');
  // A locator is resolved at each use, so this one still serves after the page was left and opened
  // again.
  const rows = activePage(page).locator('#ddzx_html .list_row');
  await expect(rows).toHaveCount(20);
  expect(await paraOf('queryMessage.action')).toBe('userId=wgy01&pageSize=20&pageNum=1');
  await expect(rows.nth(0).locator('.ddzx_dot')).toHaveCount(1);
  await expect(rows.nth(1).locator('.ddzx_dot')).toHaveCount(0);
  await expect(rows.nth(1).locator('.ddzx_message b')).toHaveText('立即');
  // The picture tag is dropped from the text and makes no img element; the empty dialog list at
  // the end shows that its script did not run either.
  await expect(rows.nth(2).locator('.ddzx_message')).toHaveText('核查门店');
  await expect(rows.nth(2).locator('img')).toHaveCount(0);
  await expect(rows.nth(0)).toContainText('1、创建时间 ');
  await expect(rows.locator('.ddzx_pic_button')).toHaveCount(1);

  await rows.nth(0).locator('.ddzx_pic_button').tap();
  await atPage(page, 'casetask/photoLook');
  expect(await appGlobal(page, 'opinionedImgArray')).toEqual(['upload/dispatch/d1.jpg', 'upload/dispatch/d2.jpg']);
  expect(await appGlobal(page, 'lookType')).toBe('opinioned');
  // The picture button lies inside the row, so this makes sure that its tap did not count as a tap
  // on the row as well.
  expect(await standIn.received('queryMessageDetail.action')).toHaveLength(0);

  await page.goBack();
  await loggedInAt(page, 'wgy01', 'cpxcy/ddzx');
  await rows.nth(0).locator('.ddzx_message').tap();
  await atPage(page, 'cpxcy/ddzxDetail');
  expect(await storageItem(page, 'ddRow_id')).toBe('DD001');
  expect(await paraOf('queryMessageDetail.action')).toBe('rowId=DD001');
  await expect(activePage(page).locator('#ddzx_pictures img')).toHaveCount(2);
  await expect(activePage(page).locator('#ddzx_createTime')).not.toHaveValue('');

  await activePage(page).locator('.left_img').tap();
  await atPage(page, 'cpxcy/ddzx');
  await expect(rows).toHaveCount(20);
  const wrapper = activePage(page).locator('#ddzx_wrapper');
  await pullUpList(page, wrapper);
  // Waiting for the full count before the next pull keeps the two loads apart.
  await expect(rows).toHaveCount(40);
  await pullUpList(page, wrapper);
  await expect(rows).toHaveCount(45);
  // Numbers run on across pages: index 40 is the first row of page 3, (3 - 1) × 20 + 1 = 41.
  await expect(rows.nth(40)).toContainText('41、创建时间 ');
  expect(dialogs).toEqual([]);
});

test('the combined query asks the grid head\'s list kind, numbers page 2 from 21 and opens the done work-order detail', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'cpxcy/zhcx');
  const rows = activePage(page).locator('#zhcx_welcome_html .list_row');
  await expect(rows).toHaveCount(20);
  expect(await paraOf('dsbOrderList.action')).toBe('loginId=wgz01&queryType=4&pageSize=20&pageNum=1');
  await expect(rows.nth(0).locator('.wo_row_line').nth(1)).toHaveText('暴露垃圾');
  await expect(rows.nth(1).locator('.wo_row_line').nth(1)).toHaveText('市容环境/暴露垃圾/生活垃圾');
  await pullUpList(page, activePage(page).locator('#zhcx_welcome_wrapper'));
  await expect(rows).toHaveCount(21);
  await expect(rows.nth(20)).toContainText(`21、工单编号 GD${YEAR}4021`);
  // Index 1 is the second request, the one the pull caused; only pageNum may differ from the
  // first.
  expect(await paraOf('dsbOrderList.action', 1)).toBe('loginId=wgz01&queryType=4&pageSize=20&pageNum=2');
  await rows.nth(20).tap();
  await atPage(page, 'casetask/caseTaskedDetail');
  expect(await appGlobal(page, 'caseRow_id')).toBe('ZH4-21');
  expect(await appGlobal(page, 'zhcxFlag')).toBe('0');
});

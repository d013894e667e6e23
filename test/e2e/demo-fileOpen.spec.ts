import { type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';
import { bridgeCalls } from './shell-support';

// A browser has no app to open a downloaded file with: after "下载成功！" the browser itself gets the
// file as a download, while the file opener's call stays what a phone's native side receives.

const opened = async (page: Page) => (await bridgeCalls(page)).filter((c) => c.service === 'AppManager' && c.action === 'openLocalFile').map((c) => String(c.args[0]));
/**
 * Matches the end of the path, so the part before the file's own directory does not matter.
 */
const served = async (name: string) => (await standIn.received()).filter((r) => r.method === 'GET' && r.path.endsWith(name));
/**
 * path() waits until the download is finished, so the bytes read are complete.
 */
const content = async (d: Download) => readFile((await d.path())!);

test.beforeEach(async () => {
  await standIn.reset();
});

test("a ranking assessment's attachment comes to the browser as a download of its name", async ({ page }) => {
  await loggedInAt(page, 'ld01', 'rank/rankListType');
  await activePage(page).locator('#rank_type_html .cw_row').filter({ hasText: '专项考核' }).tap();
  // Both pages have a right button: tap the list's once the list is the page on screen.
  await expect(activePage(page)).toHaveAttribute('data-path', 'rank/rankList');
  await tap(page, '.right_btn');
  await expect(activePage(page).locator('#rank_list_html > .list_row')).toHaveCount(20);
  await activePage(page).locator('#rank_list_html > .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'rank/rankDetail');
  await tap(page, '#rank_file');
  // The promise is made before the tap and awaited only after the toast; a listener added later
  // could miss the download.
  const download = page.waitForEvent('download');
  await activePage(page).locator('.max-confirm').getByText('确认', { exact: true }).last().tap();
  await expectToast(page, '下载成功！');
  expect((await download).suggestedFilename()).toBe('附件下载.pdf');
  expect((await content(await download)).length).toBeGreaterThan(0);
  // The opener gets the cached path without an extension, although the browser's copy is named
  // with .pdf.
  expect(await opened(page)).toEqual([expect.stringMatching(/\/cache\/附件下载$/)]);
  await expect(page.locator('.max-toast, .max-dialog').filter({ hasText: '此功能需在手机上使用' })).toHaveCount(0);
});

test("a notice's file comes as a download each time it is opened, fetched from the server once", async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  await tap(page, '#commodityimgscroll img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'notice/noticeDetail');
  const line = activePage(page).locator('#downtest .downtest_line').first();
  await line.tap();
  let download = page.waitForEvent('download');
  await page.locator('.max-confirm .max-confirm-button').tap();
  const first = await download;
  expect(first.suggestedFilename()).toBe('notice.pdf');

  // Takes loading layers still in the document away, so that none can catch the second tap.
  await page.evaluate(() => document.querySelectorAll('.max-loading').forEach((el) => el.remove()));
  // This time no question comes up: the tap on the line itself starts the download, so the wait
  // has to stand before it.
  download = page.waitForEvent('download');
  await line.tap();
  const second = await download;
  expect(second.suggestedFilename()).toBe('notice.pdf');
  expect(await content(second)).toEqual(await content(first));
  // Two downloads but one GET: the second opening used the file kept from the first.
  expect(await served('/files/flood/notice.pdf')).toHaveLength(1);
  expect(await opened(page)).toHaveLength(2);
});

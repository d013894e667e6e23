import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, logIn, standIn, tap, test } from './support';
import { bridgeCalls, go, pressBack, setStorage } from './shell-support';
import { stamp } from '../../stand-in/data/days.ts';
import { NOTICES } from '../../stand-in/data/home.ts';

/** The newest notice of the grid: this month's patrol notice. */
const FIRST_NOTICE = NOTICES[0].title;

const current = (page: Page) => activePage(page);
/**
 * Gives the first argument of each openLocalFile call, in the order of the calls. Two equal
 * entries mean that the same local file was opened twice.
 */
const opened = async (page: Page) => (await bridgeCalls(page)).filter((c) => c.service === 'AppManager' && c.action === 'openLocalFile').map((c) => String(c.args[0]));
/**
 * Without a path, received gives the requests of all addresses, so they are narrowed here to GETs
 * whose path ends in the given name. The count tells a real download from a file opened again.
 */
const downloads = async (name: string) => (await standIn.received()).filter((r) => r.method === 'GET' && r.path.endsWith(name));

test.beforeEach(async () => {
  await standIn.reset();
});

test('the emergency notices go by the login id, show read and unread, and a notice shows its markup as typed', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(current(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // The stored userId is made different from the login id. Otherwise a request built from the
  // wrong one of the two would look the same.
  await setStorage(page, 'userId', 'U0001');
  await tap(page, '.page_footer .footer_tab:last-child');
  await expect(current(page)).toHaveAttribute('data-path', 'more/moreWelcome');
  await tap(page, '#more_emergency');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyList');
  await expect(current(page).locator('#emergencyList_html .list_row')).toHaveCount(10);
  const [ask] = await standIn.received('emergency_notice/getList');
  // The raw text is compared, so the names, the order and the page size of 10 all count. The
  // userId sent is the login id wgy01, not the U0001 stored above.
  expect(ask.raw).toBe('userId=wgy01&pageNo=1&pageSize=10');
  await expect(current(page).locator('.emergency_tag').nth(0)).toHaveText('未读');
  await expect(current(page).locator('.emergency_tag').nth(1)).toHaveText('未读');
  await expect(current(page).locator('.emergency_tag').nth(2)).toHaveText('已读');
  await current(page).locator('#emergencyList_html .list_row').first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyDetail');
  // The check reads the text of the element. The tags can only appear in it when they are shown as
  // characters; a rendered <b> would leave just the words.
  await expect(current(page).locator('#emergency_detail_content')).toHaveText('<b>台风</b>预警：请立即检查辖区 & 低洼地带');
  await expect(current(page).locator('#emergency_detail_time')).toHaveValue(stamp(-1, 8, 30));
  // The request that notes the notice as opened is not tied to the page change, so it is polled
  // for. The list must hold exactly one entry, for the notice tapped.
  await expect.poll(async () => (await standIn.received('emergency_notice/getDetial')).map((r) => r.raw)).toEqual(['id=em-1']);
});

test('a top notice lists its attachments; a file downloads once, and another address of the same name asks again', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  await expect(current(page).locator('#commodityimgscroll img').first()).toBeVisible();
  await tap(page, '#commodityimgscroll img');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/noticeDetail');
  await expect(current(page)).toHaveAttribute('id', 'notice_detail_page');
  await expect(current(page).locator('#notice_detail_title')).toHaveText('防汛工作通知');
  await expect(current(page).locator('#downtest .downtest_head')).toHaveText('附件下载');
  await expect(current(page).locator('#downtest .downtest_line')).toHaveText(['notice.pdf', 'table.xlsx']);
  // The links in the notice text are hidden, because the attachments are offered as lines of their
  // own in #downtest.
  await expect(current(page).locator('#notice_detail_html a').first()).toBeHidden();
  // The global would have a value if a script inside the notice had run.
  expect(await page.evaluate(() => (window as unknown as { __noticeScript?: number }).__noticeScript)).toBeUndefined();

  const line = current(page).locator('#downtest .downtest_line').first();
  await line.tap();
  await expect(page.locator('.max-confirm .max-dialog-text')).toHaveText('确认下载文档吗？');
  await page.locator('.max-confirm .max-confirm-button').tap();
  await expectToast(page, '下载成功！');
  // The file is opened through the bridge after the download, without a further tap.
  await expect.poll(() => opened(page)).toHaveLength(1);
  expect(await downloads('/files/flood/notice.pdf')).toHaveLength(1);

  // Messages still on show are taken out by hand, so that none of them lies over the line when it
  // is tapped again.
  await page.evaluate(() => document.querySelectorAll('.max-loading').forEach((el) => el.remove()));
  await line.tap();
  // The second tap opens the file again, but with no question and no new request: two openings,
  // one GET and the same local path both times.
  await expect.poll(() => opened(page)).toHaveLength(2);
  await expect(page.locator('.max-confirm')).toHaveCount(0);
  expect(await downloads('/files/flood/notice.pdf')).toHaveLength(1);
  const [first, second] = await opened(page);
  expect(second).toBe(first);

  // The detail page finds its notice by this global. Going to the list first makes the detail page
  // open anew, so that it loads notice-2 and does not keep the one on show.
  await page.evaluate(() => ((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.noticeContentId = 'notice-2'));
  await go(page, 'notice/noticeWelcomeList');
  await go(page, 'notice/noticeDetail');
  await expect(current(page).locator('#notice_detail_title')).toHaveText('社区议事会召开');
  await current(page).locator('#downtest .downtest_line').first().tap();
  // The question returns although the file has the same name as before. What counts as already
  // downloaded must therefore depend on the address and not on the name alone.
  await expect(page.locator('.max-confirm .max-dialog-text')).toHaveText('确认下载文档吗？');
  expect(await page.evaluate(() => (window as unknown as { __noticeScript?: number }).__noticeScript)).toBeUndefined();
});

test('the notice list shows one load of its first 20; a notice shows its formatted text without running its script', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  await go(page, 'notice/noticeWelcomeList');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/noticeWelcomeList');
  await expect(current(page).locator('#notice_welcome_list_html .list_row')).toHaveCount(20);
  // Page 1 was asked by the home page and again by the list's show: the rows are those of one load.
  await expect(current(page).locator('#notice_welcome_list_html .list_row').first()).toContainText(FIRST_NOTICE);
  await current(page).locator('#notice_welcome_list_html .list_row').first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'notice/noticeDetail1');
  await expect(current(page).locator('#notice_detail_html .notice_title')).toHaveText(FIRST_NOTICE);
  // Formatting such as <i> is kept as real elements here, unlike in the emergency notices, while
  // script elements are taken out.
  await expect(current(page).locator('#notice_detail_html .notice_rich i')).toHaveText('按时');
  await expect(current(page).locator('#notice_detail_html script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __noticeScript?: number }).__noticeScript)).toBeUndefined();
});

test('a link in a notice opens outside the app, an address of the app opens nothing, and no style lays the text over the page', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  // The scripted text holds the three cases of this test: a link to another host, a link to a path
  // of the app, and a block styled to cover the whole screen.
  await standIn.script({
    path: 'noticeContent.action',
    body: {
      code: 0,
      title: '链接通知',
      noticeContent:
        '<p>详见<a href="https://city.example/notice/7">公告原文</a>或<a href="/zhangbanye/index">首页</a></p>' +
        '<div style="position:fixed;top:0;left:0;z-index:99999;width:100%;height:100%;color:red">遮</div>',
      time: { time: 1714521600000 },
    },
    times: 2,
  });
  await go(page, 'notice/noticeDetail1');
  const rich = current(page).locator('#notice_detail_html .notice_rich');
  await expect(rich.getByText('公告原文')).toBeVisible();
  // The style is compared as a whole. Position, top, left and z-index are gone, so the block stays
  // in the flow of the text, while size and colour survive.
  await expect(rich.getByText('遮')).toHaveAttribute('style', 'width:100%;height:100%;color:red');
  const appUrl = page.url();
  // The outside page is answered here: the test reaches no other host.
  await page.context().route('https://city.example/**', (r) => r.fulfill({ body: 'outside' }));

  // The route is set on the context because a popup is a page of its own, which a route on this
  // page would not cover. The wait for the popup starts before the tap so that the event cannot be
  // missed.
  const popup = page.waitForEvent('popup');
  await rich.getByText('公告原文').tap();
  expect((await popup).url()).toBe('https://city.example/notice/7');
  // Counting starts after the first popup has come, so only one caused by the second link could
  // raise it above 0.
  let popups = 0;
  page.on('popup', () => popups++);
  await rich.getByText('首页').tap();
  await expect(current(page)).toHaveAttribute('data-path', 'notice/noticeDetail1');
  expect(page.url()).toBe(appUrl);
  expect(popups).toBe(0);
});

test('an emergency notice waits, without a veil, for the server to note it as opened: the back key leads back to the list at once', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(current(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '.page_footer .footer_tab:last-child');
  await tap(page, '#more_emergency');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyList');
  // The 8 seconds are far longer than the 2 allowed below for going back. If the back key waited
  // for the answer, the test would fail.
  await standIn.script({ path: 'emergency_notice/getDetial', delayMs: 8000 });
  await current(page).locator('#emergencyList_html .list_row').first().tap();
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyDetail');
  // The text is already there while the answer is still out, so the page does not depend on that
  // answer to show the notice.
  await expect(current(page).locator('#emergency_detail_content')).not.toHaveText('');
  // The wait puts an input shield in the document but no loading veil.
  await expect(page.locator('.input-shield')).toHaveCount(1);
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await pressBack(page);
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyList', { timeout: 2000 });
  // The shield must go with the page that raised it, although the answer is still several seconds
  // away.
  await expect(page.locator('.input-shield')).toHaveCount(0, { timeout: 1000 });
  expect(await standIn.received('emergency_notice/getDetial')).toHaveLength(1);
});

test('the emergency list waits for its page without a veil; the back key leaves it, and the page before takes taps', async ({ page }) => {
  await logIn(page, 'wgy01', 'demo123');
  await expect(current(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '.page_footer .footer_tab:last-child');
  await expect(current(page)).toHaveAttribute('data-path', 'more/moreWelcome');
  // The delay must be in place before the tap, because opening the list sends the request at once.
  await standIn.script({ path: 'emergency_notice/getList', delayMs: 8000 });
  await tap(page, '#more_emergency');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyList');
  await expect(page.locator('.input-shield')).toHaveCount(1);
  await expect(page.locator('.max-loading')).toHaveCount(0);
  // The list only waits, with no veil over it: the back key leaves at once.
  await pressBack(page);
  await expect(current(page)).toHaveAttribute('data-path', 'more/moreWelcome');
  // A shield left behind would catch the taps on the personal page, so it has to be gone long
  // before the 8 seconds are over.
  await expect(page.locator('.input-shield')).toHaveCount(0, { timeout: 1000 });
  await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 1000 });
  // Opening the list again proves that taps get through, and that the abandoned wait does not keep
  // the list from filling with its 10 rows.
  await tap(page, '#more_emergency');
  await expect(current(page)).toHaveAttribute('data-path', 'notice/emergencyList');
  await expect(current(page).locator('#emergencyList_html .list_row')).toHaveCount(10);
});

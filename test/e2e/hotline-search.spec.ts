import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { pullUp } from './workOrders-support';
import { YEAR } from '../../stand-in/data/days.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

async function atSearch(page: Page, path: string): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  // Login leads to a home page under zhangbanye/. Waiting for it first keeps that navigation from
  // coming after the one that `openApp` starts.
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, path);
  await expect(activePage(page)).toHaveAttribute('data-path', path);
}

const rows = (page: Page) => activePage(page).locator('.hl_list .list_row');
/**
 * Gives the `para` text of the recorded list requests in order of arrival, so `at(-1)` is the
 * newest and the length tells how many went out.
 */
const asked = async () => (await standIn.received('caseList.action')).map((r) => r.form?.para);
/**
 * Builds the whole expected text for a first page of 20. The comparisons are exact, so field
 * order, empty fields and the blank after `taskId=` all count. Four fields can be overridden:
 * `body({ exceedFlag: '2' })` turns `&exceedFlag=` into `&exceedFlag=2` and leaves the others
 * empty. `pageNum` is fixed at 1, so a request for a later page cannot match.
 */
const body = (over: Record<string, string> = {}) =>
  'loginId=wgy01&pageSize=20&taskId= &onegk=&twogk=&threegk=&casenoProblem=&pageNum=1&caseTitle=&problem=&caseNo=' +
  `&exceedFlag=${over.exceedFlag ?? ''}&sevenDaysFlag=${over.sevenDaysFlag ?? ''}&fifteenDaysFlag=&origin=${over.origin ?? ''}&source=1` +
  '&reportPhone=&orderFlag=&reportTimeStart=&reportTimeEnd=&gridCode=&caseno=&ATNAME=&SLFS=&location=&finishTimeStart=&finishTimeEnd=' +
  `&flag=${over.flag ?? ''}`;

test('channel one search: the plain first page, pages of 20, the overdue options and the quick chips', async ({ page }) => {
  test.setTimeout(60000);
  await atSearch(page, 'workList/workListSearch');
  await expect(rows(page)).toHaveCount(20);
  // Comparing the full array also proves that opening the page sent one request and no second one.
  expect(await asked()).toEqual([body()]);
  // The list holds 25 cases: the first pull adds the remaining 5 to the 20 shown, and the second
  // finds nothing more and gives the toast.
  await pullUp(page, '.hl_wrapper');
  await expect(rows(page)).toHaveCount(25);
  await pullUp(page, '.hl_wrapper');
  await expectToast(page, '没有更多的数据了');

  await tap(page, '#chaoqi');
  await expect(activePage(page).locator('#duoxuan')).toBeVisible();
  await tap(page, '#duoxuan2');
  // The second option of the drop-down sends `exceedFlag=2`, and the chip then takes the option's
  // text as its label.
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ exceedFlag: '2' }));
  await expect(activePage(page).locator('#chaoqi')).toHaveText('一天内超期');
  // The drop-down is closed; its tick waits for the next opening.
  await expect(activePage(page).locator('#tup2')).not.toHaveAttribute('hidden');
  await expect(activePage(page).locator('#duoxuan')).toBeHidden();

  await tap(page, '#qitian');
  // The expected text has `exceedFlag` empty again, so a quick chip replaces the overdue choice
  // instead of adding to it. The overdue chip gets its general label back as well.
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ sevenDaysFlag: '0' }));
  await expect(activePage(page).locator('#chaoqi')).toHaveText('即将超期');
  await tap(page, '#shiwutian');
  // This chip is sent as `flag=1`; `fifteenDaysFlag` stays empty in the request.
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ flag: '1' }));
});

test('the search marks its chosen chip blue and the rest black; back from a row by the key the list loads again from page 1, and a fresh show keeps an open drop-down open', async ({ page }) => {
  await atSearch(page, 'workList/workListSearch');
  await expect(rows(page)).toHaveCount(20);
  const colour = (id: string) => activePage(page).locator(id).evaluate((el) => getComputedStyle(el).color);
  expect(await colour('#chaoqi')).toBe('rgb(0, 0, 0)');
  await tap(page, '#qitian');
  await expect(activePage(page).locator('#qitian')).toHaveClass(/hl_chip_on/);
  expect(await colour('#qitian')).toBe('rgb(48, 111, 203)');
  expect(await colour('#shiwutian')).toBe('rgb(0, 0, 0)');
  expect(await colour('#zi1')).toBe('rgb(0, 0, 0)');

  await tap(page, '#chaoqi');
  await expect(activePage(page).locator('#duoxuan')).toBeVisible();
  await rows(page).last().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail1');
  // The back key opens the list without the return flag: it loads again from its first page.
  await page.keyboard.press('Escape');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSearch');
  // The three requests are the first opening, the tap on `#qitian` and the return by the key.
  // Opening the drop-down sends none.
  await expect.poll(async () => (await asked()).length).toBe(3);
  expect((await asked()).at(-1)).toBe(body());
  // Shown afresh (from the home), the marks go and the drop-down stays as it was left.
  await page.keyboard.press('Escape');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // `void` drops the promise, so `evaluate` returns before the page change is done; the checks
  // that follow do the waiting.
  await page.evaluate(() => void (window as unknown as { __app: { pages: { changePage(p: string): Promise<boolean> } } }).__app.pages.changePage('workList/workListSearch'));
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSearch');
  await expect.poll(async () => (await asked()).length).toBe(4);
  await expect(activePage(page).locator('#qitian')).not.toHaveClass(/hl_chip_on/);
  await expect(activePage(page).locator('#duoxuan')).toBeVisible();
});

test('a search row opens the read-only detail with an empty task', async ({ page }) => {
  await atSearch(page, 'workList/workListSearch');
  await expect(rows(page)).toHaveCount(20);
  await tap(page, '#wlshuru');
  await activePage(page).locator('#wlshuru').fill(`RX${YEAR}00002`);
  await tap(page, '.hl_search_button');
  // The typed number travels in `casenoProblem`. The closing `&` makes sure that the field ends
  // there and holds nothing more.
  await expect.poll(async () => (await asked()).at(-1)).toContain(`casenoProblem=RX${YEAR}00002&`);
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListDetail1');
  const info = await standIn.received('caseInfo.action');
  // The `$` pins the task id as empty at the very end of the text.
  expect(info.at(-1)?.form?.para).toMatch(/&taskId=$/);
});

test('channel two search sends CPTTorigin in place of origin and source', async ({ page }) => {
  await atSearch(page, 'workList/cpttListSearch');
  await expect(rows(page)).toHaveCount(5);
  const first = (await asked())[0] ?? '';
  expect(first).toContain('&fifteenDaysFlag=&CPTTorigin=1&reportPhone=');
  expect(first).not.toContain('source=');
  await expect(rows(page).first().locator('.hl_mark')).toHaveCount(0);
});

test('the filter page: "区12345工单" and a typed phone go with page 1, the list keeps its chip on return', async ({ page }) => {
  test.setTimeout(60000);
  await atSearch(page, 'workList/workListSearch');
  await expect(rows(page)).toHaveCount(20);
  await tap(page, '#shaixuan');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListChoose');
  await tap(page, '[data-row="0"]');
  // The choice list is looked up on the whole page, not inside the active one. The text needs its
  // first character, since "12345工单" alone would match the city entry too.
  await page.locator('#choice_one_html .list_row', { hasText: '区12345工单' }).tap();
  await expect(activePage(page).locator('#hl_choose_0')).toHaveValue('区12345工单');
  await activePage(page).locator('#hl_choose_1').fill('13800000000');
  await tap(page, '.hl_confirm');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSearch');
  // `body` leaves the phone empty, so `replace` puts it in: `reportPhone=&orderFlag=` becomes
  // `reportPhone=13800000000&orderFlag=`. The district source is sent as `origin=3`.
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ origin: '3' }).replace('reportPhone=&', 'reportPhone=13800000000&'));
  await expect(activePage(page).locator('#shaixuan')).toHaveClass(/hl_chip_on/);
  await expect(rows(page).first().locator('.hl_mark')).toHaveAttribute('src', /qu12345_tousu/);

  // A second visit shows an empty form; its confirm keeps the source picked before and takes the typed fields as shown.
  await tap(page, '#shaixuan');
  await expect(activePage(page).locator('#hl_choose_0')).toHaveValue('');
  await tap(page, '.hl_confirm');
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ origin: '3' }));

  // A source picked and left by the back arrow is in force at once: the next confirm of an untouched form sends it.
  await tap(page, '#shaixuan');
  await tap(page, '[data-row="0"]');
  await page.locator('#choice_one_html .list_row', { hasText: '市12345工单' }).tap();
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'workList/workListSearch');
  // Counted after the back arrow, so that the increase by one belongs to the confirm that follows.
  const before = (await asked()).length;
  await tap(page, '#shaixuan');
  await tap(page, '.hl_confirm');
  await expect.poll(async () => (await asked()).length).toBe(before + 1);
  await expect.poll(async () => (await asked()).at(-1)).toBe(body({ origin: '2' }));
});

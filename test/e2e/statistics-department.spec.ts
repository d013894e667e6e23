/*
 * Checks the leader's statistics screens for departments, event types and grid events, and the
 * work-order lists behind them. A screen sends one request for its tiles and another for its
 * table; tapping a tile or row then opens a shared list, whose request must carry the area, period
 * and type on. The tests compare the raw bodies `standIn` received with the drawn figures, and the
 * expected counts rest on its sample data. Bodies are picked by position, so the reset before each
 * test and the number of earlier queries both matter. After a new query, `tableAsked` has to come
 * before the next tap.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { path, pullUp } from './statistics-support';
import { appGlobal } from './shell-support';
import { day } from '../../stand-in/data/days.ts';
import { pendingOrders } from '../../stand-in/data/statistics.ts';

const FIGURES = 'api/thirdsystem/busistatistics/queryAllBusiOfAreaAndTime';
const GRID_FIGURES = 'api/thirdsystem/busistatistics/queryAllGridBusiOfAreaAndTime';
const TABLE = 'api/dispatch/getStatistics';
const TYPE_TABLE = 'api/dispatch/getStatisticsBusiness';
const LIST = 'api/dispatch/getLeaderList';
const OWN_AREA = 'area-3301020';
/** The leader's pending work orders: this year's open ones of his area. */
const PENDING = pendingOrders(OWN_AREA);

/**
 * Pads to two digits, so 3 becomes '03' and 12 stays '12'.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because months count from 0. `toISOString` would give
 * the UTC day, which near midnight can differ from the day the date picker shows.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
/**
 * Raw text rather than parsed objects, so callers can also pin the order of the fields. The server
 * filter leaves out requests on the same path that another server received.
 */
const bodies = async (p: string) => (await standIn.received(p)).filter((r) => r.server === 'dispatch').map((r) => r.raw);
/**
 * The label pattern is anchored because `hasText` alone accepts a part of the text, which would
 * let a short label match a longer one containing it.
 */
const tile = (page: Page, label: string) => activePage(page).locator('.st_tile', { has: page.locator('.st_tile_label', { hasText: new RegExp(`^${label}$`) }) });
const listRows = (page: Page) => activePage(page).locator('#gdList_html > .list_row');
/** The tiles' values by label, once the figures have been drawn. */
const tiles = async (page: Page) => {
  // Takes a snapshot without waiting: with no tile drawn yet the result is an empty object.
  // Callers therefore poll it, or read it after a poll has succeeded.
  const all = await activePage(page).locator('.st_tile').evaluateAll((els) => els.map((e) => [e.querySelector('.st_tile_label')?.textContent ?? '', e.querySelector('.st_tile_value')?.textContent ?? '']));
  return Object.fromEntries(all);
};

/** Waits until the screen has asked for its table `n` times and taken the veil away, so that taps reach it again. */
async function tableAsked(page: Page, n: number): Promise<void> {
  // `n` is the running total since the reset, counting the request made on opening. After one new
  // query it is 2. The veil is checked second, because before the request is sent it may not have
  // appeared yet.
  await expect.poll(async () => (await bodies(TABLE)).length).toBe(n);
  await expect(page.locator('.max-loading')).toHaveCount(0);
}

/** Logs in as the leader and opens a statistics screen from its home tile; waits for its table. */
async function openScreen(page: Page, tileId: string, screen: string, rowsId: string): Promise<void> {
  // The last wait needs at least one table row, so this helper suits screens whose opening
  // selection has data; an empty table would time out here.
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await tap(page, `#${tileId}`);
  await path(page, screen);
  await expect(activePage(page).locator(`#${rowsId} .st_row`).first()).toBeVisible();
}


test.beforeEach(async () => {
  await standIn.reset();
});

test('the department screen asks for today in the own area, draws tiles and rows, and hands tiles to the list', async ({ page }) => {
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  // Kept as text because the first two comparisons are exact, down to the order of the fields.
  const selection = `{"areaId":"${OWN_AREA}","reserveField0":"1","businessTypeId":"","businessTypeChildId":"","businessTypeGrandsonId":""}`;
  expect(await bodies(FIGURES)).toEqual([selection]);
  // The table takes the same selection plus two fields. The replacement swaps the closing brace
  // for them, so the string ends in `"pageFlag":"","isVisit":"1"}`.
  expect(await bodies(TABLE)).toEqual([selection.replace(/}$/, ',"pageFlag":"","isVisit":"1"}')]);
  // Today the mean handling time is 2; the tiles count the work orders of the table's rows.
  await expect(tile(page, '处置时长').locator('.st_tile_value')).toHaveText('2.00');
  await expect(activePage(page).locator('#bmbj_list_title')).toContainText('处置部门统计');
  // The list form checks the number and order of rows as well as their text. Cells are joined
  // without a separator because that is how a row's text reads: name, count, rate and last figure
  // run together.
  await expect(activePage(page).locator('#bmbj_html .st_row')).toHaveText([
    ['城管局', '10', '60.00%', '2'].join(''),
    ['其他', '3', '33.33%', '2'].join(''),
    ['水务局', '5', '80.00%', '0'].join(''),
  ]);
  // 6 + 1 + 4 of the 18 were done in time.
  await expect.poll(() => tiles(page)).toEqual({ 按时办结率: '61.11%', 超期处置数: '3', 超期未处置数: '1', 接单数: '18', 办结数: '14', 事件办结率: '77.78%', 处置时长: '2.00' });

  // The list holds what its tile counts: today's 3 work orders done late.
  await tile(page, '超期处置数').tap();
  await path(page, 'tongji/gdList');
  await expect(listRows(page)).toHaveCount(3);
  const [first] = await bodies(LIST);
  // The late tile passes `pageFlag` '1' along with the screen's area and period. `pageNo` is a
  // number and `pageSize` a string, and `toEqual` tells the two apart.
  expect(JSON.parse(first)).toEqual({
    areaId: OWN_AREA, reserveField0: '1', businessTypeId: '', businessTypeChildId: '', pageFlag: '1', formType: '', pageNo: 1, pageSize: '20', createDate: '', createDateEnd: '', contentText: '',
  });
  await expect(listRows(page).first().locator('.todo_badge')).toHaveText('举报');
  await expect(listRows(page).first()).toContainText(`截止日期:${day(-2)} 18:00:00`);

  // Back on the screen with today's figures, also after another period had been picked.
  await tap(page, '.st_list_back');
  await path(page, 'tongji/bmbjtj');
  // Coming back queries again instead of showing old figures, so the second body is the one to
  // compare.
  await expect.poll(async () => (await bodies(FIGURES)).length).toBe(2);
  expect((await bodies(FIGURES))[1]).toBe(selection);
  await expect(activePage(page).locator('#time1')).toHaveText('');
  // Two table requests by now, one from opening and one from the return. Without this wait the
  // veil could swallow the next tap.
  await tableAsked(page, 2);

  await tile(page, '接单数').tap();
  await path(page, 'tongji/gdList');
  await expect.poll(async () => (await bodies(LIST)).length).toBe(2);
  // The tile for all orders leaves `pageFlag` out entirely, unlike a table row, which sends it as
  // an empty string.
  expect(JSON.parse((await bodies(LIST))[1])).not.toHaveProperty('pageFlag');
  // 18 orders fit on one page of 20, so the whole count is visible without a pull.
  await expect(listRows(page)).toHaveCount(18);
  // A work order of the form "其他" has no badge.
  await expect(listRows(page).nth(13).locator('.todo_badge')).toHaveCount(0);
});

test('a period pick asks again; a department\'s 40 work orders of the year page as 20 and 20; a start date alone bounds the start', async ({ page }) => {
  // Three pulls, each flicking the list to its end first.
  test.slow();
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  await tap(page, '#time_div1');
  await activePage(page).locator('.st_sheet_entry', { hasText: '本年' }).tap();
  await expect(activePage(page).locator('#time1')).toHaveText('本年');
  await expect.poll(async () => (await bodies(FIGURES)).length).toBe(2);
  // The year is period '4', where the screen opened with '1' for today.
  expect(JSON.parse((await bodies(FIGURES))[1])).toMatchObject({ reserveField0: '4' });
  await expect(tile(page, '处置时长').locator('.st_tile_value')).toHaveText('3.46');
  await tableAsked(page, 2);

  await activePage(page).locator('#bmbj_html .st_row').first().tap();
  await path(page, 'tongji/gdList');
  await expect(listRows(page)).toHaveCount(20);
  // A department row replaces the area: `areaId` becomes the department's id, and the picked
  // period goes with it.
  expect(JSON.parse((await bodies(LIST))[0])).toMatchObject({ areaId: 'dept-cg', reserveField0: '4', pageFlag: '' });
  await pullUp(page, 'gdList_detail');
  await expect(listRows(page)).toHaveCount(40);
  await pullUp(page, 'gdList_detail');
  await expectToast(page, '没有更多的数据了');
  // Both pages are full, so a short page cannot be what marks the end. The second pull brings the
  // toast, and the list of page numbers shows that page 3 was not requested.
  expect((await bodies(LIST)).map((b) => JSON.parse(b).pageNo)).toEqual([1, 2]);

  await page.waitForTimeout(600);
  await tap(page, '#gdList_start_timer');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  await expect(activePage(page).locator('#gdList_start_timer')).toHaveValue(today());
  await activePage(page).getByRole('button', { name: '查询' }).tap();
  await expect.poll(async () => (await bodies(LIST)).length).toBe(3);
  // The start date is widened to midnight of that day and the end stays open. Paging falls back to
  // 1, even though page 2 had been reached.
  expect(JSON.parse((await bodies(LIST))[2])).toMatchObject({ pageNo: 1, createDate: `${today()} 00:00:00`, createDateEnd: '' });
  // 20 rows and not 60: the new result replaces the 40 already listed.
  await expect(listRows(page)).toHaveCount(20);
});

test('the event-type screen sends its own table fields and hands a row on as the type', async ({ page }) => {
  await openScreen(page, 'things_statistic', 'tongji/sxtj', 'sx_html');
  // This table sends four fields, without the child types or `isVisit`, and opens on the year
  // instead of today.
  expect(await bodies(TYPE_TABLE)).toEqual([`{"areaId":"${OWN_AREA}","reserveField0":"4","businessTypeId":"","pageFlag":"1"}`]);
  expect(JSON.parse((await bodies(GRID_FIGURES)).at(-1)!)).toEqual({ areaId: OWN_AREA, reserveField0: '4', businessTypeId: '', businessTypeChildId: '', businessTypeGrandsonId: '' });
  await expect(tile(page, '事件数')).toHaveCount(1);
  // This year's 72 work orders: 39 and 19 of the two types, 14 of no type.
  await expect(activePage(page).locator('#sx_html .st_row')).toHaveText([
    ['市容环境', '39', '64.10%', '2'].join(''),
    ['交通出行', '19', '63.16%', '1'].join(''),
    ['其他', '14', '50.00%', '1'].join(''),
  ]);
  await expect.poll(async () => (await tiles(page))['事件数']).toBe('72');
  // Read without polling, since the poll above has seen the figures drawn. The rate follows from
  // the rows: 25 of 39, 12 of 19 and 7 of 14 were in time, together 44 of 72, which is 61.11%. The
  // last column adds up to the 4 overdue ones: 2 + 1 + 1.
  expect(await tiles(page)).toMatchObject({ 按时办结率: '61.11%', 超期未处置数: '4' });
  await activePage(page).locator('#sx_html .st_row').first().tap();
  await path(page, 'tongji/gdList');
  await expect(listRows(page)).toHaveCount(20);
  // The type's 39 work orders: a second page of 19.
  await pullUp(page, 'gdList_detail');
  await expect(listRows(page)).toHaveCount(39);
  // A type row keeps the leader's area and narrows by `businessTypeId`; a department row does it
  // the other way round.
  expect(JSON.parse((await bodies(LIST))[0])).toMatchObject({ areaId: OWN_AREA, businessTypeId: 'type-sr', businessTypeChildId: '', pageFlag: '', formType: '' });
  // The list page is shared by several screens, and this global still names the one it was opened
  // from.
  expect(await appGlobal(page, 'currPage')).toBe('sxtj');
});

test('the grid event screen counts reported events and hands an area row on with form type 1', async ({ page }) => {
  await openScreen(page, 'grid_statistic', 'tongji/wgsjtj', 'wgsj_html');
  // `formType` '1' is what limits the figures to reported events; the other two screens do not
  // send it with theirs.
  expect(JSON.parse((await bodies(GRID_FIGURES)).at(-1)!)).toEqual({ areaId: OWN_AREA, reserveField0: '1', businessTypeId: '', businessTypeChildId: '', businessTypeGrandsonId: '', formType: '1' });
  expect(JSON.parse((await bodies(TABLE))[0])).toEqual({ areaId: OWN_AREA, reserveField0: '1', businessTypeId: '', businessTypeChildId: '', businessTypeGrandsonId: '', pageFlag: '1', isVisit: '1' });
  // The own area's 18 reported today: 7 in the first area below, 2 in the second, 9 in none below.
  await expect(activePage(page).locator('#wgsj_html .st_row')).toHaveText([
    ['清波街道', '7', '71.43%', '1'].join(''),
    ['湖滨街道', '2', '100.00%', '0'].join(''),
    ['其他', '9', '44.44%', '3'].join(''),
  ]);
  // The total equals the rows: 7 + 2 + 9.
  await expect.poll(async () => (await tiles(page))['上报数']).toBe('18');
  await activePage(page).locator('#wgsj_html .st_row').first().tap();
  await path(page, 'tongji/gdList');
  await expect(listRows(page)).toHaveCount(7);
  // The area row supplies the `areaId`, and the form type has to go along, or the list could hold
  // more than the 7 orders the row counts.
  expect(JSON.parse((await bodies(LIST))[0])).toMatchObject({ areaId: 'area-3301020001', pageFlag: '', formType: '1' });
  // Back must lead to the screen the list came from, here the grid event screen and not the
  // department one.
  await tap(page, '.st_list_back');
  await path(page, 'tongji/wgsjtj');
});

test('the area picker walks below the own unit and "确定" applies the deepest pick', async ({ page }) => {
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  await tap(page, '#bumen1_div');
  // The dialog lies outside the active page, so its columns are located from `page`. Column n
  // holds the areas of the nth level below the leader's own unit.
  const column = (n: number) => page.locator(`.max-dialog #screen_content${n} .list_row`);
  await expect(column(1)).toHaveText(['清波街道', '湖滨街道']);
  await column(1).first().tap();
  await expect(column(2)).toHaveCount(2);
  await column(2).nth(1).tap();
  // The third column is filled but nothing in it is picked, so confirming applies the choice from
  // the second.
  await expect(column(3)).toHaveCount(2);
  await page.locator('.max-dialog .strfun2').tap();
  await expect(activePage(page).locator('#bumen1')).toHaveText('柳翠社区1');
  await expect.poll(async () => (await bodies(FIGURES)).length).toBe(2);
  // The id grows with depth: the street's `area-3301020001` followed by 002 for the second
  // community.
  expect(JSON.parse((await bodies(FIGURES))[1])).toMatchObject({ areaId: 'area-3301020001002' });
  // No work order there today: an empty on-time rate shows 0, and the table has no row.
  await tableAsked(page, 2);
  await expect.poll(() => tiles(page)).toMatchObject({ 按时办结率: '0', 接单数: '0', 办结数: '0' });
  // A count of 0 would also hold while the table is still being fetched, which is why `tableAsked`
  // comes first.
  await expect(activePage(page).locator('#bmbj_html .st_row')).toHaveCount(0);
});

test('an area picked below the own unit narrows both the tiles and the table to its work orders', async ({ page }) => {
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  await tap(page, '#bumen1_div');
  await page.locator('.max-dialog #screen_content1 .list_row').first().tap();
  await page.locator('.max-dialog .strfun2').tap();
  await expect(activePage(page).locator('#bumen1')).toHaveText('清波街道');
  await tableAsked(page, 2);
  // All three rows shrink from the whole area's figures: 10 to 4, 3 to 1 and 5 to 2. Tiles and
  // table come from separate requests, so each has to be narrowed on its own.
  await expect(activePage(page).locator('#bmbj_html .st_row')).toHaveText([
    ['城管局', '4', '75.00%', '0'].join(''),
    ['其他', '1', '0.00%', '1'].join(''),
    ['水务局', '2', '100.00%', '0'].join(''),
  ]);
  // 3 + 0 + 2 of the 7 in time, as the grid event screen's row of this area says.
  await expect.poll(() => tiles(page)).toMatchObject({ 按时办结率: '71.43%', 接单数: '7', 办结数: '6', 超期处置数: '1' });
});

test('a failed table request takes the veil away and says "请检查网络"; the tiles stay', async ({ page }) => {
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  // Scripted after the screen has opened, so the first table is drawn normally and the next query
  // fails. The body is not JSON and cannot be parsed as such.
  await standIn.script({ path: TABLE, raw: '<html>' });
  await tap(page, '#query');
  await expectToast(page, '请检查网络');
  await expect(tile(page, '处置时长').locator('.st_tile_value')).toHaveText('2.00');
  await expect(page.locator('.max-loading')).toHaveCount(0, { timeout: 4000 });
  // The rows of the earlier table must go, or old figures would look like the answer to the new
  // query.
  await expect(activePage(page).locator('#bmbj_html .st_row')).toHaveCount(0);
});

test('the leader\'s pending counter drills down to a work order whose detail shows it', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  // The expected number comes from the sample data and not from a literal, so it keeps up when
  // orders are added there.
  await expect(activePage(page).locator('#dealWith')).toHaveText(String(PENDING.length));
  // `:has` picks the whole counter around the number, which is the part a user taps.
  await tap(page, '.home_counter:has(#dealWith)');
  await path(page, 'tongji/dbList');
  // The list holds what the counter counts, those past their deadline first.
  await expect(activePage(page).locator('#tjbdList_html .list_row')).toHaveCount(PENDING.length);
  const first = activePage(page).locator('#tjbdList_html .list_row').first();
  // The first sample order is also expected first on screen, so this pins the sorting as well as
  // the content.
  const text = String(PENDING[0].contentText);
  await expect(first).toContainText(text);
  await first.tap();
  await path(page, 'wddb/wdybDetail');
  await expect(activePage(page).locator('#wdyb_fields')).toContainText(text);
  await expect(activePage(page).locator('#wdyb_fields')).toContainText('网格上报');
});

test('the leader\'s overdue counters open lists of as many work orders as they count', async ({ page }) => {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  for (const [counter, count] of [['overdue', '12'], ['overtime', '4']]) {
    await expect(activePage(page).locator(`#${counter}`)).toHaveText(count);
    await page.waitForTimeout(2100);
    await tap(page, `.home_counter:has(#${counter})`);
    await path(page, 'tongji/gdList');
    // 12 and 4 both fit on the list's first page of 20. A counter above 20 would need a pull
    // before the rows could match it.
    await expect(listRows(page)).toHaveCount(Number(count));
    await tap(page, '.st_list_back');
    await path(page, 'zhangbanye/index');
  }
});

test('the period sheet slides up as part of the screen: the back arrow over it leaves for the home page', async ({ page }) => {
  await openScreen(page, 'department_work_statistic', 'tongji/bmbjtj', 'bmbj_html');
  await tap(page, '#time_div1');
  // Located inside the active page, which is what shows that the sheet belongs to the screen and
  // is not a dialog laid over everything.
  const sheet = activePage(page).locator('#statisticsBmbjEditselect');
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((el) => getComputedStyle(el).animationName)).toBe('st_sheet_up');
  // Tapped with the sheet still open: the arrow has to stay reachable and leave the screen, not
  // merely close the sheet.
  await tap(page, '.st_back');
  await path(page, 'zhangbanye/index');
});

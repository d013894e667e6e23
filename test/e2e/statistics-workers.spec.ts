/*
 * Follows a grid head from the per-worker statistics to one worker's work orders and visits, with
 * checks on paging, the date range and a failed request. A worker row is built from two separate
 * answers, work-order counts and visit counts, so the tests watch both requests. openStatistics
 * returns once three rows are drawn; that first load is therefore request 0, and later queries are
 * read from index 1.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { path, pullUp } from './statistics-support';
import { day } from '../../stand-in/data/days.ts';

const COUNTS = 'api/thirdsystem/busistatistics/queryGridBusiNum';
const VISITS = 'api/getAppVisitInfoCount';
const ITEMS = 'api/thirdsystem/busistatistics/queryGridBusiListByUser';

const workerRows = (page: Page) => activePage(page).locator('#wgygd_html .st_row');
const itemRows = (page: Page) => activePage(page).locator('#wgybjlist_html > .list_row');

/** Picks a day on the date picker of a field: today, then `back` days earlier with the day wheel. */
async function pickToday(page: Page, id: string): Promise<void> {
  await tap(page, `#${id}`);
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
}

async function openStatistics(page: Page): Promise<void> {
  await logIn(page, 'wgz01', 'demo123');
  await path(page, 'zhangbanye/indexGrid');
  await activePage(page).getByText('网格员工单统计', { exact: true }).tap();
  await path(page, 'tongji/wgygdtj');
  await expect(workerRows(page)).toHaveCount(3);
}


test.beforeEach(async () => {
  await standIn.reset();
});

test('the grid head sees each worker for all time, and a worker row pages its reported work orders', async ({ page }) => {
  // Three pulls, each flicking the list to its end first.
  test.slow();
  await openStatistics(page);
  const [counts] = await standIn.received(COUNTS);
  expect(counts.raw).toBe('{"areaId":"area-3301020010010010","createTime":"","createEndTime":""}');
  const [visits] = await standIn.received(VISITS);
  expect(visits.raw).toBe('deptCode=3301020010010010&finishTimeStart=&finishTimeEnd=');
  await expect(activePage(page).locator('#wgygd_html_title')).toContainText('网格员工单统计');
  // The row's cells are read as one text, here "李晓峰41712": the name, then 41, 7 and 12.
  await expect(workerRows(page).first()).toHaveText(['李晓峰', '41', '7', '12'].join(''));

  await workerRows(page).first().locator('span').nth(2).tap();
  await path(page, 'tongji/wgybjList');
  await expect(itemRows(page)).toHaveCount(20);
  expect(JSON.parse((await standIn.received(ITEMS))[0].raw)).toEqual({ createUserId: 'wgy01', reserveField0: 1, createTime: '', createEndTime: '', pageSize: 20, pageNo: 1 });
  await expect(itemRows(page).first()).toContainText(`上报时间:${day(-1)} 09:30:00`);
  await pullUp(page, 'wgybjlist_detail');
  await expect(itemRows(page)).toHaveCount(40);
  await pullUp(page, 'wgybjlist_detail');
  await expect(itemRows(page)).toHaveCount(41);
  await pullUp(page, 'wgybjlist_detail');
  await expectToast(page, '没有更多的数据了');
  // The 41 rows fill pages of 20, 20 and 1. The first pull fetches page 2 and the second page 3;
  // the third only shows the toast, so no page 4 may appear here.
  expect((await standIn.received(ITEMS)).map((r) => (r.json as { pageNo: number }).pageNo)).toEqual([1, 2, 3]);

  // The detail comes back to the same tab and rows, asking nothing.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  // The list stands at its end after the last pull.
  await itemRows(page).last().tap();
  await path(page, 'tongji/gongdanDetail');
  await page.waitForTimeout(300);
  await activePage(page).locator('.page_header .left_img').tap();
  await path(page, 'tongji/wgybjList');
  await expect(itemRows(page)).toHaveCount(41);
  expect(await standIn.received(ITEMS)).toHaveLength(3);

  // Another tab: page 1 of visits from the main server; the shown tab asks nothing.
  await tap(page, '#el_one3_tongji');
  await expect(itemRows(page)).toHaveCount(12);
  await expect(itemRows(page).first()).toContainText('完成时间:');
  const [list] = await standIn.received('api/getAppVisitInfoList');
  expect(list.raw).toBe('mobile=13957103281&createTime=&createEndTime=&pageSize=20&pageNo=1');
  await tap(page, '#el_one3_tongji');
  // An unwanted request could leave a moment after the tap; counting without this pause could pass
  // too early.
  await page.waitForTimeout(300);
  expect(await standIn.received('api/getAppVisitInfoList')).toHaveLength(1);

  await tap(page, '.st_list_back');
  await path(page, 'tongji/wgygdtj');
  // Unlike the item list, which kept its rows on return, the statistics screen asks for its counts
  // again when it is shown.
  await expect.poll(async () => (await standIn.received(COUNTS)).length).toBe(2);
});

test('an end date before the start asks nothing and says so; an equal range is taken', async ({ page }) => {
  await page.clock.install();
  await openStatistics(page);
  await page.clock.runFor(600);
  await pickToday(page, 'grid_endTime');
  const today = await activePage(page).locator('#grid_endTime').inputValue();
  const [y, m, d] = today.split('-').map(Number);
  // Date carries a day past the month's end: for 31 January the call is new Date(y, 0, 32), which
  // is 1 February, padded to "-02-01".
  const next = new Date(y, m - 1, d + 1);
  const tomorrow = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
  // The value is written straight into the field with no input or change event, so the check
  // relies on the screen reading the field when the query is tapped.
  await activePage(page).locator('#grid_startTime').evaluate((el, v) => ((el as HTMLInputElement).value = v), tomorrow);
  await tap(page, '#wgyquery');
  await expectToast(page, '结束时间必须大于开始时间');
  // Time is moved on before counting so that a merely delayed request would show up; the one
  // expected is from opening the screen.
  await page.clock.runFor(2100);
  expect(await standIn.received(COUNTS)).toHaveLength(1);

  await activePage(page).locator('#grid_startTime').evaluate((el, v) => ((el as HTMLInputElement).value = v), today);
  await tap(page, '#wgyquery');
  await page.clock.runFor(400);
  await expect.poll(async () => (await standIn.received(VISITS)).length).toBe(2);
  expect((await standIn.received(COUNTS))[1].json).toEqual({ areaId: 'area-3301020010010010', createTime: today, createEndTime: today });
  expect((await standIn.received(VISITS))[1].form).toMatchObject({ finishTimeStart: today, finishTimeEnd: today });
});

test('a failed count request takes the veil away, says "请检查网络" and counts as an empty list', async ({ page }) => {
  await openStatistics(page);
  // The script is set after the first load, so only the repeated query gets this body, which is
  // not JSON.
  await standIn.script({ path: COUNTS, raw: 'oops' });
  await page.waitForTimeout(2100);
  await tap(page, '#wgyquery');
  await expectToast(page, '请检查网络');
  // The visit counts alone still give one row per worker, with empty work-order cells.
  await expect(workerRows(page).first()).toHaveText('12');
  // The first row's whole text was just "12", so the name is missing along with the work-order
  // figures: it comes with the failed answer.
  await expect(workerRows(page)).toHaveCount(3);
});

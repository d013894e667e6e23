import { type Page } from '@playwright/test';
import { activePage, expect, logIn, loggedInAt, standIn, tap, test } from './support';
import { otherMonthRow, tapWheelRow } from './kitGestures';

const REPORT = 'attendance/monthReport';
const RECORDS = 'attendance/attendanceList';

const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para ?? '');
const requested = (page: Page) => page.evaluate(() => document.body.dataset.requested);

/**
 * The phone's day: a month the server's records are complete for (they reach up to yesterday of
 * the server's own day, which is later).
 */
const TODAY = new Date(2024, 2, 20, 9, 0);

/** The grid worker opens the clock, then the own month report by the header button. */
async function openReport(page: Page): Promise<void> {
  await page.clock.install({ time: TODAY });
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await tap(page, '.welcome_clock_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendance');
  await tap(page, '.right1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceCount');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the own month report adds the counts sent as texts and leads to the daily records of its month', async ({ page }) => {
  await openReport(page);
  const month = monthOf(TODAY);
  const figures = activePage(page);
  await expect(figures.locator('#zong')).toHaveText('18');
  await expect(figures.locator('#chuqin')).toHaveText('21');
  await expect(figures.locator('#qiyu')).toHaveText('3');
  await expect(figures.locator('#chidao')).toHaveText('2');
  await expect(figures.locator('#xiuxi')).toHaveText('8');
  await expect(figures.locator('#xuanTime')).toHaveValue(month);
  expect(await paras(REPORT)).toEqual([`userId=wgy01;month=${month};pageNum=1;pageSize=20;wgbm=3301020010010101`]);

  await tap(page, '#count');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceRecord');
  await expect(activePage(page).locator('#fangruingzi')).toHaveText('wgy01考勤记录');
  await expect(activePage(page).locator('#time22')).toHaveValue(month);
  expect(await paras(RECORDS)).toEqual([`userId=wgy01;queryDate=${month}`]);
  const rows = activePage(page).locator('.attendance_record_html .kq_row');
  await expect(rows).toHaveCount(10);
  const cells = (i: number) => rows.nth(i).locator('span');
  const mm = month.slice(5);
  // On duty: due at 09:00 whatever the record says; late in red.
  await expect(cells(0)).toHaveText([`${mm}-01`, /^星期[一二三四五六日]$/, '09:00', '09:12', '迟到']);
  await expect(cells(0).nth(4)).toHaveClass(/kq_red/);
  // Off duty: due at the end of the duty period; normal is not red.
  await expect(cells(1)).toHaveText([`${mm}-01`, /^星期/, '17:30', '17:41', '正常']);
  await expect(cells(1).nth(4)).not.toHaveClass(/kq_red/);
  // Absent without a registered time; status 6 leaves its cell empty; an unknown weekday shows as received.
  await expect(cells(4)).toHaveText([`${mm}-03`, /^星期/, '09:00', '', '旷工']);
  await expect(cells(6).nth(4)).toHaveText('');
  await expect(cells(8)).toHaveText([`${mm}-05`, /^星期/, '09:00', '09:12', '休息']);
  await expect(cells(8).nth(4)).not.toHaveClass(/kq_red/);
  await expect(cells(9).nth(1)).toHaveText('Holiday');
});

test('a month without rows shows 0 in every figure; an empty record month says so', async ({ page }) => {
  await standIn.script({ path: REPORT, body: { code: '0', datas: [] } }, { path: RECORDS, body: { code: 0, datas: [] } });
  await openReport(page);
  await expect(activePage(page).locator('.kq_figure_value')).toHaveText(Array(9).fill('0'));
  await expect.poll(async () => (await paras(REPORT)).length).toBe(1);
  await tap(page, '#count');
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '本月考勤记录为空' })).toBeVisible();
});

test('a month picked on the daily records reloads them once, however often the page was shown', async ({ page }) => {
  await openReport(page);
  for (let i = 0; i < 2; i++) {
    await tap(page, '#count');
    await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceRecord');
    await expect(activePage(page).locator('.attendance_record_html .kq_row')).toHaveCount(10);
    await tap(page, '.kq_back');
    await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceCount');
  }
  await tap(page, '#count');
  await expect(activePage(page).locator('.attendance_record_html .kq_row')).toHaveCount(10);
  expect(await paras(RECORDS)).toHaveLength(3);
  await tap(page, '#time22');
  await expect(page.locator('.date-picker-label')).toHaveText(['年', '月']);
  await tapWheelRow(page, 'month', otherMonthRow());
  const picked = await page.locator('.date-wheel[data-unit="month"]').getAttribute('data-value');
  await page.locator('.date-picker-ok').tap();
  const year = TODAY.getFullYear();
  const month = `${year}-${String(picked).padStart(2, '0')}`;
  await expect(activePage(page).locator('#time22')).toHaveValue(month);
  await expect.poll(() => paras(RECORDS)).toHaveLength(4);
  await page.waitForTimeout(300);
  expect((await paras(RECORDS))[3]).toBe(`userId=wgy01;queryDate=${month}`);
  expect(await paras(RECORDS)).toHaveLength(4);
  await expect(activePage(page).locator('.attendance_record_html .kq_row').first().locator('span').first()).toHaveText(`${month.slice(5)}-01`);
  expect(await requested(page)).toBe('timeCard/attendanceRecord');
});

test("the grid month report lists the grid's persons and leads to the grid totals and the head's own records", async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'timeCard/attendanceMonth');
  const month = monthOf(new Date());
  await expect(activePage(page).locator('#time33')).toHaveValue(month);
  const rows = activePage(page).locator('.attendance_month_html .kq_row');
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: '李晓峰' }).locator('span')).toHaveText(['李晓峰', '21', '1', '0', '2']);
  expect(await paras(REPORT)).toEqual([`userId=wgz01;month=${month};pageNum=1;pageSize=20;wgbm=3301020010010010000`]);

  await tap(page, '.right1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceMT');
  await expect(activePage(page).locator('#canyukaoqinrenshu')).toHaveText('参与考勤人数 3');
  await expect(activePage(page).locator('#waichuMT')).toHaveText('4');
  expect(await paras('attendance/monthStatutis')).toEqual([`month=${month};wgbm=3301020010010010000`]);
  await tap(page, '#count');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceRecord');
  await expect(activePage(page).locator('#fangruingzi')).toHaveText('wgz01考勤记录');
});

test('an empty grid month says so', async ({ page }) => {
  await standIn.script({ path: REPORT, body: { code: 0, datas: [] } });
  await loggedInAt(page, 'wgz01', 'timeCard/attendanceMonth');
  await expect(page.locator('.max-loading .max-loading-text', { hasText: '本月考勤为空' })).toBeVisible();
});

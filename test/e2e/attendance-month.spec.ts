import { type Page } from '@playwright/test';
import { activePage, expect, logIn, loggedInAt, standIn, tap, test } from './support';
import { otherMonthRow, tapWheelRow } from './kitGestures';
import { START_DAY } from '../../stand-in/data/days.ts';
import { dailyRecords, gridTotals, monthRow } from '../../stand-in/data/attendance.ts';

const REPORT = 'attendance/monthReport';
const RECORDS = 'attendance/attendanceList';

const monthOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para ?? '');
const requested = (page: Page) => page.evaluate(() => document.body.dataset.requested);

/**
 * The phone's day: in the January before the stand-in's, a month the server's records are complete
 * for (they reach up to yesterday of the server's own day), with its New Year's Day.
 */
const TODAY = new Date(START_DAY.getFullYear() - 1, 0, 20, 9, 0);
/** The daily records and the month's counts the stand-in keeps for the grid worker in that month. */
const RECORDS_OF_MONTH = dailyRecords(monthOf(TODAY), [], new Date(), 'wgy01');
const COUNTS = monthRow('wgy01', monthOf(TODAY));
const count = (k: string) => Number(COUNTS[k]);
/** The place of the first record of a day status (on duty unless told). */
const firstOf = (status: number, kind = 1) => RECORDS_OF_MONTH.findIndex((r) => r.attendanceStatus === status && r.kqlxdm === kind);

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
  // The month's counts are those of its daily records, sent as texts: present adds attended, out and on leave.
  await expect(figures.locator('#zong')).toHaveText(COUNTS.attendCount);
  await expect(figures.locator('#chuqin')).toHaveText(String(count('attendCount') + count('outCount') + count('askleaveCount')));
  await expect(figures.locator('#qiyu')).toHaveText(String(count('absenteeismCount') + count('earlyCount') + count('lateCount')));
  await expect(figures.locator('#chidao')).toHaveText(COUNTS.lateCount);
  await expect(figures.locator('#xiuxi')).toHaveText(COUNTS.restCount);
  await expect(figures.locator('#xuanTime')).toHaveValue(month);
  expect(await paras(REPORT)).toEqual([`userId=wgy01;month=${month};pageNum=1;pageSize=20;wgbm=3301020010010101`]);

  await tap(page, '#count');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceRecord');
  await expect(activePage(page).locator('#fangruingzi')).toHaveText('wgy01考勤记录');
  await expect(activePage(page).locator('#time22')).toHaveValue(month);
  expect(await paras(RECORDS)).toEqual([`userId=wgy01;queryDate=${month}`]);
  const rows = activePage(page).locator('.attendance_record_html .kq_row');
  await expect(rows).toHaveCount(RECORDS_OF_MONTH.length);
  const cells = (i: number) => rows.nth(i).locator('span');
  const mm = month.slice(5);
  const dayOf = (i: number) => String(RECORDS_OF_MONTH[i].requiredTime).slice(5, 10);
  // New Year's Day: a weekday the server names "Holiday" shows as received; a rest day is not red.
  await expect(cells(0)).toHaveText([`${mm}-01`, 'Holiday', '09:00', '', '休息']);
  await expect(cells(0).nth(4)).not.toHaveClass(/kq_red/);
  // On duty: due at 09:00 whatever the record says; late in red.
  const late = firstOf(1);
  await expect(cells(late)).toHaveText([dayOf(late), /^星期[一二三四五六日]$/, '09:00', '09:12', '迟到']);
  await expect(cells(late).nth(4)).toHaveClass(/kq_red/);
  // Off duty: due at the end of the duty period; normal is not red.
  await expect(cells(late + 1)).toHaveText([dayOf(late), /^星期/, '17:30', '17:41', '正常']);
  await expect(cells(late + 1).nth(4)).not.toHaveClass(/kq_red/);
  // Absent without a registered time; status 6 leaves its cell empty.
  const absent = firstOf(4);
  await expect(cells(absent)).toHaveText([dayOf(absent), /^星期/, '09:00', '', '旷工']);
  await expect(cells(firstOf(6)).nth(4)).toHaveText('');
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
    await expect(activePage(page).locator('.attendance_record_html .kq_row')).toHaveCount(RECORDS_OF_MONTH.length);
    await tap(page, '.kq_back');
    await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceCount');
  }
  await tap(page, '#count');
  await expect(activePage(page).locator('.attendance_record_html .kq_row')).toHaveCount(RECORDS_OF_MONTH.length);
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
  // Each person's counts as the stand-in draws them from the month's records so far.
  const worker = monthRow('wgy01', month);
  const present = Number(worker.attendCount) + Number(worker.outCount) + Number(worker.askleaveCount);
  await expect(rows.filter({ hasText: '李晓峰' }).locator('span')).toHaveText(['李晓峰', String(present), worker.absenteeismCount, worker.earlyCount, worker.askleaveCount]);
  expect(await paras(REPORT)).toEqual([`userId=wgz01;month=${month};pageNum=1;pageSize=20;wgbm=3301020010010010000`]);

  await tap(page, '.right1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/attendanceMT');
  await expect(activePage(page).locator('#canyukaoqinrenshu')).toHaveText('参与考勤人数 3');
  const totals = gridTotals(['wgy01', 'wgz01', 'wgy02'].map((u) => monthRow(u, month)));
  await expect(activePage(page).locator('#waichuMT')).toHaveText(String(totals.outCount));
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

import { activePage, expect, expectToast, loggedInAt, openApp, standIn, test } from './support';

test.beforeEach(() => standIn.reset());

test('the deadline chart opens on the current month, asks it at once and draws its bars', async ({ page }) => {
  // Months count from zero, so 1 is February. 2024 is a leap year, which is why the month ends on
  // the 29th below.
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0, 0));
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  const c = activePage(page);
  await expect(c.locator('#mzf_start')).toHaveValue('2024-02-01');
  await expect(c.locator('#mzf_end')).toHaveValue('2024-02-29');
  // The request can arrive after the date fields are filled. Without the poll, the destructuring
  // below could find an empty list.
  await expect.poll(async () => (await standIn.received('Grid_Visit/queryTaskCountByUserId')).length).toBe(1);
  const [asked] = await standIn.received('Grid_Visit/queryTaskCountByUserId');
  expect(asked.form).toEqual({ userId: 'wgy01', startTime: '2024-02-01', endTime: '2024-02-29' });
  await expect(c.locator('#mzf_chart svg')).toHaveCount(1);
  await expect(c.locator('#mzf_chart .bar-chart-legend')).toHaveText('走访数量');
});

test('a tap on the chart shows the date under the finger with its count', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0, 0));
  // Only index 1, the 2nd of February, gets the count 7. A tip showing 7 therefore cannot belong
  // to a neighbouring date.
  const rows = Array.from({ length: 11 }, (_, i) => ({ date: `2024-02-${String(i + 1).padStart(2, '0')}`, num: i === 1 ? 7 : 1 }));
  await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', body: rows });
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  const c = activePage(page);
  // the slider starts on the first tenth of the dates: the 1st and the 2nd
  await expect(c.locator('#mzf_chart .bar-chart-bar')).toHaveCount(2);
  // the plot is inset by 15 % of the chart's width at both sides: its right end is the 2nd date
  const chart = (await c.locator('#mzf_chart').boundingBox())!;
  // The plot ends at 85 % of the width, so 84 % lies just inside its right end. The tap takes page
  // coordinates, hence the chart's own x and y are added.
  await page.touchscreen.tap(chart.x + chart.width * 0.84, chart.y + chart.height / 2);
  await expect(c.locator('#mzf_chart .bar-chart-tip')).toContainText('2024-02-02');
  await expect(c.locator('#mzf_chart .bar-chart-tip')).toContainText('走访数量7');
});

test('the first bar leaves the value axis\' "0" readable and both date fields show their down arrows', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0, 0));
  const rows = Array.from({ length: 11 }, (_, i) => ({ date: `2024-02-${String(i + 1).padStart(2, '0')}`, num: 5 }));
  await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', body: rows });
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  const c = activePage(page);
  // The anchored pattern matches the label "0" alone; a plain text filter would also accept a
  // label such as "10".
  const zero = (await c.locator('#mzf_chart .bar-chart-value', { hasText: /^0$/ }).boundingBox())!;
  const first = (await c.locator('#mzf_chart .bar-chart-bar').first().boundingBox())!;
  expect(zero.x + zero.width).toBeLessThan(first.x);
  for (const arrow of await c.locator('.gt_choose_row .gt_arrow').all()) {
    const box = (await arrow.boundingBox())!;
    expect(box.width).toBeGreaterThan(4);
    await expect(arrow).toHaveCSS('border-bottom-width', '2px');
  }
});

test('a load that fails at the transfer says "请检查网络"; an answer that is no list of counts says "操作失败", not "请检查网络"', async ({ page }) => {
  // Counts anew at each call, so that a poll can watch the number grow.
  const asked = async () => (await standIn.received('Grid_Visit/queryTaskCountByUserId')).length;
  // Limited to one answer, so the second load below meets its own script and not this failure.
  await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', status: 500, raw: 'down', times: 1 });
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  await expectToast(page, '请检查网络');
  await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', body: { code: 1, message: '' }, times: 1 });
  await openApp(page, 'MonthZoufang/MonthZoufangyaoqiu');
  // The count runs over the whole test: the failed load was the first request, this opening makes
  // the second.
  await expect.poll(asked).toBe(2);
  await expectToast(page, '操作失败');
  await expect(page.locator('.max-loading-text', { hasText: '请检查网络' })).toHaveCount(0);
  await expect(activePage(page).locator('#mzf_chart svg')).toHaveCount(0);
});

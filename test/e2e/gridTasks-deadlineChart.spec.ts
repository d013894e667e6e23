import { activePage, expect, expectToast, loggedInAt, standIn, test } from './support';

test.beforeEach(() => standIn.reset());

test('the deadline chart opens on the current month, asks it at once and draws its bars', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0, 0));
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  const c = activePage(page);
  await expect(c.locator('#mzf_start')).toHaveValue('2024-02-01');
  await expect(c.locator('#mzf_end')).toHaveValue('2024-02-29');
  await expect.poll(async () => (await standIn.received('Grid_Visit/queryTaskCountByUserId')).length).toBe(1);
  const [asked] = await standIn.received('Grid_Visit/queryTaskCountByUserId');
  expect(asked.form).toEqual({ userId: 'wgy01', startTime: '2024-02-01', endTime: '2024-02-29' });
  await expect(c.locator('#mzf_chart svg')).toHaveCount(1);
  await expect(c.locator('#mzf_chart .bar-chart-legend')).toHaveText('走访数量');
});

test('a tap on the chart shows the date under the finger with its count', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0, 0));
  const rows = Array.from({ length: 11 }, (_, i) => ({ date: `2024-02-${String(i + 1).padStart(2, '0')}`, num: i === 1 ? 7 : 1 }));
  await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', body: rows });
  await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
  const c = activePage(page);
  // the slider starts on the first tenth of the dates: the 1st and the 2nd
  await expect(c.locator('#mzf_chart .bar-chart-bar')).toHaveCount(2);
  // the plot is inset by 15 % of the chart's width at both sides: its right end is the 2nd date
  const chart = (await c.locator('#mzf_chart').boundingBox())!;
  await page.touchscreen.tap(chart.x + chart.width * 0.84, chart.y + chart.height / 2);
  await expect(c.locator('#mzf_chart .bar-chart-tip')).toContainText('2024-02-02');
  await expect(c.locator('#mzf_chart .bar-chart-tip')).toContainText('走访数量7');
});

for (const [how, body, said] of [
  ['with its reason', { code: 1, message: '无权查询' }, '无权查询'],
  ['without a reason', { code: 1 }, '操作失败'],
] as const) {
  test(`counts the server refuses ${how} are told as its refusal, never "请检查网络"`, async ({ page }) => {
    await standIn.script({ path: 'Grid_Visit/queryTaskCountByUserId', body });
    await loggedInAt(page, 'wgy01', 'MonthZoufang/MonthZoufangyaoqiu');
    await expectToast(page, said);
    await expect(page.locator('.max-loading-text', { hasText: '请检查网络' })).toHaveCount(0);
  });
}

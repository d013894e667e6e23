import { activePage, expect, loggedInAt, standIn, test } from './support';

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
  await expect(c.locator('#mzf_chart canvas')).toHaveCount(1);
});

import { type Page } from '@playwright/test';
import { activePage, expect, logIn, standIn, tap, test } from './support';
import { path } from './statistics-support';

const ATTENDANCE = 'T_WGYKQYBB/stats';
const PATROL = 'Grid_Patrol/stats';

async function openMenu(page: Page): Promise<void> {
  await logIn(page, 'ld01', 'demo123');
  await path(page, 'zhangbanye/index');
  await activePage(page).getByText('统计', { exact: true }).last().tap();
  await path(page, 'tongji/workWelcomeType');
}

/**
 * The month is padded because it is compared with the field and with the raw request: in March
 * getMonth() gives 2, and 2 + 1 becomes "03".
 */
const month = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

test.beforeEach(async () => {
  await standIn.reset();
});

test('the attendance record asks for this month of the own grid and shows a column a day', async ({ page }) => {
  await openMenu(page);
  await tap(page, '#work_welcome_kaoqin');
  await path(page, 'tongji/kaoqinRecord');
  await expect(activePage(page).locator('#kqrecord_time')).toHaveValue(month());
  await expect(activePage(page).locator('#kaoqinRecordxm li')).toHaveText(['姓名', '李晓峰', '陈志刚', '周海燕']);
  const [sent] = await standIn.received(ATTENDANCE);
  expect(sent.raw).toBe(`month=${month()}&sswgbm=3301020&xm=&page=1&size=200`);
  const heads = activePage(page).locator('#kaoqincontent .st_record_col li:first-child');
  await expect(heads).toHaveCount(30);
  await expect(heads.first()).toHaveText('1号');
  await expect(heads.last()).toHaveText('30号');
  // The first worker's sixth day is empty: it shows 0.
  await expect(activePage(page).locator('#kaoqincontent .st_record_col').nth(5).locator('li').nth(1)).toHaveText('0');

  // A month picked on the year-month wheels loads its table at once.
  await page.waitForTimeout(600);
  await tap(page, '#kqrecord_time');
  await expect(page.locator('.date-picker-label')).toHaveText(['年', '月']);
  // OK is tapped without turning a wheel, so even the unchanged month sends a second request.
  await page.locator('.date-picker-ok').tap();
  await expect.poll(async () => (await standIn.received(ATTENDANCE)).length).toBe(2);

  // A name nobody has: the name header and the empty-list row.
  await activePage(page).locator('#kqrecord_xm').fill('无此人');
  await tap(page, '#query_kaiqin');
  await expect(activePage(page).locator('#kaoqin_empty')).toContainText('还没有相关的信息哦');
  await expect(activePage(page).locator('#kaoqinRecordxm li')).toHaveText(['姓名']);
  // Index 2 is the third request: opening the screen, the month picker and this search each sent
  // one. The decoded form is compared, so the name's encoding does not matter.
  expect((await standIn.received(ATTENDANCE))[2].form).toMatchObject({ xm: '无此人' });
});

test('the patrol record sends both dates empty first and shows its four columns on a table 30rem wide', async ({ page }) => {
  await openMenu(page);
  await tap(page, '#work_welcome_zoufang');
  await path(page, 'tongji/zoufangRecord');
  await expect(activePage(page).locator('#zoufangRecordxm li')).toHaveText(['姓名', '李晓峰', '陈志刚']);
  await expect(activePage(page).locator('#finishUl li')).toHaveText(['完成数', '8', '3']);
  // The table is 30rem wide, wider than the screen; the area scrolls sideways to "总数".
  const table = activePage(page).locator('#zoufangcontent');
  const rem = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
  // With a root font size of 20 px the table would be 600 px wide; precision 0 lets the measured
  // width differ by less than half a pixel.
  expect((await table.boundingBox())!.width).toBeCloseTo(30 * rem, 0);
  await table.evaluate((el) => (el.parentElement!.scrollLeft = el.parentElement!.scrollWidth));
  const total = await activePage(page).locator('#sumUl li').first().boundingBox();
  // A missing box makes total null, and the comparison then fails instead of passing; the extra 1
  // px allows for rounding.
  expect(total && total.x + total.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  await expect(activePage(page).locator('#sumUl li')).toHaveText(['总数', '10', '3']);
  const [sent] = await standIn.received(PATROL);
  expect(sent.raw).toBe('wgbm=3301020&startDate=&endDate=');
  await tap(page, '.st_back');
  await path(page, 'tongji/workWelcomeType');
  await tap(page, '.st_back');
  await path(page, 'zhangbanye/index');
});

/*
 * Follows a grid worker's month counters from the first show through a month choice and the
 * history page to a second visit, checking the texts and the request strings behind them. Tasks
 * and events are asked for at show, while the services wait until a month is confirmed. The steps
 * depend on their order, because the request counts add up over the test.
 */
import { activePage, expect, loggedInAt, standIn, tap, test } from './support';
import { go } from './shell-support';

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
const now = new Date();
/**
 * getMonth() counts from 0, so March gives 2 + 1 = 3, padded to 03.
 */
const MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

test.beforeEach(() => standIn.reset());

test('the month counters: tasks and events at show, the services once the month is chosen, then the totals', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'changeAddress/workThing');
  const c = activePage(page);
  await expect(c.locator('#time33456')).toHaveValue(MONTH);
  await expect(c.locator('#tongji_work_list')).toContainText('月度走访剔除专项12 次');
  await expect(c.locator('#tongji_work_list')).toContainText('月度信息采集统计15 / 20');
  await expect(c.locator('#tongji_work_list11')).toContainText('上报事件6 件');
  await expect(c.locator('#tongji_work_list22')).toBeEmpty();
  expect(await paras('Grid_Visit/myMonthMissionStatistics')).toEqual([`userId=wgy01;month=${MONTH}`]);
  // The two services join their fields differently: & here, but ; for Grid_Visit.
  expect(await paras('appWorkOrder_queryMyWorkNum.action')).toEqual([`loginId=wgy01&month=${MONTH}`]);
  expect(await standIn.received('appWorkOrder_matterInfoCount.action')).toHaveLength(0);

  await tap(page, '#time33456');
  await expect(page.locator('.date-picker-label')).toHaveText(['年', '月']);
  // Confirming the month already shown is enough: it asks for the services once and for the other
  // two counters again, which brings those to 2.
  await page.locator('.date-picker-ok').tap();
  // The seven services sum to 11 in the sample.
  await expect(c.locator('#tongji_work_list22 .wt_row').first()).toHaveText(/代办便民服务\s*11 次/);
  expect(await paras('appWorkOrder_matterInfoCount.action')).toEqual([`loginId=wgy01&findTime=${MONTH}`]);
  expect(await paras('Grid_Visit/myMonthMissionStatistics')).toHaveLength(2);
  expect(await paras('appWorkOrder_queryMyWorkNum.action')).toHaveLength(2);

  await tap(page, '#tongji_history');
  await expect(activePage(page)).toHaveAttribute('data-path', 'changeAddress/workThingHistory');
  await expect(activePage(page).locator('#tongji_history_work_list11')).toContainText('历史巡查310 次');
  expect(await paras('Grid_Visit/myHistoryMissionStatistics')).toEqual(['userId=wgy01']);
  await tap(page, '#work_history_back');
  // Back from the history leads to the worker's home, not to the counters, so that page is opened
  // afresh below.
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');

  // The next visit keeps nothing: the services of the month chosen before are gone until a month is chosen.
  await go(page, 'changeAddress/workThing');
  await expect(activePage(page).locator('#tongji_work_list11')).toContainText('上报事件6 件');
  await expect(activePage(page).locator('#tongji_work_list22')).toBeEmpty();
});

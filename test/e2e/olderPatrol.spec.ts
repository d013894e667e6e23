/*
 * Walks one patrol task through its whole run: start, report, record, finish, and then the
 * filtered list of done tasks. The steps build on each other, since the record shows the report
 * sent earlier and finishing needs a started run. Delays of the app are skipped by moving the
 * page's clock forward, and each step is confirmed by the raw parameters that reached `standIn`.
 */
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

/**
 * Gives the raw parameter text of each request to a path, oldest first, so the checks cover the
 * order of the parameters and `at(-1)` is the latest request.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

test.beforeEach(() => standIn.reset());

test('a run of the older patrol: start, one report, the record shows it; the done tab narrows by class', async ({ page }) => {
  // Has to come before the login, so that the timers moved forward below belong to this clock.
  await page.clock.install();
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await openApp(page, 'patrol/patrolWelcomeList');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_welcome_page');
  expect(await paras('app_patrolToDoList.action')).toEqual(['userId=wgy01&pageSize=20&pageNum=1']);
  // The locator is evaluated anew at each use, so it serves again whenever the test returns to the
  // list.
  const rows = activePage(page).locator('#patrol_welcome_html .list_row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('清波街道 | 日常巡查 | 治安巡查');
  await expect(rows.first()).toContainText('已巡查：0次');

  await rows.first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'partrol_detail_page');
  await expect(activePage(page).locator('#partrol_detail_title')).toHaveText('清波街日常巡查');
  await expect(activePage(page).locator('#partrol_detail_patrolTimes')).toHaveText('3次');
  await tap(page, '#patrol_start');
  await expectToast(page, '巡查开始');
  // Operation 1 starts the run; the same request with operation 2 finishes it further down.
  expect(await paras('app_startOrFinish.action')).toEqual(['operation=1&row_id=op-1&userId=wgy01']);
  // The report page opens a moment after the message; this skips the delay.
  await page.clock.runFor(1000);
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_report_page');
  await expect(activePage(page).locator('#patrol_report_words')).toHaveValue('0/500');
  await expect(activePage(page).locator('#good_num')).toHaveValue('0/5');

  await tap(page, '#patrol_report_submit');
  await expectToast(page, '请输入备注');
  // Lets the message about the empty remark run out before the form is sent again.
  await page.clock.runFor(2100);
  await activePage(page).locator('#patrol_report_problem').fill('正常');
  await tap(page, '#patrol_report_submit');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_welcome_page');
  const [report] = await paras('app_patrolReport.action');
  // Longitude and latitude may be empty, but the location may not. The anchors rule out extra
  // parameters, and `picture` is empty because no photo was added.
  expect(report).toMatch(/^row_id=op-1&picture=&longitude=[^&]*&latitude=[^&]*&location=[^&]+&remark=正常&userId=wgy01&state=1$/);
  // The second request shows that the list was loaded again after the report and not just shown
  // again.
  expect(await paras('app_patrolToDoList.action')).toHaveLength(2);

  // The record of the task: run 1 with the report point, folded until its header is tapped.
  await rows.first().tap();
  await expect(activePage(page).locator('#patrol_report')).toBeVisible();
  await expect(activePage(page).locator('#patrol_finish')).toBeVisible();
  await activePage(page).locator('.op_record').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_record_page');
  await expect(activePage(page).locator('#patrol_record_number')).toHaveText('第1次');
  await expect(activePage(page).locator('#patrol_record_patrolTotalTimes')).toHaveText('3次');
  const head = activePage(page).locator('.op_point_head');
  await expect(head).toHaveCount(1);
  await expect(head).toContainText('1、');
  await expect(activePage(page).locator('.op_point_text')).toBeHidden();
  await head.tap();
  await expect(activePage(page).locator('.op_point_text')).toContainText('正常');
  await tap(page, '#patrol_record_number_tr');
  // Three runs are planned but only one has been made, so choosing 2 is answered with a message
  // and the record stays on run 1.
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '2' }).tap();
  await expectToast(page, '只有1次的巡查记录哦');
  await expect(activePage(page).locator('#patrol_record_number')).toHaveText('第1次');
  await page.clock.runFor(2100);

  // Back on the detail, the run is finished and the list loads afresh.
  await tap(page, '#patrol_record_back');
  await expect(activePage(page)).toHaveAttribute('id', 'partrol_detail_page');
  await tap(page, '#patrol_finish');
  await expectToast(page, '本次巡查结束');
  await page.clock.runFor(1000);
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_welcome_page');
  // The start request is still in the list, so only the last entry is compared.
  expect((await paras('app_startOrFinish.action')).at(-1)).toBe('operation=2&row_id=op-1&userId=wgy01');

  await tap(page, '#patrol_tab_done');
  expect((await paras('app_patrolDoneList.action')).at(-1)).toBe('userId=wgy01&taskType=&bigtypeId=&smalltypeId=&pageSize=20&pageNum=1');
  await expect(rows).toHaveCount(1);
  await tap(page, '#patrol_welcome_filter');
  await page.locator('.more_choice_title .strfun1').tap();
  await page.clock.runFor(500);
  await page.locator('#screen_search_content #screen_content1 .list_row', { hasText: '日常巡查' }).tap();
  await page.locator('#screen_search_content .strfun2').tap();
  // Choosing a class fills `bigtypeId` alone; the other filters stay empty and the paging starts
  // at page 1 again. Polled because the request follows the tap with a delay.
  await expect.poll(async () => (await paras('app_patrolDoneList.action')).at(-1)).toBe('userId=wgy01&taskType=&bigtypeId=pt1&smalltypeId=&pageSize=20&pageNum=1');
  await expect(rows.locator('.op_item')).toHaveCount(0);
});

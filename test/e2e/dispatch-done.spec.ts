import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

const RATE = 'api/evaluate/busiformEvaluate';
const SIGN = 'api/dispatch/busiformSign';

const rows = (page: Page) => activePage(page).locator('#wdybList_html > .list_row');
/**
 * hasText matches part of the row's text, so "清波街3号垃圾桶满溢" finds the row whose content goes on with
 * "，周边异味明显". The locator is resolved at each use and can be built again after the list is redrawn.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

/** Logs in as the grid worker and opens the done list from the home tile "我的已办". */
async function openDoneList(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await activePage(page).getByText('我的已办', { exact: true }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybList');
  // The path alone does not prove that the list reply has been drawn, so the helper returns only
  // once a row is visible.
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async () => {
  // The tests change work orders (a rating, a new step) and pick requests out of the log by
  // position, so each one needs a fresh state.
  await standIn.reset();
});

test('a grid worker rates a finished work order with four stars', async ({ page }) => {
  await openDoneList(page);
  const order = row(page, '清波街3号垃圾桶满溢');
  await expect(order.locator('.done_rating')).toHaveText('待评价');
  await order.tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybDetail');
  await expect(activePage(page).locator('#wdyb_busiAddress')).toHaveText('清波街3号');
  await expect(activePage(page).locator('#attachFile_yb img')).toHaveCount(2);

  // Its history, the current step first, and the delay requests in their units.
  await tap(page, '#el_tab3');
  await expect(activePage(page).locator('#viewProcess_yb .wo_current .wo_heading')).toHaveText('城区张国平');
  await tap(page, '#el_tyelet');
  await expect(activePage(page).locator('#viewProceses .wo_entry').first()).toContainText('申请延时时间:90分钟');
  await expect(activePage(page).locator('#viewProceses .wo_entry').last()).toContainText('申请延时时间:1工作日');

  await tap(page, '#el_tab2');
  await expect(activePage(page).locator('#yibanpingjia_div')).toBeVisible();
  // nth counts from 0, so nth(3) is the fourth star: it shows "好" and is sent below as
  // evaluateContent 4.
  await activePage(page).locator('#currbg_xing .dd_star').nth(3).tap();
  await expect(activePage(page).locator('#pingjia_text')).toHaveText('好');
  await tap(page, '#submitbtn');
  await expectToast(page, '评价成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybList');
  await expect(row(page, '清波街3号垃圾桶满溢').locator('.done_rating')).toHaveText('已评价');

  const [sent] = await standIn.received(RATE);
  // toEqual compares the whole body: the rating must be the number 4, not the string "4", and
  // satisfaction must be present but empty.
  expect(sent.json).toEqual({ reqData: { paras: { satisfaction: '', formId: 'wo-done-01', evaluateContent: 4 } } });

  // Opened again, the rating stands: four lit stars and no send button.
  await row(page, '清波街3号垃圾桶满溢').tap();
  await tap(page, '#el_tab2');
  await expect(activePage(page).locator('#currbg_xing .dd_star.lit')).toHaveCount(4);
  await expect(activePage(page).locator('#submitbtn')).toBeHidden();
});

test('a grid worker sends a follow-up step on a work order waiting at the community grid', async ({ page }) => {
  await openDoneList(page);
  await row(page, '共享单车乱停放').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybDetail');
  await tap(page, '#el_tab2');
  // A grid worker does not rate a work order in this state.
  await expect(activePage(page).locator('#yibanpingjia_div')).toBeHidden();
  // The advice is still empty, so this tap must end in the toast and not in the list of steps.
  await tap(page, '.dd_next');
  await expectToast(page, '请填写处理意见');
  await activePage(page).locator('#wdyb_advContent').fill('已核实，单车已清理');
  await tap(page, '.dd_next');
  const options = activePage(page).locator('#selectProcess .wo_choice');
  // An array given to toHaveText fixes the number and order of the choices as well as their texts,
  // which makes nth(1) below "结果反馈(d)".
  await expect(options).toHaveText(['办结(e)', '结果反馈(d)', '工单驳回(d)']);
  await options.nth(1).tap();
  await expectToast(page, '操作成功');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybList');

  const follow = (await standIn.received(SIGN)).map((r) => r.json);
  // Comparing the whole list also proves that the first tap, refused for the missing advice, sent
  // nothing. The action goes out with its "(d)" ending, just as the choice shows it.
  expect(follow).toEqual([{ reqData: { paras: { formId: 'wo-done-03', uId: 'wgy01', advContentText: '已核实，单车已清理', doActionName: '结果反馈(d)' } } }]);

  // The step is in its history now.
  await row(page, '共享单车乱停放').tap();
  await tap(page, '#el_tab3');
  await expect(activePage(page).locator('#viewProcess_yb .wo_current')).toContainText('结果反馈(d)');
  await expect(activePage(page).locator('#viewProcess_yb .wo_current')).toContainText('已核实，单车已清理');
});

test('the filter "办结" narrows the list to closed work orders', async ({ page }) => {
  await openDoneList(page);
  // The open work order has to be there first, or its absence after filtering would prove nothing.
  await expect(row(page, '共享单车乱停放')).toHaveCount(1);
  await tap(page, '#wdybsaixuan');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/shaixuan');
  await tap(page, '#leibie');
  await page.locator('#choice_one_html .list_row', { hasText: '办结' }).tap();
  await expect(activePage(page).locator('#leibie')).toHaveValue('办结');
  await tap(page, '#shaixuanbaocun');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybList');
  await expect(rows(page).locator('.todo_row_content')).toHaveText(['清波街3号垃圾桶满溢，周边异味明显', '建议在公园入口增设休息座椅']);
  // Opening the list has already loaded it once, so the filtered request is the last one. The
  // choice "办结" travels as status "3".
  const last = (await standIn.received('api/wanggeHas/loadCompList')).at(-1)!;
  expect(last.form).toMatchObject({ loginName: 'wgy01', status: '3', GridFormType: '', pageIndex: '1' });
});

test('a date typed into the filter\'s "结束时间" before and after leaving the wheels by "取消" goes to the done list as typed', async ({ page }) => {
  await openDoneList(page);
  await tap(page, '#wdybsaixuan');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/shaixuan');
  const end = activePage(page).locator('#yb_end_timer');
  const wheels = activePage(page).locator('.date-picker');
  // The picker is attached half a second into the show: tap until the wheels come.
  await expect(async () => {
    await end.tap();
    // The short timeout makes a tap that came too early fail quickly, so that toPass can tap
    // again.
    await expect(wheels).toBeVisible({ timeout: 300 });
  }).toPass();
  await page.keyboard.type('2024-05-0');
  await activePage(page).locator('.date-picker-cancel').tap();
  await expect(wheels).toHaveCount(0);
  // The keys go to whatever has the focus. The value "2024-05-01" comes out only if the field kept
  // both its focus and the "2024-05-0" typed before "取消".
  await page.keyboard.type('1');
  await expect(end).toHaveValue('2024-05-01');
  // The start date stays the wheels' alone.
  await expect(activePage(page).locator('#yb_start_timer')).toHaveAttribute('readonly', '');
  await tap(page, '#shaixuanbaocun');
  await expect(activePage(page)).toHaveAttribute('data-path', 'wddb/wdybList');
  // Polled because the page can be active before its request has arrived; until then the last
  // entry is the unfiltered load, or none.
  await expect.poll(async () => (await standIn.received('api/wanggeHas/loadCompList')).at(-1)?.form).toMatchObject({ createTimeFrom: '', createTimeTo: '2024-05-01', pageIndex: '1' });
});

import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

/**
 * The four forms send to this one path; sqlx at the end of the record tells them apart: 1 outing,
 * 2 leave, 3 overtime, 4 lieu.
 */
const APPLY = 'attendanceSP/initiatingApplication';
/**
 * Gives the para of each request to a path as unparsed text, oldest first, with '' for a request
 * that has none. Comparing the whole array therefore also checks how many requests were sent and
 * the order of their fields.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para ?? '');

/** The picker's fields are read-only: the test writes what a pick would write. */
async function setTime(page: Page, id: string, value: string): Promise<void> {
  // The assignment runs in the browser, so the value goes in as an argument. It fires no input or
  // change event: this works only while the forms read the field itself when they submit.
  await activePage(page).locator(`#${id}`).evaluate((el, v) => ((el as HTMLInputElement).value = v), value);
}

async function openMenu(page: Page, user: string): Promise<void> {
  await logIn(page, user, 'demo123');
  // Home pages differ by account, so only their common prefix is awaited before the footer is
  // tapped.
  await expect(activePage(page)).toHaveAttribute('data-path', /^zhangbanye\//);
  await activePage(page).locator('.page_footer .qelm-bar-icon-up > :nth-child(3)').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a leave from the footer: checks, the approver picked and kept, the hours asked, the record sent, the list shows it', async ({ page }) => {
  await openMenu(page, 'wgy01');
  const menu = activePage(page);
  // Hidden tiles are filtered out by :visible. A grid member gets these six, without the approvals
  // tile.
  await expect(menu.locator('.kq_tile:visible')).toHaveText(['我的申请', '考勤月报', '外出申请', '请假申请', '加班申请', '调休申请']);
  await tap(page, '#leaveapply');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/leaveApply');
  // A locator is resolved anew at each use, so this one still serves after the approver screen has
  // come and gone.
  const form = activePage(page);
  await expect(form.locator('#casetask_words_lala')).toHaveValue('0/100');
  await expect(form.locator('#xuanren1')).toHaveText('点击选择');

  // Submitted with nothing filled in: the type of leave is asked for before anything else.
  await tap(page, '#leaveTijiao');
  await expectToast(page, '请选择请假类型');
  await tap(page, '#leavenet4');
  await page.locator('#choice_one_html .list_row', { hasText: '婚假' }).tap();
  await expect(form.locator('#leavenet4')).toHaveValue('婚假');
  await setTime(page, 'leavenet1', '2021-03-01 08:00');
  // From the 1st to the 14th is 14 days with both ends counted, one more than this type allows.
  await setTime(page, 'leavenet2', '2021-03-14 18:00');
  // The reason holds both characters that structure the para, ";" between pairs and "=" within
  // one, to see what the form does with them.
  await form.locator('#case_task_edit_problem_la').fill('婚礼;回乡=');

  await tap(page, '#xuanren1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/renLeave');
  await expect(activePage(page).locator('.leave_ren_html .list_row')).toHaveText([/王建军\s*13806512947/, /周建华/]);
  expect(await paras('attendanceSP/chooseGridLeader')).toEqual(['wgbm=3301020010010101']);
  await activePage(page).locator('.leave_ren_html .list_row', { hasText: '王建军' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/leaveApply');
  // Coming back from the picker must bring the name and leave the fields already filled in as they
  // were.
  await expect(form.locator('#xuanren1')).toHaveText('王建军');
  await expect(form.locator('#case_task_edit_problem_la')).toHaveValue('婚礼;回乡=');
  await expect(form.locator('#leavenet2')).toHaveValue('2021-03-14 18:00');

  await tap(page, '#leaveTijiao');
  await expectToast(page, '婚假不得超过13天');
  await setTime(page, 'leavenet2', '2021-03-13 18:00');
  await tap(page, '#leaveTijiao');
  // Both end days count, at 8 hours each: the 1st to the 13th is 13 days, 13 × 8 = 104.
  await expect(page.locator('#content_htmltext')).toHaveText('申请时长为104小时,确认提交？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  // A single record shows that the attempts stopped by a check sent nothing. Times gain ":00" for
  // the seconds, and the reason's ";" and "=" arrive as their full-width forms, so they cannot
  // split the para. A leave carries no paraHour, unlike the other three.
  expect(await paras(APPLY)).toEqual([
    'applyUserId=wgy01;sqapproveUserId=wgz01;qjlx=3;kssj=2021-03-01 08:00:00;jssj=2021-03-13 18:00:00;applyReason=婚礼；回乡＝;sqlx=2',
  ]);

  await tap(page, '#myapply');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApply');
  const first = activePage(page).locator('.my_apply_html .list_row').first();
  await expect(first.locator('.kq_apply_mid')).toContainText('请假申请');
  await expect(first.locator('.kq_state')).toHaveText('待审批');
  await expect(first.locator('.kq_state')).toHaveClass(/kq_orange/);
  await expect(activePage(page).locator('.my_apply_html .kq_state')).toHaveText(['待审批', '不通过', '通过']);
  expect(await paras('attendanceSP/queryMyApply')).toEqual(['applyUserId=wgy01;pageNum=1;pageSize=20']);

  // A fresh entry forgets the approver and the reason, keeps type and times.
  await tap(page, '.kq_back');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  await tap(page, '#leaveapply');
  await expect(form.locator('#xuanren1')).toHaveText('点击选择');
  await expect(form.locator('#case_task_edit_problem_la')).toHaveValue('');
  await expect(form.locator('#leavenet4')).toHaveValue('婚假');
});

test('the outing, overtime and lieu forms: their own order of checks, hours and records', async ({ page }) => {
  await openMenu(page, 'wgy01');
  await tap(page, '#outapply');
  await setTime(page, 'outnet1', '2021-03-05 08:30');
  // Ends on the next day while the reason and the approver are still missing: the same-day check
  // has to speak before either of those.
  await setTime(page, 'outnet2', '2021-03-06 10:00');
  await tap(page, '#outTijiao');
  await expectToast(page, '外出申请只能是同一天');
  await setTime(page, 'outnet2', '2021-03-05 10:00');
  await activePage(page).locator('#case_task_edit_problem_oa').fill('走访');
  await tap(page, '#outTijiao');
  await expectToast(page, '请选择审批人');
  await tap(page, '#xuanren');
  await activePage(page).locator('.out_ren_html .list_row', { hasText: '王建军' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/outApply');
  await tap(page, '#outTijiao');
  // 08:30 to 10:00 is 1.5 hours, already a whole number of half hours, so nothing is rounded.
  await expect(page.locator('#content_htmltext')).toHaveText('申请时长为1.5小时，确认提交？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');

  await tap(page, '#changeapply');
  // Two separate balances are shown. The type picked below is measured against the first, 4 hours.
  await expect(activePage(page).locator('#jbtxsysj')).toHaveValue('4');
  await expect(activePage(page).locator('#gxtxsysj')).toHaveValue('16');
  await tap(page, '#outnet0_change');
  await page.locator('#choice_one_html .list_row', { hasText: '加班调休' }).tap();
  await setTime(page, 'outnet1_change', '2021-03-05 08:00');
  // 08:00 to 12:30 is 4.5 hours, over the balance of 4. The later change to 12:00 gives exactly 4,
  // which has to pass: the limit itself is allowed.
  await setTime(page, 'outnet2_change', '2021-03-05 12:30');
  await activePage(page).locator('#case_task_edit_problem_change').fill('休息');
  // The approver of the outing does not count after a fresh entry.
  await tap(page, '#outTijiao_change');
  await expectToast(page, '请选择审批人');
  await tap(page, '#xuanren_change');
  await activePage(page).locator('.change_ren_html .list_row', { hasText: '王建军' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/changeApply');
  await tap(page, '#outTijiao_change');
  await expectToast(page, '申请时长超过加班时长');
  await setTime(page, 'outnet2_change', '2021-03-05 12:00');
  await tap(page, '#outTijiao_change');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');
  expect(await paras('attendanceSP/queryAdjustableHour')).toEqual(['applyUserId=wgy01']);

  await tap(page, '#addworkapply');
  await setTime(page, 'outnet1_addwork', '2021-03-05 18:00');
  // Ten minutes is too short, yet the missing reason is reported first; the minimum of 30 minutes
  // is checked only once reason and approver are there.
  await setTime(page, 'outnet2_addwork', '2021-03-05 18:10');
  await tap(page, '#outTijiao_addwork');
  await expectToast(page, '请输入加班事由');
  await activePage(page).locator('#case_task_edit_problem_addwork').fill('值班');
  await tap(page, '#xuanren_addwork');
  await activePage(page).locator('.addwork_ren_html .list_row', { hasText: '王建军' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/addWorkApply');
  await tap(page, '#outTijiao_addwork');
  await expectToast(page, '加班时长不应小于30分钟');
  // 18:00 to 20:31 is 151 minutes. Hours go up to the next half hour, so one minute past 2.5 makes
  // 3.
  await setTime(page, 'outnet2_addwork', '2021-03-05 20:31');
  await tap(page, '#outTijiao_addwork');
  await expect(page.locator('#content_htmltext')).toHaveText('申请时长为3小时，确认提交？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/apply');

  // The three records stand in the order of sending, and paraHour repeats the hours the user
  // confirmed. The lieu alone adds txlx, the type picked for it.
  expect(await paras(APPLY)).toEqual([
    'applyUserId=wgy01;paraHour=1.5;sqapproveUserId=wgz01;kssj=2021-03-05 08:30:00;jssj=2021-03-05 10:00:00;applyReason=走访;sqlx=1',
    'applyUserId=wgy01;txlx=2;paraHour=4;sqapproveUserId=wgz01;kssj=2021-03-05 08:00:00;jssj=2021-03-05 12:00:00;applyReason=休息;sqlx=4',
    'applyUserId=wgy01;paraHour=3;sqapproveUserId=wgz01;kssj=2021-03-05 18:00:00;jssj=2021-03-05 20:31:00;applyReason=值班;sqlx=3',
  ]);
});

test('a refused application says why and keeps the form; the picker takes one tap', async ({ page }) => {
  // Answers the first application only. The path is asked on confirming, so the script can be set
  // before the login.
  await standIn.script({ path: APPLY, body: { responseCode: 1, message: '审批人不存在' }, times: 1 });
  await openMenu(page, 'wgy01');
  await tap(page, '#outapply');
  await setTime(page, 'outnet1', '2021-03-05 08:00');
  // One minute is the shortest case of the rounding: it becomes half an hour.
  await setTime(page, 'outnet2', '2021-03-05 08:01');
  await activePage(page).locator('#case_task_edit_problem_oa').fill('走访');
  await tap(page, '#xuanren');
  const row = activePage(page).locator('.out_ren_html .list_row', { hasText: '王建军' });
  await row.tap();
  // A quick second tap on the same row. The picker may be gone by then, so a failed tap is
  // ignored; what matters is that two taps do not go back twice.
  await row.tap().catch(() => undefined);
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/outApply');
  // One step back: the form is on screen, not the menu behind it.
  await page.waitForTimeout(400);
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/outApply');
  await tap(page, '#outTijiao');
  await expect(page.locator('#content_htmltext')).toHaveText('申请时长为0.5小时，确认提交？');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '审批人不存在');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/outApply');
  await expect(activePage(page).locator('#case_task_edit_problem_oa')).toHaveValue('走访');
});

test('menus by type: a grid head sees every tile, a street-level account the approvals alone', async ({ page }) => {
  await openMenu(page, 'wgz01');
  // The six tiles of a grid member and the approvals tile, which is tapped next.
  await expect(activePage(page).locator('.kq_tile:visible')).toHaveCount(7);
  await tap(page, '#myApproval');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  await expect(activePage(page).locator('#daiwo')).toHaveClass(/active1/);
  // After a reset nothing waits for this account, so the tab that opens first shows the empty
  // text, while the other has two sample entries.
  await expect(activePage(page).locator('.my_approval_html')).toContainText('还没有相关的信息哦');
  await tap(page, '#yijing');
  await expect(activePage(page).locator('.my_approval_html .list_row')).toHaveCount(2);
  await expect(activePage(page).locator('.my_approval_html .list_row').first()).toContainText('请假申请');
  // The two tabs ask different paths, each exactly once and for the first page of 20.
  expect(await paras('attendanceSP/mytoApprove')).toEqual(['userId=wgz01;pageNum=1;pageSize=20']);
  expect(await paras('attendanceSP/myApprove')).toEqual(['userId=wgz01;pageNum=1;pageSize=20']);
});

test('a street-level account sees the approvals tile alone', async ({ page }) => {
  await openMenu(page, 'jd01');
  await expect(activePage(page).locator('.kq_tile:visible')).toHaveText(['我的审批']);
});

import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, settings, standIn, standInFetch, tap, test } from './support';

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para ?? '');

/** An application sent as the form would send it, straight to this worker's stand-in. */
async function apply(para: string): Promise<void> {
  // The path is resolved against the server's URL, which has to end in "/" or its last segment
  // would be replaced. URLSearchParams encodes the ";" and "=" of the para, so it arrives as one
  // form field.
  const res = await standInFetch(new URL('attendanceSP/initiatingApplication', settings.serverUrl).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ para }).toString(),
  });
  // Fails here if the application was not accepted, instead of later on an unexpectedly empty
  // list.
  expect(await res.json()).toEqual({ responseCode: 0 });
}

/**
 * sqapproveUserId puts the application on wgz01's list, and applyUserId makes it show under
 * wgy01's own. As from the forms, the leave has no paraHour while the two below have one.
 */
const LEAVE = 'applyUserId=wgy01;sqapproveUserId=wgz01;qjlx=3;kssj=2021-03-01 08:00:00;jssj=2021-03-13 18:00:00;applyReason=婚礼;sqlx=2';
const OUTING = 'applyUserId=wgy01;paraHour=2;sqapproveUserId=wgz01;kssj=2021-03-05 08:00:00;jssj=2021-03-05 10:00:00;applyReason=走访;sqlx=1';
const OVERTIME = 'applyUserId=wgy01;paraHour=3;sqapproveUserId=wgz01;kssj=2021-03-05 18:00:00;jssj=2021-03-05 21:00:00;applyReason=值班;sqlx=3';

async function openApprovals(page: Page, user: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', /^zhangbanye\//);
  await activePage(page).locator('.page_footer .qelm-bar-icon-up > :nth-child(3)').tap();
  await tap(page, '#myApproval');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the grid head agrees to a leave: detail, steps, the decision sent, the applicant sees it passed', async ({ page }) => {
  await apply(LEAVE);
  await openApprovals(page, 'wgz01');
  await activePage(page).locator('.my_approval_html .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalDetail');
  const detail = activePage(page);
  await expect(detail.locator('.kq_info_line')).toHaveText(['申请类型 : 请假申请', '请假类型 : 婚假', '开始时间 : 2021-03-01 08:00:00', '结束时间 : 2021-03-13 18:00:00']);
  await expect(detail.locator('.kq_info_reason')).toHaveText('申请理由 : 婚礼');
  await expect(detail.locator('.kq_steps_title')).toHaveText('审批流程');
  const steps = detail.locator('.kq_step');
  await expect(steps.nth(0)).toContainText('姓名 : 李晓峰操作 : 发起申请时间 : ');
  // Two blanks separate date and time. The value is the moment of sending, so only its shape can
  // be checked.
  await expect(steps.nth(0).locator('.kq_step_line').nth(2)).toHaveText(/^时间 : \d{4}-\d\d-\d\d {2}\d\d:\d\d:\d\d$/);
  // Nobody took the second step up yet: pending, in orange, on an approver's screen.
  await expect(steps.nth(1).locator('.kq_step_line')).toHaveText(['姓名 : 王建军', '操作 : 待审批']);
  await expect(steps.nth(1).locator('.kq_orange')).toHaveCount(1);
  // Holds the whole pair, "processInstanceId=pi-" and a number, so it can be put unchanged into
  // the paras expected below.
  const id = (await paras('attendanceSP/queryApplyInfo'))[0];
  expect(id).toMatch(/^processInstanceId=pi-\d+$/);
  expect(await paras('attendanceSP/queryApplyProces')).toEqual([id]);

  await tap(page, '#agree');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalWay');
  // Agreeing starts with a two-character comment filled in, hence the counter at 2/100; refusing
  // starts empty.
  await expect(activePage(page).locator('#case_task_edit_problem_maw')).toHaveValue('同意');
  await expect(activePage(page).locator('#casetask_words')).toHaveValue('2/100');
  await tap(page, '#tongWay');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  // isAggree is 1 for agreeing and 2 for refusing. isJdsp=2 goes with a decision that ends here;
  // passing it up to the street sends 1.
  expect(await paras('attendanceSP/sqapprove')).toEqual([`${id};isJdsp=2;comment=同意;isAggree=1`]);
  await expect(activePage(page).locator('.my_approval_html')).toContainText('还没有相关的信息哦');

  // The decided tab opens the same detail without buttons.
  await tap(page, '#yijing');
  // The two decided sample entries and the one just agreed to, which comes first.
  await expect(activePage(page).locator('.my_approval_html .list_row')).toHaveCount(3);
  await activePage(page).locator('.my_approval_html .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalDetail');
  // Once decided, the step has four lines instead of two: the time and the comment have been
  // added.
  await expect(activePage(page).locator('.kq_step').nth(1).locator('.kq_step_line')).toHaveText([/王建军/, '操作 : 通过', /^时间 : /, '审批意见 : 同意']);
  await expect(activePage(page).locator('#agree')).toBeHidden();

  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  await activePage(page).locator('.page_footer .qelm-bar-icon-up > :nth-child(3)').tap();
  await tap(page, '#myapply');
  await expect(activePage(page).locator('.my_apply_html .kq_state').first()).toHaveText('通过');
  await activePage(page).locator('.my_apply_html .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApplyDetail');
  await expect(activePage(page).locator('.kq_info_split').first().locator('span')).toHaveText(['申请类型 :', '请假申请']);
  // The approver's detail requests are recorded under the same path, so the last one is taken. The
  // applicant's own request puts applyUserId in front of the id.
  expect((await paras('attendanceSP/queryApplyInfo')).at(-1)).toBe(`applyUserId=wgy01;${id}`);
});

test('an overtime reported up to the street, who must give a reason to refuse', async ({ page }) => {
  await apply(OVERTIME);
  await openApprovals(page, 'wgz01');
  await activePage(page).locator('.my_approval_html .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalDetailAddWork');
  await expect(activePage(page).locator('.kq_info_line')).toHaveText(['申请类型 : 加班申请', '开始时间 : 2021-03-05 18:00:00', '结束时间 : 2021-03-05 21:00:00']);
  const id = (await paras('attendanceSP/queryApplyInfo'))[0];

  await tap(page, '#shangbao_work');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalWay1');
  const way = activePage(page);
  // Tried with both fields empty: the reason is asked for first, the approver only after it is
  // filled in.
  await tap(page, '#tongWay_1');
  await expectToast(page, '请输入理由');
  await way.locator('#case_task_edit_problem_maw_1').fill('请街道审批');
  await tap(page, '#tongWay_1');
  await expectToast(page, '请选择审批人');
  await tap(page, '#xuanren1_jiedao');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/jiedao');
  // This picker asks the same path as the application forms do, with a different wgbm, and so
  // offers the street's approvers.
  expect((await paras('attendanceSP/chooseGridLeader')).at(-1)).toBe('wgbm=3301020010010010000');
  await activePage(page).locator('.ren_html_jiedao .list_row', { hasText: '陈立新' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalWay1');
  await expect(way.locator('#xuanren1_jiedao')).toHaveText('陈立新');
  await expect(way.locator('#case_task_edit_problem_maw_1')).toHaveValue('请街道审批');
  await tap(page, '#tongWay_1');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  // Passing it up counts as agreeing (isAggree=1); isJdsp=1 and jdapproveUserId send it on to the
  // account picked.
  expect(await paras('attendanceSP/sqapprove')).toEqual([`${id};isJdsp=1;jdapproveUserId=jd01;comment=请街道审批;isAggree=1`]);

  await openApprovals(page, 'jd01');
  await activePage(page).locator('.my_approval_html .list_row').first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalDetailJiedao');
  await expect(activePage(page).locator('.kq_step').nth(1).locator('.kq_step_line')).toHaveText(['姓名 : 王建军', '操作 : 通过', /^时间 : /, '审批意见 : 请街道审批']);
  await tap(page, '#jiedoa_disagree');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalWayJiedao');
  await expect(activePage(page).locator('#case_task_edit_problem_maw_jiedao')).toHaveValue('');
  await expect(activePage(page).locator('#casetask_words_jiedao')).toHaveValue('0/100');
  // Blanks alone count as no reason, although blanks around a real reason are sent along, as the
  // last test shows.
  await activePage(page).locator('#case_task_edit_problem_maw_jiedao').fill('   ');
  await tap(page, '#jiedao_tong_Way');
  await expectToast(page, '请输入理由');
  await activePage(page).locator('#case_task_edit_problem_maw_jiedao').fill('不同意');
  await tap(page, '#jiedao_tong_Way');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  // The street decides through a path of its own, without isJdsp: nothing can be passed further up
  // from here.
  expect(await paras('attendanceSP/jdapprove')).toEqual([`${id};comment=不同意;isAggree=2`]);
});

test('a refused query leaves no other application on the detail; a refused decision says why and stays', async ({ page }) => {
  // The order matters: the outing, sent first after the reset, becomes pi-1, which the last check
  // relies on.
  await apply(OUTING);
  await apply(LEAVE);
  await openApprovals(page, 'wgz01');
  // Newest first: the leave, then the outing; both open the same screen.
  await activePage(page).locator('.my_approval_html .list_row').first().tap();
  // This line exists only for a leave, so it would give away data left behind when the outing is
  // opened next.
  await expect(activePage(page).locator('.kq_info_line').nth(1)).toHaveText('请假类型 : 婚假');
  await tap(page, '.kq_back');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  // Set only now, after the leave's detail has loaded: the script answers one request, and that
  // has to be the outing's.
  await standIn.script({ path: 'attendanceSP/queryApplyInfo', body: { code: 1, message: '' }, times: 1 });
  await activePage(page).locator('.my_approval_html .list_row').nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalDetail');
  // The steps come from a query of their own, so they still appear while the refused one leaves no
  // information lines.
  await expect(activePage(page).locator('.kq_step')).toHaveCount(2);
  await expect(activePage(page).locator('.kq_info_line')).toHaveCount(0);

  await tap(page, '#disagree');
  await expect(activePage(page).locator('#case_task_edit_problem_maw')).toHaveValue('');
  await activePage(page).locator('#case_task_edit_problem_maw').fill(' 人手不足 ');
  // Refuses the first attempt only; the second tap below sends the same text and gets the normal
  // answer.
  await standIn.script({ path: 'attendanceSP/sqapprove', body: { responseCode: 1, message: '流程已结束' }, times: 1 });
  await tap(page, '#tongWay');
  await expectToast(page, '流程已结束');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApprovalWay');
  await expect(activePage(page).locator('#case_task_edit_problem_maw')).toHaveValue(' 人手不足 ');
  await tap(page, '#tongWay');
  await expect(activePage(page)).toHaveAttribute('data-path', 'timeCard/myApproval');
  // The refused attempt is recorded too, so the last one is read. pi-1 shows that the decision
  // went to the outing, even though its details never loaded, and the blanks around the comment
  // are kept.
  expect((await paras('attendanceSP/sqapprove')).at(-1)).toMatch(/^processInstanceId=pi-1;isJdsp=2;comment= 人手不足 ;isAggree=2$/);
});

/*
 * Checks what a leader's assignment forms ask for, what they send, and which page follows. Each
 * test logs in straight at the page it needs, fills the form or opens a task, and then reads the
 * requests that standIn recorded. Validation messages are provoked step by step: a save with one
 * field missing must name that field before the next one is filled. A confirmation stands between
 * a valid save and the request.
 */
import { activePage, expect, expectToast, loggedInAt, standIn, tap, test } from './support';
import { YEAR } from '../../stand-in/data/days.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a leader assigns to two offices with an instruction only: one assignment with the codes, then the task list', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'leaderHandle/leaderHandleEdit');
  const form = activePage(page);
  await form.locator('#leader_handle_edit_problem').fill('请尽快处理河坊街积水');
  // The instruction is filled and no office chosen, so the message about the department also shows
  // that the instruction passed its own check.
  await tap(page, '#save_handle_leader');
  await expectToast(page, '请选处置部门');

  await tap(page, '#leader_doDept_row');
  const rows = form.locator('#leaderfragment-1 .leader_dept_row');
  await expect(rows).toHaveCount(3);
  // The first and third of three rows are ticked, leaving a gap. The same pair must appear as
  // names in the field and as BJ01,BJ03 in the request, so a mix-up between row position and code
  // would show.
  await rows.nth(0).click();
  await rows.nth(2).click();
  await tap(page, '#leader_assign_ok');
  await expect(form.locator('#leader_doDept')).toHaveValue('区委办,区信访局');

  await tap(page, '#save_handle_leader');
  await form.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leaderHandleList', { timeout: 5000 });
  // The server's word on the assignment stays on screen over the list it led to.
  await expect(page.locator('.max-loading-text', { hasText: '交办成功' })).toBeVisible();
  const sent = await standIn.received('LeaderAssign.action');
  expect(sent).toHaveLength(1);
  // The whole parameter string is compared, which fixes the order of the parameters and the
  // presence of the empty ones: no recording, picture or attachment still sends its key with
  // nothing after it.
  expect(sent[0].form?.para).toBe('loginId=ld01&origin=JB&audio=&row_id=&deptCode=BJ01,BJ03&reportPics=&fileType=&attachment=&problem=请尽快处理河坊街积水');
});

test('a leader task shows its pictures, voice and attachment; "办理" only when it may be handled', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'leaderHandle/leaderHandleList');
  const rows = activePage(page).locator('.list_row');
  await rows.first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leaderHandleDetail');
  const detail = activePage(page);
  await expect(detail.locator('#leader_task_detail_caseNo')).toHaveValue(`JB${YEAR}001`);
  await expect(detail.locator('#leader_handle_detail_img .ev_thumb')).toHaveCount(3);
  await expect(detail.locator('#audio_tr')).toBeVisible();
  await expect(detail.locator('#attachment_tr')).toBeVisible();
  // The first task offers the handling button and the second one, opened below, hides it; the pair
  // shows that the button depends on the task and not on the login.
  await expect(detail.locator('#leadertodo')).toBeVisible();

  await tap(page, '.left_img');
  await activePage(page).locator('.list_row').nth(1).tap();
  await expect(activePage(page).locator('#leader_task_detail_caseNo')).toHaveValue(`JB${YEAR}002`);
  await expect(activePage(page).locator('#leadertodo')).toBeHidden();
});

test('the leader copy of the case report asks deadline and departments as the direct dispatch does; the department page sends nothing', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'leaderHandle/leaderHandleEdit2');
  const form = activePage(page);
  await expect(form.locator('.leaderleaderrecordVoice')).toBeVisible();
  await form.locator('#leader_handle_edit_problem').fill('河道漂浮物');
  await tap(page, '#save_handle_leader');
  await expectToast(page, '请选截止时间');
  // The tap is repeated together with the check, since a single early tap may open nothing. The
  // inner limit of 500 ms lets a missed tap be tried again soon instead of using up the whole
  // waiting time.
  await expect(async () => {
    await tap(page, '#leader_edit_endTime');
    await expect(page.locator('.date-picker')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.locator('.date-picker .date-picker-ok').tap();
  await tap(page, '#leader_handle_dept_row');
  const picker = activePage(page).locator('.leader_dept_dialog');
  // One department is enough here, and OK must be tapped for the tick to count in the form before
  // the save.
  await picker.locator('.leader_dept_row', { hasText: '清波社区' }).tap();
  await picker.locator('.leader_dept_ok').tap();
  await tap(page, '#save_handle_leader');
  await form.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'leaderOrder/leaderList', { timeout: 5000 });
  const [sent] = await standIn.received('LeaderCaseReport.action');
  expect(sent.para).toMatchObject({ origin: '0', loginId: 'ld01', problem: '河道漂浮物', reportPics: '' });
  expect(sent.para?.gridId).not.toBe('');
  // No note was recorded in this test, so the report must go out without any audio upload before
  // it.
  expect(await standIn.received('app_upAudio.action')).toHaveLength(0);

  await loggedInAt(page, 'ld01', 'deptHandle/deptHandleEdit');
  await tap(page, '#save_handle_leader');
  await expectToast(page, '此功能暂未开放');
});

import { type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { pullUp as pullUpIn } from './workOrders-support';

/**
 * Resolved from this spec's own place and not from the working directory, so the tests can be
 * started from anywhere.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Logs in and waits until the app has asked for its first page under zhangbanye/ before it opens
 * the to-do menu. Without that wait the second navigation could overtake the login.
 */
async function atToDoHome(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, 'load/waitWorkWelcome');
  await expect(activePage(page)).toHaveAttribute('data-path', 'load/waitWorkWelcome');
}

const pullUp = (page: Page) => pullUpIn(page, '#case_welcome_wrapper');

const rows = (page: Page) => activePage(page).locator('#case_welcome_html .list_row');
/**
 * Searched from the whole page, unlike the rows above, which are looked up inside the active page.
 * hasText matches a part of the row's text.
 */
const sheetRow = (page: Page, text: string) => page.locator('#choice_one_html .list_row', { hasText: text });

test('the to-do list, a row, "办理", passing down to a grid with one photo and the list again', async ({ page }) => {
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseWelcomeList');
  await expect(rows(page)).toHaveCount(3);
  const [asked] = await standIn.received('appWorkOrder_workOrderList.action');
  // form.para is the string as sent, so this also fixes the order of the fields and the presence
  // of the empty ones. Later checks use para, where the fields can be read by name.
  expect(asked.form).toEqual({ para: 'userId=wgy01&queryType=1&startTime=&eventComponent=&bigClass=&smallClass=&pageSize=20&pageNum=1&endTime=' });
  await expect(activePage(page).locator('#case_welcome_filter')).toBeHidden();

  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskDetail');
  // toHaveText compares the text content, so the tags must appear as plain characters. Had they
  // been taken as markup, they would be missing from the text.
  await expect(activePage(page).locator('#case_task_detail_problem')).toHaveText('解放东路路面破损，<b>影响通行</b>');
  await expect(activePage(page).locator('#case_task_detail_img img')).toHaveCount(2);

  await tap(page, '.wo_handle_button');
  await sheetRow(page, '下派网格').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskEdit');
  await expect(activePage(page).locator('#case_task_edit_addtime_row')).toBeHidden();
  // Sent without a grid on purpose: the form must answer with a message and send nothing. The step
  // read further down is the first one received, so a request sent here would fail its comment
  // check.
  await tap(page, '#case_task_edit_submit');
  await expectToast(page, '请选择所属网格');

  await tap(page, '#case_task_edit_people_row');
  await sheetRow(page, '清波第一网格').tap();
  await expect(activePage(page).locator('#case_task_edit_people')).toHaveValue('清波第一网格');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the file chooser has to begin before the tap, otherwise the event could pass
  // unnoticed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-400x300.png'));
  // Waiting for the counter makes sure the picture has been taken in before the form is sent.
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await activePage(page).locator('#case_task_edit_problem').fill('已处理');
  await tap(page, '#case_task_edit_submit');
  // The submit button only brings up a question; the step goes out after this confirmation.
  await page.locator('#con_yesconfirm').tap();

  await expectToast(page, '处理成功');
  const uploads = await standIn.received('appWorkOrder_upLoadPic.action');
  expect(uploads).toHaveLength(1);
  const [step] = await standIn.received('appWorkOrder_workOrderProcess.action');
  expect(step.para?.comment).toBe('已处理');
  // The picture is uploaded by its own request first, and the step carries just the resulting
  // path. Only the shape of the path is checked, because the file name is not fixed here.
  expect(step.para?.pics).toMatch(/^upload\/workorder\/\w+\.(jpg|png)$/);
  expect(step.para?.nxtPerson).toBe('grid-3301020010010010001');
  expect(step.para?.opValue).toBe('1');
  expect(step.para?.caseId).toBe('case-1001');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseWelcomeList');
  // One of the three orders is done, so two remain, and the list comes back on the to-do tab.
  await expect(rows(page)).toHaveCount(2);
  await expect(activePage(page).locator('#case_welcome_wait')).toHaveClass(/wo_tab_on/);
});

test('the done tab pages by 20 to its short page 3, numbered from 41; a done order\'s step with pictures opens them', async ({ page }) => {
  // Three pages of pulls and a walk to the steps take a while on a busy machine.
  test.setTimeout(60000);
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await expect(rows(page)).toHaveCount(3);
  await tap(page, '#case_welcome_already');
  await expect(rows(page)).toHaveCount(20);
  await expect(activePage(page).locator('#case_welcome_filter')).toBeVisible();
  await pullUp(page);
  await expect(rows(page)).toHaveCount(40);
  await pullUp(page);
  // The total is 20 + 20 + 5 = 45, so the third page is short and ends the list.
  await expect(rows(page)).toHaveCount(45);
  const numbers = await rows(page).locator('.wo_row_no').allTextContents();
  // Numbers run on across the pages: two full pages come before the third, so its first row is 2 *
  // 20 + 1 = 41.
  expect(numbers.slice(40)).toEqual(['41', '42', '43', '44', '45']);
  await pullUp(page);
  await expectToast(page, '没有更多的数据了');
  // Pairs of tab and page: queryType 1 is the to-do tab, 2 the done tab. The last pull adds no
  // pair, so the end of the list is known without asking the server. The log is read before the
  // tabs are switched again, which would add more requests.
  expect((await standIn.received('appWorkOrder_workOrderList.action')).map((r) => [r.para?.queryType, r.para?.pageNum])).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['2', '2'],
    ['2', '3'],
  ]);
  // Leaving the done tab and returning starts it from page 1 again: 20 rows and not the 45 loaded
  // before.
  await tap(page, '#case_welcome_wait');
  await expect(rows(page)).toHaveCount(3);
  await tap(page, '#case_welcome_already');
  await expect(rows(page)).toHaveCount(20);

  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskedDetail');
  await tap(page, '.wo_steps_button');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskSteps');
  const steps = activePage(page).locator('#case_task_steps_html .list_row');
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(1)).toContainText('2、社区受理（下派网格）');
  // This step has no pictures to open, so the tap must leave the steps on screen; the next one has
  // two.
  await steps.nth(0).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskSteps');
  await steps.nth(1).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/photoLook');
  await expect(activePage(page).locator('.qelm-dp-img')).toHaveCount(2);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskSteps');
  await expect(steps).toHaveCount(3);
  // Coming back from the viewer shows the steps already loaded: the history was asked for once in
  // the whole walk.
  expect(await standIn.received('appWorkOrder_viewHistory.action')).toHaveLength(1);
});

test('the done tab\'s class filter sends the matter alone; the to-do tab clears it', async ({ page }) => {
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await expect(rows(page)).toHaveCount(3);
  await tap(page, '#case_welcome_already');
  await expect(rows(page)).toHaveCount(20);
  await tap(page, '#case_welcome_filter');
  await activePage(page).locator('.more_choice_title .strfun1').tap();
  await activePage(page).locator('#screen_content1 .list_row', { hasText: '街面秩序' }).tap();
  // Choosing the matter fills the second column with its big classes, here exactly one.
  await expect(activePage(page).locator('#screen_content2 .list_row')).toHaveText(['占道经营']);
  await activePage(page).locator('#screen_content2 .list_row', { hasText: '占道经营' }).tap();
  // Another matter drops the big class chosen under the first.
  await activePage(page).locator('#screen_content1 .list_row', { hasText: '市容环境' }).tap();
  await activePage(page).locator('.screeb_footer .strfun2').tap();
  // Reads the newest list request on each call, so it can be polled as well as read once.
  const last = async () => (await standIn.received('appWorkOrder_workOrderList.action')).at(-1)?.form?.para;
  // Polled first because the request follows the tap with some delay. Once it is there, the whole
  // string is compared; the empty bigClass shows that the class picked under the first matter was
  // dropped.
  await expect.poll(last).toContain('eventComponent=fi1');
  expect(await last()).toBe('userId=wgy01&queryType=2&startTime=&eventComponent=fi1&bigClass=&smallClass=&pageSize=20&pageNum=1&endTime=');

  // 30 of the 45 done orders are of that matter.
  await expect(rows(page)).toHaveCount(20);
  // A full page has 20 rows with or without the filter, so the text of a row is checked as well.
  await expect(rows(page).first()).toContainText('市容环境');

  await tap(page, '#case_welcome_wait');
  await expect(rows(page)).toHaveCount(3);
  await tap(page, '#case_welcome_already');
  await expect(rows(page)).toHaveCount(20);
  // Only the visit to the to-do tab lies between the filtered request and this one, and the matter
  // is empty again.
  expect((await standIn.received('appWorkOrder_workOrderList.action')).at(-1)?.para).toMatchObject({ eventComponent: '', queryType: '2' });
});

test('a delay needs its length; without pictures or opinion the step goes at once with the length\'s code', async ({ page }) => {
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await rows(page).first().tap();
  await tap(page, '.wo_handle_button');
  await sheetRow(page, '申请延期').tap();
  // A delay stays with the same handler, so the form hides the choice of a person and demands a
  // length in its place.
  await expect(activePage(page).locator('#case_task_edit_people_row')).toBeHidden();
  await tap(page, '#case_task_edit_submit');
  await expectToast(page, '请输入延期时长');
  await tap(page, '#case_task_edit_addtime_row');
  await sheetRow(page, '3天').tap();
  // The field shows the label 3天, while the request below carries the bare code, delayNum=3.
  await expect(activePage(page).locator('#case_task_edit_addtime')).toHaveValue('3天');
  await tap(page, '#case_task_edit_submit');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '处理成功');
  expect(await standIn.received('appWorkOrder_upLoadPic.action')).toHaveLength(0);
  const [step] = await standIn.received('appWorkOrder_workOrderProcess.action');
  // The unused fields are still sent, but empty, and no upload request comes before the step.
  expect(step.form?.para).toBe('comment=&pics=&taskId=task-1001&nxtPerson=&opValue=13&destId=dest-delay&delayNum=3&caseId=case-1001&userId=wgy01');
});

test('A\'s detail answering after B was opened draws nothing: B\'s fields, and B\'s task id in B\'s step', async ({ page }) => {
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await expect(rows(page)).toHaveCount(3);
  // times: 1 holds back just the first detail answer, which is A's, by 1.5 seconds. B's answer
  // comes at normal speed and therefore arrives first.
  await standIn.script({ path: 'appWorkOrder_workOrderDetail.action', delayMs: 1500, times: 1 });
  // Set up before the tap so the answer can't be missed, and matched by the case id in the posted
  // data so that B's answer does not end the wait.
  const lateA = page.waitForResponse((r) => r.url().includes('appWorkOrder_workOrderDetail') && !!r.request().postData()?.includes('case-1001'));
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskDetail');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseWelcomeList');
  await rows(page).nth(1).tap();
  const problem = activePage(page).locator('#case_task_detail_problem');
  await expect(problem).toHaveText('路边垃圾堆放，需清运');
  // The checks below count only once A's late answer has really arrived.
  await lateA;
  // B's location is expected to be empty, so a value left by A in a field that B does not fill
  // would show here.
  await expect(activePage(page).locator('#case_task_detail_location')).toHaveText('');
  await expect(problem).toHaveText('路边垃圾堆放，需清运');

  await tap(page, '.wo_handle_button');
  await expect(page.locator('#choice_one_html .list_row')).toHaveCount(1);
  await sheetRow(page, '处理反馈').tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskEdit');
  await tap(page, '#case_task_edit_submit');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '处理成功');
  const [step] = await standIn.received('appWorkOrder_workOrderProcess.action');
  // Both ids must belong to B. A mix of B's case with A's task would mean that the late answer had
  // changed the state behind the form.
  expect(step.para).toMatchObject({ taskId: 'task-1002', caseId: 'case-1002' });
});

test('a detail left for its steps while it loads shows its order on the way back; a refused one is not asked again', async ({ page }) => {
  await atToDoHome(page);
  await tap(page, '#wait_work_welcome_order');
  await expect(rows(page)).toHaveCount(3);
  const asked = async () => (await standIn.received('appWorkOrder_workOrderDetail.action')).length;
  await standIn.script({ path: 'appWorkOrder_workOrderDetail.action', delayMs: 1500, times: 1 });
  const late = page.waitForResponse((r) => r.url().includes('appWorkOrder_workOrderDetail'));
  await rows(page).first().tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskDetail');
  await tap(page, '.wo_steps_button');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskSteps');
  // The answer arrives while the steps are on screen, so the detail has to keep it until the user
  // comes back.
  await late;
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskDetail');
  await expect(activePage(page).locator('#case_task_detail_problem')).toHaveText('解放东路路面破损，<b>影响通行</b>');

  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseWelcomeList');
  // Requests are counted from here, because the first half of the test has already asked for a
  // detail.
  const before = await asked();
  // An answer whose code is 1 is a refusal; its message is what the toast must show.
  await standIn.script({ path: 'appWorkOrder_workOrderDetail.action', body: { code: 1, message: '工单不存在' }, times: 1 });
  await rows(page).nth(1).tap();
  await expectToast(page, '工单不存在');
  expect(await asked()).toBe(before + 1);
  await tap(page, '.wo_steps_button');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskSteps');
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskDetail');
  // The field must be empty and not hold the text of the order opened before. The unchanged count
  // below shows that returning does not repeat the refused request.
  await expect(activePage(page).locator('#case_task_detail_problem')).toHaveText('');
  expect(await asked()).toBe(before + 1);
});

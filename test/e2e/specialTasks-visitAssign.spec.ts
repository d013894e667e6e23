/*
 * Covers the assigning side of special visits: a grid chief creates, reassigns and deletes them,
 * and a grid worker filters his own. Forms open picker pages and come back with the choice filled
 * in, so the tests check the field on return and then the request built from it. `paras` reads
 * what `standIn` received, and the reset before each test keeps those lists free of earlier
 * traffic. Where several toasts follow one another, an installed clock is moved on by hand, so
 * such tests must advance it before expecting the next message.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/** A sample visit task's number, as the stand-in numbers it. */
const visitNo = (id: string) => visitSamples().find((t) => t.id === id)!.visitNo;

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * Reads the form's `para`. Requests that carry it in the query string come out as undefined here,
 * which is why the object picker's requests are read separately further down.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

/**
 * The choice sheet is looked up from `page`, not from the active page, because its dialog is not
 * part of that page. `text` matches as a substring of the row.
 */
async function pickSheetRow(page: Page, field: string, text: string) {
  await tap(page, field);
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: text }).tap();
}

/**
 * The home path depends on the role: a chief lands on `zhangbanye/indexGrid`, a worker on
 * `zhangbanye/indexGridmember`. Checking it makes a login under the wrong role fail here and not
 * at some later tap.
 */
async function logInAs(page: Page, user: string, home: string) {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', home);
}

test.beforeEach(() => standIn.reset());

test('a grid chief creates a special visit for two executors and two objects with a photo; the checks run in order', async ({ page }) => {
  // A fake clock lets each check's toast go at once instead of after its two seconds.
  await page.clock.install();
  await logInAs(page, 'wgz01', 'zhangbanye/indexGrid');
  await activePage(page).getByText('任务派发', { exact: true }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'grid_task_all');
  await tap(page, '#grid_add');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create_11');
  await expect(activePage(page).locator('#vlc11_count')).toHaveValue('0/100');

  // From here the form is submitted again and again, with one more field filled each time. The
  // order pinned is type, name, executors, objects, deadline, content; a check moved forward would
  // show its toast too early and fail the step before it.
  await tap(page, '#vlc11_submit');
  await expectToast(page, '请先选择走访类型');
  // 2100 ms is just past the toast's two seconds. It matters most here, since the next step
  // expects the same text: a toast still on screen would satisfy it even if tapping the objects
  // field did nothing.
  await page.clock.runFor(2100);
  await tap(page, '#vlc11_objects');
  await expectToast(page, '请先选择走访类型');
  await page.clock.runFor(2100);
  await pickSheetRow(page, '#vlc11_type', '特殊人群');
  await expect(activePage(page).locator('#vlc11_type')).toHaveValue('特殊人群');
  // Opening the type sheet is what asks for the dictionary; the two refused taps before it must
  // not have asked for one.
  expect(await paras('Grid_Visit/getDictionary')).toEqual(['dictCode=objectType']);

  // Two blanks do not count as a name, so the first name check still fires.
  await activePage(page).locator('#vlc11_name').fill('  ');
  await tap(page, '#vlc11_submit');
  await expectToast(page, '请输入任务名称');
  await page.clock.runFor(2100);
  // The half-width semicolon is deliberate input: it is also what separates the fields of `para`.
  // The form keeps it as typed, while the request carries the full-width `；`, so the name cannot
  // break the string into an extra field.
  await activePage(page).locator('#vlc11_name').fill('重点人员走访;三月');
  await tap(page, '#vlc11_submit');
  await expectToast(page, '请选择执行对象');
  await page.clock.runFor(2100);

  await tap(page, '#vlc11_persons');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_22');
  const persons = activePage(page).locator('.tick_picker_row');
  // Ticked third row first. The field and the request keep that order, giving p-2 before p-1 and
  // staff02 before staff01.
  await persons.nth(2).tap();
  await persons.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create_11');
  await expect(activePage(page).locator('#vlc11_persons')).toHaveValue('钱卫东,赵春燕');
  // Going to the picker and back must not lose what was typed, including the semicolon still in
  // its half-width form.
  await expect(activePage(page).locator('#vlc11_name')).toHaveValue('重点人员走访;三月');
  await tap(page, '#vlc11_submit');
  await expectToast(page, '请选择走访对象');
  await page.clock.runFor(2100);

  // The objects of the chosen type; "查询" with a text asks by it, without one the list is whole again.
  await tap(page, '#vlc11_objects');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_11');
  const objects = activePage(page).locator('.tick_picker_row');
  await expect(objects).toHaveCount(3);
  await expect(objects.nth(0)).toContainText('身份证 330102197001011234');
  // A function rather than a stored list, so each call sees the requests received up to then. This
  // lookup sends its `para` in the query.
  const asked = async () => (await standIn.received('api/chooseVisitTarget')).map((r) => r.query?.para);
  // The chosen type is passed on as `visitType=1`. That is why the objects field refuses to open
  // before a type has been picked.
  expect(await asked()).toEqual(['wgbm=3301020010010010000;visitType=1;pageNum=1;pageSize=20']);
  await activePage(page).locator('#tick_picker_search').fill('郑');
  await tap(page, '#tick_picker_go');
  await expect(objects).toHaveCount(1);
  // The search text is added at the end of the string and paging starts at 1 again. `at(-1)` takes
  // the newest request.
  expect((await asked()).at(-1)).toBe('wgbm=3301020010010010000;visitType=1;pageNum=1;pageSize=20;objectName=郑');
  // Nothing is typed between the two searches. Getting all three objects back shows that the
  // earlier text is not applied a second time.
  await tap(page, '#tick_picker_go');
  await expect(objects).toHaveCount(3);
  // The ticks are set after the list has been redrawn twice, and again in reverse: t-2 first, then
  // t-1.
  await objects.nth(1).tap();
  await objects.nth(0).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page).locator('#vlc11_objects')).toHaveValue('褚某,冯某');

  await tap(page, '#vlc11_submit');
  await expectToast(page, '请选择要求完成时间');
  await page.clock.runFor(2100);
  await tap(page, '#vlc11_deadline');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  // The value is whatever day the run takes place on, so just the shape of the date is checked.
  await expect(activePage(page).locator('#vlc11_deadline')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await tap(page, '#vlc11_submit');
  await expectToast(page, '请输入事件内容');
  await page.clock.runFor(2100);
  await activePage(page).locator('#vlc11_content').fill('了解近况');

  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // Listening starts along with the tap, because the chooser event may come before a later wait
  // could catch it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#vlc11_submit');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'grid_task_all');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [made] = await paras('Grid_Visit/visitAssign');
  // The comma-joined lists are parallel and follow the ticking. The first object, t-2, has the
  // first address and the first identity number; having no phone number it sends the word `null`,
  // which holds its place so that the second number still belongs to t-1. Dropping the gap would
  // shift that number to the wrong object.
  expect(made).toMatch(
    /^sswgbm=3301020010010101,3301020010010101;visitType=1;loginId=wgz01;visitName=重点人员走访；三月;visitObject=褚某,冯某;visitObjectId=t-2,t-1;visitPersonName=钱卫东,赵春燕;visitPersonId=p-2,p-1;visitPersonUserId=staff02,staff01;completeTime=\d{4}-\d{2}-\d{2};visitProblem=了解近况;visitAddress=清波街3号,河坊街8号;lxdh=null,13998899286;specialFlag=1;visitObjectSfzh=330102197502021234,330102197001011234;visitPic=upload\/grid\/[^;,]+$/,
  );
  // The new task is found under the name as it was sent, with the full-width semicolon.
  await expect(activePage(page).locator('.gt_row_item', { hasText: '重点人员走访；三月' })).toBeVisible();

});

test('the visits a grid chief assigned open by path; an open one is handed to another person', async ({ page }) => {
  await logInAs(page, 'wgz01', 'zhangbanye/indexGrid');
  await openApp(page, 'specialTask/visitListTo1');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_to_1');
  // A single request for page 1, bound to the assigning person and not to whoever carries the
  // visit out.
  expect(await paras('Grid_Visit/myAssignList')).toEqual(['assignPerson=wgz01;pageSize=20;pageNum=1']);
  const row = activePage(page).locator('.gt_row_item', { hasText: '刑满释放人员专项走访' });
  await expect(row).toContainText('走访子类型 刑满释放人员');
  await expect(row).toContainText('任务状态 未完成');
  await row.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_detail_to_1');
  await expect(activePage(page).locator('#vtd1_img .goodsimgone')).toHaveCount(2);
  await expect(activePage(page).locator('#vtd1_img .goodsimgone').first()).toHaveAttribute('src', /image\/gridtask\/lane\.png$/);
  await tap(page, '#vtd1_reassign');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_reassign');
  await expect(activePage(page).locator('#vrdd1_case_detail_img .goodsimgone')).toHaveCount(2);
  // The special visit's name wraps after its grey label, as its description does.
  await expect(activePage(page).locator('#reassign_fields .gt_text .gt_label', { hasText: '任务名称' })).toBeVisible();
  // Confirming with nobody chosen must stop at the toast. The later check for exactly one
  // `visitReAssign` request would fail if this tap had sent one.
  await tap(page, '#reassign_confirm');
  await expectToast(page, '请选择重新指派对象');
  await tap(page, '#reassign_choice');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_object_22_cx');
  await activePage(page).locator('.tick_picker_row').nth(3).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('孙美华');
  await tap(page, '#reassign_confirm');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_to_1');
  // Name, user id and person id must all come from the one ticked row: staff03 goes with p-3.
  expect(await paras('Grid_Visit/visitReAssign')).toEqual([`visitNo=${visitNo('vt-9')};visitPersonUserId=staff03;visitPersonName=孙美华;visitPersonId=p-3;visitObjectSfzh=p-3`]);
  // `row` was defined before the reassignment but is looked up again now, so this reads the list
  // as redrawn after the return.
  await expect(row).toContainText('执行对象 孙美华');
});

test('an overdue visit offers nothing; an open one is deleted after the question, a refused reassignment says why', async ({ page }) => {
  await logInAs(page, 'wgz01', 'zhangbanye/indexGrid');
  await openApp(page, 'specialTask/visitListTo1');
  const overdue = activePage(page).locator('.gt_row_item', { hasText: '社区矫正人员专项走访' });
  await expect(overdue).toContainText('已超期');
  await overdue.tap();
  await expect(activePage(page).locator('#vtd1_fields')).toContainText(`任务编号${visitNo('vt-10')}`);
  // A hidden check passes at once on a page that is still loading. The task number is therefore
  // awaited first; by then the detail is filled and hidden buttons mean that an overdue visit
  // really offers none.
  await expect(activePage(page).locator('#vtd1_delete')).toBeHidden();
  await expect(activePage(page).locator('#vtd1_reassign')).toBeHidden();
  await tap(page, '#vtd1_back');

  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项走访' }).tap();
  // Waiting for the button proves the opposite case: the same page, opened for a visit still in
  // time, does offer it.
  await expect(activePage(page).locator('#vtd1_reassign')).toBeVisible();
  await tap(page, '#vtd1_reassign');
  await tap(page, '#reassign_choice');
  await activePage(page).locator('.tick_picker_row').nth(1).tap();
  await tap(page, '#tick_picker_ok');
  // The refusal arrives as an ordinary answer with `responseCode` 1. Its message becomes the
  // toast, and the page has to stay open with the chosen person still shown, so the chief can try
  // again.
  await standIn.script({ path: 'Grid_Visit/visitReAssign', body: { responseCode: 1, message: '任务已完成' } });
  await tap(page, '#reassign_confirm');
  await expectToast(page, '任务已完成');
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('赵春燕');
  await tap(page, '#reassign_back');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_detail_to_1');

  await tap(page, '#vtd1_delete');
  await expect(page.locator('#content_htmltext')).toHaveText('确认删除吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_to_1');
  // Deletion names the visit by its `id`, whereas reassignment above uses `visitNo`; the two are
  // not interchangeable.
  expect(await paras('Grid_Visit/deleteVisit')).toEqual(['id=vt-6']);
  await expect(activePage(page).locator('.gt_row_item', { hasText: '防汛专项走访' })).toHaveCount(0);
});

test('the grid worker filters his special visits: the filter page loads page 1 of the hub with its choices', async ({ page }) => {
  await logInAs(page, 'wgy01', 'zhangbanye/indexGridmember');
  await tap(page, '#zhuanxiangrenwu');
  await tap(page, '#st_all');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
  await tap(page, '#_zflx_all');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_choose_1');
  // The subtype list depends on the type, so tapping it first gives a hint instead of a sheet.
  await activePage(page).locator('#visit_choose_subtype').tap();
  await expectToast(page, '请先选择走访类型');
  await activePage(page).locator('#visit_choose_type').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '特殊人群' }).tap();
  await activePage(page).locator('#visit_choose_subtype').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '刑满释放人员' }).tap();
  // The type sheet has already asked for a dictionary of its own, hence the last entry. The code
  // `tsrqObjectSubType` belongs to the type just picked.
  expect((await paras('Grid_Visit/getDictionary')).at(-1)).toBe('dictCode=tsrqObjectSubType');
  await activePage(page).locator('#visit_choose_name').fill('专项走访');
  await activePage(page).locator('#visit_choose_status').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '未完成' }).tap();
  await tap(page, '#visit_choose_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
  // Polled because the page can be active before its list request has been recorded. The choices
  // arrive as codes: type 1, subtype 15, status 0. Filters left alone are sent empty, and the page
  // number is 1.
  await expect.poll(async () => (await paras('Grid_Visit/gridVisitList')).at(-1)).toBe(
    'dealPerson=wgy01;pageSize=20;visitProblem=;visitType=1;visitLittleType=15;visitName=专项走访;visitObject=;status=0;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=2;overTimeFlag=0;pageNum=1',
  );
  const rows = activePage(page).locator('#special_task_all_html .gt_row_item');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('刑满释放人员专项走访');
  // Returning from the filter must leave the visit tab selected, since that is the list the filter
  // applies to.
  await expect(activePage(page).locator('#sta_tab_visit')).toHaveClass(/active/);
});

test('a picker re-confirmed with nobody ticked empties its field, and the form asks for it', async ({ page }) => {
  await page.clock.install();
  await logInAs(page, 'wgz01', 'zhangbanye/indexGrid');
  await activePage(page).getByText('任务派发', { exact: true }).tap();
  await tap(page, '#grid_add');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create_11');
  await pickSheetRow(page, '#vlc11_type', '特殊人群');
  await activePage(page).locator('#vlc11_name').fill('走访');
  // Fills both picker fields first, so that emptying them later is a real change. The type was
  // chosen beforehand because the object picker will not open without it.
  for (const [fieldId, pickerId] of [
    ['#vlc11_persons', 'visit_object_22'],
    ['#vlc11_objects', 'visit_object_11'],
  ]) {
    await tap(page, fieldId);
    await expect(activePage(page)).toHaveAttribute('id', pickerId);
    await activePage(page).locator('.tick_picker_row').nth(0).tap();
    await tap(page, '#tick_picker_ok');
    await expect(activePage(page).locator(fieldId)).not.toHaveValue('');
  }
  // Deadline and content are filled so that the emptied field is the sole reason left for a
  // refusal.
  await tap(page, '#vlc11_deadline');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  await activePage(page).locator('#vlc11_content').fill('了解近况');

  // Objects are emptied before executors, against the order of the checks. The form asks for
  // executors first, so the objects message can appear just while executors are still filled; with
  // the rows swapped, both rounds would report missing executors.
  for (const [fieldId, pickerId, asked] of [
    ['#vlc11_objects', 'visit_object_11', '请选择走访对象'],
    ['#vlc11_persons', 'visit_object_22', '请选择执行对象'],
  ]) {
    await tap(page, fieldId);
    await expect(activePage(page)).toHaveAttribute('id', pickerId);
    // Confirmed without a tick: the picker does not bring back the earlier choice, and an empty
    // confirmation counts as a choice of nobody.
    await tap(page, '#tick_picker_ok');
    await expect(activePage(page)).toHaveAttribute('id', 'visitList_create_11');
    await expect(activePage(page).locator(fieldId)).toHaveValue('');
    await tap(page, '#vlc11_submit');
    await expectToast(page, asked);
    await page.clock.runFor(2100);
  }
  // No question was put and no request left, so both refusals happened in the form itself.
  await expect(page.locator('#content_htmltext')).toHaveCount(0);
  expect(await standIn.received('Grid_Visit/visitAssign')).toHaveLength(0);
});

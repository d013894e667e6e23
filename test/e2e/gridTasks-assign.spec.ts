import type { Page } from '@playwright/test';
import { testEnv } from '../../test-env.ts';
import { activePage, expect, expectToast, logIn, openApp, standIn, standInFetch, tap, test } from './support';
import { tapWheelRow } from './kitGestures';
import { dateText, dayAt } from '../../stand-in/data/days.ts';
import { patrolSamples } from '../../stand-in/data/gridPatrol.ts';
import { visitSamples } from '../../stand-in/data/gridVisit.ts';

/** The phone's day is the stand-in's: what the forms date today is open there, not overdue. */
const PHONE = dayAt(0, 9, 0);
/**
 * Derived from PHONE and not from the machine's clock, so it matches the day the page itself
 * believes in.
 */
const TODAY = dateText(PHONE);
/** The form's default name: the day without leading zeros. */
const DEFAULT_NAME = `专项巡查${PHONE.getFullYear()}-${PHONE.getMonth() + 1}-${PHONE.getDate()}`;
/** Three rows down the day wheel from today, which stops at the month's last day. */
const IN_THREE_DAYS = dateText(new Date(PHONE.getFullYear(), PHONE.getMonth(), Math.min(PHONE.getDate() + 3, new Date(PHONE.getFullYear(), PHONE.getMonth() + 1, 0).getDate())));
/** A daily task of today that the grid head handed out to the grid worker, and a visit task's number. */
const HANDED_OUT = patrolSamples().find((t) => t.id === 'pt-1021')!.patrolName;
/**
 * Looks the number up in the samples instead of repeating it. An id that is not among them throws
 * here, before any request is compared.
 */
const visitNo = (id: string) => visitSamples().find((t) => t.id === id)!.visitNo;

/**
 * The leading slash makes this path replace whatever path the configured server address has; only
 * its scheme, host and port are kept.
 */
const control = new URL('/__standin/gridPatrol/set', testEnv().VITE_SERVER_URL).href;
/** Puts a task of the stand-in into a state, as the server would have it by then. */
const setTask = (task: { id: string; status?: number }) =>
  standInFetch(control, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(task) });

/**
 * Gives the raw form texts in order of arrival, so a comparison with a one-element array also
 * proves that nothing was sent twice.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);

/**
 * Opens the sheet of a field and taps one row. The dialog is found by any text containing the
 * wanted one, but the row must match exactly, so a longer entry that merely contains "30分钟" is not
 * taken for it.
 */
async function pickSheetRow(page: Page, field: string, text: string) {
  await tap(page, field);
  await page.locator('.max-dialog', { hasText: text }).getByText(text, { exact: true }).tap();
}

/**
 * The clock is installed before the login so that the app runs on PHONE's time from then on; the
 * runFor calls in the tests advance this same clock. Waiting until the login page has gone
 * matters, because callers open another page right away and could otherwise cut the login short.
 * The optional grid code is written last, before the caller opens a task page.
 */
async function logInAs(page: Page, user: string, wgbm?: string) {
  await page.clock.install({ time: PHONE });
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).not.toHaveAttribute('data-path', 'load/login');
  if (wgbm) await page.evaluate((code) => localStorage.setItem('wgbm', code), wgbm);
}

test.beforeEach(() => standIn.reset());

test('a grid head creates a special patrol, follows it in his assigned list and deletes it', async ({ page }) => {
  await logInAs(page, 'wgz01');
  await openApp(page, 'netThings/patrolList1');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // The button is present on the first tab but hidden; it becomes usable after the switch to the
  // second tab.
  await expect(activePage(page).locator('#patrol_add')).toBeHidden();
  await tap(page, '#patrol_tab2');
  await tap(page, '#patrol_add');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_create');
  await expect(activePage(page).locator('#n_e_t2')).toHaveValue(DEFAULT_NAME);

  // The name is already filled in by default, so the first thing the empty form complains about is
  // the missing person.
  await tap(page, '#patrol_create_submit');
  await expectToast(page, '请选择执行对象');

  await tap(page, '#n_e_t3');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_object');
  const rows = activePage(page).locator('.tick_picker_row');
  // Ticked as third, then second; the field, and later patrolPerson, keep that order: 孙美华 is
  // staff03 and 钱卫东 is staff02.
  await rows.nth(2).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_create');
  await expect(activePage(page).locator('#n_e_t3')).toHaveValue('孙美华,钱卫东');

  // The page's timers hang on the installed clock. Running it on by 600 ms fires what falls due in
  // that time without the test having to wait for it.
  await page.clock.runFor(600);
  await tap(page, '#n_e_t4');
  // Puts the wheels on today first, so the three day steps below start from a known row.
  await page.locator('.date-picker-now').tap();
  // Three taps move the day wheel three rows on, but not past the end of the month. On the 10th
  // this gives the 13th; on the 30th of a month with 31 days it gives the 31st, as IN_THREE_DAYS
  // takes the smaller of 33 and 31.
  await tapWheelRow(page, 'day', 3);
  await tapWheelRow(page, 'day', 3);
  await tapWheelRow(page, 'day', 3);
  await page.locator('.date-picker-ok').tap();
  await expect(activePage(page).locator('#n_e_t4')).toHaveValue(IN_THREE_DAYS);
  await pickSheetRow(page, '#n_e_t5', '上午段');
  await expect(activePage(page).locator('#n_e_t5')).toHaveValue('上午段');
  await page.clock.runFor(1000);
  await pickSheetRow(page, '#n_e_t6', '30分钟');
  await page.clock.runFor(1000);
  await tap(page, '#patrol_create_submit');
  await expectToast(page, '请输入事件内容');
  await page.clock.runFor(3000);
  // The half-width semicolon would split the request, whose fields it separates; the body expected
  // below therefore has the full-width "；" in its place.
  await activePage(page).locator('#case_task_edit_problem_plc_cc').fill('排查井盖缺失;道路积水');

  await tap(page, '#patrol_create_submit');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // The labels picked above have turned into values: "上午段" into period 1 and "30分钟" into 30. The
  // persons go out as login names only, and patrolObject stays empty.
  expect(await paras('Grid_Patrol/patrolAssign')).toEqual([
    `loginId=wgz01;patrolObject=;patrolName=${DEFAULT_NAME};patrolPerson=staff03,staff02;patrolDate=${IN_THREE_DAYS};patrolPeriod=1;patrolTime=30;patrolContent=排查井盖缺失；道路积水`,
  ]);

  // The all-tasks list's "指派" leads to the tasks he assigned; the new task opens and is deleted.
  await openApp(page, 'netThings/patrolListAll1');
  await tap(page, '#patrol_all_assign');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to');
  expect(await paras('Grid_Patrol/myAssignList')).toEqual(['createtor=wgz01;pageSize=20;pageNum=1']);
  // The row is found by the first person ticked, as the sample lists hold no other assigned task
  // of 孙美华 at this point; the same text must be gone after the delete.
  const created = activePage(page).locator('.gt_row_item', { hasText: '执行对象: 孙美华' });
  await expect(created).toContainText('巡查时长: 30分钟');
  await expect(created).toContainText('完成状态: 未开始');
  await created.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_to');
  await expect(activePage(page).locator('#pdt_delete')).toBeVisible();
  await expect(activePage(page).locator('#pdt_track')).toBeHidden();
  const [info] = await paras('Grid_Patrol/patrolInfo');
  // The server gave the new task its id, so the test learns it from the detail request: "id=" is
  // cut off the front, and the delete request must then name the same task.
  const id = info!.replace(/^id=/, '');

  await tap(page, '#pdt_delete');
  await expect(page.locator('#content_htmltext')).toHaveText('确认删除吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_to');
  expect(await paras('Grid_Patrol/delPatrol')).toEqual([`id=${id}`]);
  await expect(activePage(page).locator('.gt_row_item', { hasText: '执行对象: 孙美华' })).toHaveCount(0);

  // A finished task offers its track and no delete.
  await setTask({ id: 'pt-1021', status: 3 });
  // The status was changed while the list stood on the screen, and the test opens the task without
  // reloading that list.
  await activePage(page).locator('.gt_row_item', { hasText: HANDED_OUT }).tap();
  await expect(activePage(page).locator('#pdt_track')).toBeVisible();
  await expect(activePage(page).locator('#pdt_delete')).toBeHidden();
});

test('a refused delete says the server\'s message and keeps the detail', async ({ page }) => {
  await logInAs(page, 'wgz01');
  await openApp(page, 'netThings/patrolListTo');
  await activePage(page).locator('.gt_row_item', { hasText: HANDED_OUT }).tap();
  await expect(activePage(page).locator('#pdt_delete')).toBeVisible();
  await standIn.script({ path: 'Grid_Patrol/delPatrol', body: { code: 0, message: '任务已下发' } });
  await tap(page, '#pdt_delete');
  await page.locator('#con_yesconfirm').tap();
  await expectToast(page, '任务已下发');
  // The accepted delete led back to the list; here the toast is awaited first, and the detail must
  // still be in front.
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_to');
});

test('a not-started special task is handed to the picked persons with a 12-character grid code', async ({ page }) => {
  // The code passed here has 12 characters and is put into localStorage as wgbm before the list is
  // opened.
  await logInAs(page, 'wgy01', '330102001001');
  await openApp(page, 'netThings/patrolList1');
  await tap(page, '#patrol_tab2');
  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await tap(page, '#pd1_reassign');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_reassign');
  await expect(activePage(page).locator('#reassign_fields')).toContainText('0分钟');
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('请选择');

  await tap(page, '#reassign_confirm');
  await expectToast(page, '请选择重新指派对象');
  // Checked right after the toast: without a picked person the confirmation must stop before any
  // request goes out.
  expect(await standIn.received('Grid_Patrol/patrolReAssign')).toHaveLength(0);

  await tap(page, '#reassign_choice');
  await activePage(page).locator('.tick_picker_row').first().tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('赵春燕');
  await tap(page, '#reassign_confirm');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // A patrol is handed over by its id and the login name alone; the name shown in the field, 赵春燕,
  // is not sent.
  expect(await paras('Grid_Patrol/patrolReAssign')).toEqual(['id=pt-201;patrolPerson=staff01']);
});

test('the visits a grid head assigned: a done one offers no delete, an open one is deleted', async ({ page }) => {
  await logInAs(page, 'wgz01');
  await openApp(page, 'netThings/visitListAll1');
  await tap(page, '#visit_all_assign');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_to');
  expect(await paras('Grid_Visit/myAssignList')).toEqual(['assignPerson=wgz01;pageSize=20;pageNum=1']);
  const rental = activePage(page).locator('.gt_row_item', { hasText: '出租屋安全走访' });
  await expect(rental).toContainText('走访类型: 单位');
  await expect(rental).toContainText('走访子类型: 出租屋');

  // The finished visit is opened first, since the delete of the other one changes the list
  // afterwards.
  await activePage(page).locator('.gt_row_item', { hasText: '低保户回访' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_detail_to');
  await expect(activePage(page).locator('#vdt_fields')).toContainText('如期完成');
  await expect(activePage(page).locator('#vdt_fields')).not.toContainText('情况稳定');
  await expect(activePage(page).locator('#vdt_delete')).toBeHidden();
  await tap(page, '#vdt_back');

  // The locator was made before the detour to the other visit and is resolved again here, against
  // the list as it now stands.
  await rental.tap();
  await expect(activePage(page).locator('#vdt_delete')).toBeVisible();
  await tap(page, '#vdt_delete');
  await expect(page.locator('#content_htmltext')).toHaveText('确认删除吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_to');
  // The comparison covers the whole array, so the finished visit looked at before must not have
  // caused a delete request of its own.
  expect(await paras('Grid_Visit/deleteVisit')).toEqual(['id=vt-3']);
  await expect(activePage(page).locator('.gt_row_item', { hasText: '出租屋安全走访' })).toHaveCount(0);
});

test('a special visit is handed over with the picked names and login names', async ({ page }) => {
  await logInAs(page, 'wgy01', '330102001001');
  await openApp(page, 'netThings/visitList1');
  await tap(page, '#visit_tab2');
  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项走访' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail');
  await tap(page, '#vd_reassign');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_detail_reassign');
  await expect(activePage(page).locator('#reassign_fields')).toContainText('清波小学');
  await tap(page, '#reassign_choice');
  const rows = activePage(page).locator('.tick_picker_row');
  await rows.nth(1).tap();
  await rows.nth(0).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page).locator('#reassign_choice')).toHaveText('钱卫东,赵春燕');
  await tap(page, '#reassign_confirm');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_1');
  // Unlike a patrol, a visit goes by its number and carries both names and login names. The two
  // lists run in parallel in ticking order: 钱卫东 belongs to staff02, 赵春燕 to staff01, so they must
  // be reordered together or not at all.
  expect(await paras('Grid_Visit/visitReAssign')).toEqual([`visitNo=${visitNo('vt-6')};visitPersonName=钱卫东,赵春燕;visitPersonId=staff02,staff01`]);
});

test('a grid head creates a special visit: type before subtype and objects, the subtype names the task', async ({ page }) => {
  await logInAs(page, 'wgz01');
  await openApp(page, 'netThings/visitList1');
  await tap(page, '#visit_tab2');
  await tap(page, '#visit_add');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create');

  // Objects and subtype both depend on the type, and the objects depend on the subtype as well.
  // The taps before each choice show which one the form asks for next.
  await tap(page, '#vc_objects');
  await expectToast(page, '请先选择走访类型');
  // The next tap expects the very same text, so the clock is moved on in between; a first toast
  // still standing could otherwise satisfy the second check.
  await page.clock.runFor(3000);
  await tap(page, '#vc_subtype');
  await expectToast(page, '请先选择走访类型');
  await page.clock.runFor(3000);
  await pickSheetRow(page, '#vc_type', '特殊人群');
  await page.clock.runFor(1000);
  await tap(page, '#vc_objects');
  await expectToast(page, '请先选择走访子类型');
  await page.clock.runFor(3000);
  // Typed before the subtype is chosen, to show that the choice overwrites a name entered by hand.
  await activePage(page).locator('#vc_name').fill('随手写的名称');
  await pickSheetRow(page, '#vc_subtype', '重点上访人员');
  // Name and content are both "走访" followed by the subtype; together that makes eight characters,
  // which the counter shows as 8/500.
  await expect(activePage(page).locator('#vc_name')).toHaveValue('走访重点上访人员');
  await expect(activePage(page).locator('#vc_content')).toHaveValue('走访重点上访人员');
  await expect(activePage(page).locator('#vc_count')).toHaveValue('8/500');
  await page.clock.runFor(1000);

  await tap(page, '#visit_create_submit');
  await expectToast(page, '请选择执行对象');
  await page.clock.runFor(3000);
  await tap(page, '#vc_persons');
  await activePage(page).locator('.tick_picker_row').nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await tap(page, '#vc_objects');
  await expect(activePage(page)).toHaveAttribute('id', 'visit_List_object_1');
  await activePage(page).locator('.tick_picker_row').first().tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create');
  // The form has been left twice for the pickers, and the name set by the subtype must have
  // survived both trips.
  await expect(activePage(page).locator('#vc_name')).toHaveValue('走访重点上访人员');
  await page.clock.runFor(600);
  await tap(page, '#vc_deadline');
  // Confirming straight after the jump to today, without touching the wheels, yields the phone's
  // day and not that of the machine.
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  await expect(activePage(page).locator('#vc_deadline')).toHaveValue(TODAY);

  await tap(page, '#visit_create_submit');
  await expect(page.locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_1');
  const [sent] = await paras('Grid_Visit/visitAssign');
  // "特殊人群" goes out as type 1 and "重点上访人员" as subtype 11. The object's name is left open, as the
  // test took simply the first row, but its id is pinned to o-1.
  expect(sent).toMatch(
    new RegExp(`^visitType=1;loginId=wgz01;visitLittleType=11;visitName=走访重点上访人员;visitObject=[^;]+;visitObjectId=o-1;visitPersonName=钱卫东;visitPersonId=staff02;completeTime=${TODAY};visitProblem=走访重点上访人员$`),
  );
});

test('the department-tree patrol picker: choosers from the root down, "查询" lists the configured grid, a tap takes one person', async ({ page }) => {
  await logInAs(page, 'wgz01');
  await openApp(page, 'netThings/patrolList1');
  // Opens the picker through the app's own page switch, so it comes up without a create form that
  // had asked for it.
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(to: string): Promise<void> } } }).__app.pages.changePage('netThings/patrolObject'));
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_object');
  // Without a confirm button there is no ticking of several rows: tapping one person is itself the
  // choice.
  await expect(activePage(page).locator('#tick_picker_ok')).toHaveCount(0);
  // Opening the page must not search on its own; the persons are asked for only after "查询" is
  // tapped.
  expect(await standIn.received('selectPatrolPerson')).toHaveLength(0);

  await tap(page, '#tree_community');
  await expectToast(page, '请先选择街道');
  await page.clock.runFor(3000);
  await pickSheetRow(page, '#tree_street', '清波街道');
  await page.clock.runFor(1000);
  await pickSheetRow(page, '#tree_community', '柳翠社区');
  await expect(activePage(page).locator('#tree_community')).toHaveText('柳翠社区');
  // Each chooser asks for the children of the level above: first those of the root 3301020, then
  // those of the chosen street 3301020010. The early tap on the community added no request, since
  // it ended in the toast.
  expect(await paras('queryByParentDeptId')).toEqual(['parentDeptId=3301020', 'parentDeptId=3301020010']);

  await activePage(page).locator('#tick_picker_search').fill('王');
  await tap(page, '#tick_picker_go');
  await expect(activePage(page).locator('#tick_picker_search')).toHaveValue('');
  // personGrid carries the configured grid code, not one of the department ids picked in the
  // choosers above.
  expect(await paras('selectPatrolPerson')).toEqual(['personName=;pageNum=1;pageSize=20;personGrid=330102001001001']);
  await activePage(page).locator('.tick_picker_row', { hasText: '孙美华' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // Despite its name the global holds a single object with the person's name and login name, so
  // code reading it after this picker must not treat it as a list.
  expect(await page.evaluate(() => (window as unknown as { __app: { globals: { arraylist_zhixing_patrol: unknown } } }).__app.globals.arraylist_zhixing_patrol)).toEqual({ xm: '孙美华', yhm: 'staff03' });
});

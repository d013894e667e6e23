import type { Page } from '@playwright/test';
import { activePage, expect, logIn, openApp, standIn, tap, test } from './support';
import { dayAt } from '../../stand-in/data/days.ts';

/** The phone's day is the stand-in's, so that what the grid head dates today is open, not overdue. */
const PHONE = dayAt(0, 9, 0);

// What a grid head hands out reaches the grid worker's account and stays in the head's own lists.

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  // The forms lock a field for a moment after a pick: the test moves the page's clock past it.
  await page.clock.install({ time: PHONE });
});

/**
 * Waits until the login page is no longer the active one, so that the next step does not run
 * against it. A test calls this a second time to switch accounts.
 */
async function logInAs(page: Page, user: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).not.toHaveAttribute('data-path', 'load/login');
}

/** The grid head opens the special tab of a task list and its create form. */
async function openCreateForm(page: Page, list: string, kind: 'visit' | 'patrol', form: string): Promise<void> {
  // The kind is the prefix of the ids tapped: 'visit' leads to #visit_tab2 and #visit_add. The
  // form argument is the id the create page must have once it is open.
  await logInAs(page, 'wgz01');
  await openApp(page, list);
  await tap(page, `#${kind}_tab2`);
  await tap(page, `#${kind}_add`);
  await expect(activePage(page)).toHaveAttribute('id', form);
}

async function pickSheetRow(page: Page, field: string, text: string): Promise<void> {
  await tap(page, field);
  // The dialog is found by containing the text, the row by matching it exactly, so a longer label
  // that includes the same words is not tapped.
  await page.locator('.max-dialog', { hasText: text }).getByText(text, { exact: true }).tap();
  await page.clock.runFor(1000);
}

/** Ticks the named person in the executor picker the field opens and confirms. */
async function pickExecutor(page: Page, field: string, name: string): Promise<void> {
  await tap(page, field);
  // The picker is a page of its own. Waiting for its id keeps the row lookup below from searching
  // the form.
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_object');
  await activePage(page).locator('.tick_picker_row', { hasText: name }).tap();
  await tap(page, '#tick_picker_ok');
  await page.clock.runFor(600);
}

async function pickToday(page: Page, field: string): Promise<void> {
  // The clock moves before the tap here, because the field picked just before may still hold the
  // form locked.
  await page.clock.runFor(600);
  await tap(page, field);
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
}

test("a grid visit task the grid head creates for wgy01 is on wgy01's to-do list", async ({ page }) => {
  await openCreateForm(page, 'netThings/visitList1', 'visit', 'visitList_create');
  await pickSheetRow(page, '#vc_type', '特殊人群');
  await pickSheetRow(page, '#vc_subtype', '重点上访人员');
  await activePage(page).locator('#vc_name').fill('清波街上访人员回访');
  await pickExecutor(page, '#vc_persons', '李晓峰');
  // The name in the field shows that the choice came back to the form before the next picker
  // opens.
  await expect(activePage(page).locator('#vc_persons')).toHaveValue('李晓峰');
  await tap(page, '#vc_objects');
  await activePage(page).locator('.tick_picker_row').first().tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'visitList_create');
  await pickToday(page, '#vc_deadline');
  await tap(page, '#visit_create_submit');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'visit_list_1');
  // Comparing the whole array demands exactly one request. Within its text only the executor's
  // name and id are checked, since they decide whose list the task lands on.
  expect((await standIn.received('Grid_Visit/visitAssign')).map((r) => r.form?.para)).toEqual([expect.stringContaining('visitPersonName=李晓峰;visitPersonId=wgy01;')]);

  await logInAs(page, 'wgy01');
  await openApp(page, 'netThings/visitList1');
  await tap(page, '#visit_tab2');
  await expect(activePage(page).locator('.gt_row_item', { hasText: '清波街上访人员回访' })).toBeVisible();
});

test('a special patrol the grid head assigns to wgy01 is in his own 任务派发 patrol tab and in wgy01\'s patrol list', async ({ page }) => {
  await openCreateForm(page, 'netThings/patrolList1', 'patrol', 'patrolList_create');
  // The form proposes this name itself. It is read once and then used to find the task in both
  // accounts.
  const name = await activePage(page).locator('#n_e_t2').inputValue();
  // Month and day carry no leading zero: 5 March 2024 would give 专项巡查2024-3-5.
  expect(name).toBe(`专项巡查${PHONE.getFullYear()}-${PHONE.getMonth() + 1}-${PHONE.getDate()}`);
  await pickExecutor(page, '#n_e_t3', '李晓峰');
  await expect(activePage(page).locator('#n_e_t3')).toHaveValue('李晓峰');
  await pickToday(page, '#n_e_t4');
  await pickSheetRow(page, '#n_e_t5', '上午段');
  await pickSheetRow(page, '#n_e_t6', '30分钟');
  await activePage(page).locator('#case_task_edit_problem_plc_cc').fill('检查沿街店招牢固');
  await tap(page, '#patrol_create_submit');
  await page.locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');

  // The head's own list is checked before the account changes, while his login is still active.
  await openApp(page, 'specialTask/gridlTaskAll');
  await tap(page, '#sta_tab_patrol');
  await expect(activePage(page).locator('#grid_sspecial_task_all_html')).toContainText(name);

  await logInAs(page, 'wgy01');
  await openApp(page, 'netThings/patrolList1');
  await tap(page, '#patrol_tab2');
  await expect(activePage(page).locator('.gt_row_item', { hasText: name })).toBeVisible();
});

import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, requestedPage, standIn, tap, test } from './support';
import { pullUp } from './workOrders-support';
import { YEAR, stamp } from '../../stand-in/data/days.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Waits for the app's first page after login before opening the wanted path, so that the two
 * navigations do not cross. It returns once that page is the active one.
 */
async function loggedInAt(page: Page, user: string, path: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect.poll(() => requestedPage(page)).toMatch(/^zhangbanye\//);
  await openApp(page, path);
  await expect(activePage(page)).toHaveAttribute('data-path', path);
}

function globalOf(page: Page, name: string): Promise<unknown> {
  // The function runs in the browser and can't see the test's variables, so the name is handed
  // over as an argument. The value comes back as a copy.
  return page.evaluate((key) => (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals[key], name);
}

const allRows = (page: Page) => activePage(page).locator('#all_welcome_html .list_row');
const taskRows = (page: Page) => activePage(page).locator('#task_welcome_html .list_row');

test('all work orders: pages of 20, 20 and 5 by the total, then no more; a row opens its detail and back keeps the list', async ({ page }) => {
  test.setTimeout(60000);
  await loggedInAt(page, 'wgz01', 'casetask/allWelcomeList');
  await expect(allRows(page)).toHaveCount(20);
  const [first] = await standIn.received('appWorkOrder_workOrderListAll.action');
  // Unlike the to-do list, this request names neither a user nor a queryType.
  expect(first.form).toEqual({ para: 'startTime=&eventComponent=&bigClass=&smallClass=&pageSize=20&pageNum=1&endTime=' });
  await expect(activePage(page).locator('#all_welcome_filter')).toBeVisible();
  // Three lines, no number: the class path with its status, number and time, place.
  await expect(allRows(page).first()).toContainText('市容环境/暴露垃圾/生活垃圾已办结');
  await expect(allRows(page).first().locator('.wo_row_no')).toHaveCount(0);

  await pullUp(page, '#all_welcome_wrapper');
  await expect(allRows(page)).toHaveCount(40);
  await pullUp(page, '#all_welcome_wrapper');
  await expect(allRows(page)).toHaveCount(45);
  await pullUp(page, '#all_welcome_wrapper');
  await expectToast(page, '没有更多的数据了');
  // The total of 45 is reached with page 3, so the fourth pull shows the message and sends
  // nothing.
  expect((await standIn.received('appWorkOrder_workOrderListAll.action')).map((r) => r.para?.pageNum)).toEqual(['1', '2', '3']);

  await allRows(page).nth(44).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseAllDetail');
  // Rows count from 0, so nth(44) is the last of the 45.
  expect(await globalOf(page, 'caseRow_id')).toBe('case-1144');
  await expect(activePage(page).locator('#case_all_detail_workNo')).toHaveText(`GD${YEAR}0144`);
  await tap(page, '.left_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/allWelcomeList');
  await expect(allRows(page)).toHaveCount(45);
  // The list still has its 45 rows and the log its three requests, so going back reuses the loaded
  // list.
  expect(await standIn.received('appWorkOrder_workOrderListAll.action')).toHaveLength(3);
});

test('after a class filter the back arrow first shows the whole list again and stays, then leaves for the work-assist menu', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'casetask/allWelcomeList');
  await expect(allRows(page)).toHaveCount(20);
  await tap(page, '#all_welcome_filter');
  await activePage(page).locator('.more_choice_title .strfun1').tap();
  await activePage(page).locator('#screen_content1 .list_row', { hasText: '街面秩序' }).tap();
  await activePage(page).locator('.screeb_footer .strfun2').tap();
  // 15 of the 45 orders are of that matter: one page.
  await expect(allRows(page)).toHaveCount(15);
  expect((await standIn.received('appWorkOrder_workOrderListAll.action')).at(-1)?.para).toMatchObject({ eventComponent: 'fi2', pageNum: '1' });
  // The filter leaves this mark, which makes the next back arrow clear the filter and not leave
  // the page.
  expect(await page.evaluate(() => localStorage.getItem('returnNo'))).toBe('yes');

  await tap(page, '.left_img');
  await expect(allRows(page)).toHaveCount(20);
  expect((await standIn.received('appWorkOrder_workOrderListAll.action')).at(-1)?.para).toMatchObject({ eventComponent: '', pageNum: '1' });
  expect(await requestedPage(page)).toBe('casetask/allWelcomeList');
  // The mark is used up by the first back arrow; with it gone, the second one leaves.
  expect(await page.evaluate(() => localStorage.getItem('returnNo'))).toBeNull();

  await tap(page, '.left_img');
  await expect.poll(() => requestedPage(page)).toBe('workassist/workWelcomeType');
});

test('the notice picture opens the supervised orders on the to-do tab; the done tab pages by its total and a row opens the done detail by its number', async ({ page }) => {
  test.setTimeout(60000);
  await loggedInAt(page, 'ld01', 'load/welcome');
  await expect(activePage(page).locator('.notice_div')).toBeVisible();
  await tap(page, '.notice_img');
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/taskWelcomeList');
  await expect(taskRows(page)).toHaveCount(4);
  await expect(activePage(page).locator('#task_welcome_filter')).toBeHidden();
  await expect(taskRows(page).first()).toContainText('市容环境/道路/路面破损督办中');

  await tap(page, '#task_welcome_already');
  await expect(taskRows(page)).toHaveCount(20);
  await expect(activePage(page).locator('#task_welcome_filter')).toBeVisible();
  await pullUp(page, '#task_welcome_wrapper');
  await expect(taskRows(page)).toHaveCount(25);
  await pullUp(page, '#task_welcome_wrapper');
  await expectToast(page, '没有更多的数据了');
  const asked = await standIn.received('appWorkOrder_supervisionOrderList.action');
  expect(asked.at(-2)?.form).toEqual({ para: 'userId=ld01&queryType=2&startTime=&eventComponent=&bigClass=&smallClass=&pageSize=20&pageNum=1&endTime=' });
  // The newest request is still page 2, so the pull after the 25th row asked for nothing more.
  expect(asked.at(-1)?.para).toMatchObject({ queryType: '2', pageNum: '2' });

  await taskRows(page).nth(24).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'casetask/caseTaskedDetail');
  // The same global held a case id, case-1144, for a row of the list of all orders. Here it holds
  // the order number, so the detail page must be able to ask by either, depending on the list it
  // was opened from.
  expect(await globalOf(page, 'caseRow_id')).toBe(`GD${YEAR}0125`);
  await expect(activePage(page).locator('#case_tasked_detail_workNo')).toHaveText(`GD${YEAR}0125`);
});

test('the supervision log lists its two entries and a tap plays the entry\'s voice note from the picture base', async ({ page }) => {
  await loggedInAt(page, 'ld01', 'casetask/voiceSupervise');
  const items = activePage(page).locator('#voice_supervise_html .vs_item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(1)).toContainText(`督办时间：${stamp(-3, 14, 5)}`);
  await expect(items.nth(1)).toContainText('督办部门：街道办事处');
  // The log was opened by its path with no order chosen, so the task number goes out empty.
  expect((await standIn.received('centerTaskSupervisionLog.action'))[0].form).toEqual({ para: 'taskno=' });
  // The wait starts before the tap so that the request can't be missed. Asking for the file stands
  // for playing it; sound itself is not checked.
  const [note] = await Promise.all([page.waitForRequest(/supervise-2\.wav$/), items.nth(1).tap()]);
  expect(note.url()).toMatch(/\/upload\/audio\/supervise-2\.wav$/);
  await tap(page, '.left_img');
  await expect.poll(() => requestedPage(page)).toBe('load/waitWorkWelcome');
});

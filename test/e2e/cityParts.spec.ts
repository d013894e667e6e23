import type { Page } from '@playwright/test';
import { activePage, expect, expectToast, logIn, openApp, standIn, tap, test } from './support';

/**
 * Gives the undecoded `para` text of the requests recorded for one path. An entry is undefined
 * when a request carried no form, so the helpers below accept undefined.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
/**
 * Keeps the keys in the order they were sent, so a comparison also fixes the order. A missing
 * `para` gives one empty key, not an empty list.
 */
const keysOf = (para: string | undefined) => (para ?? '').split('&').map((p) => p.split('=')[0]);
/**
 * Cuts at the first "=" only, so a value that holds "=" stays whole: "a=b=c" gives a: "b=c". Of a
 * repeated key the last value wins.
 */
const pairsOf = (para: string | undefined) => Object.fromEntries((para ?? '').split('&').map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]));

/**
 * The clock goes in before the login so that timers the app starts from then on obey `runFor`.
 * Waiting for the home grid's path makes sure the login is through before the next app is opened.
 */
async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await logIn(page, 'wgz01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGrid');
  await openApp(page, 'load/partManagementWelcome');
}

/**
 * `hasText` matches any row that contains the text, and `first` settles several matches by page
 * order. The scope has to name one column, as several columns of a panel can be on screen
 * together.
 */
async function pickRow(page: Page, scope: string, text: string): Promise<void> {
  await page.locator(`${scope} .list_row`, { hasText: text }).first().tap();
}

test.beforeEach(() => standIn.reset());

// The steps follow the order of the form's checks: each failed save names the next missing value,
// and the lines after it supply just that value. Moving a step breaks the toast expected after it.
test('a new part: every check in order, every required value picked, "保存" sends it and the list shows a second later', async ({ page }) => {
  await openHome(page);
  await activePage(page).getByText('部件上报', { exact: true }).first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'my_parts_list_page');
  // The user's own list sends the login as `userId`; the list of all parts further down sends it
  // empty.
  expect(await paras('app_componentList.action')).toEqual(['deptId=&userId=wgz01&componentState=&bigType=&smallType=&pageNum=1&pageSize=20']);
  await tap(page, '#my_parts_add');
  await expect(activePage(page)).toHaveAttribute('id', 'my_add_part_page');
  await expect(activePage(page).locator('#my_add_part_words')).toHaveValue('0/500');

  // Only for saves that a check stops. The clock then moves 2.1 seconds on, so timers started by
  // one attempt have fired before the next.
  const save = async (toastText: string) => {
    await tap(page, '#save_returnAddress');
    await expectToast(page, toastText);
    await page.clock.runFor(2100);
  };
  // Two blanks count as no name, so the check can't be met by spaces alone.
  await activePage(page).locator('#my_add_part_objname').fill('  ');
  await save('请输入部件名称');
  // The half-width semicolon is deliberate input: the request below must carry the full-width "；"
  // in its place.
  await activePage(page).locator('#my_add_part_objname').fill('窨井盖;东');
  await save('请选择部件状态');
  await tap(page, '#my_add_part_component_state');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '破损' }).tap();
  await expect(activePage(page).locator('#my_add_part_component_state')).toHaveValue('破损');
  await save('请选择所属网格');

  await tap(page, '#my_add_part_deptcode');
  // Each tap opens the next level down, and the field ends up with the name of the lowest level
  // only.
  for (const level of ['上城区', '清波街道', '清波社区', '清波第一网格']) await pickRow(page, '.provcityscreen', level);
  await expect(activePage(page).locator('#my_add_part_deptcode')).toHaveValue('清波第一网格');
  await save('请选择部件大类');

  await tap(page, '#my_add_part_component_type_big');
  await pickRow(page, '.morepage #screen_more_content1', '公用设施');
  // The big class is in its field as soon as the first column is tapped, before a small class is
  // chosen.
  await expect(activePage(page).locator('#my_add_part_component_type_big')).toHaveValue('公用设施');
  await pickRow(page, '.morepage #screen_more_content2', '窨井盖');
  await expect(activePage(page).locator('#my_add_part_component_type_small')).toHaveValue('窨井盖');
  await save('请选择主管部门');

  // Both fields use the same three-column panel, and the top choice decides which rows follow: 城管局
  // leads to 市容科 and 一中队, 住建局 to 市政科 and 养护所. The codes expected in the request, dp111 and dp211,
  // belong to these two paths.
  for (const [field, top] of [
    ['#my_add_part_manage_dept_name', '城管局'],
    ['#my_add_part_ownership_dept_name', '住建局'],
  ] as const) {
    await tap(page, field);
    await pickRow(page, '.morepage #screen_more_content1', top);
    const second = top === '城管局' ? '市容科' : '市政科';
    await pickRow(page, '.morepage #screen_more_content2', second);
    await pickRow(page, '.morepage #screen_more_content3', top === '城管局' ? '一中队' : '养护所');
    // The panel must be gone before the next round, or its rows would be matched by the same
    // selectors.
    await expect(page.locator('.morepage')).toHaveCount(0);
  }
  await expect(activePage(page).locator('#my_add_part_ownership_dept_name')).toHaveValue('养护所');
  await save('请选择数据来源');
  await tap(page, '#my_add_part_datasource');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '巡查上报' }).tap();
  await save('请选择初始日期');
  await tap(page, '#my_add_part_startdate');
  await page.locator('.date-picker-now').tap();
  await page.locator('.date-picker-ok').tap();
  // "Now" differs on every run, so only the shape of the value is checked.
  await expect(activePage(page).locator('#my_add_part_startdate')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

  const address = activePage(page).locator('#my_add_part_address');
  // The address may already be filled in by this point. The missing-address check is tried only
  // while the field is empty, since otherwise this save would go out and upset the count of one
  // below.
  if (((await address.textContent()) ?? '').trim() === '') await save('请选择地址');
  await activePage(page).locator('#case_edit_address_img').tap();
  await page.clock.runFor(600);
  await page.locator('.mapshowalert .map_alert_button').tap();

  await tap(page, '#save_returnAddress');
  await expect.poll(() => paras('app_componentEdit.action')).toHaveLength(1);
  const [sent] = await paras('app_componentEdit.action');
  // An exact comparison: all twenty keys must be sent, in this order, including those left empty.
  expect(keysOf(sent)).toEqual([
    'row_id', 'userId', 'componentName', 'componentState', 'deptCode', 'bigType', 'smallType',
    'manageDeptCode', 'manageDeptName', 'ownershipDeptCode', 'ownershipDeptName', 'conserveDeptCode', 'conserveDeptName',
    'dataSource', 'startDate', 'changeDate', 'longitude', 'latitude', 'address', 'note',
  ]);
  // Keys not listed here are ignored, which leaves out the start date, position and address that
  // vary between runs. The empty `row_id` goes with a new part; the edit in the next test sends
  // "part-2". The conserving department was never picked and is still sent, as empty text.
  expect(pairsOf(sent)).toMatchObject({
    row_id: '', userId: 'wgz01', componentName: '窨井盖；东', componentState: '2', bigType: 'cp1', smallType: 'cp11',
    manageDeptCode: 'dp111', ownershipDeptCode: 'dp211', conserveDeptCode: '', conserveDeptName: '', dataSource: '1', changeDate: '', note: '',
  });
  // A second tap while the save is out sends nothing more.
  await tap(page, '#save_returnAddress');
  // The second tap has to come before this step, because the form gives way to the list once the
  // second is up. The count is taken after that, so a late extra save would be included.
  await page.clock.runFor(1000);
  await expect(activePage(page)).toHaveAttribute('id', 'my_parts_list_page');
  expect(await paras('app_componentEdit.action')).toHaveLength(1);
  await expect(activePage(page).locator('#my_parts_list_html .list_row').first()).toContainText('（');
});

test('my parts: an approved part opens its detail and refuses the delete; another opens the form with its values and is deleted', async ({ page }) => {
  await openHome(page);
  await openApp(page, 'parts/myPartsList');
  // A locator is looked up anew at each use, so this one still works after leaving the page and
  // coming back, and `nth(1)` means whatever row is second at that moment.
  const rows = activePage(page).locator('#my_parts_list_html .list_row');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('审核通过');
  // Shifts the row directly instead of swiping it, which brings its delete button within reach of
  // the tap.
  await rows.first().evaluate((row) => ((row as HTMLElement).style.left = '-60px'));
  await rows.first().locator('.delete').tap();
  await expectToast(page, '审核通过，不能修改');
  expect(await standIn.received('app_commonDelete.action')).toHaveLength(0);
  await page.clock.runFor(2100);
  await rows.first().locator('.cp_item').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'my_part_detail_page');
  await expect(activePage(page).locator('#my_part_detail_objid')).toHaveValue('BJ1000');
  await tap(page, '#my_part_detail_back');
  await expect(activePage(page)).toHaveAttribute('id', 'my_parts_list_page');

  // The same tap that opened the detail for the approved first row opens the editable form here.
  await rows.nth(1).locator('.cp_item').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'my_add_part_page');
  await expect(activePage(page).locator('#my_add_part_objname')).toHaveValue('路灯2号');
  await tap(page, '#save_returnAddress');
  await expect.poll(() => paras('app_componentEdit.action')).toHaveLength(1);
  const [edit] = await paras('app_componentEdit.action');
  // The form is saved unchanged, so its loaded values must pass all the checks by themselves. An
  // edit also sends the former grid and classes under `old…` keys, which a new part doesn't have.
  expect(pairsOf(edit)).toMatchObject({ row_id: 'part-2', oldDeptId: 'D3301020010010010001', oldTypeBigId: 'cp1', oldTypeSmallId: 'cp12', dataSource: '1' });
  await page.clock.runFor(1000);
  await expect(activePage(page)).toHaveAttribute('id', 'my_parts_list_page');

  await rows.nth(1).evaluate((row) => ((row as HTMLElement).style.left = '-60px'));
  await rows.nth(1).locator('.delete').tap();
  await expect.poll(() => paras('app_commonDelete.action')).toEqual(['row_id=part-2&type=1']);
  await expect(rows.nth(1)).not.toContainText('路灯2号');
});

test('all parts: a class tapped and the panel closed without "确定" drops the confirmed small class from the next load only', async ({ page }) => {
  await openHome(page);
  await activePage(page).getByText('部件查询', { exact: true }).first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'all_parts_list_page');
  // The newest list request, or undefined if there is none. It is polled, as the request goes out
  // some time after the tap.
  const last = async () => (await paras('app_componentList.action')).at(-1);
  // In the small menu `.strfun1` leads to the classes and `.strfun2` to the states. Inside the
  // panel `.strfun2` is the confirm button, so the scope in front of it matters.
  const openPanel = async (entry: '.strfun1' | '.strfun2') => {
    await tap(page, '#all_parts_filter');
    await page.locator(`.more_choice_title ${entry}`).tap();
    await page.clock.runFor(500);
  };

  await openPanel('.strfun1');
  await pickRow(page, '#screen_search_content #screen_content1', '公用设施');
  await pickRow(page, '#screen_search_content #screen_content2', '路灯');
  await page.locator('#screen_search_content .strfun2').tap();
  await expect.poll(last).toBe('deptId=&userId=&componentState=&bigType=cp1&smallType=cp12&pageNum=1&pageSize=20');

  // A big class tapped, then the panel left by the back arrow: nothing is asked yet.
  await openPanel('.strfun1');
  await pickRow(page, '#screen_search_content #screen_content1', '道路交通');
  // Counted before the back arrow, so the equal count below shows that leaving the panel loads
  // nothing. The arrow closes only the panel; the list page stays.
  const asked = (await paras('app_componentList.action')).length;
  await tap(page, '#all_parts_back');
  await expect(page.locator('#screen_search_content')).toHaveCount(0);
  await expect(activePage(page)).toHaveAttribute('id', 'all_parts_list_page');
  expect(await paras('app_componentList.action')).toHaveLength(asked);

  // The next load keeps the confirmed big class and the state it adds, without the small class.
  await openPanel('.strfun2');
  await pickRow(page, '#screen_search_content #screen_content1', '破损');
  await page.locator('#screen_search_content .strfun2').tap();
  // Confirmed before were cp1 and cp12. The unconfirmed tap on 道路交通 leaves cp1 in force but
  // empties `smallType`, and the state 2 is added.
  await expect.poll(last).toBe('deptId=&userId=&componentState=2&bigType=cp1&smallType=&pageNum=1&pageSize=20');
});

test('all parts: the state and class filters combine, and the detail leaves the list as it was', async ({ page }) => {
  await openHome(page);
  await activePage(page).getByText('部件查询', { exact: true }).first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'all_parts_list_page');
  const rows = activePage(page).locator('#all_parts_list_html .list_row');
  await expect(rows).toHaveCount(20);
  expect((await paras('app_componentList.action')).at(-1)).toBe('deptId=&userId=&componentState=&bigType=&smallType=&pageNum=1&pageSize=20');

  await tap(page, '#all_parts_filter');
  await page.locator('.more_choice_title .strfun2').tap();
  await page.clock.runFor(500);
  await pickRow(page, '#screen_search_content #screen_content1', '破损');
  await page.locator('#screen_search_content .strfun2').tap();
  await expect.poll(async () => (await paras('app_componentList.action')).at(-1)).toBe('deptId=&userId=&componentState=2&bigType=&smallType=&pageNum=1&pageSize=20');

  await tap(page, '#all_parts_filter');
  await page.locator('.more_choice_title .strfun1').tap();
  await page.clock.runFor(500);
  await pickRow(page, '#screen_search_content #screen_content1', '公用设施');
  await pickRow(page, '#screen_search_content #screen_content2', '路灯');
  await page.locator('#screen_search_content .strfun2').tap();
  // The state confirmed earlier is still sent although only classes were picked this time, so the
  // two filters add up.
  await expect.poll(async () => (await paras('app_componentList.action')).at(-1)).toBe('deptId=&userId=&componentState=2&bigType=cp1&smallType=cp12&pageNum=1&pageSize=20');
  await expect(rows.first()).toContainText('公用设施/路灯');

  await rows.first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'my_part_detail_page');
  await tap(page, '#my_part_detail_back');
  await expect(activePage(page)).toHaveAttribute('id', 'all_parts_list_page');
  await expect(rows.first()).toContainText('公用设施/路灯');
  // Counted once the list is back from the detail; a reload started within the next 100 ms would
  // raise it.
  const asked = (await paras('app_componentList.action')).length;
  await page.clock.runFor(100);
  expect(await paras('app_componentList.action')).toHaveLength(asked);
});

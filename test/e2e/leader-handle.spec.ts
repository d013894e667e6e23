/*
 * Covers the linkage menu, the list of leader-assigned tasks and the form that hands a task down
 * to departments. The menu group counts how often the three counters are asked, the list group
 * checks paging and a refused reply, and the hand-down group checks the department picker and the
 * single request it leads to. Replies are scripted on standIn just before the step that meets
 * them, and the recorded requests are read afterwards. Some steps set or read the app's globals,
 * through which one page passes an id to the next.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, openApp, requestedPage, standIn, tap, test } from './support';
import { pullUp } from './workOrders-support';
import { appGlobal, go } from './shell-support';
import { YEAR } from '../../stand-in/data/days.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

const COUNTERS = ['appWorkOrder_todoTotalByType2.action', 'centerTaskSupervisionLogNum.action', 'appWorkOrder_todoTotalSupervision.action'];
/**
 * Gives the number of recorded requests for each counter, in the order of COUNTERS, so a poll can
 * compare all three at once.
 */
const counted = async () => Promise.all(COUNTERS.map(async (p) => (await standIn.received(p)).length));
const menuTitles = (page: Page) => activePage(page).locator('.list_row:visible .older_menu_title');

test.describe('the linkage menu', () => {
  test('a leader sees four entries; each show asks the counters again; the outside entries are not open', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'load/welcome');
    await tap(page, '#welcome_work_linkage');
    await expect(activePage(page)).toHaveAttribute('data-path', 'linkage/linkageList');
    await expect(menuTitles(page)).toHaveText(['领导交办', '部门协办', '行政审批', '执法申请']);

    // The login and the first visit to the menu have already asked the counters. Clearing the
    // record here makes the numbers below start from zero.
    await standIn.reset();
    await openApp(page, 'linkage/linkageList');
    // The work-order count asks the department's supervision logs first, then the menu asks them itself.
    await expect.poll(counted).toEqual([1, 2, 1]);
    await tap(page, '#linkage_leader_handle');
    await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leaderHandleList');
    await tap(page, '.left_img');
    await expect(activePage(page)).toHaveAttribute('data-path', 'linkage/linkageList');
    // Coming back from the list is a second show of the menu, so each number doubles: 1, 2, 1
    // becomes 2, 4, 2.
    await expect.poll(counted).toEqual([2, 4, 2]);

    await tap(page, '#linkage_approval');
    await expectToast(page, '此功能暂未开放');
    expect(await requestedPage(page)).toBe('linkage/linkageList');
    await tap(page, '#linkage_dept_handle');
    await expect.poll(() => requestedPage(page)).toBe('deptHandle/deptHandleList');
  });

  test('a grid worker sees three entries, and no count of the department hides the badge without a word', async ({ page }) => {
    await loggedInAt(page, 'wgy01', 'load/waitWorkWelcome');
    const voiceBadge = page.locator('.wait_work_welcome_order_rednum_voice');
    // The badge is seen with a value before the reply is changed; without this its absence later
    // would prove nothing.
    await expect(voiceBadge).toHaveText('2');
    // The reply is scripted twice because one show of the menu asks this counter two times. Its
    // message is the text that must not reach the screen.
    await standIn.script({ path: 'centerTaskSupervisionLogNum.action', body: { code: 0, num: '0', message: '暂无督办记录' }, times: 2 });
    await go(page, 'linkage/linkageList');
    await expect(menuTitles(page)).toHaveText(['部门协办', '行政审批', '执法申请']);
    await expect(voiceBadge).toBeHidden();
    // A check for no message passes at once, even if the message is about to appear. The pause
    // gives a late one time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('.max-loading', { hasText: '暂无督办记录' })).toHaveCount(0);
  });
});

test.describe('the leader-assigned tasks', () => {
  const rows = (page: Page) => activePage(page).locator('#leader_handle_list_html .list_row');

  test('20 tasks a page, problems cut to five characters, the 21st after a pull-up, then no more', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'linkage/linkageList');
    await tap(page, '#linkage_leader_handle');
    await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leaderHandleList');
    await expect(rows(page)).toHaveCount(20);
    // The row's text runs the task number straight into the problem text. Both rows show five
    // characters of the problem, and the second row's cut is marked by three dots.
    await expect(rows(page).nth(0)).toContainText(`JB${YEAR}001道路积水严`);
    await expect(rows(page).nth(1)).toContainText(`JB${YEAR}002路灯损坏待...`);
    await expect(activePage(page).locator('.leader_handle_add')).toBeVisible();
    const [first] = await standIn.received('LeaderAssignList.action');
    expect(first.form).toEqual({ para: 'loginId=ld01&origin=JB&pageSize=20&pageNum=1' });

    await pullUp(page, '#leader_handle_list_wrapper');
    await expect(rows(page)).toHaveCount(21);
    expect((await standIn.received('LeaderAssignList.action')).map((r) => r.para?.pageNum)).toEqual(['1', '2']);
    await pullUp(page, '#leader_handle_list_wrapper');
    await expectToast(page, '没有更多的数据了');
    // The pull-up at the end of the list only shows the message. The number of requests stays at
    // two.
    expect(await standIn.received('LeaderAssignList.action')).toHaveLength(2);

    await rows(page).last().tap();
    await expect.poll(() => requestedPage(page)).toBe('leaderHandle/leaderHandleDetail');
    // The tapped task travels to the detail through this global, so the last row must leave its
    // own number there and not that of an earlier row.
    expect(await appGlobal(page, 'leadercaseno')).toBe(`JB${YEAR}021`);
  });

  test('a refused page shows its message and leaves the list empty without the empty-list row', async ({ page }) => {
    await loggedInAt(page, 'wgz01', 'load/waitWorkWelcome');
    await standIn.script({ path: 'LeaderAssignList.action', body: { code: 1, message: '无权查看' } });
    await openApp(page, 'leaderHandle/leaderHandleList');
    await expectToast(page, '无权查看');
    // Neither rows nor the text for an empty list may be drawn, because a refusal says nothing
    // about whether there are tasks.
    await expect(activePage(page).locator('#leader_handle_list_html')).toBeEmpty();
    await expect(activePage(page).locator('.leader_handle_add')).toBeHidden();
  });
});

test.describe('handing a task down', () => {
  // Goes to the form through the app's own page change instead of tapping through a task. The
  // global leadertodoid has to be set before the change; it comes back as row_id in the request
  // checked below.
  async function atForm(page: Page): Promise<void> {
    await loggedInAt(page, 'ld01', 'linkage/linkageList');
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { globals: Record<string, unknown>; pages: { changePage(p: string): Promise<boolean> } } }).__app;
      app.globals.leadertodoid = 'LT001';
      return app.pages.changePage('leaderHandle/leadertodoEdit');
    });
    await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leadertodoEdit');
  }
  const picker = (page: Page) => activePage(page).locator('.leader_dept_dialog');
  const tab = (page: Page, label: string) => picker(page).locator('.leader_dept_tab', { hasText: label });
  const dept = (page: Page, name: string) => picker(page).locator('.leader_dept_row', { hasText: name });

  test('departments ticked across the tabs go out in ticking order, once, and the list opens', async ({ page }) => {
    await atForm(page);
    await tap(page, '#leadertodo_save');
    await expectToast(page, '请输入问题描述');
    // The ampersand is typed on purpose. The parameters are joined by that sign, so the request
    // must carry the full-width form instead, or the comment would be cut off after the letter a.
    await activePage(page).locator('#leadertodo_problem').fill('请尽快处理 a&b');
    await tap(page, '#leadertodo_save');
    await expectToast(page, '请选处置部门');

    await tap(page, '#leadertodo_dept_row');
    await expect(picker(page)).toBeVisible();
    await expect(picker(page).locator('.leader_dept_row')).toHaveCount(6);
    // The ticks are made in three tabs in the order D0101, D0301, D0201. The request must keep
    // that order, so neither sorting by code nor losing ticks on a tab change would pass.
    await dept(page, '清波社区').tap();
    await tab(page, '专业公司').tap();
    await dept(page, '水务公司').tap();
    await tab(page, '职能部门').tap();
    await dept(page, '城管局').tap();
    await picker(page).locator('.leader_dept_ok').tap();
    await expect(picker(page)).toBeHidden();
    await expect(activePage(page).locator('#leadertodo_doDept')).toHaveValue('清波社区,水务公司,城管局');

    // The answer is held for two seconds, long enough to tap the save button again while the
    // request is still open.
    await standIn.script({ path: 'departAssign.action', delayMs: 2000 });
    await tap(page, '#leadertodo_save');
    await page.locator('#con_yesconfirm').tap();
    // Waits until the first confirmation has closed, so that the same check after the second tap
    // can only be about a new one.
    await expect(page.locator('.max-alert')).toHaveCount(0);
    // While the hand-down is on its way "保存" asks nothing and sends nothing.
    await tap(page, '#leadertodo_save');
    await expect(page.locator('.max-alert')).toHaveCount(0);
    await expectToast(page, '下派成功');
    await expect(activePage(page)).toHaveAttribute('data-path', 'leaderHandle/leaderHandleList');
    const sent = await standIn.received('departAssign.action');
    // Comparing the whole list with one entry proves both the content and that the second tap sent
    // nothing.
    expect(sent.map((r) => r.form)).toEqual([{ para: 'row_id=LT001&comment=请尽快处理 a＆b&deptCode=D0101;D0301;D0201' }]);
  });

  test('reopening the picker starts unticked; an empty list says so and keeps the field', async ({ page }) => {
    await atForm(page);
    await tap(page, '#leadertodo_dept_row');
    await dept(page, '清波社区').tap();
    await picker(page).locator('.leader_dept_ok').tap();
    await expect(activePage(page).locator('#leadertodo_doDept')).toHaveValue('清波社区');

    // The departments are fetched again at each opening. The empty reply meets this opening, and
    // the next one below gets the departments back.
    await standIn.script({ path: 'chooseDepartment.action', body: [] });
    await tap(page, '#leadertodo_dept_row');
    await expectToast(page, '暂无数据');
    await expect(picker(page)).toBeHidden();
    await expect(activePage(page).locator('#leadertodo_doDept')).toHaveValue('清波社区');

    await tap(page, '#leadertodo_dept_row');
    await expect(picker(page)).toBeVisible();
    // The field still names a department while the picker shows no tick. Confirming like this
    // replaces the field with the empty choice and does not keep the old one.
    await expect(picker(page).locator('.leader_dept_row_on')).toHaveCount(0);
    await picker(page).locator('.leader_dept_ok').tap();
    await expect(activePage(page).locator('#leadertodo_doDept')).toHaveValue('');
  });
});

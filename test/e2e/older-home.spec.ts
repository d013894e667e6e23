/*
 * Checks the older home pages for several logins: which tiles show, what the badges count, where
 * rows and tiles lead, and how the clock signs out and in. The pages are read through the active
 * page, while `standIn` supplies the replies and tells how often and with what each one was asked
 * for. Because it is reset before each test, the request counts cover one login and the steps
 * after it. Where a page is requested but need not have opened, the tests ask `requestedPage`
 * instead of looking at the screen.
 */
import { type Page } from '@playwright/test';
import { activePage, expect, expectToast, loggedInAt, requestedPage, standIn, tap, test } from './support';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Matches only badges on display, so a text check cannot be met by a hidden one. A badge expected
 * to be hidden is therefore looked up without this helper.
 */
const shownBadge = (page: Page, cls: string) => activePage(page).locator(`.${cls}:visible`);

function globalsOf(page: Page, ...names: string[]): Promise<Record<string, unknown>> {
  // The function runs in the browser and cannot see the test's variables, so the names are handed
  // over as an argument.
  return page.evaluate((keys) => {
    const g = (window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals;
    return Object.fromEntries(keys.map((k) => [k, g[k]]));
  }, names);
}

test.describe('a leader on the older home page', () => {
  test('2 supervision logs and 3 work orders make 5 on "任务事项"; the to-do home shows 3 and 2', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'load/welcome');
    await expect(shownBadge(page, 'welcome_wait_work_rednum')).toHaveText('5');
    // The role home after the login checked the version too.
    const versionChecks = (await standIn.received('/ump/app/appVersion')).length;
    const [logs] = await standIn.received('centerTaskSupervisionLogNum.action');
    expect(logs.para).toEqual({ dealDeptId: '3301020' });
    // The leader's tiles: all but "案件上报".
    await expect(activePage(page).locator('#welcome_parts_opinion')).toBeVisible();
    await expect(activePage(page).locator('#welcome_parts_issueReport')).toBeHidden();

    await tap(page, '#welcome_wait_work');
    await expect(activePage(page)).toHaveAttribute('data-path', 'load/waitWorkWelcome');
    // The parts of the 5 on the home page: 3 work orders here and 2 supervision logs on the voice
    // badge.
    await expect(shownBadge(page, 'wait_work_welcome_order_rednum')).toHaveText('3');
    await expect(shownBadge(page, 'wait_work_welcome_order_rednum_voice')).toHaveText('2');

    // Back on the home page: the banner and the version are not asked again in this run.
    await tap(page, '.older_back');
    await expect(activePage(page)).toHaveAttribute('data-path', 'load/welcome');
    await expect(shownBadge(page, 'welcome_wait_work_rednum')).toHaveText('5');
    // One banner request for two visits to the home page, whereas the to-do list below has been
    // asked for twice, so its badge can follow changes.
    expect(await standIn.received('app_noticeTopDetail.action')).toHaveLength(1);
    expect(await standIn.received('/ump/app/appVersion')).toHaveLength(versionChecks);
    expect(await standIn.received('appWorkOrder_appHomePageTodoList.action')).toHaveLength(2);
  });

  test('a ranking count of 0 hides its badge and shows the reply\'s message', async ({ page }) => {
    // Every reply of the shared post routine clears the toasts, so this one comes last.
    await standIn.script({ path: 'readStatus.action', body: { code: 0, unreadnum: 0, message: '暂无未读排名' }, delayMs: 1500 });
    await loggedInAt(page, 'ld01', 'load/welcome');
    await expect(shownBadge(page, 'red_notice_num')).toHaveText('4');
    await expectToast(page, '暂无未读排名');
    // Checked after the message, which shows that the late reply has been handled; before that a
    // hidden badge would prove nothing about the 0.
    await expect(activePage(page).locator('.work_rank')).toBeHidden();
    const [rank] = await standIn.received('readStatus.action');
    expect(rank.para).toEqual({ userid: 'ld01' });
  });

  test('a to-do row opens its detail and leaves the way back to this page', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'load/welcome');
    const rows = activePage(page).locator('#welcome_wait_work_html .list_row');
    // As many rows as the badge counts, 3 work orders and 2 logs.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('解放东路路面破损');
    await rows.first().tap();
    await expect.poll(() => requestedPage(page)).toBe('casetask/caseTaskDetail');
    // The detail page gets its case through these globals, not through the path. They are read
    // once the page has been requested, when the tap's handler has already set them.
    expect(await globalsOf(page, 'welcomeCheckJumpType', 'caseRow_id', 'thisCaseQueryType')).toEqual({
      welcomeCheckJumpType: 'welcome',
      caseRow_id: 'case-1001',
      thisCaseQueryType: '1',
    });
  });

  test('the supervision ticker shows the category paths; a tile without a page in the app says so', async ({ page }) => {
    await loggedInAt(page, 'ld01', 'load/welcome');
    await expect(activePage(page).locator('.notice_div')).toBeVisible();
    await expect(activePage(page).locator('#welcome_notice_html .welcome_notice_path').first()).toBeVisible();
    // Reads the texts at once without waiting, which is why a first path has to be visible
    // beforehand.
    const paths = await activePage(page).locator('#welcome_notice_html .welcome_notice_path').allTextContents();
    // Each listed path must occur, in whatever order and among others. One has three levels and
    // one has two, so both depths are covered.
    expect(paths).toEqual(expect.arrayContaining(['市容环境/道路/路面破损', '街面秩序/占道经营']));
    await expect(activePage(page).locator('#commodityimgscroll img').first()).toBeVisible();

    await tap(page, '#welcome_doubly_stochastic');
    await expectToast(page, '此功能暂未开放');
    // The message alone is not enough: the tile must not have asked for another page either.
    expect(await requestedPage(page)).toBe('load/welcome');
  });
});

test('a grid worker on the older home page sees "案件上报" but not the leaders\' tiles', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome');
  // Comes first because a hidden check also passes on a page that has not drawn its tiles yet.
  await expect(activePage(page).locator('#welcome_parts_issueReport')).toBeVisible();
  for (const id of ['welcome_big_visit', 'welcome_work_rank', 'welcome_work_help', 'welcome_parts_opinion', 'welcome_work_linkage']) {
    await expect(activePage(page).locator(`#${id}`)).toBeHidden();
  }
  await expect(shownBadge(page, 'welcome_wait_work_rednum')).toHaveText('5');
});

test('the older tile home counts the dispatch to-do work orders and sends grid heads\' reports away', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'load/lmwelcome');
  await expect(shownBadge(page, 'list_number')).toHaveText('5');
  await expect(activePage(page).locator('.welcome_clock_img')).toBeVisible();
  await tap(page, '#netThingFind');
  await expectToast(page, '您无需做事件上报');
  expect(await requestedPage(page)).toBe('load/lmwelcome');
});

test('the reduced older home signs in and out with its clock', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'load/welcome1');
  await tap(page, '.welcome_clock_img');
  await expectToast(page, '签退成功');
  // The login starts signed in, so the first tap signs out with 02 and the next signs in with 01.
  // Comparing the whole list also catches a request sent twice.
  await expect.poll(async () => (await standIn.received('app_userSign.action')).map((r) => r.para?.userState)).toEqual(['02']);
  // The next tap must wait until the overlay is gone, or it would land on that and not on the
  // clock.
  await expect(page.locator('.max-loading')).toHaveCount(0);
  await tap(page, '.welcome_clock_img');
  await expectToast(page, '签到成功');
  await expect.poll(async () => (await standIn.received('app_userSign.action')).map((r) => r.para?.userState)).toEqual(['02', '01']);
});

import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { testEnv } from '../../test-env.ts';
import { activePage, expect, expectToast, loggedInAt, logIn, openApp, standIn, standInFetch, tap, test } from './support';
import { go } from './shell-support';
import { day } from '../../stand-in/data/days.ts';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * The leading slash makes the path replace whatever path the server URL has, keeping only its
 * origin.
 */
const control = new URL('/__standin/gridPatrol/set', testEnv().VITE_SERVER_URL).href;

/** Puts a task of the stand-in into a state and time left, as the server would have it by then. */
const setTask = (task: { id: string; status?: number; remainTime?: number }) =>
  standInFetch(control, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(task) });

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
/**
 * Hidden footer buttons are left out, so comparing with a list of texts states exactly which
 * buttons the user can see.
 */
const visibleButtons = (page: Page) => activePage(page).locator('.gt_footer .gt_button:visible');

async function openTodoList(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Installed before the patrol pages open, so that the timers they start follow the clock the
  // tests move.
  await page.clock.install();
  await openApp(page, 'netThings/patrolList1');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  await expect(activePage(page).locator('#patrolList_daiban_html .gt_row_item').first()).toBeVisible();
}

test.beforeEach(() => standIn.reset());

test('a grid worker runs a patrol: start, countdown, points every 30 s, the end with a photo and the result', async ({ page, context }) => {
  // These coordinates return in the point the running patrol sends, so the position must be set
  // before the start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2587, longitude: 120.1665 });
  await openTodoList(page);
  expect(await paras('Grid_Patrol/gridPatrolTodoList')).toEqual([
    'patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=1;patrolTime=;patrolPeriod=',
  ]);

  // An overdue task is grey and does not open.
  await expect(activePage(page).locator('.gt_row_item', { hasText: '老旧小区楼道巡查' })).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await activePage(page).locator('.gt_row_item', { hasText: '老旧小区楼道巡查' }).tap();
  await expectToast(page, '已超期');
  await page.clock.runFor(2000);

  await activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await expect(visibleButtons(page)).toHaveText(['开始巡查']);
  await expect(activePage(page).locator('#pd1_img .goodsimgone')).toHaveCount(2);

  // The server starts the task with 125 s left.
  await setTask({ id: 'pt-101', status: 2, remainTime: 125 });
  // The answer to the start carries the same 125 s as the task itself, so the countdown and a
  // fresh reading of the task agree.
  await standIn.script({ path: 'Grid_Patrol/startPatrol', body: { code: 0, t: { remainTime: 125 } } });
  await tap(page, '#pd1_start');
  await expect(visibleButtons(page)).toHaveText(['暂停']);
  expect(await paras('Grid_Patrol/startPatrol')).toEqual(['id=pt-101']);
  await page.clock.runFor(1000);
  // 125 s are 2 × 60 + 5, shown as 2分钟5秒. The first tick still shows the full time.
  await expect(activePage(page).locator('#pd1_countdown')).toHaveText('剩余时间 : 2分钟5秒');

  // Together with the second above this makes 30 s, when the first point is due. The array allows
  // one point and no more.
  await page.clock.runFor(29000);
  await expect.poll(() => paras('Grid_Patrol/addPoint')).toEqual(['id=pt-101;longitude=120.1665;latitude=30.2587']);

  // The time runs out: the reload offers the end alone.
  await setTask({ id: 'pt-101', status: 2, remainTime: 0 });
  // 30 s have passed, and 96 more make 126, just beyond the 125 s of the countdown. The remaining
  // time was set to 0 beforehand, so the reading at its end finds the patrol over.
  await page.clock.runFor(96000);
  await expect(visibleButtons(page)).toHaveText(['结束巡查']);
  await expect(activePage(page).locator('#pd1_countdown')).toBeHidden();

  await tap(page, '#pd1_end');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do');
  // Sent without a result first: the page asks for one and stays, so the same form is filled
  // below.
  await tap(page, '#patrol_way_submit');
  await expectToast(page, '请输入巡查结果');
  await activePage(page).locator('#patrol_way_text').fill('沿街店铺无占道');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#patrol_way_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');

  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [dealt] = await paras('Grid_Patrol/dealPatrol');
  // The anchors admit only these three fields, and the id shows that the patrol ended is the one
  // started above.
  expect(dealt).toMatch(/^id=pt-101;patrolPic=upload\/grid\/[^;]+;patrolResult=沿街店铺无占道$/);
});

test('the filter page on the special tab sends only the duration picked, with the tab type and page 1', async ({ page }) => {
  await openTodoList(page);
  await tap(page, '#patrol_listall');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_all');
  await tap(page, '#patrol_all_tab2');
  await tap(page, '#patrol_all_choose');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_list_choose');
  await activePage(page).locator('#patrol2').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '30分钟' }).tap();
  await expect(activePage(page).locator('#patrol2')).toHaveValue('30分钟');
  // Opening the list and changing the tab may already have sent queries, so the test compares with
  // the count just before the confirmation.
  const before = (await paras('Grid_Patrol/gridPatrolList')).length;
  await tap(page, '#patrol_choose_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_all');
  await expect.poll(async () => (await paras('Grid_Patrol/gridPatrolList')).length).toBe(before + 1);
  // The label 30分钟 travels as patrolTime=30 and the second tab as patrolType=2; the other filters
  // stay empty.
  expect((await paras('Grid_Patrol/gridPatrolList')).at(-1)).toBe(
    'patrolPerson=wgy01;pageSize=20;pageNum=1;overTimeFlag=;patrolContent=;patrolTime=30;status=;patrolType=2;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd=',
  );
  // The tab stays, the quick filters show their default labels.
  await expect(activePage(page).locator('#patrol_all_tab2')).toHaveClass(/active/);
  await expect(activePage(page).locator('#patrol_all_time')).toHaveText('巡查时长');
});

test('a finished task of the all-tasks list shows its result, completion time and track', async ({ page }) => {
  await openTodoList(page);
  await tap(page, '#patrol_listall');
  await activePage(page).locator('.gt_row_item', { hasText: '沿河步道巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail');
  await expect(activePage(page).locator('#pd_fields')).toContainText(`实际完成时间${day(-1)}  16:05:09`);
  await expect(activePage(page).locator('#pd_fields')).toContainText('巡查情况 : 护栏完好，两处路灯不亮已上报');
  await tap(page, '#pd_track');
  await expect(activePage(page)).toHaveAttribute('id', 'attendance_page');
  await page.clock.runFor(1000);
  // Leaflet draws vector layers as SVG paths in its overlay pane, so one path means one line for
  // the track.
  await expect(activePage(page).locator('#patrol_track_map .leaflet-overlay-pane path')).toHaveCount(1);
  expect(await paras('Grid_Patrol/viewPoint')).toEqual(['id=pt-104']);
});

test('opening a daily patrol leaves a running grid patrol its countdown and its point every 30 s', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2587, longitude: 120.1665 });
  await openTodoList(page);
  await activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await setTask({ id: 'pt-101', status: 2, remainTime: 125 });
  await standIn.script({ path: 'Grid_Patrol/startPatrol', body: { code: 0, t: { remainTime: 125 } } });
  await tap(page, '#pd1_start');
  await expect(visibleButtons(page)).toHaveText(['暂停']);
  await page.clock.runFor(1000);

  // Leaves the detail while its countdown is running. The daily list has a task of the same name,
  // so the page opened next is told apart by its data-path.
  await go(page, 'Dayxuncha/dayXunCha');
  await activePage(page).locator('#dxc_list .gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/patrolDetail1DNew');
  await expect(activePage(page).locator('#patrol_html_detail_1D')).toContainText('巡查时长');
  // 1 s before the page change and 29 s after it make the 30 s. The point arriving with pt-101
  // shows that the interval was neither stopped nor restarted.
  await page.clock.runFor(29000);
  await expect.poll(() => paras('Grid_Patrol/addPoint')).toEqual(['id=pt-101;longitude=120.1665;latitude=30.2587']);
});

test('the countdown that runs out after the user left the detail reads the task again, drawing nothing over the list; the detail shows the end on its next show', async ({ page }) => {
  await openTodoList(page);
  await activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await setTask({ id: 'pt-101', status: 2, remainTime: 5 });
  await standIn.script({ path: 'Grid_Patrol/startPatrol', body: { code: 0, t: { remainTime: 5 } } });
  await tap(page, '#pd1_start');
  await expect(visibleButtons(page)).toHaveText(['暂停']);
  // Remembers how many readings were made up to here, so that the slice below holds only those
  // after leaving the page.
  const loads = (await paras('Grid_Patrol/patrolInfo')).length;

  await tap(page, '#pd1_back');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // Set before the clock moves: the reading triggered at the end of the countdown must already
  // find no time left.
  await setTask({ id: 'pt-101', status: 2, remainTime: 0 });
  // 7 s exceed the 5 s left, so the countdown ends while the list is the active page.
  await page.clock.runFor(7000);
  await expect.poll(async () => (await paras('Grid_Patrol/patrolInfo')).slice(loads)).toEqual(['id=pt-101']);
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_daiban');
  // The reading in the background must not leave a loading box or a message over the list.
  await expect(page.locator('.max-loading')).toHaveCount(0);

  await activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await expect(visibleButtons(page)).toHaveText(['结束巡查']);
});

test('the countdown page shows its clock at its own size with the time left centred under it', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'netThings/daojishi');
  const c = activePage(page);
  await expect(c.locator('#djs_time')).toHaveText('0分钟0秒');
  const clock = c.locator('.gt_countdown_img');
  // An image has no natural width until it is loaded; measured earlier, its box could have the
  // wrong size.
  await expect.poll(() => clock.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The range measures the text itself. The paragraph's box could span the page and look centred
  // wherever the text stands. toJSON turns the rectangle into a plain object that can be handed
  // back to the test.
  const [pageBox, clockBox, line] = await Promise.all([c.boundingBox(), clock.boundingBox(), c.locator('.gt_countdown_page p').evaluate((p) => {
    const range = document.createRange();
    range.selectNodeContents(p);
    return range.getBoundingClientRect().toJSON() as { x: number; width: number; y: number };
  })]);
  const middle = pageBox!.x + pageBox!.width / 2;
  expect(clockBox!.width).toBeLessThan(pageBox!.width / 3);
  // With a page 390 wide starting at 0 the middle is 195, so a clock 100 wide has to start between
  // 143 and 147.
  expect(Math.abs(clockBox!.x + clockBox!.width / 2 - middle)).toBeLessThan(2);
  expect(Math.abs(line.x + line.width / 2 - middle)).toBeLessThan(2);
  expect(line.y).toBeGreaterThan(clockBox!.y + clockBox!.height);
});

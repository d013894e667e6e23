import { activePage, expect, loggedInAt, standIn, tap, test } from './support';
import { patrolSamples } from '../../stand-in/data/gridPatrol.ts';
import { day } from '../../stand-in/data/days.ts';

/** The grid worker's daily patrols left undone from earlier days, as the stand-in lists them. */
const OVERDUE = patrolSamples().filter((t) => t.patrolPerson === 'wgy01' && t.patrolType === 1 && t.overTimeFlag === 1);
/** The day of the oldest of them, which the make-up asks for. */
const MAKE_UP_DAY = day(-3);

/**
 * Gives the para field of the calls received on a path, so at(-1) reads the latest request and the
 * length counts the requests. A call without a form yields undefined rather than throwing.
 */
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
/**
 * The third address is the text 'null', not a null value. That point is left out of the track's
 * labels and list, so five points give four of each.
 */
const FIVE_POINTS = [
  { longitude: '120.1612', latitude: '30.2562', address: '清波街东口', createdDate: '2024-05-06 09:00:00' },
  { longitude: '120.1618', latitude: '30.2565', address: '清波街10号', createdDate: '2024-05-06 09:05:00' },
  { longitude: '120.1624', latitude: '30.2568', address: 'null', createdDate: '2024-05-06 09:10:00' },
  { longitude: '120.1630', latitude: '30.2565', address: '清波社区服务站', createdDate: '2024-05-06 09:15:00' },
  { longitude: '120.1636', latitude: '30.2562', address: '河坊街2号', createdDate: '2024-05-06 09:20:00' },
];

// Several tests compare whole call lists, including an empty one, so calls and scripted answers
// must not carry over from the test before.
test.beforeEach(() => standIn.reset());

test('the grid head reads all daily patrols: a quick filter, the filter page, a finished patrol with its pictures and track', async ({ page }) => {
  await loggedInAt(page, 'wgz01', 'Dayxuncha/dayXunCha');
  await expect(activePage(page).locator('#dxc_listall')).toBeVisible();
  // The entries depend on the role: the grid head gets the full list and no overdue entry, while
  // the grid worker wgy01 uses the overdue entry in a later test.
  await expect(activePage(page).locator('#dxc_chaoqi')).toBeHidden();
  await tap(page, '#dxc_listall');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_all_quanbu_');
  await expect(activePage(page).locator('.gt_row_item').first()).toBeVisible();
  // The string is compared whole, so field order and the empty fields count too. On opening,
  // patrolType=1 is the one filter with a value and status is still empty.
  expect((await paras('Grid_Patrol/gridPatrolList')).at(-1)).toBe(
    'deptCode=3301020010010010;patrolPerson=wgz01;pageSize=20;pageNum=1;overTimeFlag=;patrolContent=;patrolTime=;status=;patrolType=1;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd=',
  );

  // Installed after the first list has loaded, so login and that first request run on ordinary
  // time.
  await page.clock.install();
  await tap(page, '#dxc_all_status');
  // Past the sheet's arming the clock stands still, so the reload's delay is counted from the pick
  // however slowly a loaded machine runs the steps between.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 600);
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '已完成' }).tap();
  await expect(activePage(page).locator('#dxc_all_status')).toHaveText('已完成');
  // The count is taken before the clock moves. At 700 ms it must be unchanged, and after 100 ms
  // more the reload must go out, which puts the delay after the pick above 700 ms and at most 800
  // ms.
  const before = (await paras('Grid_Patrol/gridPatrolList')).length;
  await page.clock.runFor(700);
  expect((await paras('Grid_Patrol/gridPatrolList')).length).toBe(before);
  await page.clock.runFor(100);
  await expect.poll(async () => (await paras('Grid_Patrol/gridPatrolList')).at(-1)).toContain(';status=3;patrolType=1;');
  // The clock was paused above; without this, timers on the pages that follow would stay frozen.
  await page.clock.resume();

  await tap(page, '#dxc_all_choose');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_list_choose_all');
  await expect(activePage(page).locator('#patrol4')).toHaveCount(0);
  await activePage(page).locator('#patrol2').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '45分钟' }).tap();
  await activePage(page).locator('#patrol5').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '已完成' }).tap();
  await tap(page, '#patrolListshaixuan_PD');
  await expect(activePage(page)).toHaveAttribute('id', 'patrolList_all_quanbu_');
  // The labels travel as codes: 45分钟 becomes patrolTime=45 and 已完成 becomes status=3. The filtered
  // list starts again at page 1.
  await expect.poll(async () => (await paras('Grid_Patrol/gridPatrolList')).at(-1)).toContain(';pageNum=1;overTimeFlag=;patrolContent=;patrolTime=45;status=3;patrolType=1;');
  // The quick filter's label is back to its unset wording even though the query carries status=3,
  // because that status was picked on the filter page and not here.
  await expect(activePage(page).locator('#dxc_all_status')).toHaveText('任务状态');

  // A finished patrol with two stored pictures and a walk of five points, the third without a place.
  await standIn.script(
    {
      path: 'Grid_Patrol/patrolInfo',
      body: { code: 0, status: 3, t: { id: 'pt-104', patrolNo: 'XC1', patrolName: '沿河步道巡查', patrolType: 1, personName: '李晓峰', patrolTime: 30, status: 3, overTimeFlag: 1, finishTime: new Date(2024, 2, 4, 16, 5, 9).getTime(), patrolResult: '正常', patrolPic: 'upload/a.jpg,upload/b.jpg' } },
    },
    { path: 'Grid_Patrol/viewPoint', body: { code: 0, datas: FIVE_POINTS }, times: 2 },
  );
  // The detail page takes its patrol from this global, so it has to be set before the page change.
  await page.evaluate(() => ((window as unknown as { __app: { globals: Record<string, unknown> } }).__app.globals.patrolid = 'pt-104'));
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<void> } } }).__app.pages.changePage('Dayxuncha/patrolDetailDD'));
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_DD');
  const thumbs = activePage(page).locator('#case_detail_img_DDP img');
  await expect(thumbs).toHaveCount(2);
  const sources = await thumbs.evaluateAll((els) => els.map((e) => e.getAttribute('src')));
  // patrolPic holds two paths joined by a comma, one thumbnail each. The stored upload/a.jpg is
  // shown from an address ending in image/a.jpg; the pattern leaves the start of the address open.
  expect(sources).toEqual([expect.stringMatching(/image\/a\.jpg$/), expect.stringMatching(/image\/b\.jpg$/)]);
  // overTimeFlag 1 in the scripted answer is what reads as 已超期 here, and patrolTime 30 is shown as
  // the bare number.
  await expect(activePage(page).locator('#patrol_html_detail_DD')).toContainText('超期状态已超期');
  await expect(activePage(page).locator('#patrol_html_detail_DD')).toContainText('巡查时长30');

  await tap(page, '#chakanguiji');
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/patrolLongD1');
  // Labels follow a point's index in the answer: 0 is Start, 4 is End, and index 2 is skipped for
  // its 'null' address. The next one therefore keeps its number 3 instead of moving up to 2.
  await expect(activePage(page).locator('.st_track_label')).toHaveText(['Start', '1', '3', 'End']);
  // The viewPoint answer was scripted for two calls, enough for both the map and this list to show
  // the same five points.
  await tap(page, '#guiji_liebiao_d1');
  await expect(activePage(page)).toHaveAttribute('id', 'guiji_xuncha_leibiao2');
  await expect(activePage(page).locator('#patrol_guiji_html2 .st_track_row')).toHaveCount(4);
  // The heading's words stand centred over their columns; in a row the address starts at the row's top.
  await expect(activePage(page).locator('.toutouotu2 .st_track_address')).toHaveCSS('text-align', 'center');
  const row = activePage(page).locator('#patrol_guiji_html2 .st_track_row').first();
  const [rowBox, addressBox] = [await row.boundingBox(), await row.locator('.st_track_address').boundingBox()];
  // The fallbacks make a missing box fail: with neither box the difference is |-1 - 0| = 1, which
  // is not less than 1.
  expect(Math.abs((addressBox?.y ?? -1) - (rowBox?.y ?? 0))).toBeLessThan(1);
});

test('the overdue list and its detail; a done patrol of the daily list reads with its check-ins and keeps the list on the way back', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'Dayxuncha/dayXunCha');
  await tap(page, '#dxc_chaoqi');
  await expect(activePage(page)).toHaveAttribute('id', 'dxc_Chaoqi');
  await expect(activePage(page).locator('.gt_row_item')).toHaveCount(OVERDUE.length);
  await expect(activePage(page).locator('.gt_row_item').first()).toHaveText(/老旧小区楼道巡查[\s\S]*巡查时长 20分钟/);
  // Matched from the start of the string, with the fields after overTimeFlag left open. The
  // worker's query puts patrolPerson before deptCode, the reverse of the grid head's.
  expect((await paras('Grid_Patrol/gridPatrolList')).at(-1)).toMatch(/^patrolPerson=wgy01;deptCode=3301020010010010001;pageSize=20;pageNum=1;overTimeFlag=1;/);
  await activePage(page).locator('.gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_chaoqiD');
  await expect(activePage(page).locator('#patrol_html_detail_chaoqiD')).toContainText('老旧小区楼道巡查');
  await tap(page, '#patrol_detail_chaoqiD_back');
  await expect(activePage(page)).toHaveAttribute('id', 'dxc_Chaoqi');

  await tap(page, '#dxc_Chaoqi_back');
  await tap(page, '#dxc_tab2');
  await activePage(page).locator('.gt_row_item', { hasText: '沿河步道巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detailD');
  // This detail shows the duration as hours, minutes and seconds, unlike the plain 30 in the grid
  // head's detail.
  await expect(activePage(page).locator('#patrol_html_detailD')).toContainText('巡查时长00:30:15');
  await expect(activePage(page).locator('#patrol_html_detailD')).toContainText('巡查情况护栏完好');
  await expect(activePage(page).locator('#chakanguijiD')).toBeVisible();
  await tap(page, '#patrol_detailD_back');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_List_richang_xuncha');
  // Coming back must land on the done tab the patrol was opened from, not on the list's first tab.
  await expect(activePage(page).locator('#dxc_tab2')).toHaveClass(/active/);
});

type App = { __app: { globals: Record<string, unknown>; pages: { changePage(p: string): Promise<void> } } };
/**
 * Opens a page for a given patrol by setting the patrolid global first and then changing page. The
 * function runs inside the browser and cannot see this file's variables, so path and id are passed
 * as arguments. Returning changePage's promise makes the caller wait until the change has
 * finished.
 */
const goTo = (page: import('@playwright/test').Page, path: string, patrolid: string) =>
  page.evaluate(
    ([to, id]) => {
      const app = (window as unknown as App).__app;
      app.globals.patrolid = id;
      return app.pages.changePage(to);
    },
    [path, patrolid],
  );

test('the make-up detail asks a make-up of its task a second after the day is confirmed; the list asks one for the day alone', async ({ page }) => {
  await loggedInAt(page, 'wgy01', 'xunchabuzuo/xunchabuzuo');
  await expect(activePage(page).locator('#dxc_Chaoqi_buzuo_html .gt_row_item')).toHaveCount(OVERDUE.length);
  await expect(activePage(page).locator('#dxc_Chaoqi_buzuo_html .gt_row_item').first()).toHaveText(/老旧小区楼道巡查/);
  await activePage(page).locator('#dxc_Chaoqi_buzuo_html .gt_row_item').first().tap();
  await expect(activePage(page)).toHaveAttribute('id', 'xuncha_detail_chaoqiD');
  await expect(activePage(page).locator('#xunchabuzuo_html_detail_chaoqiD')).toContainText('老旧小区楼道巡查');

  await page.clock.install();
  await tap(page, '.rightchaoqi_BZ_detail');
  // The value is written straight into the input without firing any event, so the panel has to
  // read the field when the confirm button is tapped.
  await page.locator('#start_timer').evaluate((el, d) => ((el as HTMLInputElement).value = d), MAKE_UP_DAY);
  await page.locator('#screen_search_content .strfun2').tap();
  // Nothing may be sent 900 ms after the confirm; the next 100 ms complete the second and the
  // request goes out.
  await page.clock.runFor(900);
  expect(await paras('Grid_Patrol/applyDailyPatrol')).toEqual([]);
  await page.clock.runFor(100);
  // The id is that of the task opened from the first row. The request made from the list further
  // down has no id field at all.
  await expect.poll(() => paras('Grid_Patrol/applyDailyPatrol')).toEqual([`applyDate=${MAKE_UP_DAY};id=pt-103;loginId=wgy01`]);
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_List_richang_xuncha');

  // An empty patrolid clears the task left over from the detail before the list is opened again.
  await goTo(page, 'xunchabuzuo/xunchabuzuo', '');
  await expect(activePage(page)).toHaveAttribute('id', 'dxc_Chaoqi_buzuo');
  await tap(page, '.rightchaoqiBZ');
  // The panel opens with the day confirmed last; the list sends the day and the user only.
  await expect(page.locator('#start_timer')).toHaveValue(MAKE_UP_DAY);
  await page.locator('#screen_search_content .strfun2').tap();
  // Waiting for the second call comes first, because until it arrives at(-1) would still return
  // the detail's request.
  await expect.poll(() => paras('Grid_Patrol/applyDailyPatrol')).toHaveLength(2);
  expect((await paras('Grid_Patrol/applyDailyPatrol')).at(-1)).toBe(`applyDate=${MAKE_UP_DAY};loginId=wgy01`);
});

test('the older detail runs a task with the first-generation calls and counts down what is left', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2562, longitude: 120.1612 });
  await loggedInAt(page, 'wgy01', 'Dayxuncha/dayXunCha');
  await page.clock.install();
  await goTo(page, 'Dayxuncha/patrolDetail1D', 'pt-101');
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/patrolDetail1D');
  // Buttons that do not apply stay hidden, so the visible ones tell the patrol's state. There is
  // no end button beside the start here, unlike on the newer detail.
  await expect(activePage(page).locator('.gt_run_buttons button:visible')).toHaveText(['开始巡查']);
  expect((await paras('Grid_Patrol/patrolInfo')).at(-1)).toBe('id=pt-101');
  await expect(activePage(page).locator('#patrol_html_detail_1D')).toContainText('巡查时长30');
  // The position arrives asynchronously. The global turns 1 once it is there, and the start is
  // tapped after that.
  await expect.poll(() => page.evaluate(() => (window as unknown as App).__app.globals.kaishiding_address)).toBe(1);

  await tap(page, '#patrol_banli_');
  await expect(activePage(page).locator('.gt_run_buttons button:visible')).toHaveText(['暂停']);
  // This page starts and pauses through startPatrol and stopPatrol, each carrying just the id. The
  // newer detail sends both steps to saveWgGridPatrol.
  expect(await paras('Grid_Patrol/startPatrol')).toEqual(['id=pt-101']);
  await page.clock.runFor(1000);
  // Thirty minutes less one second is 29分钟59秒. The pattern accepts anything from 30分钟0秒 down to
  // 29分钟50秒, because the installed clock also runs on by itself between steps.
  await expect(activePage(page).locator('.zhanshishijian')).toHaveText(/^剩余时间 : (30分钟0秒|29分钟5\d秒)$/);

  await tap(page, '#cha_kanlist_time');
  await expect(activePage(page).locator('.gt_run_buttons button:visible')).toHaveText(['继续巡查']);
  expect(await paras('Grid_Patrol/stopPatrol')).toEqual(['id=pt-101']);
});

test('the older detail\'s countdown that runs out after the user left reloads nothing over the list', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2562, longitude: 120.1612 });
  await loggedInAt(page, 'wgy01', 'Dayxuncha/dayXunCha');
  await page.clock.install();
  // A patrol already running with 5 left, so the countdown ends soon after the page opens. The
  // answer is scripted for one call, the detail's own load.
  await standIn.script({ path: 'Grid_Patrol/patrolInfo', body: { code: 0, message: '查询成功', t: { id: 'pt-101', patrolName: '清波街沿街店铺巡查', patrolTime: 30, remainTime: 5 }, status: 2, active: '可开启' }, times: 1 });
  await goTo(page, 'Dayxuncha/patrolDetail1D', 'pt-101');
  await expect(activePage(page).locator('.gt_run_buttons button:visible')).toHaveText(['暂停']);
  // Counted once the detail is on screen, so its first load is included and a later increase can
  // only be a reload.
  const loads = (await paras('Grid_Patrol/patrolInfo')).length;
  await tap(page, '#p_atrol_detail_1D_back');
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/dayXunCha');
  // Seven seconds go past the 5 that were left. A countdown still alive after leaving would ask
  // for patrolInfo again and could put the loading overlay over the list.
  await page.clock.runFor(7000);
  expect(await paras('Grid_Patrol/patrolInfo')).toHaveLength(loads);
  await expect(page.locator('.max-loading')).toHaveCount(0);
});

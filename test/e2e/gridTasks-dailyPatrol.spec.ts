import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';
import { day } from '../../stand-in/data/days.ts';

type App = { __app: { globals: Record<string, unknown> } };

/**
 * Resolved from this spec's own location, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
/**
 * The raw body, for calls that post their fields directly, such as id=pt-101. The paras helper
 * below serves the calls that pack their fields into a single para value.
 */
const forms = async (path: string) => (await standIn.received(path)).map((r) => r.raw);
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
const leftButtons = (page: Page) => activePage(page).locator('.gt_run_buttons button:visible');
/**
 * Becomes 1 once the position is fixed. That happens asynchronously, so callers poll it instead of
 * reading it once.
 */
const positionReady = (page: Page) => page.evaluate(() => (window as unknown as App).__app.globals.kaishiding_address);

/**
 * Logs in and taps through to the daily list. It waits for the home page before tapping and for
 * the first row before returning, so callers can rely on the list's request having been answered.
 */
async function openDailyList(page: Page, user = 'wgy01'): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', /^zhangbanye\//);
  await tap(page, '#wanggexuncha');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_List_richang_xuncha');
  await expect(activePage(page).locator('#dxc_list .gt_row_item').first()).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await standIn.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2562, longitude: 120.1612 });
});

test('a grid worker runs a daily patrol: the start on the fixed position, the clock, a check-in, the end with a photo and two co-patrollers', async ({ page }) => {
  await openDailyList(page);
  // Comparing the whole array also proves that opening the list asks for it just once.
  expect(await paras('Grid_Patrol/gridPatrolTodoList')).toEqual([
    'patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=1;patrolTime=;patrolPeriod=',
  ]);
  await expect(activePage(page).locator('#dxc_chaoqi')).toBeVisible();
  await expect(activePage(page).locator('#dxc_listall')).toBeHidden();

  // An overdue task answers with a toast and does not open; the list stays, which is why the next
  // row can be tapped straight away.
  await activePage(page).locator('.gt_row_item', { hasText: '老旧小区楼道巡查' }).tap();
  await expectToast(page, '已超期');

  // Installed before the detail opens, so that the timers of its clock are created under the
  // controlled time.
  await page.clock.install();
  await activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'p_atrol_detail_1D');
  await expect(leftButtons(page)).toHaveText(['开始巡查', '结束巡查']);
  await expect(activePage(page).locator('#patrol_html_detail_1D')).toContainText('巡查时长00:00:00');
  // One of the three points is already signed before the run. That is why a single check-in later
  // brings the number of done rows to two.
  await expect(activePage(page).locator('#xuncha_div .gt_checkin_row')).toHaveText([/清波街东口\s*打卡/, /清波街消防栓\s*已打卡/, /清波社区服务站\s*打卡/]);
  // The newer detail sends loginId along with the id; the older one sends the id alone.
  expect(await paras('Grid_Patrol/patrolInfo')).toEqual(['id=pt-101;loginId=wgy01']);
  expect(await forms('api/getCheckPoint')).toEqual(['id=pt-101']);

  // The start goes out on a fixed position, so the test waits for it before tapping.
  await expect.poll(() => positionReady(page)).toBe(1);
  await expect(activePage(page).locator('#zhanshiditu111 .leaflet-overlay-pane path')).toHaveCount(3);
  await tap(page, '#patrol_banli_');
  await expectToast(page, '开始巡查');
  await expect(leftButtons(page)).toHaveText(['暂停', '结束巡查']);
  const [started] = await standIn.received('Grid_Patrol/saveWgGridPatrol');
  // The raw body fixes field order and percent-encoding as well as the values. volStatus tells the
  // steps apart: 1 here for the start, 2 for a pause and 3 for the end.
  expect(started.raw).toBe(
    'loginId=wgy01&patrolType=1&patrolContent=&volStatus=1&id=pt-101&patrolName=' +
      encodeURIComponent('清波街沿街店铺巡查') +
      '&personName=' +
      encodeURIComponent('李晓峰'),
  );
  await page.clock.runFor(1000);
  await expect(activePage(page).locator('#xuncha_time')).toHaveText('00:00:01');

  // A check-in goes out at the picked position and the row shows the server's word 200 ms later.
  await activePage(page).locator('#xuncha_div .gt_checkin_sign').first().tap();
  await expectToast(page, '打卡成功');
  const [signed] = await standIn.received('api/getSign');
  expect(signed.form).toMatchObject({ checkPointId: 'pt-101-c1', vistInId: 'pt-101-v1' });
  // A missing longitude would turn into NaN and fail the comparison, so this also proves that a
  // position was sent.
  expect(Number(signed.form?.longitude)).toBeGreaterThan(120);
  await page.clock.runFor(200);
  await expect(activePage(page).locator('#xuncha_div .gt_checkin_done')).toHaveCount(2);
  // After the check-in the points are asked for under the run's own id, gp- followed by the task
  // id and a number, and no longer under pt-101. The value keeps its id= prefix, as the track
  // request below expects.
  const runId = (await forms('api/getCheckPoint')).at(-1);
  expect(runId).toMatch(/^id=gp-pt-101-\d+$/);

  // The track icon: the run's points over the boundary, the list, and back to the map.
  await tap(page, '#xunchazhongkan');
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/patrolLongD2');
  await expect(activePage(page).locator('.st_track_label')).toHaveText(['Start', '1', '3', 'End']);
  expect((await paras('Grid_Patrol/viewPoint')).at(-1)).toBe(runId);
  await tap(page, '#guiji_liebiao_d2');
  await expect(activePage(page)).toHaveAttribute('id', 'guiji_xuncha_leibiao3');
  await expect(activePage(page).locator('#patrol_guiji_html3 .st_track_row')).toHaveCount(4);
  await tap(page, '#guiji_xuncha_leibiao3_back');
  await expect(activePage(page)).toHaveAttribute('data-path', 'Dayxuncha/patrolLongD2');
  await tap(page, '#patrol_long_d2_back');
  // The track's back arrow leads to the older detail, which is built with the patrol's history.
  await expect.poll(() => page.evaluate(() => document.body.dataset.requested)).toBe('Dayxuncha/patrolDetail1D');
  // The test goes on from the newer detail, so it opens that page itself. The pause button
  // afterwards shows that the patrol kept running during the visit to the track.
  await page.evaluate(() => (window as unknown as { __app: { pages: { changePage(p: string): Promise<void> } } }).__app.pages.changePage('Dayxuncha/patrolDetail1DNew'));
  await expect(activePage(page)).toHaveAttribute('id', 'p_atrol_detail_1D');
  await expect(leftButtons(page)).toHaveText(['暂停', '结束巡查']);

  await tap(page, '#over_xun_cha');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do_dxc');
  await expect(activePage(page).locator('#wayD_partners')).toHaveText('请点击选择');
  await activePage(page).locator('#wayD_text').fill('巡查正常');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the file chooser is set up before the tap; a chooser opened earlier than the wait
  // would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#wayD_partner_row');
  await expect(activePage(page)).toHaveAttribute('id', 'xuanren_object');
  const rows = activePage(page).locator('.tick_picker_row');
  await rows.nth(0).tap();
  await rows.nth(1).tap();
  await tap(page, '#tick_picker_ok');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do_dxc');
  // The form has to survive the trip to the picker: the names come back in ticking order, while
  // the text and the photo count stay as they were.
  await expect(activePage(page).locator('#wayD_partners')).toHaveText('赵春燕,钱卫东');
  await expect(activePage(page).locator('#wayD_text')).toHaveValue('巡查正常');
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');

  await tap(page, '#wayD_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_List_richang_xuncha');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const ended = (await standIn.received('Grid_Patrol/saveWgGridPatrol')).at(-1);
  // Compares the names of the fields in the order sent. The end adds the picture, the result and
  // the co-patrollers, and has no patrolType, unlike the start.
  expect(Object.keys(ended?.form ?? {})).toEqual(['loginId', 'volStatus', 'id', 'patrolName', 'personName', 'patrolPic', 'patrolResult', 'togetherPatrolPersonName']);
  // slice(3) drops the leading id=, so id=gp-pt-101-7 would give gp-pt-101-7. The end must name
  // the run and not the task.
  expect(ended?.form).toMatchObject({ loginId: 'wgy01', volStatus: '3', id: runId?.slice(3), patrolResult: '巡查正常', togetherPatrolPersonName: '赵春燕,钱卫东' });
  // One uploaded photo gives one path; the pattern rules out a comma, which would join several.
  expect(ended?.form?.patrolPic).toMatch(/^upload\/grid\/[^,]+$/);
  await expect(activePage(page).locator('.gt_row_item', { hasText: '清波街沿街店铺巡查' })).toHaveCount(0);
});

test('a paused patrol resumes on the server\'s word and counts on from its time; the pause stops the clock', async ({ page }) => {
  await openDailyList(page);
  await page.clock.install();
  await activePage(page).locator('.gt_row_item', { hasText: '河坊街垃圾分类巡查' }).tap();
  await expect(leftButtons(page)).toHaveText(['继续巡查', '结束巡查']);
  // The clock starts from the 5 minutes 30 seconds already walked, so one second after resuming it
  // must read 00:05:31.
  await expect(activePage(page).locator('#xuncha_time')).toHaveText('00:05:30');

  await tap(page, '#ji_xuxun_cha');
  await expect(leftButtons(page)).toHaveText(['暂停', '结束巡查']);
  // The resume sends five fields and leaves out patrolType, which the pause below does send.
  expect((await standIn.received('Grid_Patrol/saveWgGridPatrol')).map((r) => Object.keys(r.form ?? {}))).toEqual([['loginId', 'volStatus', 'id', 'patrolName', 'personName']]);
  await page.clock.runFor(1000);
  await expect(activePage(page).locator('#xuncha_time')).toHaveText('00:05:31');

  await tap(page, '#cha_kanlist_time');
  await expect(leftButtons(page)).toHaveText(['继续巡查', '结束巡查']);
  expect((await standIn.received('Grid_Patrol/saveWgGridPatrol')).at(-1)?.form).toMatchObject({ patrolType: '1', volStatus: '2', id: 'pt-102' });
  // A clock still running would reach 00:05:34 by now; the unchanged time shows that the pause
  // stopped it.
  await page.clock.runFor(3000);
  await expect(activePage(page).locator('#xuncha_time')).toHaveText('00:05:31');
});

test('the done tab: the finish time, the time filter with only a start date, and the issue-down', async ({ page }) => {
  await openDailyList(page);
  await tap(page, '#dxc_tab2');
  // Playwright normalizes whitespace when matching a plain string, so the two blanks between date
  // and time are not significant.
  await expect(activePage(page).locator('.gt_row_item', { hasText: '沿河步道巡查' })).toContainText(`完成时间 ${day(-1)}  16:05:09`);
  await expect(activePage(page).locator('.gt_row_item', { hasText: '沿河步道巡查' })).toContainText('巡查时长 00:30:15');
  expect((await paras('Grid_Patrol/gridPatrolList')).at(-1)).toBe(
    'patrolPerson=wgy01;deptCode=3301020010010010001;pageSize=20;pageNum=1;overTimeFlag=2;patrolContent=;patrolTime=;status=3;patrolType=1;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd=',
  );
  await expect(activePage(page).locator('#dxc_chaoqi')).toBeHidden();

  await tap(page, '#dxc_shaixuan');
  // Only the start date is written, directly into the input. The pattern below ends right after
  // finishTimeEnd=, so the end date must go out empty. The patrol finished at day(-1) lies after
  // day(-7) and stays listed.
  await page.locator('#dxc_finish_start').evaluate((el, d) => ((el as HTMLInputElement).value = d), day(-7));
  await page.locator('#screen_search_content .strfun2').tap();
  await expect
    .poll(async () => (await paras('Grid_Patrol/gridPatrolList')).at(-1))
    .toMatch(new RegExp(`;pageNum=1;overTimeFlag=2;.*;patrolType=1;.*;finishTimeStart=${day(-7)};finishTimeEnd=$`));
  await expect(activePage(page).locator('.gt_row_item', { hasText: '沿河步道巡查' })).toBeVisible();

  await tap(page, '#dxc_xiafa');
  await expectToast(page, '下发成功');
  // A list of one element checks the path and also that a single tap sent a single call.
  expect((await standIn.received('Grid_Patrol/downHair')).map((r) => r.path)).toEqual([expect.stringContaining('Grid_Patrol/downHair')]);
});

import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { activePage, expect, expectToast, logIn, standIn, tap, test } from './support';

/**
 * Resolved from this file's own location, so the picture is found whatever directory the tests are
 * started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
/**
 * Hidden buttons are left out, so comparing the texts checks the exact set and order of what the
 * user can tap in the current state.
 */
const visibleActions = (page: Page) => activePage(page).locator('.st_footer .gt_button:visible');

async function openHub(page: Page, user: string): Promise<void> {
  await logIn(page, user, 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Has to come before any patrol starts: the running time is counted on this clock, and `runFor`
  // works only on an installed one.
  await page.clock.install();
  await tap(page, '#zhuanxiangrenwu');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
}

async function patrolTab(page: Page): Promise<void> {
  await tap(page, '#st_tab_patrol');
  // The first row must be on show before a caller reads the recorded requests or taps a patrol.
  await expect(activePage(page).locator('#special_task_html .gt_row_item').first()).toBeVisible();
}

test.beforeEach(() => standIn.reset());

test('a grid worker runs a special patrol to its end and the community passes it', async ({ page, browser, baseURL }) => {
  await openHub(page, 'wgy01');
  // The hub opens on its visit tab, so the first list it asks for is the visits'; the patrols are
  // requested when their tab is tapped.
  await expect.poll(() => paras('Grid_Visit/gridVisitTodoList')).toEqual([
    'dealPerson=wgy01;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=2;overTimeFlag=0;pageNum=1',
  ]);
  await patrolTab(page);
  // overTimeFlag goes out empty here, and the list that comes back includes the overdue patrol
  // tapped next.
  expect((await paras('Grid_Patrol/gridPatrolTodoList')).at(-1)).toBe(
    'patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=2;patrolTime=;patrolPeriod=',
  );

  // An overdue patrol does not open.
  await activePage(page).locator('.gt_row_item', { hasText: '违建专项巡查' }).tap();
  await expectToast(page, '已超期');
  await page.clock.runFor(2000);

  await activePage(page).locator('.gt_row_item', { hasText: '防汛专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '开始巡查']);
  await tap(page, '#patrolbanli');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '暂停', '结束巡查']);
  expect(await paras('Grid_Patrol/startSpecialPatrol')).toEqual(['id=pt-201']);
  await page.clock.runFor(7000);
  // While a patrol runs, the line lags one second behind: after 7 seconds it reads 06. The pause
  // sends the full 7 and then shows 07.
  await expect(activePage(page).locator('.zhanshishijian1')).toHaveText('巡查时间 : 00分钟06秒');
  await tap(page, '#chakanlisttime');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '继续巡查', '结束巡查']);
  expect(await paras('Grid_Patrol/stopSpecialPatrol')).toEqual(['duration=7;id=pt-201']);
  await expect(activePage(page).locator('.zhanshishijian1')).toHaveText('巡查时间 : 00分钟07秒');

  await tap(page, '#jixuxuncha');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '暂停', '结束巡查']);
  // These 3 seconds come on top of the 7 before the pause, so the result must report at least 10.
  await page.clock.runFor(3000);
  await tap(page, '#overxuncha');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_to_do');
  await activePage(page).locator('#case_task_edit_problem_pwpwp_11111').fill('正常');
  await activePage(page).locator('#choicemore').tap();
  const entry = activePage(page).locator('.photo_source_sheet .photo_source_entry', { hasText: '相册' });
  // The wait for the file chooser is set up together with the tap. Started after it, the wait
  // could miss the event and hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.tap()]);
  await chooser.setFiles(fixture('photo-1600x1200.jpg'));
  // The counter shows that the picture has been taken into the form. Submitting before that could
  // send a result without it.
  await expect(activePage(page).locator('#good_num')).toHaveValue('1/5');
  await tap(page, '#pw1_submit');
  await expect(activePage(page).locator('#content_htmltext')).toHaveText('确认提交本次处理吗？');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  expect(await standIn.received('Grid_Patrol/upPic')).toHaveLength(1);
  const [dealt] = await paras('Grid_Patrol/dealSpecialPatrol');
  // patrolTime=1\d accepts 10 to 19: the 10 seconds of walking plus the little time the form
  // takes. A count that started afresh after the pause would give about 3 and fail. The picture's
  // path may hold no semicolon, since that would end the field early.
  expect(dealt).toMatch(/^id=pt-201;loginId=wgy01;patrolPic=upload\/grid\/[^;]+;patrolTime=1\d;patrolResult=正常;isWgz=1$/);

  // The community reviewer (a 16-character unit) finds it on the hub and passes it.
  const reviewer = await (await browser.newContext({ baseURL })).newPage();
  await openHub(reviewer, 'sqy01');
  await patrolTab(reviewer);
  await activePage(reviewer).locator('.gt_row_item', { hasText: '防汛专项巡查' }).tap();
  await expect(activePage(reviewer)).toHaveAttribute('id', 'patrol_detail_she_qu');
  await expect(activePage(reviewer).locator('#patrol_html_detail_she_qu')).toContainText('巡查情况 : 正常');
  await expect(activePage(reviewer).locator('#pd11_case_detail_img .goodsimgone')).toHaveCount(1);
  await tap(reviewer, '#shequ_tongguo');
  await expect(activePage(reviewer)).toHaveAttribute('id', 'patrol_to_do_shequ');
  // Passing fills in "同意" beforehand, and the counter already includes it: 2 of 100 characters.
  // Rejecting, in the next test, starts from an empty field.
  await expect(activePage(reviewer).locator('#case_task_edit_problem_pwpwp_11111_shequ')).toHaveValue('同意');
  await expect(activePage(reviewer).locator('#casetask_words_pwpwp_11111_shequ')).toHaveValue('2/100');
  await tap(reviewer, '#pwsq_submit');
  await activePage(reviewer).locator('#con_yesconfirm').tap();
  await expect(activePage(reviewer)).toHaveAttribute('id', 'special_task');
  expect(await paras('Grid_Patrol/checkSpecialPatrol')).toEqual(['id=pt-201;loginId=sqy01;checkFlag=1;patrolCheck=同意']);

  // The patrol's steps now hold this review.
  await reviewer.evaluate(() => {
    const app = (window as unknown as { __app: { globals: { patrolid?: string }; pages: { changePage(p: string): Promise<boolean> } } }).__app;
    // A reviewed patrol has left the to-do list, so there is no row to tap. The id is set before
    // the page change so that the detail opens on this patrol.
    app.globals.patrolid = 'pt-201';
    return app.pages.changePage('specialTask/patrolDetailSheQu');
  });
  await expect(activePage(reviewer).locator('#patrol_html_detail_she_qu')).toContainText('巡查情况 : 正常');
  await tap(reviewer, '#licichuli');
  await expect(activePage(reviewer)).toHaveAttribute('id', 'Lici');
  await expect(activePage(reviewer).locator('#lici_html .gt_row_item')).toHaveCount(1);
  await expect(activePage(reviewer).locator('#lici_html')).toContainText('审核次数 : 第1次');
  // This context was opened by hand, so the test closes it itself; the runner looks after just the
  // one behind `page`.
  await reviewer.context().close();
});

test('the community rejects a patrol after reading its earlier review on the steps pages', async ({ page }) => {
  await openHub(page, 'sqy01');
  await patrolTab(page);
  await activePage(page).locator('.gt_row_item', { hasText: '燃气安全专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_she_qu');
  await expect(activePage(page).locator('#patrol_html_detail_she_qu')).toContainText('巡查情况 : 已检查8家，均正常');
  // Walked 1830 seconds.
  await expect(activePage(page).locator('#patrol_html_detail_she_qu')).toContainText('巡查时长0 时 30 分 30 秒');

  // The earlier, rejected round is among the steps; it opens on its record and the way back is the review.
  await tap(page, '#licichuli');
  await expect(activePage(page)).toHaveAttribute('id', 'Lici');
  await activePage(page).locator('#lici_html .gt_row_item', { hasText: '审核次数 : 第1次' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'yiqian_she_qu');
  // The hours and seconds are written even when they are 0, so 25 minutes read "0 时 25 分 0 秒".
  await expect(activePage(page).locator('#yiqian_html')).toContainText('巡查时长0 时 25 分 0 秒');
  await expect(activePage(page).locator('#yiqian_html')).toContainText('审核意见 : 还有两家未查，请补查');
  await tap(page, '#yq_back');
  await expect(activePage(page)).toHaveAttribute('id', 'Lici');
  await tap(page, '#lici_back');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_she_qu');

  await tap(page, '#shequ_jujue');
  await expect(activePage(page).locator('#case_task_edit_problem_pwpwp_11111_shequ')).toHaveValue('');
  // Sent with the field still empty: a rejection needs a reason, and no confirm dialog is answered
  // before the toast appears.
  await tap(page, '#pwsq_submit');
  await expectToast(page, '请输入审核意见');
  await page.clock.runFor(2000);
  await activePage(page).locator('#case_task_edit_problem_pwpwp_11111_shequ').fill('  照片不清楚');
  await tap(page, '#pwsq_submit');
  await activePage(page).locator('#con_yesconfirm').tap();
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  // checkFlag is 2 for a rejection and 1 for a pass. The two spaces in front of the opinion are
  // sent as typed.
  expect(await paras('Grid_Patrol/checkSpecialPatrol')).toEqual(['id=pt-202;loginId=sqy01;checkFlag=2;patrolCheck=  照片不清楚']);
  // Reviewed, it has left the reviewer's to-do list.
  await tap(page, '#st_tab_patrol');
  // The empty-list text is awaited first. The count of 0 below would also hold for a list that has
  // not been drawn yet.
  await expect(activePage(page).locator('#special_task_html')).toContainText('还没有相关的信息哦');
  await expect(activePage(page).locator('.gt_row_item', { hasText: '燃气安全专项巡查' })).toHaveCount(0);
});

test('a hub chip reloads with its choice, and a paused patrol shows its own stored time', async ({ page }) => {
  await openHub(page, 'wgy01');
  await patrolTab(page);
  await tap(page, '#xuncha_sc');
  // The sheet opens half a second after the tap, so the clock is moved on by that much before a
  // row is chosen.
  await page.clock.runFor(500);
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '30分钟' }).tap();
  await expect(activePage(page).locator('#xuncha_sc')).toHaveText('30分钟');
  await page.clock.runFor(800);
  // The choice "30分钟" goes out as the bare number in patrolTime, with the other filters still
  // empty and the page back at 1.
  await expect.poll(async () => (await paras('Grid_Patrol/gridPatrolTodoList')).at(-1)).toBe(
    'patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=2;patrolTime=30;patrolPeriod=',
  );

  await tap(page, '#st_tab_patrol');
  await activePage(page).locator('.gt_row_item', { hasText: '消防通道专项巡查' }).tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_1');
  await expect(visibleActions(page)).toHaveText(['查看轨迹', '继续巡查', '结束巡查']);
  // Nothing has run in this test, so the 2 minutes 5 seconds come from the patrol's record. Being
  // paused, it offers to continue instead of to start.
  await expect(activePage(page).locator('.zhanshishijian1')).toHaveText('巡查时间 : 02分钟05秒');
  await expect(activePage(page).locator('#patrol_html_detail_1')).not.toContainText('任务完成状态');
});

import type { Page } from '@playwright/test';
import { activePage, expect, logIn, openApp, standIn, tap, test } from './support';
import { day } from '../../stand-in/data/days.ts';

const paras = async (path: string) => (await standIn.received(path)).map((r) => r.form?.para);
/**
 * Gives undefined while nothing has been received, so a poll on it keeps trying until the first
 * request arrives.
 */
const last = async (path: string) => (await paras(path)).at(-1);

async function openAllTasks(page: Page): Promise<void> {
  await logIn(page, 'wgy01', 'demo123');
  await expect(activePage(page)).toHaveAttribute('data-path', 'zhangbanye/indexGridmember');
  // Installed only once the home page stands, so the login runs on real timers. From here `runFor`
  // can move the page's timers on without a real wait.
  await page.clock.install();
  await tap(page, '#zhuanxiangrenwu');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task');
  await tap(page, '#st_all');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
}

test.beforeEach(() => standIn.reset());

test('the grid worker filters all special tasks by chip and by the patrol filter page, and reads a finished patrol', async ({ page }) => {
  await openAllTasks(page);
  await expect.poll(() => last('Grid_Visit/gridVisitList')).toBe(
    'dealPerson=wgy01;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=;missionType=2;overTimeFlag=0;pageNum=1',
  );
  await tap(page, '#_zoufang_all_');
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '未完成' }).tap();
  await expect(activePage(page).locator('#_zoufang_all_')).toHaveText('未完成');
  // The chosen chip is blue, the others black.
  await expect(activePage(page).locator('#_zoufang_all_')).toHaveCSS('color', 'rgb(2, 131, 222)');
  await expect(activePage(page).locator('#_yqwcsj_all')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.clock.runFor(800);
  // The choice "未完成" travels as status=0, and the reload starts again from page 1.
  await expect.poll(() => last('Grid_Visit/gridVisitList')).toMatch(/;status=0;.*pageNum=1$/);

  await tap(page, '#sta_tab_patrol');
  await expect.poll(() => last('Grid_Patrol/gridPatrolList')).toBe(
    'deptCode=3301020010010010001;patrolPerson=wgy01;pageSize=20;pageNum=1;overTimeFlag=2;patrolContent=;patrolTime=;status=;patrolType=2;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd=',
  );
  await tap(page, '#_sx_');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_list_choose_p1');
  await activePage(page).locator('#patrol51').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '巡查中' }).tap();
  // The field is chosen a second time to show that the later choice replaces the earlier one: only
  // "已完成", sent as status=3, may reach the list request.
  await activePage(page).locator('#patrol51').tap();
  await page.locator('.max-dialog #choice_one_html .list_row', { hasText: '已完成' }).tap();
  await expect(activePage(page).locator('#patrol51')).toHaveValue('已完成');
  await tap(page, '#patrolListshaixuan_p1');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
  await expect.poll(() => last('Grid_Patrol/gridPatrolList')).toMatch(/^deptCode=\d+;patrolPerson=wgy01;pageSize=20;pageNum=1;overTimeFlag=2;.*;status=3;patrolType=2;/);
  // Coming back from the filter page keeps the patrol tab, unlike the way back from a detail at
  // the end of this test, which lands on the visit tab.
  await expect(activePage(page).locator('#sta_tab_patrol')).toHaveClass(/active/);
  const row = activePage(page).locator('#special_task_all_html .gt_row_item', { hasText: '燃气安全专项巡查' });
  await expect(row).toContainText('任务状态 已完成');
  await expect(row).toContainText(`完成时间 ${day(-2)}  15:40:30`);

  await row.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail');
  await expect(activePage(page).locator('#patrol_html_detail')).toContainText(`实际完成时间${day(-2)}  15:40:30`);
  // The result is a label row like the others, its value from 35 % of the width.
  await expect(activePage(page).locator('#patrol_html_detail .gt_row_at35', { hasText: '巡查情况' }).locator('.gt_value')).toHaveText('已检查8家，均正常');
  await expect(activePage(page).locator('#chakanguiji')).toBeVisible();

  // Its track: the three boundary rings, the walk with its labels by place in the reply, and the list.
  await tap(page, '#chakanguiji');
  await expect(activePage(page)).toHaveAttribute('id', 'attendance_page_zhuanxiangde22');
  await page.clock.runFor(1000);
  expect(await paras('Grid_Visit/queryAreaPointByBM')).toEqual(['deptCode=3301020010010010001']);
  await expect(activePage(page).locator('#guiji_zhuan22 .leaflet-overlay-pane path')).toHaveCount(4);
  // A running count over the drawn labels would give 1 and 2 between the ends. The 1 and 4 show
  // that the numbers follow the points of the reply, of which the list below shows five.
  await expect(activePage(page).locator('#guiji_zhuan22 .st_track_label')).toHaveText(['Start', '1', '4', 'End']);
  await tap(page, '#guiji_liebiao000_zhuan22');
  await expect(activePage(page)).toHaveAttribute('id', 'guiji_xuncha_leibia5');
  await expect(activePage(page).locator('#patrol_guiji_html5 .st_track_address')).toHaveText(['清波街12号', '清波街28号', '河坊街5号', '河坊街17号', '河坊街33号']);
  // The way back is taken one page at a time, list, map, detail, all tasks, and each page must be
  // the active one before its own back button is tapped.
  await tap(page, '#guiji_xuncha_leibia5_back');
  await expect(activePage(page)).toHaveAttribute('id', 'attendance_page_zhuanxiangde22');
  await tap(page, '#attendance_page_zhuanxiangde22_back');
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail');
  await tap(page, '#pd1r_back');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
  await expect(activePage(page).locator('#sta_tab_visit')).toHaveClass(/active/);
});

test('the overdue special patrols of the unit, each read on its own detail', async ({ page }) => {
  await openAllTasks(page);
  await tap(page, '#sta_tab_patrol');
  await tap(page, '#right10102');
  await expect(activePage(page)).toHaveAttribute('id', 'dxc_Chaoqi_zhuanxiang');
  // The overdue list puts the unit's code in patrolPerson, where the ordinary list sends the
  // login, and asks with overTimeFlag=1 instead of 2. That is how it covers the whole unit and not
  // just this worker.
  await expect.poll(() => last('Grid_Patrol/gridPatrolList')).toBe(
    'patrolPerson=3301020010010010001;deptCode=3301020010010010001;pageSize=20;pageNum=1;overTimeFlag=1;patrolContent=;patrolTime=;status=;patrolType=2;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=;finishTimeEnd=',
  );
  const row = activePage(page).locator('#dxc_Chaoqi_html_zhuanxiang .gt_row_item', { hasText: '违建专项巡查' });
  await expect(row).toContainText('巡查时段 上午段');
  await row.tap();
  await expect(activePage(page)).toHaveAttribute('id', 'patrol_detail_chaoqiD_zhuanxiang');
  await expect(activePage(page).locator('#patrol_html_detail_chaoqiD_zhuanxiang')).toContainText('任务描述 屋顶违建排查');
  await tap(page, '#pltd1_back');
  await expect(activePage(page)).toHaveAttribute('id', 'dxc_Chaoqi_zhuanxiang');
  await tap(page, '#dxc_back');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
});

test('a special visit row keeps a long task name on one line that ends in an ellipsis', async ({ page }) => {
  const visitName = '清波街道燃气管线安全隐患排查专项走访'.repeat(4);
  // Scripted before the page opens, because the list is asked for on its show. The hub on the way
  // uses another call, gridVisitTodoList, so it does not use up the single reply.
  await standIn.script({ path: 'Grid_Visit/gridVisitList', times: 1, body: { code: 0, datas: [{ id: 'v-long', visitNo: 'ZX-L1', visitName, visitObject: '陈大伯', visitType: 2, status: 0 }] } });
  await openAllTasks(page);
  const name = activePage(page).locator('#special_task_all_html .gt_row_item .gt_line', { hasText: '任务名称' });
  // The element still holds the full name: the shortening is left to the style, and the text
  // itself is not cut.
  await expect(name).toHaveText(`任务名称 ${visitName}`);
  const look = await name.evaluate((el) => {
    const s = getComputedStyle(el);
    // The style values alone would also pass for a name that fits, so `cutShort` proves the text
    // really overflows. `oneLine` compares the height with two font sizes: at 16 px the row must
    // stay under 32 px.
    return { cut: s.textOverflow, wrap: s.whiteSpace, cutShort: el.scrollWidth > el.clientWidth, oneLine: el.getBoundingClientRect().height < 2 * parseFloat(s.fontSize) };
  });
  expect(look).toEqual({ cut: 'ellipsis', wrap: 'nowrap', cutShort: true, oneLine: true });
});

/** The header button reads its whole label on one line, inside the header. */
async function expectWholeLabel(page: Page, selector: string, label: string): Promise<void> {
  const button = activePage(page).locator(selector);
  await expect(button).toHaveText(label);
  const look = await button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const head = el.closest('.page_header')!.getBoundingClientRect();
    const range = document.createRange();
    // The range measures the text itself. The button's own box would not reveal a label that
    // spills out of it.
    range.selectNodeContents(el);
    const label = range.getBoundingClientRect();
    // Text pieces whose tops round to the same pixel count as one line, so a wrapped label gives a
    // second entry in the set. `uncut` allows 1 px for fractional widths, while `inside` allows
    // nothing beyond the header's edges.
    return {
      oneLine: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size === 1,
      uncut: el.scrollWidth <= el.clientWidth + 1 && label.left >= box.left - 1 && label.right <= box.right + 1,
      inside: label.left >= head.left && label.right <= head.right && label.top >= head.top && label.bottom <= head.bottom,
    };
  });
  expect(look).toEqual({ oneLine: true, uncut: true, inside: true });
}

test('the header buttons of all special tasks read their whole labels: the worker\'s overdue, the chief\'s assign', async ({ page }) => {
  await openAllTasks(page);
  await expectWholeLabel(page, '#right10101', '走访超期');
  await tap(page, '#sta_tab_patrol');
  await expectWholeLabel(page, '#right10102', '巡查超期');

  // The assign button shows for a grid chief's key only.
  await page.evaluate(() => localStorage.setItem('userType', '网格长'));
  await openApp(page, 'specialTask/specialTaskAll');
  await expect(activePage(page)).toHaveAttribute('id', 'special_task_all');
  await expectWholeLabel(page, '#right1', '走访指派');
  await tap(page, '#sta_tab_patrol');
  // One button serves both tabs and changes its label with them, whereas the overdue buttons above
  // have an id for each tab.
  await expectWholeLabel(page, '#right1', '巡查指派');
});

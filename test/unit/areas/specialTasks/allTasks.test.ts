/*
 * Drives the page of all special tasks through the real routing, signed in as one of two user
 * types. Each test opens the page with empty lists, sets the replies it needs, and taps a tab to
 * fetch and draw them. Covered are the header buttons per role and tab, the filter chips and their
 * delayed request, and the lines of a task row.
 */
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const PATH = 'specialTask/specialTaskAll';
const load = () => import('../../../../src/pages/specialTask/specialTaskAll');

let http: RoutedHttp;

// Imports the page once, with a minute's allowance, so that the first test does not spend its own
// time limit on loading.
beforeAll(load, 60000);

/**
 * Hidden buttons stay in the document, so they are filtered out by their flag before the texts are
 * compared.
 */
const shownButtons = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.gt_header_icons .right_btn')].filter((b) => !b.hidden).map((b) => b.textContent);

/**
 * Setup comes first because it supplies the store and the server the next lines write to. Both
 * lists start empty, so tests that need rows replace the replies afterwards and tap a tab to ask
 * again.
 */
async function openAs(userType: string): Promise<HTMLElement> {
  let store;
  ({ http, store } = setUp('u1', userType));
  store.setItem('wgbm', '330102001001001');
  http.on('Grid_Visit/gridVisitList', () => ({ code: 0, datas: [] }));
  http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [] }));
  startWith({ [PATH]: load });
  return open(PATH);
}


// The button text depends on both the role and the open tab: a 网格员 gets the overdue lists, a 网格长
// the assign pages.
test.each([
  ['网格员', ['走访超期'], ['巡查超期']],
  ['网格长', ['走访指派'], ['巡查指派']],
])('a %s sees %j on the visit tab and %j on the patrol tab', async (userType, visit, patrol) => {
  const c = await openAs(userType);
  expect(shownButtons(c)).toEqual(visit);
  tap(c.querySelector('#sta_tab_patrol'));
  await flush();
  expect(shownButtons(c)).toEqual(patrol);
});

// Both tabs use the same button, #right1, so its target has to follow the tab. The target pages
// are not registered here; the test reads the name of the requested page from the body.
test.each([
  ['#sta_tab_visit', 'specialTask/visitListTo1'],
  ['#sta_tab_patrol', 'specialTask/patrolListTozhipai'],
])('the assign button of the tab %s opens %s', async (tabId, target) => {
  const c = await openAs('网格长');
  tap(c.querySelector(tabId));
  await flush();
  tap(c.querySelector('#right1'));
  await flush();
  expect(document.body.dataset.requested).toBe(target);
});

test('a chip\'s pick marks that chip chosen and takes the mark off the others', async () => {
  const c = await openAs('网格员');
  // Opens a chip's choice sheet and taps the row by its text. The sheet is looked up in the whole
  // document, not within the page.
  const choose = async (id: string, text: string) => {
    tap(c.querySelector(id));
    await flush();
    tap([...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')].find((r) => r.textContent?.trim() === text));
    await flush();
  };
  // Returns the ids of all marked chips, so an old mark left standing would show up as a second
  // entry.
  const chosen = () => [...c.querySelectorAll('.gt_cell.gt_cell_black.gt_cell_chosen')].map((e) => e.id);
  await choose('#_zoufang_all_', '未完成');
  expect(chosen()).toEqual(['_zoufang_all_']);
  await choose('#_yqwcsj_all', '关怀对象');
  expect(chosen()).toEqual(['_yqwcsj_all']);
});

afterEach(() => vi.useRealTimers());

// The two tabs differ in between: the visit list is emptied as soon as the choice is made, while
// the patrol list keeps its row until the request leaves.
test.each([
  ['visit', '#_zoufang_all_', '未完成', 0],
  ['patrol', '#_rwzt_', '巡查中', 1],
] as const)('a chip picked on the %s tab (%s %s) leaves %i rows on screen until page 1 goes out 800 ms later', async (which, chip, text, keptRows) => {
  const c = await openAs('网格员');
  const task = { id: 't1', visitNo: 'ZF1', patrolNo: 'XC1', status: 1 };
  http.on('Grid_Visit/gridVisitList', () => ({ code: 0, datas: [task] }));
  http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [task] }));
  // Tapping the tab fetches again, now with the one task, so there is a row whose removal can be
  // watched.
  tap(c.querySelector(`#sta_tab_${which}`));
  await flush();
  const rows = () => c.querySelectorAll('#special_task_all_html .gt_row_item').length;
  expect(rows()).toBe(1);
  // The clock is faked only now, once the page and its row are there; from here the wait is
  // measured exactly.
  vi.useFakeTimers();
  tap(c.querySelector(chip));
  await vi.advanceTimersByTimeAsync(0);
  tap([...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')].find((r) => r.textContent?.trim() === text));
  await vi.advanceTimersByTimeAsync(0);
  expect(rows()).toBe(keptRows);
  const asked = http.to(which === 'visit' ? 'Grid_Visit/gridVisitList' : 'Grid_Patrol/gridPatrolList').length;
  // Starts at -1, a number no row count can have, so the final check for 0 also proves that the
  // request was made.
  let atRequest = -1;
  http.on(which === 'visit' ? 'Grid_Visit/gridVisitList' : 'Grid_Patrol/gridPatrolList', () => {
    atRequest = rows();
    return { code: 0, datas: [] };
  });
  // At 799 ms the number of requests must be unchanged; one more millisecond sends it, and the
  // zero-length step lets the reply settle.
  await vi.advanceTimersByTimeAsync(799);
  expect(http.to(which === 'visit' ? 'Grid_Visit/gridVisitList' : 'Grid_Patrol/gridPatrolList')).toHaveLength(asked);
  await vi.advanceTimersByTimeAsync(1);
  await vi.advanceTimersByTimeAsync(0);
  // The request goes out with the list emptied, on either tab.
  expect(atRequest).toBe(0);
});

// Numeric and text codes are mixed on purpose of coverage: status 0 and "2" read as open and turn
// red, "1" adds the finish time with a double space before the hour. Visit type 1 puts a star
// before the object and "2" does not. The unknown status 9 leaves out the state line altogether.
test.each([
  ['visit', { id: 'v1', visitNo: 'ZF1', visitName: '走访', visitType: 1, visitObject: '张三', status: 0 }, [['任务编号 ZF1', false], ['任务名称 走访', false], ['走访对象 *张三', false], ['任务状态 未完成', true]]],
  ['visit', { id: 'v2', visitNo: 'ZF2', visitName: '走访', visitType: '2', visitObject: '李四', status: '1', finishTime: '2024-05-06 07:08:09' }, [['任务编号 ZF2', false], ['任务名称 走访', false], ['走访对象 李四', false], ['任务状态 如期完成', false], ['完成时间 2024-05-06  07:08:09', false]]],
  ['patrol', { id: 'p1', patrolNo: 'XC1', patrolName: '巡查', patrolDate: '2024-05-06', status: '2' }, [['任务编号 XC1', false], ['任务名称 巡查', false], ['巡查日期 2024-05-06', false], ['任务状态 巡查中', true]]],
  ['patrol', { id: 'p2', patrolNo: 'XC2', patrolName: '巡查', patrolDate: '2024-05-06', status: 9 }, [['任务编号 XC2', false], ['任务名称 巡查', false], ['巡查日期 2024-05-06', false]]],
] as const)('a %s row reads its lines, its open state in red: %j', async (which, task, lines) => {
  const c = await openAs('网格员');
  http.on('Grid_Visit/gridVisitList', () => ({ code: 0, datas: [task] }));
  http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [task] }));
  tap(c.querySelector(`#sta_tab_${which}`));
  await flush();
  // Pairs each line's text with its red mark, so order, wording and colour are compared in one go.
  const shown = [...c.querySelectorAll<HTMLElement>('#special_task_all_html .gt_row_item .gt_item > .gt_line')].map((l) => [l.textContent, l.classList.contains('gt_red')]);
  expect(shown).toEqual(lines);
});

// The loading veil over a list's loads is each page's own choice: over every load (pulls included),
// over the loads no pull started, or over none. The screen is blocked only where the page says so.
import { beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { pullsIn } from '../support/recordedPulls';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

// Gives pullsIn the handlers of the lists that the pages build, so that a test can start a pull
// itself and pass its own callback for the end.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
/**
 * Counts only veil images without the hidden attribute, since a veil may stay in the document
 * while it is not shown.
 */
const veils = () => document.querySelectorAll('.max-loading img:not([hidden])').length;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, xm: `人${i}`, name: `对象${i}` }));

const PAGES = {
  'leasehouse/houseList': () => import('../../../src/pages/leasehouse/houseList'),
  'approval/approvalList': () => import('../../../src/pages/approval/approvalList'),
  'Dayxuncha/xuanrenObject': () => import('../../../src/pages/Dayxuncha/xuanrenObject'),
  'MonthZoufang/visitObject2M': () => import('../../../src/pages/MonthZoufang/visitObject2M'),
  'MonthZoufang/visitObjectM': () => import('../../../src/pages/MonthZoufang/visitObjectM'),
  'zhudongzoufang/gongtong': () => import('../../../src/pages/zhudongzoufang/gongtong'),
  'zhudongzoufang/listbiao': () => import('../../../src/pages/zhudongzoufang/listbiao'),
  'netThings/visitObject2': () => import('../../../src/pages/netThings/visitObject2'),
  'netThings/visitObject1': () => import('../../../src/pages/netThings/visitObject1'),
  'netThings/visitObject': () => import('../../../src/pages/netThings/visitObject'),
  'netThings/patrolObject': () => import('../../../src/pages/netThings/patrolObject'),
  'netThings/patrolListTo': () => import('../../../src/pages/netThings/patrolListTo'),
  'netThings/visitListTo': () => import('../../../src/pages/netThings/visitListTo'),
  'Dayxuncha/dayXunChaAll': () => import('../../../src/pages/Dayxuncha/dayXunChaAll'),
};

// Storage and globals are filled before any test opens a page, so a page finds the department and
// grid code at its first load. The two globals are shared between tests and must be put back.
beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('deptId', 'd-unit');
  store.setItem('wgbm', '3301020010010101');
  startWith(PAGES);
  globals.approvalListPage = '';
  globals.shaixuanhuilaide = false;
});

/**
 * The three choices differ at two moments: the load of the show has a veil unless the choice is
 * 'none', and a pull has one only for 'every load'.
 */
type Veil = 'every load' | 'loads no pull started' | 'none';

test.each<[path: keyof typeof PAGES, endpoint: string, veil: Veil, reply: unknown]>([
  ['leasehouse/houseList', 'ap_houseInfoList.action', 'none', { code: 0, total: 40, datas: rows(20) }],
  ['approval/approvalList', 'app_approvalList.action', 'none', { code: 0, datas: rows(20), page: [{ total: 40 }] }],
  ['Dayxuncha/xuanrenObject', 'Grid_Visit/chooseTogeVisitPerson', 'every load', { code: 0, datas: rows(20) }],
  ['MonthZoufang/visitObject2M', 'Grid_Visit/chooseTogeVisitPerson', 'every load', { code: 0, datas: rows(20) }],
  ['MonthZoufang/visitObjectM', 'Grid_Visit/chooseVisitObject', 'every load', { code: 0, datas: rows(20) }],
  ['zhudongzoufang/gongtong', 'Grid_Visit/chooseTogeVisitPerson', 'every load', { code: 0, datas: rows(20) }],
  ['zhudongzoufang/listbiao', 'Grid_Visit/reportByAppList', 'loads no pull started', { code: 0, datas: rows(20) }],
  ['netThings/visitObject2', 'Grid_Visit/chooseTogeVisitPerson', 'loads no pull started', { code: 0, datas: rows(20) }],
  ['netThings/visitObject1', 'Grid_Visit/chooseVisitObject', 'loads no pull started', { code: 0, datas: rows(20) }],
  ['netThings/patrolListTo', 'Grid_Patrol/myAssignList', 'none', { code: 0, datas: rows(20) }],
  ['netThings/visitListTo', 'Grid_Visit/myAssignList', 'none', { code: 0, datas: rows(20) }],
  ['Dayxuncha/dayXunChaAll', 'Grid_Patrol/gridPatrolList', 'loads no pull started', { code: 0, datas: rows(20) }],
])('%s: the veil over %s', async (path, endpoint, veil, reply) => {
  // Each request waits on its own promise and leaves its resolver here, so the veil can be looked
  // at while the load is still under way.
  const held: (() => void)[] = [];
  http.on(endpoint, () => new Promise((resolve) => held.push(() => resolve(reply))));
  const answerAll = async () => {
    // splice(0) empties the list as it hands the resolvers over, so an answer is given once and
    // the next pull starts with an empty list.
    held.splice(0).forEach((answer) => answer());
    await flush(60);
  };
  const c = await open(path);
  // The page is open while its first request still hangs; the veil check below needs exactly this
  // state.
  expect(http.to(endpoint)).toHaveLength(1);
  expect(veils(), 'over the load of the show').toBe(veil === 'none' ? 0 : 1);
  await answerAll();
  expect(veils()).toBe(0);
  const pulls = pullsIn(c)!;
  // Both pulls run on the same opened page, the second only after the first was answered and its
  // veil had gone, so a veil left over can't be counted for the next one.
  for (const pull of ['pullDown', 'pullUp'] as const) {
    const done = vi.fn();
    pulls[pull]!(done);
    await flush();
    expect(veils(), `over a ${pull}`).toBe(veil === 'every load' ? 1 : 0);
    await answerAll();
    // The page must call the pull's callback once the reply is in, because that is how the
    // scroller learns that the pull ended.
    expect(done).toHaveBeenCalled();
    expect(veils()).toBe(0);
  }
});

test.each<[path: keyof typeof PAGES, endpoint: string, veil: boolean]>([
  ['netThings/patrolObject', 'selectPatrolPerson', false],
  ['netThings/visitObject', 'Grid_Visit/chooseTogeVisitPerson', true],
])('the department-tree picker %s: "查询" under the veil: %s', async (path, endpoint, veil) => {
  let answer: () => void = () => {};
  // Off while the page opens, so its own loads are answered at once; switched on before the tap,
  // so only the search hangs.
  let hold = false;
  http.on(endpoint, () => (hold ? new Promise((resolve) => (answer = () => resolve({ code: 0, datas: rows(3) }))) : { code: 0, datas: rows(3) }));
  const c = await open(path);
  await flush(60);
  // Forgets the requests of the opening, which makes the count of 1 below that of the search
  // alone.
  http.requests.length = 0;
  hold = true;
  tap(c.querySelector('#tick_picker_go'));
  await flush();
  expect(http.to(endpoint)).toHaveLength(1);
  // Exactly one veil or none, though the endpoint was asked in both cases: the two pickers differ
  // in the veil, not in the load.
  expect(veils()).toBe(veil ? 1 : 0);
  answer();
  await flush(60);
  expect(veils()).toBe(0);
});

test('the department-tree picker: a pull-down starts the paging over, so the pull-up no longer says the list ended', async () => {
  http.on('Grid_Visit/chooseTogeVisitPerson', () => ({ code: 0, datas: rows(3) }));
  const c = await open('netThings/visitObject');
  await flush(60);
  // The opening has left checkNum at 2; without this check the 1 expected after the pull could be
  // a value that never changed.
  expect(globals.checkNum).toBe(2);
  const done = vi.fn();
  pullsIn(c)!.pullDown!(done);
  // Nothing is awaited between the pull and this check, so the callback must be called with true,
  // and both globals set, within the pull itself.
  expect(done).toHaveBeenCalledWith(true);
  expect([globals.checkNum, globals.searchPage]).toEqual([1, 2]);
});

test('the patrol executor search keeps the persons it listed when the picker shows again', async () => {
  http.on('selectPatrolPerson', () => ({ code: 0, datas: rows(3) }));
  const c = await open('netThings/patrolObject');
  await flush();
  // This picker lists nobody until the search is tapped, so the three rows below come from that
  // search.
  expect(c.querySelectorAll('.tick_picker_row')).toHaveLength(0);
  tap(c.querySelector('#tick_picker_go'));
  await flush(60);
  expect(c.querySelectorAll('.tick_picker_row')).toHaveLength(3);
  await open('Dayxuncha/dayXunChaAll');
  await open('netThings/patrolObject');
  // The rows are looked up in the element of the first opening, and the single request shows that
  // they were kept and not asked for again.
  expect(c.querySelectorAll('.tick_picker_row')).toHaveLength(3);
  expect(http.to('selectPatrolPerson')).toHaveLength(1);
});

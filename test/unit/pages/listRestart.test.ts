// Every list starts its paging over when its page 1 is asked: after a pull-down whose page 1 failed
// or was refused, the next pull-up asks page 2 of the list, not the page after the last one that came.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure, type HttpRequest } from '../../../src/platform/http';
import { globals } from '../../../src/shell/globals';
import { pullsIn } from '../support/recordedPulls';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../support/routedPages';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one. Without the wrapped scroller, pullsIn would have no recorded
// pulls to hand to pull below.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, caseno: `c${i}`, xm: `人${i}`, companyName: `企${i}`, title: `t${i}` }));
/**
 * Reads the page out of a percent-encoded body: "pageNum=2;" gives 2. A body with neither pageNum
 * nor pageNo gives NaN, which fails the list comparisons instead of passing as a page.
 */
const pageOf = (req: HttpRequest) => Number(/pageN(?:um|o)["=:]*(\d+)/.exec(decodeURIComponent(req.body ?? ''))?.[1]);

interface ListCase {
  name: string;
  path: string;
  endpoint: string;
  /** A full page of a list of three pages, and a short page that is the whole list. */
  full: unknown;
  short: unknown;
  /**
   * How the list learns that it has ended: from a total in the reply, or from a page with fewer
   * rows than a full one. It decides only what the refused page 1 test expects.
   */
  kind: { total: true } | { shortPage: true };
  prepare?(): void;
}

const TOTAL = { total: true } as const;
const SHORT = { shortPage: true } as const;

/**
 * Full replies carry 20 rows, and those with a total say 60, so pages 1 to 3 can be asked. The
 * same full reply serves whichever page is asked.
 */
const LISTS: ListCase[] = [
  { name: 'the task list', path: 'Dayxuncha/dayXunChaAll', endpoint: 'Grid_Patrol/gridPatrolList', kind: SHORT, full: { code: 0, datas: rows(20) }, short: { code: 0, datas: rows(5) } },
  {
    name: 'a record list with totals',
    path: 'approval/approvalList',
    endpoint: 'app_approvalList.action',
    kind: TOTAL,
    full: { code: 0, datas: rows(20), page: [{ total: 60 }] },
    short: { code: 0, datas: rows(5), page: [{ total: 5 }] },
    prepare: () => (globals.approvalListPage = ''),
  },
  {
    name: 'a search list page',
    path: 'opinion/opinionWelcomeList',
    endpoint: 'app_publicSentimentList.action',
    kind: TOTAL,
    full: { code: 0, datas: rows(20), page: { total: 60 } },
    short: { code: 0, datas: rows(5), page: { total: 5 } },
    prepare: () => (globals.opinionWelcomePage = ''),
  },
  { name: 'a leader list', path: 'leaderHandle/leaderHandleList', endpoint: 'LeaderAssignList.action', kind: TOTAL, full: { code: 0, datas: rows(20), totalSize: 60 }, short: { code: 0, datas: rows(5), totalSize: 5 } },
  { name: "a page's own paged list", path: 'tongxunlu/lianxiren', endpoint: 'attendance/queryWgyList', kind: SHORT, full: { code: 0, datas: rows(20) }, short: { code: 0, datas: rows(5) } },
  { name: 'a tick picker', path: 'Dayxuncha/xuanrenObject', endpoint: 'Grid_Visit/chooseTogeVisitPerson', kind: SHORT, full: { code: 0, datas: rows(20) }, short: { code: 0, datas: rows(5) } },
];

// The tests compare the whole history of requests, so each one takes its own http from setUp.
beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgz01', '网格长'));
  store.setItem('userId', 'U1');
  store.setItem('deptId', 'd-unit');
  store.setItem('wgbm', '3301020010010101');
  startWith({
    'Dayxuncha/dayXunChaAll': () => import('../../../src/pages/Dayxuncha/dayXunChaAll'),
    'approval/approvalList': () => import('../../../src/pages/approval/approvalList'),
    'opinion/opinionWelcomeList': () => import('../../../src/pages/opinion/opinionWelcomeList'),
    'leaderHandle/leaderHandleList': () => import('../../../src/pages/leaderHandle/leaderHandleList'),
    'tongxunlu/lianxiren': () => import('../../../src/pages/tongxunlu/lianxiren'),
    'Dayxuncha/xuanrenObject': () => import('../../../src/pages/Dayxuncha/xuanrenObject'),
    'tongji/gdList': () => import('../../../src/pages/tongji/gdList'),
  });
  globals.shaixuanhuilaide = false;
});

/**
 * Calls the recorded handler directly, with no gesture. The handler must call done whatever
 * happens, including when page 1 fails or the list has ended and nothing is asked.
 */
async function pull(c: HTMLElement, which: 'pullUp' | 'pullDown'): Promise<void> {
  const done = vi.fn();
  const pulls = pullsIn(c);
  expect(pulls?.[which], 'the list has its pulls').toBeTypeOf('function');
  pulls![which]!(done);
  await flush(60);
  expect(done).toHaveBeenCalled();
}

describe.each(LISTS)('$name ($path)', ({ path, endpoint, kind, full, short, prepare }) => {
  test('after a failed page 1 of a pull-down, the next pull-up asks page 2, not page 4', async () => {
    prepare?.();
    // The route calls answer afresh for each request, so assigning it changes the next reply
    // without registering the endpoint again.
    let answer: () => unknown = () => full;
    http.on(endpoint, () => answer());
    const c = await open(path);
    await flush(60);
    await pull(c, 'pullUp');
    await pull(c, 'pullUp');
    // Three pages have come, so a list that kept its counter through the failed pull-down would
    // ask page 4 next.
    expect(http.to(endpoint).map(pageOf)).toEqual([1, 2, 3]);
    answer = () => new HttpFailure('network', 'down');
    await pull(c, 'pullDown');
    answer = () => full;
    await pull(c, 'pullUp');
    expect(http.to(endpoint).map(pageOf)).toEqual([1, 2, 3, 1, 2]);
  });

  test('after a page 1 refused once the list had ended, the next pull-up asks page 2 (a list with totals keeps its last count)', async () => {
    prepare?.();
    let answer: () => unknown = () => short;
    http.on(endpoint, () => answer());
    const c = await open(path);
    await flush(60);
    await pull(c, 'pullUp');
    // The list ended with its 5 rows, so this pull-up adds no request.
    expect(http.to(endpoint).map(pageOf)).toEqual([1]);
    answer = () => ({ code: 1, message: '拒绝' });
    await pull(c, 'pullDown');
    answer = () => full;
    await pull(c, 'pullUp');
    // A list with totals keeps the page count its last reply gave (one page): the pull-up asks nothing.
    expect(http.to(endpoint).map(pageOf)).toEqual('total' in kind ? [1, 1] : [1, 1, 2]);
  });
});

test('all daily patrols: a pull-up before a quick filter\'s page 1 goes out asks page 2 of the new filter', async () => {
  // Faked before the page opens, so the wait between choosing a filter and asking page 1 stands
  // still until the test advances it.
  vi.useFakeTimers();
  try {
    http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: rows(20) }));
    const c = await open('Dayxuncha/dayXunChaAll');
    await flush(60);
    await pull(c, 'pullUp');
    await pull(c, 'pullUp');
    tap(c.querySelector('#dxc_all_status'));
    await flush();
    const sheetRow = [...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')].find((r) => r.textContent?.includes('巡查中'));
    expect(sheetRow, 'the status sheet offers 巡查中').toBeTruthy();
    tap(sheetRow);
    await flush();
    await pull(c, 'pullUp');
    const asked = http.to('Grid_Patrol/gridPatrolList').map((r) => decodeURIComponent(r.body ?? ''));
    // The choice has already reset the paging and set the new status, although its own page 1 is
    // still waiting.
    expect(asked.at(-1)).toMatch(/pageNum=2;.*status=2;/);
    await vi.advanceTimersByTimeAsync(800);
    // The delayed page 1 goes out only now, hence 2 before 1 at the end.
    expect(http.to('Grid_Patrol/gridPatrolList').map(pageOf)).toEqual([1, 2, 3, 2, 1]);
  } finally {
    // Restored even when an expectation throws, so that the next test does not run on a stopped
    // clock.
    vi.useRealTimers();
  }
});

test('a drill-down list: a later reply without a page leaves the page count, so the rest of the list can still be reached', async () => {
  // A count of 60 at 20 rows makes three pages; n only marks the reply.
  const page = (n: number) => ({ body: { page: { list: rows(20), count: 60 } }, n });
  let answer: unknown = page(1);
  http.on('api/dispatch/getLeaderList', () => answer);
  const c = await open('tongji/gdList');
  await flush(60);
  answer = {};
  await pull(c, 'pullUp');
  answer = page(2);
  await pull(c, 'pullUp');
  await pull(c, 'pullUp');
  // The empty reply does not move the paging on, so page 2 is asked twice. The count of 60 still
  // stands, so page 3 follows. The page number sits inside the JSON body, with pageOf as the
  // fallback.
  expect(http.to('api/dispatch/getLeaderList').map((r) => JSON.parse(r.body ?? '{}').reqData?.paras?.pageNo ?? pageOf(r))).toEqual([1, 2, 2, 3]);
});

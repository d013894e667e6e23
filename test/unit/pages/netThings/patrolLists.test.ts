/*
 * Drives the patrol to-do list, its older copy and the all-tasks list through the routed-page
 * harness and checks what they ask the server and what they draw. A test sets a reply for one
 * endpoint, opens a page, taps or picks, and then reads the recorded requests back as decoded
 * `para` strings. The variable `http` is replaced on every `start`, so replies have to be
 * registered after it. Timers are fake from before the first page opens, which is why `pick` moves
 * the clock itself.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const TODO = 'Grid_Patrol/gridPatrolTodoList';
const ALL = 'Grid_Patrol/gridPatrolList';

let http: RoutedHttp;

/**
 * The overrides are spread last and win over the defaults: `task(1, { overTimeFlag: 1 })` is row
 * `pt-1` with only that flag changed.
 */
const task = (n: number, o: Record<string, unknown> = {}) => ({ id: `pt-${n}`, patrolNo: `XC${n}`, patrolName: `巡查${n}`, patrolType: 1, patrolTime: 30, patrolDate: '2024-03-05', patrolPeriod: 1, status: 1, overTimeFlag: 2, ...o });
const reply = (rows: unknown[]) => ({ code: 0, datas: rows });
/**
 * One entry per request, in the order sent. A request without a body or `para` still gives `''`,
 * so the length of the result can be used to count requests.
 */
const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para') ?? '');
/**
 * Turns `a=1;b=` into `{ a: '1', b: '' }`. A value that itself held a semicolon would split into a
 * false extra pair, so the keyword test compares the whole string instead.
 */
const pairs = (para: string) => Object.fromEntries(para.split(';').map((p) => p.split('=')));
const rows = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.gt_row_item')];

/** Picks the option of the quick cell in the sheet it opens. */
async function pick(c: HTMLElement, cell: string, option: string): Promise<void> {
  tap(c.querySelector(`#${cell}`));
  // The clock stands still under fake timers, so whatever the sheet puts off for up to 600 ms must
  // be run here before its rows are looked up.
  await vi.advanceTimersByTimeAsync(600);
  // Searched from the document, since the sheet need not lie inside the page `c`. The trimmed text
  // must match exactly, so a longer label that merely contains the option is not taken.
  const row = [...document.querySelectorAll<HTMLElement>('#choice_one_html .list_row')].find((r) => r.textContent?.trim() === option);
  tap(row);
  await flush();
}

function start(userType = '网格员') {
  ({ http } = setUp('wgy01', userType));
  // These flags sit on a shared module object, and the tab test below leaves `flag1` true; setting
  // both gives every start the same state.
  globals.shaixuanhuilaide = false;
  globals.flag1 = false;
  startWith({
    'netThings/patrolList1': () => import('../../../../src/pages/netThings/patrolList1'),
    'netThings/patrolList': () => import('../../../../src/pages/netThings/patrolList'),
    'netThings/patrolListAll1': () => import('../../../../src/pages/netThings/patrolListAll1'),
  });
}

// The pages load once before the first test, so that its time goes to what it tests, also on a busy machine.
beforeAll(() => Promise.all([import('../../../../src/pages/netThings/patrolList1'), import('../../../../src/pages/netThings/patrolList'), import('../../../../src/pages/netThings/patrolListAll1')]), 60000);

beforeEach(() => {
  // Must come before `start`, so that timers the pages set are fake ones too.
  vi.useFakeTimers();
  start();
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test, so real
  // timers return even when a test fails.
  return () => vi.useRealTimers();
});

describe('the patrol to-do list', () => {
  test('one quick filter at a time, the tab always: "超时" then "30分钟" sends the duration alone', async () => {
    http.on(TODO, () => reply([task(1)]));
    const c = await open('netThings/patrolList1');
    await pick(c, 'chaoshi', '超时');
    await pick(c, 'xunchashichang', '30分钟');
    // The second pick has emptied `overTimeFlag`, while type 1 of the opening tab is still sent.
    expect(pairs(paras(TODO).at(-1)!)).toMatchObject({ pageNum: '1', overTimeFlag: '', patrolType: '1', patrolTime: '30', patrolPeriod: '' });
    expect(c.querySelector('#xunchashichang')!.textContent).toBe('30分钟');
    expect(c.querySelector('#chaoshi')!.textContent).toBe('即将超时');
    // The special tab starts over: its type, no filter, the default labels.
    tap(c.querySelector('#patrol_tab2'));
    await flush();
    expect(pairs(paras(TODO).at(-1)!)).toMatchObject({ patrolType: '2', patrolTime: '', overTimeFlag: '' });
    expect(c.querySelector('#xunchashichang')!.textContent).toBe('巡查时长');
  });

  test('a tab tap does nothing while another list waits for its answer', async () => {
    http.on(TODO, () => reply([]));
    const c = await open('netThings/patrolList1');
    // Set only after `open`, because the page's own first load must get through; the single
    // request expected below is that load.
    globals.flag1 = true;
    tap(c.querySelector('#patrol_tab2'));
    await flush();
    expect(paras(TODO)).toHaveLength(1);
  });

  test('a full page lets the next pull ask for page 2; a short page ends the paging', async () => {
    // Twenty rows fill a page, as the lists ask with `pageSize=20`. That alone tells the page
    // there may be more.
    http.on(TODO, () => reply(Array.from({ length: 20 }, (_, i) => task(i))));
    const { page } = await import('../../../../src/pages/netThings/patrolList1');
    const c = await open('netThings/patrolList1');
    expect(rows(c)).toHaveLength(20);
    http.on(TODO, () => reply([]));
    const done = vi.fn();
    page.paging.pullUp(done);
    await flush();
    expect(pairs(paras(TODO).at(-1)!).pageNum).toBe('2');
    expect(rows(c)).toHaveLength(20);
    // Page 2 came back empty, so this pull sends nothing and the count stays at two requests.
    // `done` must be called all the same, or the pull gesture would never end.
    page.paging.pullUp(done);
    await flush();
    expect(paras(TODO)).toHaveLength(2);
    expect(toastTexts()).toContain('没有更多的数据了');
    expect(done).toHaveBeenCalledTimes(2);
  });

  test('an overdue row only says so; another row opens the detail with its id', async () => {
    http.on(TODO, () => reply([task(1, { overTimeFlag: 1 }), task(2)]));
    const c = await open('netThings/patrolList1');
    expect(rows(c)[0].classList.contains('gt_overdue')).toBe(true);
    tap(rows(c)[0]);
    // An exact match: one toast and nothing else. The detail's id is checked only after the second
    // row is tapped.
    expect(toastTexts()).toEqual(['已超期']);
    tap(rows(c)[1]);
    await flush();
    expect([globals.patrolid, requested()]).toEqual(['pt-2', 'netThings/patrolDetail1']);
  });

  test.each([
    ['网格长', [true, false]],
    ['网格员', [true, true]],
    ['领导', [false, false]],
  ])('for a %s the add icon is hidden on the daily and special tab: %j', async (userType, hidden) => {
    // `beforeEach` has already started as a 网格员; this second start replaces `http`, so the reply
    // is registered after it.
    start(userType);
    http.on(TODO, () => reply([]));
    const c = await open('netThings/patrolList1');
    const icon = c.querySelector<HTMLElement>('#patrol_add')!;
    const seen = [icon.hidden];
    tap(c.querySelector('#patrol_tab2'));
    await flush();
    seen.push(icon.hidden);
    expect(seen).toEqual(hidden);
  });

  test('the older copy lists both types and searches a keyword as one value', async () => {
    http.on(TODO, () => reply([]));
    const c = await open('netThings/patrolList');
    expect(pairs(paras(TODO)[0]).patrolType).toBe('');
    tap(c.querySelector('#patrol_search'));
    expect(toastTexts()).toContain('请输入关键字');
    await pick(c, 'renwuleixing', '专项任务');
    // The semicolon separates the pairs of `para`, so the page sends the full-width `；` in its
    // place and the keyword stays one value.
    c.querySelector<HTMLInputElement>('#patrolListshuru')!.value = '沿街;店铺';
    tap(c.querySelector('#patrol_search'));
    await flush();
    // `patrolType` is empty here although 专项任务 was picked just before: a keyword search drops the
    // quick filter.
    expect(paras(TODO).at(-1)).toBe('patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=沿街；店铺;overTimeFlag=;patrolType=;patrolTime=;patrolPeriod=');
    expect(c.querySelector<HTMLInputElement>('#patrolListshuru')!.value).toBe('');
  });
});

describe('the all-tasks list', () => {
  test('a state picked on the list goes with the tab type; rows name the state, no completion time when absent', async () => {
    // The fake server returns this same row whatever is asked. The pick 巡查中 therefore goes out as
    // status 2, while the row, whose own status is 4, still reads 暂停中.
    http.on(ALL, () => reply([task(1, { status: 4, finishTime: undefined })]));
    const c = await open('netThings/patrolListAll1');
    tap(c.querySelector('#patrol_all_tab2'));
    await flush();
    await pick(c, 'patrol_all_status', '巡查中');
    expect(pairs(paras(ALL).at(-1)!)).toMatchObject({ status: '2', patrolType: '2', patrolTime: '', patrolPeriod: '' });
    expect(c.querySelector('#patrol_all_choose')!.textContent).toBe('筛选');
    expect(rows(c)[0].textContent).toContain('任务状态:暂停中');
    expect(rows(c)[0].textContent).not.toContain('完成时间');
  });
});

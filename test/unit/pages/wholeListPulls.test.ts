// The pickers whose pulls ask the server nothing: the department-tree executor pickers, whose
// list is one page of the grid's staff, and the joint executor picker, whose one reply is the
// whole grid. Each is opened with a stand-in reply and pulled as the finger would.
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { pullsOf } from '../support/recordedPulls';
import { changePage } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { flush, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../support/routedPages';
import type { Pulls } from '../../../src/kit/scroller';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

const PICKERS = {
  'netThings/visitObject': { load: () => import('../../../src/pages/netThings/visitObject'), path: 'Grid_Visit/chooseTogeVisitPerson' },
  'netThings/patrolObject': { load: () => import('../../../src/pages/netThings/patrolObject'), path: 'selectPatrolPerson' },
  'inspection/zyzgongtong': { load: () => import('../../../src/pages/inspection/zyzgongtong'), path: 'volunteerUserInfo/selectVolunteer?wgbm=3301020010010010001' },
};
type Path = keyof typeof PICKERS;

let http: RoutedHttp;
const person = (n: number) => ({ xm: `人${n}`, name: `人${n}`, isWgz: 1, yhm: `u${n}`, id: `p${n}` });
const staff = (n: number) => Array.from({ length: n }, (_, i) => person(i + 1));
const rows = (c: HTMLElement) => c.querySelectorAll('.tick_picker_row').length;

beforeAll(() => Promise.all(Object.values(PICKERS).map((p) => p.load())), 60000);

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '3301020010010010001');
  startWith({ 'a/form': async () => ({ page: { id: 'form', render: () => {} } }), ...Object.fromEntries(Object.entries(PICKERS).map(([k, p]) => [k, p.load])) });
  globals.shao = false;
});

/** Opens the picker with `count` rows to list; the patrol twin lists only on "查询". */
async function openWith(path: Path, count: number): Promise<{ c: HTMLElement; pulls: Pulls; asked: () => number }> {
  const p = PICKERS[path];
  http.on(p.path, () => (path === 'inspection/zyzgongtong' ? { code: 'ok', datas: staff(count) } : { code: 0, datas: staff(count) }));
  await changePage('a/form');
  await changePage(path);
  await flush();
  const c = document.querySelector(`[data-path="${path}"]`) as HTMLElement;
  if (path === 'netThings/patrolObject') {
    tap(c.querySelector('#tick_picker_go'));
    await flush();
  }
  expect(rows(c)).toBe(count);
  const pulls = pullsOf.get(c.querySelector('#tick_picker_wrapper')!)!;
  return { c, pulls, asked: () => http.to(p.path).length };
}

async function pull(pulls: Pulls, which: 'pullUp' | 'pullDown'): Promise<ReturnType<typeof vi.fn>> {
  const done = vi.fn();
  pulls[which]!(done);
  await flush();
  return done;
}

describe('a pull-up asks nothing', () => {
  // A list of fewer rows than a page has ended: the pull-up says so. A full page of the
  // department-tree pickers has not, yet the pull-up loads nothing; the whole grid has always ended.
  test.each([
    ['netThings/visitObject', 5, true],
    ['netThings/visitObject', 20, false],
    ['netThings/patrolObject', 5, true],
    ['netThings/patrolObject', 20, false],
    ['inspection/zyzgongtong', 25, true],
  ] as const)('%s with %i rows: the rows stay as they were (the list has ended: %s)', async (path, count, ended) => {
    const { c, pulls, asked } = await openWith(path, count);
    const before = asked();
    const done = await pull(pulls, 'pullUp');
    expect(done).toHaveBeenCalledWith(true);
    expect([asked() - before, rows(c), toastTexts()]).toEqual([0, count, ended ? ['没有更多的数据了'] : []]);
  });
});

describe('a pull-down', () => {
  test('of the visit twin asks nothing and starts the paging over: the pull-up after it no longer says the list ended', async () => {
    const { c, pulls, asked } = await openWith('netThings/visitObject', 5);
    const before = asked();
    await pull(pulls, 'pullDown');
    await pull(pulls, 'pullUp');
    expect([asked() - before, rows(c), toastTexts()]).toEqual([0, 5, []]);
  });

  test('of the patrol twin asks nothing and leaves the end: the pull-up after a short page still says the list ended', async () => {
    const { c, pulls, asked } = await openWith('netThings/patrolObject', 5);
    const before = asked();
    await pull(pulls, 'pullDown');
    await pull(pulls, 'pullUp');
    expect([asked() - before, rows(c), toastTexts()]).toEqual([0, 5, ['没有更多的数据了']]);
  });

  test('of the joint executor picker asks the whole grid again, and the room under the last row closes', async () => {
    const { c, pulls, asked } = await openWith('inspection/zyzgongtong', 25);
    const spacer = () => c.classList.contains('tick_whole') && c.classList.contains('tick_list_ended');
    await pull(pulls, 'pullUp');
    expect(spacer()).toBe(true);
    const before = asked();
    await pull(pulls, 'pullDown');
    expect([asked() - before, rows(c), spacer()]).toEqual([1, 25, false]);
  });
});

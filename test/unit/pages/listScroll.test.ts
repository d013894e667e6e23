// A refused reply leaves a list where the user had scrolled it; a list brought to its top as its
// page 1 is asked stays there when that page fails.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setScrollOffset } from '../../../src/kit/scroller';
import { globals } from '../../../src/shell/globals';
import { pullsOf } from '../support/recordedPulls';
import { HttpFailure } from '../../../src/platform/http';
import { flush, open, setUp, startWith, toastTexts, type RoutedHttp } from '../support/routedPages';

// The factory loads its helper by a dynamic import because vi.mock is hoisted above the static
// imports. The scroller it returns records each list's pulls in pullsOf, which lets a test call a
// pull directly, with no touch events.
vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));

let http: RoutedHttp;
/**
 * One row carries the fields of several pages at once, so the same builder feeds every list here;
 * rows(2) gives ids r0 and r1.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, row_id: `e${i}`, xm: `人${i}`, caseNo: `C${i}`, patrolNo: `P${i}` }));

const PAGES = {
  'tongxunlu/lianxiren': () => import('../../../src/pages/tongxunlu/lianxiren'),
  'Dayxuncha/dayXunChaAll': () => import('../../../src/pages/Dayxuncha/dayXunChaAll'),
  'netThings/patrolListTo': () => import('../../../src/pages/netThings/patrolListTo'),
  'thingsUp/netThinglishiyiban': () => import('../../../src/pages/thingsUp/netThinglishiyiban'),
  'timeCard/myApply': () => import('../../../src/pages/timeCard/myApply'),
  'approval/approvalList': () => import('../../../src/pages/approval/approvalList'),
  'zhanyiqing/mencigaojing': () => import('../../../src/pages/zhanyiqing/mencigaojing'),
  'zhanyiqing/jiechuguancha': () => import('../../../src/pages/zhanyiqing/jiechuguancha'),
};
type Path = keyof typeof PAGES;

// The globals object outlives a test, so the flag is put back each time. The parentheses around
// the destructuring are needed: a statement starting with a brace would be read as a block.
beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('deptId', 'd-unit');
  startWith(PAGES);
  globals.shaixuanhuilaide = false;
});

/** The list's scroll area in the page, and its pulls. */
function listOf(c: HTMLElement) {
  // A wrapper counts only if it lies in this page and is still in the document, so one left by a
  // removed page is passed over.
  const found = [...pullsOf].find(([w]) => c.contains(w) && w.isConnected);
  if (!found) throw new Error('no list with pulls');
  const [wrapper, pulls] = found;
  // Reads the vertical part of the scroller's transform: translate3d(0px, -120px, 0px) gives -120.
  // A transform that is absent or doesn't match gives 0, the same number as a list at its top.
  const offset = () => Number(/translate3d\(0(?:px)?,\s*(-?[\d.]+)/.exec(wrapper.querySelector<HTMLElement>('.qelm-scroller')!.style.transform)?.[1] ?? 0);
  return { wrapper: wrapper as HTMLElement, pulls, offset };
}

// Where a page that came leaves each list is held by listStands.test.ts, over every list page.
const LISTS: [name: string, path: Path, endpoint: string][] = [
  ['the grid workers', 'tongxunlu/lianxiren', 'attendance/queryWgyList'],
  ['all daily patrols', 'Dayxuncha/dayXunChaAll', 'Grid_Patrol/gridPatrolList'],
  ['the patrols I assigned', 'netThings/patrolListTo', 'Grid_Patrol/myAssignList'],
  ['the done events', 'thingsUp/netThinglishiyiban', 'appWorkOrder_myDoneEvent.action'],
  ['my applications', 'timeCard/myApply', 'attendanceSP/queryMyApply'],
  ['the pending door alarms', 'zhanyiqing/mencigaojing', 'T_EQUIPMENT_WARM/queryWarnList'],
  ['the released persons', 'zhanyiqing/jiechuguancha', 'T_SERYGLB/queryRelievePersonList'],
];

describe.each(LISTS)('%s', (_name, path, endpoint) => {
  test('a refused page leaves the list where the user scrolled it', async () => {
    // The handler reads this variable at each request, so changing it later refuses the next page
    // while page 1 has already come.
    let answer: unknown = { code: 0, datas: rows(20) };
    http.on(endpoint, () => answer);
    const c = await open(path);
    await flush(60);
    answer = { code: 1, message: '稍后再试' };
    // The finger still on the content keeps it where it is when the pull ends.
    const l = listOf(c);
    // The list must stand away from 0 first, or a page that wrongly brought it to its top would go
    // unseen.
    setScrollOffset(l.wrapper, -120);
    l.pulls.pullUp!(() => {});
    await flush(60);
    // Two requests, page 1 and the refused one, prove that the pull really asked; otherwise an
    // unmoved list would mean nothing.
    expect(http.to(endpoint)).toHaveLength(2);
    expect(l.offset()).toBe(-120);
  });
});

test('the patrols I assigned: a refused page 1 keeps the rows shown, and says why', async () => {
  let answer: unknown = { code: 0, datas: rows(3) };
  http.on('Grid_Patrol/myAssignList', () => answer);
  const c = await open('netThings/patrolListTo');
  await flush(60);
  // A row counts under either of two class names.
  const shown = () => c.querySelectorAll('.gt_row_item, .list_row').length;
  expect(shown()).toBe(3);
  answer = { code: 1, message: '稍后再试' };
  listOf(c).pulls.pullDown!(() => {});
  await flush(60);
  expect(shown()).toBe(3);
  expect(toastTexts()).toContain('稍后再试');
});

// Unlike the refused page 1 above, this refusal shows no toast; its one sign is the .nolist row.
test('the done events: a refused later page adds the empty-list row and says nothing', async () => {
  let answer: unknown = { code: 0, datas: rows(20) };
  http.on('appWorkOrder_myDoneEvent.action', () => answer);
  const c = await open('thingsUp/netThinglishiyiban');
  await flush(60);
  answer = { code: 1, message: '稍后再试' };
  listOf(c).pulls.pullUp!(() => {});
  await flush(60);
  expect(c.querySelectorAll('.nolist')).toHaveLength(1);
  expect(toastTexts()).toEqual([]);
});

test('the approval list goes back to its top as page 1 is asked, so a failed call leaves it there too', async () => {
  globals.approvalListPage = '';
  let answer: unknown = { code: 0, datas: rows(20), page: [{ total: 40 }] };
  http.on('app_approvalList.action', () => answer);
  const c = await open('approval/approvalList');
  await flush(60);
  const l = listOf(c);
  setScrollOffset(l.wrapper, -120);
  // Here the call itself fails, where the tests above get a reply with code 1.
  answer = new HttpFailure('network', 'down');
  l.pulls.pullDown!(() => {});
  await flush(60);
  expect(http.to('app_approvalList.action')).toHaveLength(2);
  expect(toastTexts()).toContain('请检查网络');
  // The pull's callback does nothing and no page came, so the move from -120 to 0 can only come
  // from the page's own asking.
  expect(l.offset()).toBe(0);
});

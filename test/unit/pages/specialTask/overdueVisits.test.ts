// The overdue special visits: the to-do filters another visit list sends stay empty behind it, and
// the hubs' tab guard is let go by every answer.
import { beforeEach, expect, test, vi } from 'vitest';
import { pullsIn } from '../../support/recordedPulls';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

// Vitest lifts this call above the imports, so the pages opened below load the recording scroller,
// which is built over the actual one. The helper is imported inside the factory because the file's
// own imports may not be ready when the factory runs.
vi.mock('../../../../src/kit/scroller', async (actual) => (await import('../../support/recordedPulls')).recordingPulls(actual));

const PATH = 'specialTask/visitListChaoqi11';
const LIST = 'Grid_Visit/gridVisitTodoList';
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `v${i}`, visitNo: `N${i}`, visitName: `任务${i}`, visitType: 1, completeTime: '2026-01-01' }));

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ [PATH]: () => import('../../../../src/pages/specialTask/visitListChaoqi11') });
});

const FILTERS = ['over_due_Flag', 'dead_Line_Start', 'dead_Line_End', 'visit_Type', 'visit_Problem'] as const;
/**
 * The values are all non-empty, so a filter that is not cleared shows up in the comparison with
 * five empty strings.
 */
const fillFilters = () => Object.assign(globals, { over_due_Flag: '1', dead_Line_Start: '2026-01-01', dead_Line_End: '2026-02-01', visit_Type: '2', visit_Problem: '漏水' });
const filters = () => FILTERS.map((k) => globals[k]);

test.each([
  ['a show', async () => {}],
  ['a pull-down', async (c: HTMLElement) => {
    // Filled a second time because the show has already had its chance to empty them; without this
    // the pull-down case would pass on the show's work alone.
    fillFilters();
    pullsIn(c)!.pullDown!(() => {});
    await flush();
  }],
])('%s leaves the to-do filters empty', async (_, then) => {
  http.on(LIST, () => ({ code: 0, datas: rows(20) }));
  fillFilters();
  const c = await open(PATH);
  await then(c);
  expect(filters()).toEqual(['', '', '', '', '']);
});

test.each([
  ['a page', { code: 0, datas: rows(20) }],
  ['a refusal', { code: 1, message: '不行' }],
])('%s answered lets the hubs\' tab guard go', async (_, reply) => {
  let answer: (r: unknown) => void = () => {};
  // The reply is held back, so the test can raise the guard between request and answer.
  http.on(LIST, () => new Promise((resolve) => (answer = resolve)));
  await open(PATH);
  // A hub's tab took the guard while the page was out.
  globals.flag1 = true;
  // Had the page never asked, this would call the empty default and the guard would stay true.
  answer(reply);
  await flush();
  expect(globals.flag1).toBe(false);
});

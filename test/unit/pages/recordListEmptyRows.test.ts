// The empty-list row under a page that came without rows is each list's own choice: under page 1
// only, or under any page. Every page is opened with a full first page; then a pull-up brings an
// empty later page, and a pull-down an empty page 1, and the rows under the list are counted.
import { afterAll, describe, expect, test, vi } from 'vitest';
import { pullsIn } from '../support/recordedPulls';
import { emptyRowChoices, heldLoads, letLoadsGo, openFresh, pageLoaders, ScriptedHttp, settle } from '../support/pagedLists';

vi.mock('../../../src/kit/scroller', async (actual) => (await import('../support/recordedPulls')).recordingPulls(actual));
vi.mock('../../../src/kit/pagedList', async (actual) => (await import('../support/pagedLists')).holdingLoads(actual));
vi.mock('../../../src/kit/recordList', async (actual) => (await import('../support/pagedLists')).notingEmptyRows(actual));
vi.mock('../../../src/kit/timers', async (actual) => (await import('../support/pagedLists')).quickTimers(actual));

afterAll(() => vi.useRealTimers());

type EmptyRow = 'page 1 only' | 'any page';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, name: `名${i}`, title: `题${i}`, xm: `人${i}` }));

/** Where a page's server gives the total its list pages by, when it is not where the others give it. */
const TOTALS: Record<string, Record<string, unknown>> = {
  'approval/approvalList': { page: [{ total: 40 }] },
};

/** The empty-list rows a page shows: under an empty later page, then under an empty page 1. */
async function emptyRowsSeen(path: string): Promise<{ later: number; first: number } | undefined> {
  const http = new ScriptedHttp();
  http.rows = rows(20);
  http.total = 40;
  http.extra = TOTALS[path] ?? {};
  const c = await openFresh(path, http);
  emptyRowChoices.delete(path);
  await letLoadsGo();
  if (!emptyRowChoices.has(path)) return undefined;
  const shown = () => c.querySelectorAll('.nolist').length;
  expect(shown(), 'a full page 1 shows no empty-list row').toBe(0);
  const pulls = pullsIn(c)!;
  http.rows = [];
  pulls.pullUp!(() => {});
  await settle();
  expect(heldLoads.map((h) => h.pageNo), 'the pull-up asks page 2').toEqual([2]);
  await letLoadsGo();
  const later = shown();
  pulls.pullDown!(() => {});
  await settle();
  await letLoadsGo();
  return { later, first: shown() };
}

// Each page whose list shows the kit's empty-list row, as its screen is meant to behave. A page
// that is not here draws no record list at its show.
const EMPTY_ROWS: Record<string, EmptyRow> = {
  'approval/approvalList': 'any page',
  'casetask/allWelcomeList': 'page 1 only',
  'casetask/caseAlreadyWelcomeList': 'page 1 only',
  'casetask/caseWelcomeList': 'page 1 only',
  'casetask/taskWelcomeList': 'page 1 only',
  'check/checkWelcomeList': 'page 1 only',
  'cpxcy/ddzx': 'page 1 only',
  'cpxcy/gjList': 'page 1 only',
  'cpxcy/sbxxList': 'page 1 only',
  'cpxcy/ycjList': 'page 1 only',
  'cpxcy/zhcx': 'page 1 only',
  'deptHandle/deptHandleList': 'page 1 only',
  'leaderHandle/leaderHandleList': 'any page',
  'leaderOrder/leaderList': 'any page',
  'opinion/opinionWelcomeList': 'any page',
  'visit/visitWelcomeList': 'page 1 only',
  'workassist/documentManagement': 'any page',
};

describe('the empty-list row of a record list, page by page', () => {
  test.each(Object.keys(pageLoaders).sort())('%s', async (path) => {
    const seen = await emptyRowsSeen(path);
    if (!seen) return expect(EMPTY_ROWS[path], 'a page of the table draws its list at its show').toBeUndefined();
    expect(EMPTY_ROWS[path], 'a page that draws a record list is in the table').toBeDefined();
    expect(seen).toEqual({ later: EMPTY_ROWS[path] === 'any page' ? 1 : 0, first: 1 });
  });
});

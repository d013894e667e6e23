import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { globals, resetGlobals } from '../../../../src/shell/globals';
import { open, requested, setUp, startWith, tap, toastTexts } from '../../support/routedPages';

// Every visit detail, of the grid tasks and of the special tasks, is the one frame: these are the
// places its controls lead to, page by page.
const PAGES = {
  'netThings/visitDetail': () => import('../../../../src/pages/netThings/visitDetail'),
  'netThings/visitDetail1': () => import('../../../../src/pages/netThings/visitDetail1'),
  'specialTask/visitDetail1': () => import('../../../../src/pages/specialTask/visitDetail1'),
  'specialTask/visitDetail11': () => import('../../../../src/pages/specialTask/visitDetail11'),
  'specialTask/visitDetailchaoqi11': () => import('../../../../src/pages/specialTask/visitDetailchaoqi11'),
};

beforeAll(() => Promise.all(Object.values(PAGES).map((load) => load())), 60000);

beforeEach(() => {
  vi.useFakeTimers();
  const { http } = setUp('wgy01', '网格员');
  http.on('Grid_Visit/visitInfo', () => ({ code: 0, datas: [{ id: 'vt-1', visitName: '走访', missionType: 1, status: 0 }] }));
  startWith(PAGES);
  globals.visitid = 'vt-1';
  globals.visitFromTo = 1;
});
afterEach(() => vi.useRealTimers());

test.each([
  ['netThings/visitDetail', 'vd_back', 'netThings/visitList1'],
  ['netThings/visitDetail', 'vd_done', 'netThings/visitWay'],
  ['netThings/visitDetail', 'vd_reassign', 'netThings/visitReassignDetail'],
  ['netThings/visitDetail1', 'vd_back', 'netThings/visitListAll1'],
  ['specialTask/visitDetail1', 'svd_back', 'specialTask/specialTask'],
  ['specialTask/visitDetail1', 'svd_done', 'specialTask/visitWay1'],
  ['specialTask/visitDetail1', 'svd_reassign', 'specialTask/visitReassignDetail1'],
  ['specialTask/visitDetail11', 'svd_back', 'specialTask/specialTaskAll'],
  ['specialTask/visitDetailchaoqi11', 'svd_back', 'specialTask/visitListChaoqi11'],
])('on %s, #%s opens %s', async (path, control, target) => {
  const c = await open(path);
  // Nothing lies over the page: the back arrow would close that first.
  expect(toastTexts()).toEqual([]);
  tap(c.querySelector(`#${control}`));
  await vi.advanceTimersByTimeAsync(10);
  expect(requested()).toBe(target);
});

test.each([['netThings/visitDetail1', 'vd'], ['specialTask/visitDetail11', 'svd'], ['specialTask/visitDetailchaoqi11', 'svd']])(
  'the reading page %s has neither "完成" nor "改派"',
  async (path, prefix) => {
    const c = await open(path);
    expect([c.querySelector(`#${prefix}_done`), c.querySelector(`#${prefix}_reassign`)]).toEqual([null, null]);
  },
);

// A list's later pages count from 2 before any list has paged: a page-1 load leaves it so.
test.each(['specialTask/visitDetail1', 'specialTask/visitDetail11', 'specialTask/visitDetailchaoqi11'])('%s, opened first after a login, finds the page counter at 2', async (path) => {
  resetGlobals();
  Object.assign(globals, { visitid: 'vt-1', visitFromTo: 1 });
  await open(path);
  expect(globals.searchPage).toBe(2);
});

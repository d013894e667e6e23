import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { listReply, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

// The search guard of the dispatch lists is held for 2000 ms from the tap, however long the page
// takes to come: a slow reply must not stretch it.

let http: RoutedHttp;

const pages = {
  'wddb/gridwddbList': () => import('../../../../src/pages/wddb/gridwddbList'),
  'wddb/cqdbList': () => import('../../../../src/pages/wddb/cqdbList'),
  'wddb/wdybList': () => import('../../../../src/pages/wddb/wdybList'),
  'wddb/zancunList': () => import('../../../../src/pages/wddb/zancunList'),
};

beforeEach(() => {
  ({ http } = setUp('wgz01', '网格长'));
  Object.assign(globals, { hlbuzhouhuilai: false });
  startWith(pages);
});
afterEach(() => vi.useRealTimers());

test.each([
  ['wddb/gridwddbList', 'api/dispatch/myWaitingProcessList', () => listReply([])],
  ['wddb/cqdbList', 'api/dispatch/myWaitingProcessList', () => listReply([])],
  ['wddb/wdybList', 'api/wanggeHas/loadCompList', () => ({ success: true, body: { newData: { list: [], count: 0 } } })],
  ['wddb/zancunList', 'api/dispatch/loadTempFormList', () => ({ rows: [], total: 0 })],
])('%s: "查询" holds for 2000 ms from the tap, also when its page takes 1500 ms to come', async (path, route, reply) => {
  vi.useFakeTimers();
  const c = await open(path);
  // Only the searches count, not the overdue count's request of the same path.
  const searches = () => http.to(route).filter((r) => !(r.body ?? '').includes('"pageSize":"1"')).length;
  const before = searches();
  http.on(route, () => new Promise((done) => setTimeout(() => done(reply()), 1500)));
  tap(c.querySelector('.todo_search_btn'));
  expect(searches()).toBe(before + 1);
  await vi.advanceTimersByTimeAsync(1900);
  tap(c.querySelector('.todo_search_btn'));
  expect(searches()).toBe(before + 1);
  await vi.advanceTimersByTimeAsync(200);
  tap(c.querySelector('.todo_search_btn'));
  expect(searches()).toBe(before + 2);
  await vi.advanceTimersByTimeAsync(2000);
});

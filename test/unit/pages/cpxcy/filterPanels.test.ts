// The filter panels of the collection lists and the grid management page: a show leaves an open
// panel open (only its own controls and the back arrow close it), and the grid management panel
// fades in and out.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { changePage } from '../../../../src/platform/pages';
import { globals } from '../../../../src/shell/globals';
import { PANEL_FADE_MS } from '../../../../src/pages/cpxcy/wggl';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
const blank = (id: string) => async () => ({ page: { id, render: () => {} } });

beforeEach(() => {
  // The clock is faked before any page opens, so a panel's fade moves on only when a test advances
  // it.
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
  http.on('findCaseListByUserId.action', () => ({ code: 0, datas: [], total: 0 }));
  http.on('getIntegralRank.action', () => ({ code: 0, datas: [] }));
  startWith({
    'cpxcy/ycjList': () => import('../../../../src/pages/cpxcy/ycjList'),
    'cpxcy/sbxxList': () => import('../../../../src/pages/cpxcy/sbxxList'),
    'cpxcy/wggl': () => import('../../../../src/pages/cpxcy/wggl'),
    'cpxcy/ycjDetail': blank('ycj_detail_page'),
    'load/welcome': blank('welcome'),
  });
  Object.assign(globals, { originType: '4', wgglcurrUserId: 'u1' });
});

// What a test left pending runs while the clock is still fake; once real timers are back, those
// callbacks would not fire at all. Only timers already waiting are run, so one that sets itself
// again cannot loop here.
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

test.each([
  ['cpxcy/ycjList', '.ycj_filter', '#ycj_select_content'],
  ['cpxcy/sbxxList', '.sbxx_filter', '#sbxxycj_select_content'],
  ['cpxcy/wggl', '.wggl_filter', '#wggltimearea'],
])('%s: a filter panel left open is open again when the page shows again', async (path, opener, panel) => {
  let c = await open(path);
  tap(c.querySelector(opener));
  await vi.advanceTimersByTimeAsync(PANEL_FADE_MS);
  expect(c.querySelector<HTMLElement>(panel)!.hidden).toBe(false);
  await changePage('cpxcy/ycjDetail');
  await flush();
  // The panel is looked up afresh in the container this second open returns, not kept from the
  // first show.
  c = await open(path);
  await flush();
  expect(c.querySelector<HTMLElement>(panel)!.hidden).toBe(false);
});

test('the grid management panel fades in, and out before it is hidden; a tap while it fades out opens it again', async () => {
  const c = await open('cpxcy/wggl');
  const panel = c.querySelector<HTMLElement>('#wggltimearea')!;
  tap(c.querySelector('.wggl_filter'));
  expect([panel.hidden, panel.style.opacity, panel.style.transition]).toEqual([false, '1', `opacity ${PANEL_FADE_MS}ms ease`]);
  tap(c.querySelector('.wggl_filter'));
  expect([panel.hidden, panel.style.opacity]).toEqual([false, '0']);
  // The hide is pinned to the end of the fade: 50 ms before it the panel is transparent but not
  // yet hidden, at the full length it is hidden.
  await vi.advanceTimersByTimeAsync(PANEL_FADE_MS - 50);
  expect(panel.hidden).toBe(false);
  await vi.advanceTimersByTimeAsync(50);
  expect(panel.hidden).toBe(true);

  tap(c.querySelector('.wggl_filter'));
  (c.querySelector('#wggl_username') as HTMLInputElement).value = '甲';
  tap(c.querySelector('#find_score'));
  // The search tap starts a fade-out and the opener is tapped 100 ms into it. The hide of that
  // first fade would fall due within the full fade length waited next, so a panel still shown
  // proves it was called off. The name typed before the search is gone by then.
  await vi.advanceTimersByTimeAsync(100);
  tap(c.querySelector('.wggl_filter'));
  await vi.advanceTimersByTimeAsync(PANEL_FADE_MS);
  expect([panel.hidden, (c.querySelector('#wggl_username') as HTMLInputElement).value]).toEqual([false, '']);
});

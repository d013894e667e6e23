// The grid workers' table is drawn from the two count replies: a query whose two count calls both
// fail keeps the table that was shown, and the network is blamed once the veil is gone.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
/**
 * A function rather than a value, so that each failing call gets its own failure object.
 */
const failed = () => new HttpFailure('network', 'down');

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgz01', '网格长'));
  startWith({ 'tongji/wgygdtj': () => import('../../../../src/pages/tongji/wgygdtj') });
  http.on('retrieveAreaData', () => ({ id: 'A1' }));
});

afterEach(async () => {
  document.querySelectorAll('.max-dialog').forEach((d) => d.remove());
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

const names = (c: HTMLElement) => [...c.querySelectorAll('#wgygd_html .st_row')].map((r) => r.firstElementChild?.textContent);

/**
 * Loads the table once with good replies, then swaps both handlers and taps the query button. The
 * returned screen therefore shows what the second pair of replies made of a table that already
 * held one row.
 */
async function queryAfterFirstLoad(orders: () => unknown, visits: () => unknown): Promise<HTMLElement> {
  http.on('queryGridBusiNum', () => [{ userName: '甲', userId: 'u1', reportBusiNum: 3 }]);
  http.on('getAppVisitInfoCount', () => [{ count: 2 }]);
  const c = await open('tongji/wgygdtj');
  await vi.advanceTimersByTimeAsync(50);
  expect(names(c)).toEqual(['甲']);
  // A marker that is no array: finding it afterwards shows that the query did not overwrite the
  // kept list.
  globals.wgygdlist = 'first';
  http.on('queryGridBusiNum', orders);
  http.on('getAppVisitInfoCount', visits);
  await vi.advanceTimersByTimeAsync(2500);
  tap(c.querySelector('#wgyquery'));
  await vi.advanceTimersByTimeAsync(400);
  return c;
}

// The last two columns are the names expected in the table and the fate of globals.wgygdlist. It
// is replaced by an array only when the work-order call succeeds; with visit counts alone, the row
// 丙 is drawn but the marker stays.
test.each([
  ['both count calls fail', failed, failed, ['甲'], 'first'],
  ['only the visit counts fail', () => [{ userName: '乙', userId: 'u2' }], failed, ['乙'], 'list'],
  ['only the work-order counts fail', failed, () => [{ userName: '丙', count: 1 }], ['丙'], 'first'],
] as const)('a query where %s: the table shows its rows, the network is blamed, the veil is gone', async (_case, orders, visits, shown, kept) => {
  const c = await queryAfterFirstLoad(orders, visits);
  expect(names(c)).toEqual(shown);
  expect(toastTexts()).toEqual(['请检查网络']);
  expect(document.querySelectorAll('.max-loading-text:not(.text-only)'), 'no veil').toHaveLength(0);
  // Both arguments turn on `kept`: for 'first' the marker itself is compared, for 'list' it is
  // enough that an array took its place.
  expect(kept === 'first' ? globals.wgygdlist : Array.isArray(globals.wgygdlist)).toBe(kept === 'first' ? 'first' : true);
});

/*
 * Opens the real collection list and report form in turn, puts a toast over them and taps the
 * header's back control twice. The active path and the toasts left are read after the first tap,
 * the path alone after the second. The clock is fake, so each tap's effects land only when the
 * test advances it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pages } from '../../../../src/platform/pages';
import { toast } from '../../../../src/kit/frame';
import { open, setUp, startWith, tap, toastTexts } from '../../support/routedPages';

beforeEach(() => {
  vi.useFakeTimers();
  setUp('wgy01', '网格员');
  startWith({
    'cpxcy/xxcjList': () => import('../../../../src/pages/cpxcy/xxcjList'),
    'cpxcy/xxcjEdit': () => import('../../../../src/pages/cpxcy/xxcjEdit'),
    'load/welcome': async () => ({ page: { id: 'welcome', render: () => undefined } }),
  });
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The header back control over a toast takes the toast away and stays; the next tap leaves.
test.each([
  ['cpxcy/xxcjList', 'load/welcome'],
  ['cpxcy/xxcjEdit', 'cpxcy/xxcjList'],
])('%s: the header back control takes a toast away first, then leads to %s', async (path, to) => {
  const c = await open(path);
  await vi.advanceTimersByTimeAsync(100);
  // Loading masks left from the show are removed by hand, so the toast is what the first back tap
  // meets.
  document.querySelectorAll('.max-loading').forEach((v) => v.remove());
  toast('请检查网络');
  tap(c.querySelector('.left_img'));
  await vi.advanceTimersByTimeAsync(50);
  expect([pages().activePath(), toastTexts()]).toEqual([path, []]);
  tap(c.querySelector('.left_img'));
  await vi.advanceTimersByTimeAsync(50);
  expect(pages().activePath()).toBe(to);
});

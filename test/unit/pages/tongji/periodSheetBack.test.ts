// The period sheet of the statistics screens is part of the screen, not a dialog: with it open the
// back arrow and the back key leave the screen, while a dialog over it still closes first.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pages } from '../../../../src/platform/pages';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { toast } from '../../../../src/kit/frame';
import { flush, open, setUp, startWith, tap } from '../../support/routedPages';

/**
 * A row is the page path, the field that is tapped, the sheet that tap must open, and that sheet's
 * backdrop. `as const` keeps the rows as tuples, so test.each hands the selectors on as typed
 * strings.
 */
const SCREENS = [
  ['tongji/bmbjtj', '#time_div1', '#statisticsBmbjEditselect', '#statisticsBmbjEditbg'],
  ['tongji/sxtj', '#time_div2', '#statisticsSxEditselect', '#statisticsSxEditbg'],
  ['tongji/wgsjtj', '#time_div3', '#statisticsWgsjEditselect', '#statisticsWgsjEditbg'],
] as const;

/**
 * A blank page opened first, so that leaving a screen has a known place to land.
 */
const UNDER = 'devkit/under';

beforeEach(() => {
  vi.useFakeTimers();
  setUp('ld01', '领导');
  const blank = (id: string) => async () => ({ page: { id, render: () => {} } });
  startWith({
    'tongji/bmbjtj': () => import('../../../../src/pages/tongji/bmbjtj'),
    'tongji/sxtj': () => import('../../../../src/pages/tongji/sxtj'),
    'tongji/wgsjtj': () => import('../../../../src/pages/tongji/wgsjtj'),
    [UNDER]: blank('under'),
    'raduzivez/index': blank('leaderHome'),
  });
});

// The document outlives a test, so leftover dialogs are taken out by hand. Pending timers then run
// while the clock is still fake, because after useRealTimers they would never fire.
afterEach(async () => {
  document.querySelectorAll('.max-dialog').forEach((d) => d.remove());
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

/**
 * Checks its own precondition: the tap must have shown the sheet, otherwise the back tests could
 * pass without a sheet ever being open.
 */
async function withSheetOpen(path: string, field: string, sheet: string): Promise<HTMLElement> {
  await open(UNDER);
  const c = await open(path);
  await vi.advanceTimersByTimeAsync(3000);
  tap(c.querySelector(field));
  expect(c.querySelector<HTMLElement>(sheet)!.hidden).toBe(false);
  return c;
}

test.each(SCREENS)('%s: the back key with the period sheet open leaves the screen', async (path, field, sheet) => {
  await withSheetOpen(path, field, sheet);
  onBackKeyDown();
  await vi.advanceTimersByTimeAsync(100);
  await flush();
  expect(pages().activePath()).toBe(UNDER);
});

test.each(SCREENS)('%s: the back arrow with the period sheet open leaves the screen', async (path, field, sheet) => {
  const c = await withSheetOpen(path, field, sheet);
  tap(c.querySelector('.st_back'));
  await vi.advanceTimersByTimeAsync(100);
  await flush();
  // Asks only that the screen was left; the key test above also fixes where it lands.
  expect(pages().activePath()).not.toBe(path);
});

test.each(SCREENS)('%s: a toast over the open sheet is what the back key closes first', async (path, field, sheet) => {
  const c = await withSheetOpen(path, field, sheet);
  // No fake time passes after this call, so the toast's own 5000 ms cannot end it: if it is gone,
  // the back key closed it.
  toast('提示', 5000);
  onBackKeyDown();
  await flush();
  expect([pages().activePath(), document.querySelectorAll('.max-dialog').length, c.querySelector<HTMLElement>(sheet)!.hidden]).toEqual([path, 0, false]);
});

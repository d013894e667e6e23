/*
 * Checks the page-wide hold that keeps a second tap from starting work again too soon. A fake
 * clock is moved to just before and exactly onto the end of the hold. For work that returns a
 * promise the hold is counted from when the promise settles, so those tests settle it first and
 * then advance the clock.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { freeAllTaps, guardedTap, tapsHeld, TAP_GUARD_MS } from '../../../src/kit/tapGuard';
import { freeAllSends, sendOnce } from '../../../src/kit/sendGuard';

beforeEach(() => {
  vi.useFakeTimers();
  // Both guards keep their state in their modules, so a hold left by one test would swallow the
  // first tap of the next.
  freeAllSends();
  freeAllTaps();
});
afterEach(() => vi.useRealTimers());

test.each<[string, number, number]>([
  ['a second tap inside the hold does nothing', TAP_GUARD_MS - 1, 1],
  ['a tap once the hold is over runs again', TAP_GUARD_MS, 2],
])('%s', async (_name, wait, runs) => {
  const work = vi.fn();
  guardedTap(work);
  await vi.advanceTimersByTimeAsync(wait);
  guardedTap(work);
  expect(work).toHaveBeenCalledTimes(runs);
});

test('a search that answers late holds the page from its answer, not from the tap', async () => {
  let answer!: () => void;
  const done = guardedTap(() => new Promise<void>((resolve) => (answer = resolve)));
  // Twice the hold goes by with no answer; a hold counted from the tap would be over by now.
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS * 2);
  expect(guardedTap(() => undefined)).toBeUndefined();
  answer();
  // Awaited before the clock moves on, so that the time measured below starts at the answer.
  await done;
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS - 1);
  expect(tapsHeld()).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(tapsHeld()).toBe(false);
});

test('a search that fails still frees the page, and the caller hears the failure', async () => {
  const done = guardedTap(() => Promise.reject(new Error('down')));
  await expect(done).rejects.toThrow('down');
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
  expect(tapsHeld()).toBe(false);
});

test('the hold is the taps\' own: a send (a sign, a save) tapped within it goes, and a send out holds no search', async () => {
  const search = vi.fn();
  const save = vi.fn(() => Promise.resolve());
  guardedTap(search);
  // The hold of the search tapped just before is still running here, yet the send is accepted.
  expect(sendOnce(undefined, save)).toBe(true);
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
  let saved!: () => void;
  sendOnce(undefined, () => new Promise<void>((resolve) => (saved = resolve)));
  // The second send has not been answered yet, and the search must run all the same.
  guardedTap(search);
  saved();
  // Advancing by 0 ms lets the promise callbacks of the finished send run without moving the
  // clock.
  await vi.advanceTimersByTimeAsync(0);
  expect([search.mock.calls.length, save.mock.calls.length]).toEqual([2, 1]);
});

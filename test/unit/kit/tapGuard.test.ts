import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { guardedTap, TAP_GUARD_MS } from '../../../src/kit/tapGuard';
import { freeAllSends, sendOnce, sendsHeld } from '../../../src/kit/sendGuard';

beforeEach(() => {
  vi.useFakeTimers();
  freeAllSends();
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
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS * 2);
  expect(guardedTap(() => undefined)).toBeUndefined();
  answer();
  await done;
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS - 1);
  expect(sendsHeld()).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(sendsHeld()).toBe(false);
});

test('a search that fails still frees the page, and the caller hears the failure', async () => {
  const done = guardedTap(() => Promise.reject(new Error('down')));
  await expect(done).rejects.toThrow('down');
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
  expect(sendsHeld()).toBe(false);
});

test('the hold is the page\'s one send guard: a save tapped within it sends nothing, and a save out holds the search', async () => {
  const search = vi.fn();
  const save = vi.fn(() => Promise.resolve());
  guardedTap(search);
  expect(sendOnce(undefined, save)).toBe(false);
  await vi.advanceTimersByTimeAsync(TAP_GUARD_MS);
  let saved!: () => void;
  sendOnce(undefined, () => new Promise<void>((resolve) => (saved = resolve)));
  guardedTap(search);
  saved();
  await vi.advanceTimersByTimeAsync(0);
  guardedTap(search);
  expect([search.mock.calls.length, save.mock.calls.length]).toEqual([2, 0]);
});

import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../src/shell/globals';
import { freeTapGuard, guardedTap, TAP_GUARD_MS } from '../../../src/kit/tapGuard';

beforeEach(() => {
  vi.useFakeTimers();
  freeTapGuard();
});
afterEach(() => vi.useRealTimers());

test.each<[string, number, number]>([
  ['a second tap inside the hold does nothing', TAP_GUARD_MS - 1, 1],
  ['a tap once the hold is over runs again', TAP_GUARD_MS, 2],
])('%s', (_name, wait, runs) => {
  const work = vi.fn();
  guardedTap(work);
  vi.advanceTimersByTime(wait);
  guardedTap(work);
  expect(work).toHaveBeenCalledTimes(runs);
});

test('a search that answers late holds the guard from its answer, not from the tap', async () => {
  let answer!: () => void;
  const done = guardedTap(() => new Promise<void>((resolve) => (answer = resolve)));
  vi.advanceTimersByTime(TAP_GUARD_MS * 2);
  expect(guardedTap(() => undefined)).toBeUndefined();
  expect(globals.upLoadClicktag).toBe(1);
  answer();
  await done;
  vi.advanceTimersByTime(TAP_GUARD_MS - 1);
  expect(globals.upLoadClicktag).toBe(1);
  vi.advanceTimersByTime(1);
  expect(globals.upLoadClicktag).toBe(0);
});

test('a search that fails still frees the guard, and the caller hears the failure', async () => {
  const done = guardedTap(() => Promise.reject(new Error('down')));
  await expect(done).rejects.toThrow('down');
  vi.advanceTimersByTime(TAP_GUARD_MS);
  expect(globals.upLoadClicktag).toBe(0);
});

test('one guard serves every guarded tap, and a page starting over frees it', () => {
  const search = vi.fn();
  const open = vi.fn();
  guardedTap(open);
  guardedTap(search);
  freeTapGuard();
  guardedTap(search);
  expect([open.mock.calls.length, search.mock.calls.length]).toEqual([1, 1]);
});

import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { patrolledTask, startPatrolClock, stopPatrolClock } from '../../../../src/shell/patrolClock';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

const PATH = 'netThings/daojishi';

beforeAll(() => import('../../../../src/pages/netThings/daojishi'), 60000);

let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ [PATH]: () => import('../../../../src/pages/netThings/daojishi') });
  globals.patrolid = 'pt-1';
  globals.data_laizi = { status: 2, t: { id: 'pt-1', remainTime: 62 } };
});
afterEach(() => {
  stopPatrolClock();
  vi.useRealTimers();
});

const time = (c: HTMLElement) => c.querySelector('#djs_time')!.textContent;

test('the page counts the last reply’s time down every second, in place of the running pair, and stops at 0', async () => {
  const points = vi.fn();
  startPatrolClock('pt-1', 500, { tick: () => undefined, ranOut: () => undefined, point: points });
  vi.useFakeTimers();
  const c = await open(PATH);
  expect(time(c)).toBe('1分钟2秒');
  await vi.advanceTimersByTimeAsync(1000);
  expect(time(c)).toBe('1分钟2秒');
  await vi.advanceTimersByTimeAsync(1000);
  expect(time(c)).toBe('1分钟1秒');
  await vi.advanceTimersByTimeAsync(2000);
  expect(time(c)).toBe('0分钟59秒');
  await vi.advanceTimersByTimeAsync(60000);
  expect(time(c)).toBe('0分钟0秒');
  expect(patrolledTask()).toBeUndefined();
  // The countdown alone: the track points of the pair it replaced stopped with it.
  expect(points).not.toHaveBeenCalled();
});

test('the back arrow stops the countdown and opens the executor page', async () => {
  vi.useFakeTimers();
  const c = await open(PATH);
  await vi.advanceTimersByTimeAsync(3000);
  expect(patrolledTask()).toBe('pt-1');
  tap(c.querySelector('#djs_back'));
  await vi.advanceTimersByTimeAsync(10);
  expect(requested()).toBe('netThings/patrolDetail1');
  expect(patrolledTask()).toBeUndefined();
});

test('leaving by another road than the back arrow lets the countdown run on', async () => {
  vi.useFakeTimers();
  await open(PATH);
  await vi.advanceTimersByTimeAsync(3000);
  await open('zhangbanye/indexGridmember');
  await vi.advanceTimersByTimeAsync(3000);
  expect(patrolledTask()).toBe('pt-1');
  const c = document.querySelector<HTMLElement>(`[data-path="${PATH}"]`)!;
  expect(time(c)).toBe('0分钟57秒');
});

test('"暂停" tapped twice before its reply pauses once, and opens the executor page', async () => {
  let answer!: (v: unknown) => void;
  http.on('Grid_Patrol/stopPatrol', () => new Promise((r) => (answer = r)));
  const c = await open(PATH);
  tap(c.querySelector('#djs_pause'));
  await flush();
  tap(c.querySelector('#djs_pause'));
  await flush();
  expect(http.to('Grid_Patrol/stopPatrol')).toHaveLength(1);
  answer({ code: 0 });
  await flush();
  expect(requested()).toBe('netThings/patrolDetail1');
});

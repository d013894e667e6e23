import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { pausePatrol } from '../../../../src/areas/gridTasks';
import { patrolledTask, startPatrolClock, stopPatrolClock } from '../../../../src/shell/patrolClock';
import { flush, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

const STOP = 'Grid_Patrol/stopPatrol';

let http: RoutedHttp;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  startWith({});
  startPatrolClock('pt-1', 600, { tick: () => undefined, ranOut: () => undefined });
});
afterEach(async () => {
  stopPatrolClock();
  // A failed call's toast runs its time out here, not after the test.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
});

// The clock stops only with the server's word: a pause it did not take leaves the patrol running,
// and its count must run on with it.
test.each([
  ['taken', { code: 0, msg: '已暂停' }, undefined, { code: 0, msg: '已暂停' }],
  ['refused', undefined, 'pt-1', { code: 1 }],
  ['failed', undefined, 'pt-1', new HttpFailure('network', 'down')],
])('a pause %s answers %j and leaves the clock on %j', async (_name, answer, running, reply) => {
  http.on(STOP, () => reply);
  const paused = pausePatrol('pt-1');
  await flush();
  expect(await paused).toEqual(answer);
  expect(patrolledTask()).toBe(running);
  expect(new URLSearchParams(http.to(STOP)[0]!.body ?? '').get('para')).toBe('id=pt-1');
});

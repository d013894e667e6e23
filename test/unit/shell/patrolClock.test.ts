import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { useGeolocation } from '../../../src/platform/geolocation';
import { ShowScope, setShownScope } from '../../../src/platform/pages/scope';
import { holdTimerSlot, pausePatrolClock, patrolledTask, startPatrolClock, stopPatrolClock, type PatrolClockHooks } from '../../../src/shell/patrolClock';

let geo: FakeGeolocation;

function recorder() {
  const seen: string[] = [];
  const hooks: PatrolClockHooks = {
    tick: (count, id) => seen.push(`tick ${id} ${count}`),
    ranOut: (id) => seen.push(`out ${id}`),
    point: (id, fix) => seen.push(`point ${id} ${fix.longitude},${fix.latitude}`),
  };
  return { seen, hooks };
}

beforeEach(() => {
  vi.useFakeTimers();
  geo = new FakeGeolocation();
  useGeolocation(geo);
});
afterEach(() => {
  stopPatrolClock();
  vi.useRealTimers();
});

describe('the running patrol clock', () => {
  test('counts down from the full count each second, shows 0 on the tick that stops both timers and reports the end once', async () => {
    const { seen, hooks } = recorder();
    startPatrolClock('t1', 2, hooks);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(['tick t1 2', 'tick t1 1', 'tick t1 0', 'out t1']);
    expect(patrolledTask()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60000);
    expect(geo.requests).toHaveLength(0);
  });

  test('sends a point every 30 s for the patrolled task with the default fix options', async () => {
    const { seen, hooks } = recorder();
    startPatrolClock('t1', 600, hooks);
    await vi.advanceTimersByTimeAsync(30000);
    expect(geo.requests).toEqual([{ enableHighAccuracy: false, timeout: Infinity, maximumAge: 0 }]);
    geo.succeed(120.1665, 30.2587);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.filter((s) => s.startsWith('point'))).toEqual(['point t1 120.1665,30.2587']);
    // A failed fix sends nothing.
    await vi.advanceTimersByTimeAsync(30000);
    geo.fail('timeout');
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.filter((s) => s.startsWith('point'))).toHaveLength(1);
  });

  test('another screen\'s counter takes the countdown\'s slot: the count stops, the points of the running patrol go on until its pause', async () => {
    const { seen, hooks } = recorder();
    const heldStop = vi.fn();
    startPatrolClock('t1', 600, hooks);
    await vi.advanceTimersByTimeAsync(1000);
    holdTimerSlot(heldStop);
    await vi.advanceTimersByTimeAsync(30000);
    expect(seen).toEqual(['tick t1 600']);
    expect(geo.requests).toHaveLength(1);
    geo.succeed(120.1, 30.2);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['tick t1 600', 'point t1 120.1,30.2']);
    // The next holder stops the counter held before it; the patrol's own pause ends its points.
    holdTimerSlot(() => undefined);
    expect(heldStop).toHaveBeenCalledTimes(1);
    pausePatrolClock('t1');
    await vi.advanceTimersByTimeAsync(60000);
    expect(geo.requests).toHaveLength(1);
  });

  test('a new start replaces the pair: one countdown, points for the new task only', async () => {
    const first = recorder();
    const second = recorder();
    startPatrolClock('t1', 100, first.hooks);
    await vi.advanceTimersByTimeAsync(1000);
    startPatrolClock('t2', 50, second.hooks);
    await vi.advanceTimersByTimeAsync(3000);
    expect(first.seen).toEqual(['tick t1 100']);
    expect(second.seen).toEqual(['tick t2 50', 'tick t2 49', 'tick t2 48']);
    expect(patrolledTask()).toBe('t2');
  });

  test.each([
    ['left for good', (s: ShowScope) => s.close()],
    ['parked', (s: ShowScope) => s.park()],
  ])('the point whose fix is out while the page on screen is %s still goes to the running patrol', async (_name, leave) => {
    const { seen, hooks } = recorder();
    const page = new ShowScope('Dayxuncha/patrolDetail1D');
    setShownScope(page);
    try {
      startPatrolClock('t1', 600, hooks);
      await vi.advanceTimersByTimeAsync(30000);
      expect(geo.waiting).toBe(1);
      leave(page);
      setShownScope(new ShowScope('zhangbanye/index'));
      geo.succeed(120.1, 30.2);
      await vi.advanceTimersByTimeAsync(0);
      expect(seen.filter((s) => s.startsWith('point'))).toEqual(['point t1 120.1,30.2']);
    } finally {
      setShownScope(undefined);
    }
  });

  test('a fix that comes after its pair stopped sends nothing', async () => {
    const { seen, hooks } = recorder();
    startPatrolClock('t1', 600, hooks);
    await vi.advanceTimersByTimeAsync(30000);
    stopPatrolClock();
    geo.succeed(120, 30);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.some((s) => s.startsWith('point'))).toBe(false);
  });

  test('a pause of another task leaves the running pair alone; its own pause stops it', async () => {
    const { seen, hooks } = recorder();
    startPatrolClock('t1', 600, hooks);
    pausePatrolClock('t2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['tick t1 600']);
    pausePatrolClock('t1');
    await vi.advanceTimersByTimeAsync(60000);
    expect(seen).toEqual(['tick t1 600']);
    expect(geo.requests).toHaveLength(0);
  });
});

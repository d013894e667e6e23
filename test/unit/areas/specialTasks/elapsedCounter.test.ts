/*
 * Runs the elapsed counter on fake timers and checks the texts it writes and the count it leaves
 * in the globals. The counter shares its slot with the patrol clock, so stopping that clock ends
 * it too.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startElapsed, stopElapsed } from '../../../../src/areas/specialTasks';
import { stopPatrolClock } from '../../../../src/shell/patrolClock';
import { globals } from '../../../../src/shell/globals';

describe('the elapsed counter in the shared slot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    stopElapsed();
    vi.useRealTimers();
  });

  test('each tick writes the value reached, then counts on; pause reads the count', () => {
    const lines: string[] = [];
    startElapsed(63, (t) => lines.push(t));
    vi.advanceTimersByTime(3000);
    expect(lines).toEqual(['巡查时间 : 01分钟03秒', '巡查时间 : 01分钟04秒', '巡查时间 : 01分钟05秒']);
    // Three ticks write 63, 64 and 65, and the count has already moved on to 66.
    expect(globals.p_a_t_r_o_l_time_duration).toBe(66);
  });

  test('another screen taking the slot stops it; its value stays for the result', () => {
    const lines: string[] = [];
    startElapsed(0, (t) => lines.push(t));
    vi.advanceTimersByTime(2000);
    stopPatrolClock();
    vi.advanceTimersByTime(5000);
    expect(lines).toHaveLength(2);
    expect(globals.p_a_t_r_o_l_time_duration).toBe(2);
  });
});

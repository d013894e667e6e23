// Nothing a test starts runs on into the next one: the shared set-up stops it once the test is over.
// The first test of each pair leaves its work running on purpose; the second one, run right after
// it, looks for what would have fired. These are real timers: the leak is theirs.
import { describe, expect, test, vi } from 'vitest';
import { appWide, later, nextFrame } from '../../src/kit/timers';
import { scoped } from '../../src/platform/pages';
import { patrolledTask, startPatrolClock, startInspectionClock } from '../../src/shell/patrolClock';
import { globals } from '../../src/shell/globals';
import { onShow, startShowPages } from './support/showPages';

const SHORT_MS = 20;
/** Long enough for every timer left behind to have fired, were it still there. */
const waitPastThem = () => new Promise((resolve) => setTimeout(resolve, SHORT_MS * 4));

const fired: string[] = [];

describe('the timers a finished test left', () => {
  test('(left running) a show timer, app-wide ones, raw timers, a frame and the patrol clocks', async () => {
    fired.length = 0;
    const { fw } = startShowPages();
    onShow.list = () => void later(SHORT_MS, () => fired.push('show later'));
    await fw.changePage('a/list');
    appWide.later(SHORT_MS, () => fired.push('app-wide later'));
    appWide.every(SHORT_MS, () => fired.push('app-wide every'));
    nextFrame(() => fired.push('frame'), undefined);
    setTimeout(() => fired.push('raw timeout'), SHORT_MS);
    window.setInterval(() => fired.push('raw interval'), SHORT_MS);
    requestAnimationFrame(() => fired.push('raw frame'));
    startPatrolClock('t1', 60, { tick: () => fired.push('patrol tick'), ranOut: () => fired.push('patrol ran out') });
    startInspectionClock(0, () => fired.push('inspection tick'));
    expect(patrolledTask()).toBe('t1');
  });

  test('none of them fires after it, and the patrol clock runs for no task', async () => {
    await waitPastThem();
    expect(fired).toEqual([]);
    expect(patrolledTask()).toBeUndefined();
    expect(globals.timer_inspection).toBeUndefined();
  });
});

describe('the shows a finished test left', () => {
  let answer: (reply: string) => void = () => undefined;

  test('(left running) a show waits on a reply still out', async () => {
    fired.length = 0;
    const { fw } = startShowPages();
    onShow.detail = () => {
      const reply = new Promise<string>((resolve) => (answer = resolve));
      scoped(reply).then(
        (text) => fired.push('drew ' + text),
        () => fired.push('let go'),
      );
    };
    await fw.changePage('a/detail');
  });

  test('its reply coming in the next test draws nothing: the show ended with its test and let go of it', async () => {
    answer('late');
    await waitPastThem();
    expect(fired).toEqual(['let go']);
  });
});

describe('a fake clock a finished test left on', () => {
  test('(left running) the clock stays fake at the end', () => {
    vi.useFakeTimers();
    setTimeout(() => fired.push('fake timeout'), SHORT_MS);
    expect(vi.isFakeTimers()).toBe(true);
  });

  test('the next test runs on real timers, and the fake timer is gone', async () => {
    fired.length = 0;
    expect(vi.isFakeTimers()).toBe(false);
    await waitPastThem();
    expect(fired).toEqual([]);
  });
});

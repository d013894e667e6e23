// Every running clock of the app, held the way a locked phone holds it: its timers fire nothing
// for 30 s while the phone's clock goes on, then they run again. What the clock shows and what it
// leaves for a send must be the start value plus the time that passed, not a count of its ticks.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeClock } from '../../../src/platform/clock/fake';
import { useClock, webClock } from '../../../src/platform/clock';
import { useAudioRecorder } from '../../../src/platform/audio';
import { FakeAudioRecorder } from '../../../src/platform/audio/fake';
import { useFileSystem } from '../../../src/platform/files';
import { FakeFileSystem } from '../../../src/platform/files/fake';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { useGeolocation } from '../../../src/platform/geolocation';
import { globals } from '../../../src/shell/globals';
import { pauseInspectionClock, startPatrolClock, startInspectionClock, stopEveryClock } from '../../../src/shell/patrolClock';
import { startStopwatch } from '../../../src/shell/stopwatch';
import { runClock } from '../../../src/kit/clocks';
import { readElapsed, startElapsed, stopElapsed } from '../../../src/areas/specialTasks';
import { elapsedText } from '../../../src/areas/specialTasks/records';
import { runElapsedClock } from '../../../src/areas/gridTasks';
import { elapsedClockText } from '../../../src/areas/gridTasks/shared/records';
import { REPORT_VOICE_CONTROLS, VoiceNote } from '../../../src/areas/dispatch/voiceNote';
import { sendMess } from '../../../src/pages/load/login/older';
import { start_TimeCode } from '../../../src/photo/formWidgets';

let phone: FakeClock;

beforeEach(() => {
  // Only the timers are faked: the time that passed comes from the phone's clock alone.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  phone = new FakeClock(1_700_000_000_000);
  useClock(phone);
  useGeolocation(new FakeGeolocation());
  useAudioRecorder(new FakeAudioRecorder());
  useFileSystem(new FakeFileSystem());
  document.body.innerHTML = '';
});
afterEach(() => {
  stopElapsed();
  stopEveryClock();
  useClock(webClock);
  vi.useRealTimers();
});

/** Seconds that pass with the timers running, one tick at a time. */
function run(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    phone.advance(1000);
    vi.advanceTimersByTime(1000);
  }
}

/** Seconds that pass with every timer held: the phone locked, the web view hidden. */
function hold(seconds: number): void {
  phone.advance(seconds * 1000);
}

interface Case {
  /** What is shown, and what a send would read, after the clock started and `passed` seconds went by. */
  read(): { shown: string; sent?: number };
  expected(passed: number): { shown: string; sent?: number };
}

function label(): HTMLElement {
  const el = document.createElement('span');
  document.body.append(el);
  return el;
}

/**
 * Each clock started from 100 s (a countdown from 600 s). The pages each one serves: the special
 * patrol's run screen and result form (`startElapsed`); the security patrol pages and the daily
 * patrol's elapsed time (`runElapsedClock` on `startInspectionClock`); the daily, grid and
 * executor patrols' countdown (`startPatrolClock`); the voice note of the report and leader forms;
 * the verification-code buttons.
 */
const CLOCKS: [string, () => Case][] = [
  [
    'the special patrol counter',
    () => {
      const lines: string[] = [];
      startElapsed(100, (t) => lines.push(t));
      return {
        read: () => ({ shown: lines.at(-1) ?? '', sent: globals.p_a_t_r_o_l_time_duration }),
        expected: (p) => ({ shown: elapsedText(100 + p - 1), sent: 100 + p }),
      };
    },
  ],
  [
    'the patrol screens\' elapsed clock (security and daily patrol)',
    () => {
      const el = label();
      runElapsedClock(() => el, 100);
      return { read: () => ({ shown: el.textContent ?? '' }), expected: (p) => ({ shown: elapsedClockText(100 + p) }) };
    },
  ],
  [
    'the elapsed clock in timer_inspection',
    () => {
      let seconds = 0;
      startInspectionClock(100, (s) => (seconds = s));
      return { read: () => ({ shown: String(seconds) }), expected: (p) => ({ shown: String(100 + p) }) };
    },
  ],
  [
    'the running patrol countdown (daily, grid and executor patrols)',
    () => {
      let count = -1;
      startPatrolClock('t1', 600, { tick: (c) => (count = c), ranOut: () => undefined });
      return { read: () => ({ shown: String(count) }), expected: (p) => ({ shown: String(600 - p + 1) }) };
    },
  ],
  [
    'the voice note length',
    () => {
      const c = document.createElement('div');
      c.innerHTML = '<span id="recoedTime"></span><div class="recordStart"></div><div class="recordFinish"></div>';
      document.body.append(c);
      const note = new VoiceNote(c, REPORT_VOICE_CONTROLS);
      note.start();
      const shown = () => c.querySelector('#recoedTime')?.textContent ?? '';
      return { read: () => ({ shown: shown() }), expected: (p) => ({ shown: `${p}'s` }) };
    },
  ],
  [
    'the older login\'s verification-code button',
    () => {
      const b = document.createElement('button');
      b.textContent = '获取验证码';
      document.body.append(b);
      sendMess(b, 120);
      return { read: () => ({ shown: b.textContent ?? '', sent: globals.regTime }), expected: (p) => ({ shown: `${120 - p}秒`, sent: 120 - p - 1 }) };
    },
  ],
  [
    'the form verification-code button',
    () => {
      const b = document.createElement('button');
      b.className = 'btnSendCode';
      document.body.append(b);
      globals.regTime = 120;
      start_TimeCode(b);
      return { read: () => ({ shown: b.textContent ?? '', sent: globals.regTime }), expected: (p) => ({ shown: `${120 - p}秒`, sent: 120 - p }) };
    },
  ],
];

describe('every running clock reads the time that passed', () => {
  test.each(CLOCKS)('%s: running, then held 30 s, then running again', (_name, startClock) => {
    const clock = startClock();
    run(4);
    expect(clock.read()).toEqual(clock.expected(4));
    hold(30);
    // Nothing fired while the timers were held.
    expect(clock.read()).toEqual(clock.expected(4));
    run(1);
    expect(clock.read()).toEqual(clock.expected(35));
    run(2);
    expect(clock.read()).toEqual(clock.expected(37));
  });
});

describe('the clock kit', () => {
  test('a tick a little early still reads its own second, and a date set back takes back no second', () => {
    const watch = startStopwatch();
    phone.advance(999);
    expect(watch.passed()).toBe(1);
    phone.advance(5000);
    expect(watch.passed()).toBe(6);
    phone.advance(-60_000);
    expect(watch.passed()).toBe(6);
  });

  test('a show\'s clock stops with its show; passed reads on after the stop', () => {
    const seen: number[] = [];
    const clock = runClock((p) => seen.push(p), { appWide: false });
    run(2);
    clock.stop();
    run(3);
    expect(seen).toEqual([1, 2]);
    expect(clock.passed()).toBe(5);
  });

  test('the special patrol\'s value stopped at the unlock, before the held tick, is the time passed', () => {
    startElapsed(100, () => undefined);
    run(4);
    hold(30);
    stopElapsed();
    expect(globals.p_a_t_r_o_l_time_duration).toBe(134);
  });

  test('the special patrol\'s pause read at the unlock, before the held tick, sends the time passed and the counter runs on', () => {
    const lines: string[] = [];
    startElapsed(100, (t) => lines.push(t));
    run(4);
    hold(30);
    expect(readElapsed()).toBe(134);
    run(1);
    expect(lines.at(-1)).toBe(elapsedText(134));
    expect(readElapsed()).toBe(135);
  });

  test('the patrol screens\' clock paused at the unlock, before the held tick, draws the time passed once and stops', () => {
    const seen: number[] = [];
    startInspectionClock(100, (s) => seen.push(s));
    run(2);
    hold(30);
    pauseInspectionClock();
    run(3);
    pauseInspectionClock();
    expect(seen).toEqual([101, 102, 132]);
    expect(globals.timer_inspection).toBeUndefined();
  });

  test('a paused task\'s own seconds, loaded while the counter ran, stay when it stops', () => {
    startElapsed(100, () => undefined);
    run(4);
    globals.p_a_t_r_o_l_time_duration = 90;
    stopElapsed();
    expect(globals.p_a_t_r_o_l_time_duration).toBe(90);
  });

  test('a patrol countdown held past its end ends at the next tick, on 0', () => {
    const seen: string[] = [];
    startPatrolClock('t1', 10, { tick: (c) => seen.push(`tick ${c}`), ranOut: () => seen.push('out') });
    run(2);
    hold(60);
    run(3);
    expect(seen).toEqual(['tick 10', 'tick 9', 'tick 0', 'out']);
  });
});

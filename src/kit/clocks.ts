/**
 * A running clock for a page or an area: every second it draws the seconds passed since its start,
 * read from the phone's clock (`shell/stopwatch.ts`), so the time the phone spent locked is in the
 * next draw. Whether it is the show's or the app's is the caller's to say.
 */
import { startStopwatch } from '../shell/stopwatch';
import { appWide, every, type Cancel } from './timers';

export const CLOCK_TICK_MS = 1000;

export interface RunningClock {
  /** The whole seconds passed since the start, read now (not at the last draw). */
  passed(): number;
  /** Stops the draws; `passed` still reads on. */
  stop: Cancel;
}

export interface ClockOptions {
  /**
   * true: the clock goes on whatever page is on screen (its draw must ask where it draws);
   * false: it is the show's that started it and stops with it.
   */
  appWide: boolean;
}

/** Starts a clock that calls `draw` with the seconds passed, once a second, the first a second from now. */
export function runClock(draw: (passed: number) => void, options: ClockOptions): RunningClock {
  const watch = startStopwatch();
  const tick = () => draw(watch.passed());
  const stop = options.appWide ? appWide.every(CLOCK_TICK_MS, tick) : every(CLOCK_TICK_MS, tick);
  return { passed: () => watch.passed(), stop };
}

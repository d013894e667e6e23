/**
 * What every running clock of the app counts with. A clock's ticks are only when it redraws: a
 * locked phone or a hidden web view holds the timers for as long as it likes, so a clock that added
 * one a tick would come back short by the whole time in the pocket. The seconds are read from the
 * phone's clock instead, and a tick shows what they have reached.
 */
import { clock } from '../platform/clock';

/** How early a tick may fire and still read the second it was set for (timers and the date are two clocks). */
const TICK_SLACK_MS = 100;

export class Stopwatch {
  private readonly started = clock.now();
  private reached = 0;

  /** The whole seconds passed since the start; never fewer than an earlier read, should the date be set back. */
  passed(): number {
    const seconds = Math.floor((clock.now() - this.started + TICK_SLACK_MS) / 1000);
    this.reached = Math.max(this.reached, seconds);
    return this.reached;
  }
}

/** A stopwatch started now. */
export function startStopwatch(): Stopwatch {
  return new Stopwatch();
}

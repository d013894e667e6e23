import type { Clock } from './definitions';

/**
 * A clock for unit tests: it moves only when the test says so, so a test can let time pass while
 * the timers are held (`advance` alone), as they are on a locked phone.
 */
export class FakeClock implements Clock {
  constructor(private at = 0) {}

  now(): number {
    return this.at;
  }

  /** Moves the clock on by `ms` and fires nothing. */
  advance(ms: number): void {
    this.at += ms;
  }
}

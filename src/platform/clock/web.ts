import type { Clock } from './definitions';

/**
 * The web view's clock. Its timers stop while the phone is locked or the web view hidden, and the
 * date goes on, so the time that passed is read from the date.
 */
export class WebClock implements Clock {
  now(): number {
    return Date.now();
  }
}

import type { Clock } from './definitions';
import { WebClock } from './web';

export type { Clock } from './definitions';

export const webClock = new WebClock();

let current: Clock = webClock;

/** The phone's clock: what every running clock of the app reads the time that passed from. */
export const clock: Clock = {
  now: () => current.now(),
};

/** Replaces the implementation (tests install a fake; `webClock` puts the real one back). */
export function useClock(impl: Clock): void {
  current = impl;
}

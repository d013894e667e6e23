/**
 * The security patrol's clock: from the seconds a read answered, one more each second, written
 * into the page's badge. It takes the app-wide patrol clock slot, so it stops whatever counter ran
 * there and the daily patrol's clock stops it in turn; leaving a page does not stop it.
 */
import { holdTimerSlot, releaseTimerSlot, TICK_MS } from '../../shell/patrolClock';
import { elapsedClockText } from '../gridTasks';

let handle: ReturnType<typeof setInterval> | undefined;

function stop(): void {
  if (handle !== undefined) clearInterval(handle);
  handle = undefined;
}

/** Counts on from `from` seconds; the first tick paints `from` + 1. */
export function startSecurityClock(from: number, paint: (text: string) => void): void {
  holdTimerSlot(stop);
  let seconds = from;
  handle = setInterval(() => paint(elapsedClockText(++seconds)), TICK_MS);
}

/** Stops the clock, if it runs; the badge stands at its last value. */
export function stopSecurityClock(): void {
  stop();
  releaseTimerSlot(stop);
}

export const securityClockRunning = (): boolean => handle !== undefined;

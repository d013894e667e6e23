/**
 * The patrol screens' elapsed-time clock on a label: it counts on from the patrol's seconds in
 * the one app-wide slot `timer_inspection`, so a start here stops whatever clock ran there before.
 */
import { pauseInspectionClock, startInspectionClock, stopInspectionClock } from '../../../shell/patrolClock';
import { elapsedClockText } from '../shared/records';

/** Counts on from `from` seconds; the label shows `from` + 1 a second later, and so on. */
export function runElapsedClock(label: () => HTMLElement | null | undefined, from: unknown): void {
  startInspectionClock(Number(from) || 0, (seconds) => {
    const el = label();
    if (el) el.textContent = elapsedClockText(seconds);
  });
}

/** Stops the clock in the slot and shows the seconds on the label at once. */
export function showElapsedStill(label: HTMLElement, seconds: unknown): void {
  stopInspectionClock();
  label.textContent = elapsedClockText(seconds);
}

export { pauseInspectionClock, stopInspectionClock };

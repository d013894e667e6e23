/**
 * The special patrol's elapsed counter: 1 s ticks up from the task's stored seconds, in the one
 * app-wide counter slot. It runs on while the user is on the result form, so the time sent with
 * the result includes the minutes spent there; the result's submit, a pause, another screen's
 * counter and the end of the login stop it.
 */
import { holdTimerSlot, releaseTimerSlot, TICK_MS } from '../../shell/patrolClock';
import { globals } from '../../shell/globals';
import { elapsedText } from './records';
import { appWide, type Cancel } from '../../kit/timers';

let handle: Cancel | undefined;

function stop(): void {
  handle?.();
  handle = undefined;
}

/** Starts counting from `from` seconds; each tick writes the line the value has reached, then adds one. */
export function startElapsed(from: number, paint: (text: string) => void): void {
  holdTimerSlot(stop);
  globals.p_a_t_r_o_l_time_duration = from;
  // App-wide: the counter runs on while the user fills in the result form.
  handle = appWide.every(TICK_MS, () => {
    const v = globals.p_a_t_r_o_l_time_duration;
    paint(elapsedText(v));
    globals.p_a_t_r_o_l_time_duration = v + 1;
  });
}

/** Stops the counter; its value stays for the pause or the result that reads it. */
export function stopElapsed(): void {
  stop();
  releaseTimerSlot(stop);
}

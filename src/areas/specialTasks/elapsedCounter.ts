/**
 * The special patrol's elapsed counter: up from the task's stored seconds by the time that passed,
 * redrawn once a second, in the one app-wide counter slot. It runs on while the user is on the
 * result form, so the time sent with the result includes the minutes spent there; the result's
 * submit, a pause, another screen's counter and the end of the login stop it.
 */
import { holdTimerSlot, releaseTimerSlot } from '../../shell/patrolClock';
import { globals } from '../../shell/globals';
import { elapsedText } from './records';
import { runClock, type RunningClock } from '../../kit/clocks';

let running: { clock: RunningClock; from: number; written: number } | undefined;

/**
 * A tap at the unlock may come before the held tick: the stored value catches up with the time
 * passed even so, unless a load has written the task's own seconds since.
 */
function catchUp(r: { clock: RunningClock; from: number; written: number }): void {
  if (globals.p_a_t_r_o_l_time_duration !== r.written) return;
  r.written = r.from + r.clock.passed();
  globals.p_a_t_r_o_l_time_duration = r.written;
}

function stop(): void {
  const r = running;
  running = undefined;
  if (!r) return;
  r.clock.stop();
  catchUp(r);
}

/**
 * Starts counting from `from` seconds. Each second the line shows the value the second before
 * reached and the stored value is `from` plus the seconds passed, however long the timers were held.
 */
export function startElapsed(from: number, paint: (text: string) => void): void {
  holdTimerSlot(stop);
  globals.p_a_t_r_o_l_time_duration = from;
  // App-wide: the counter runs on while the user fills in the result form.
  const r = {
    from,
    written: from,
    clock: runClock((passed) => {
      paint(elapsedText(from + passed - 1));
      r.written = from + passed;
      globals.p_a_t_r_o_l_time_duration = r.written;
    }, { appWide: true }),
  };
  running = r;
}

/** The seconds to send now: the stored value brought up to the time passed, the counter running on. */
export function readElapsed(): number {
  if (running) catchUp(running);
  return globals.p_a_t_r_o_l_time_duration;
}

/** Stops the counter; its value stays for the pause or the result that reads it. */
export function stopElapsed(): void {
  stop();
  releaseTimerSlot(stop);
}

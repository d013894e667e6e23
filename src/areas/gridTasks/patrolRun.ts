/** Starting the running patrol's clock for a task after a start or resume reply, with its point upload. */
import { startPatrolClock } from '../../shell/patrolClock';
import { remainingSeconds, type PatrolInfoReply } from './records';
import { addPoint } from './requests';

export interface RunDisplay {
  /** A tick with seconds still to go. */
  tick(count: number, taskId: string): void;
  /** The time has run out: the timers have stopped. */
  ranOut(taskId: string): void;
}

/**
 * Starts the countdown and the point timer for the task with the count of the reply's record;
 * whatever pair ran before stops first. Every point goes to this task, whatever page shows then.
 */
export function startPatrolTimers(reply: PatrolInfoReply, taskId: string, display: RunDisplay): void {
  startPatrolClock(taskId, remainingSeconds(reply.t?.remainTime), {
    tick: display.tick,
    ranOut: display.ranOut,
    // The reply is not read; a failed point is not sent again.
    point: (id, fix) => void addPoint(id, fix.longitude, fix.latitude).catch(() => undefined),
  });
}

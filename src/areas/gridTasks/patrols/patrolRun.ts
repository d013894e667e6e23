/** The running patrol's clock for a task: started after a start or resume reply with its point upload, paused with the task. */
import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { pausePatrolClock, startPatrolClock } from '../../../shell/patrolClock';
import { isOk, type Reply } from '../../../shell/transport';
import { remainingSeconds, type PatrolInfoReply } from '../shared/records';
import { addPoint, stopPatrol } from '../shared/requests';
import { unlessLeft } from '../../../platform/pages';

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
    point: (id, fix) => void addPoint(id, fix.longitude, fix.latitude).catch(unlessLeft(() => undefined)),
  });
}

/**
 * Pauses the task's patrol. Only once the server has taken the pause does the task's clock stop
 * where it stands (a resume counts on from there); the taken reply is the answer. A refusal or a
 * failed call gives undefined and leaves the clock running, since the patrol still runs.
 */
export async function pausePatrol(taskId: string): Promise<Reply | undefined> {
  const reply = await stopPatrol(taskId).catch(unlessLeft(() => undefined));
  if (!reply || !isOk(reply, 'asText')) return undefined;
  pausePatrolClock(taskId);
  return reply;
}

export const RUNNING_ELSEWHERE_TEXT = '当前有正在巡查的任务';

/**
 * Whether the shown task may start, by the detail's `active`: "不可开启" (another patrol runs) says
 * so and starts nothing; only "可开启" starts.
 */
export function mayStartPatrol(): boolean {
  const active = (globals.data_laizi as PatrolInfoReply | undefined)?.active;
  if (active === '不可开启') {
    toast(RUNNING_ELSEWHERE_TEXT);
    return false;
  }
  return active === '可开启';
}

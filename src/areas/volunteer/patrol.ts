/**
 * The security patrol as the pages run it: start, read, pause, resume and end on the volunteer
 * server, the buttons of the patrol block by state, and the clock badge. The work report form, the
 * read-only patrol report and the running patrol page each make one with their own options.
 */
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { changePage, inLeftShow, rethrowLeft } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { hideLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { sendOnce } from '../../kit/sendGuard';
import { isOk, NETWORK_TEXT, REFUSAL_TEXT, refusalText } from '../../shell/transport';
import { pauseInspectionClock, runElapsedClock, showElapsedStill } from '../gridTasks';
import { patrolSeconds } from './records';
import { getPatrol, setPatrolState, startPatrol } from './requests';
import { PATROL_IDS, ZERO_TIME } from './views/patrolBlock';
import { refreshPatrolMap } from './map';

export const TRACK_PAGE = 'Dayxuncha/patrolLongD2';

/** What the block offers: no patrol yet (the form), patrolling, paused, or ended. */
export type PatrolLook = 'none' | 'running' | 'paused' | 'ended';

/** The security patrol record as a read answers it. */
export interface SecurityPatrol {
  id?: unknown;
  patrolNo?: unknown;
  patrolType?: unknown;
  patrolContent?: unknown;
  volStatus?: unknown;
  time?: unknown;
  createdDate?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  patrolDate?: unknown;
}

const SHOWN: Record<PatrolLook, ('start' | 'pause' | 'resume' | 'end')[]> = {
  none: ['start', 'end'],
  running: ['pause', 'end'],
  paused: ['resume', 'end'],
  ended: [],
};

/** The look of a patrol state: "1" patrolling, "2" paused, anything else ended. */
export const lookOf = (volStatus: unknown): PatrolLook => (text(volStatus) === '1' ? 'running' : text(volStatus) === '2' ? 'paused' : 'ended');

export interface PatrolOptions {
  /** The patrol the buttons act on; empty while the page holds none. */
  patrolId(): string;
  setPatrolId(id: string): void;
  /** The state the page hands on (the read-only report and the running page keep it in `volStatus`). */
  setState?(volStatus: '1' | '2'): void;
  /** Fills the page's own fields from a read (the running page); the others show only the badge. */
  fill?(c: HTMLElement, record: SecurityPatrol): void;
  /** Shows the new state in the page's state field once a pause or a resume is answered. */
  showState?(c: HTMLElement, volStatus: '1' | '2'): void;
  /** An ended patrol hides the badge (the read-only report) instead of showing its final time. */
  hideBadgeWhenEnded?: boolean;
  /** After the end is answered (its reply given): open a list, or show the ended patrol. */
  afterEnd?(c: HTMLElement, reply: unknown): void;
  /** Shown once the start is answered, standing its 2 s through the read that follows. */
  startToast?: string;
  /** The buttons after a start that failed: the start offered again (when absent), or none at all. */
  afterFailedStart?: PatrolLook;
}

export interface PatrolRunner {
  /** Sets the buttons (and the badge of an ended patrol) for a look. */
  setLook(c: HTMLElement, look: PatrolLook): void;
  /** Starts a patrol and reads it with the clock; its id, or undefined when none was started. */
  start(c: HTMLElement, patrolType: string, patrolContent: string): Promise<string | undefined>;
  /** Reads the patrol in hand: with the clock from the answered time, or standing; `clear` false leaves a toast standing. */
  read(c: HTMLElement, withClock: boolean, clear?: boolean): Promise<SecurityPatrol | undefined>;
  pause(c: HTMLElement): Promise<void>;
  resume(c: HTMLElement): Promise<void>;
  end(c: HTMLElement): Promise<void>;
}

/** A state change's reply that says no (a code other than 0; one without a code is taken as done), told in a toast. */
function refused(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  if (code === undefined || code === null || isOk(reply, 'asText')) return false;
  toast(refusalText(reply));
  return true;
}

/**
 * One awaited call of the patrol record: the screen waits, with no veil. Its reply takes any veil
 * or toast away unless `clear` is false (the start's toast stays through the read after it); a
 * call that fails takes the veil away, says "请检查网络" and gives undefined.
 */
async function blocked<T>(work: () => Promise<T>, clear = true): Promise<{ reply: T } | undefined> {
  try {
    const reply = await withInputBlocked(work, { veil: false });
    if (clear) hideLoading();
    return { reply };
  } catch (err) {
    rethrowLeft(err);
    console.error('[volunteer] patrol call failed', err);
    hideLoading();
    toast(NETWORK_TEXT);
    return undefined;
  }
}

export function createPatrolRunner(o: PatrolOptions): PatrolRunner {
  const badge = (c: HTMLElement) => q(c, PATROL_IDS.badge);

  const runner: PatrolRunner = {
    setLook(c, look) {
      const shown = SHOWN[look];
      for (const key of ['start', 'pause', 'resume', 'end'] as const) {
        const el = c.querySelector<HTMLElement>('#' + PATROL_IDS[key]);
        if (el) el.hidden = !shown.includes(key);
      }
      badge(c).hidden = look === 'ended' && o.hideBadgeWhenEnded === true;
      if (look === 'none') badge(c).textContent = ZERO_TIME;
    },

    async start(c, patrolType, patrolContent) {
      const done = await blocked(() => startPatrol(patrolType, patrolContent));
      const id = text((done?.reply as { gridPatrol?: { id?: unknown } } | null)?.gridPatrol?.id);
      if (!done || id === '') {
        // Without the new record's id the buttons would act on nothing: the start is offered again.
        // The server's reason when it refused; a "done" that names no record says only that it failed.
        if (done) toast(isOk(done.reply, 'asText') ? REFUSAL_TEXT : refusalText(done.reply));
        runner.setLook(c, o.afterFailedStart ?? 'none');
        return undefined;
      }
      o.setPatrolId(id);
      o.setState?.('1');
      runner.setLook(c, 'running');
      if (o.startToast) toast(o.startToast);
      // Left meanwhile, the patrol is started and told; its page is not drawn nor its clock run.
      if (!inLeftShow()) await runner.read(c, true, !o.startToast);
      return id;
    },

    async read(c, withClock, clear = true) {
      const id = o.patrolId();
      if (id === '') return undefined;
      const done = await blocked(() => getPatrol(id), clear);
      if (!done) return undefined;
      const record = (done.reply && typeof done.reply === 'object' ? done.reply : {}) as SecurityPatrol;
      o.fill?.(c, record);
      const seconds = patrolSeconds(record.time);
      if (withClock) runElapsedClock(() => badge(c), seconds);
      else showElapsedStill(badge(c), seconds);
      return record;
    },

    async pause(c) {
      const id = o.patrolId();
      if (id === '') return;
      const done = await blocked(() => setPatrolState(id, '2'));
      if (!done || refused(done.reply)) return;
      pauseInspectionClock();
      runner.setLook(c, 'paused');
      o.setState?.('2');
      o.showState?.(c, '2');
    },

    async resume(c) {
      const id = o.patrolId();
      if (id === '') return;
      const done = await blocked(() => setPatrolState(id, '1'));
      if (!done || refused(done.reply)) return;
      runner.setLook(c, 'running');
      o.setState?.('1');
      o.showState?.(c, '1');
      if (!inLeftShow()) await runner.read(c, true);
    },

    async end(c) {
      const id = o.patrolId();
      if (id === '') return;
      const done = await blocked(() => setPatrolState(id, '3'));
      if (!done || refused(done.reply)) return;
      o.afterEnd?.(c, done.reply);
    },
  };
  return runner;
}

/**
 * Binds the block's buttons to the runner: pause, resume, end, "刷新" (the page's map) and "轨迹"
 * (the track view of the patrol in `patrolId`). A new binding replaces the earlier one. A pause, a
 * resume and an end are the page's sends: one at a time, and each goes on to its end and is told
 * when the page is left meanwhile.
 */
export function bindPatrolButtons(c: HTMLElement, runner: PatrolRunner): void {
  listen(q(c, PATROL_IDS.pause), 'quickClick', () => sendOnce(c, () => runner.pause(c)));
  listen(q(c, PATROL_IDS.resume), 'quickClick', () => sendOnce(c, () => runner.resume(c)));
  listen(q(c, PATROL_IDS.end), 'quickClick', () => sendOnce(c, () => runner.end(c)));
  listen(q(c, PATROL_IDS.refresh), 'quickClick', () => refreshPatrolMap(c));
  listen(q(c, PATROL_IDS.track), 'quickClick', () => {
    globals.patrolid = globals.patrolId;
    void changePage(TRACK_PAGE);
  });
}

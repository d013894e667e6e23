/**
 * The running patrol's clock: the 1 s countdown (`timer`) and the 30 s track point (`dadian`),
 * always started and stopped as one pair for one task. It keeps going while the user is on other
 * pages. A new start or resume replaces the pair; another screen that takes the app-wide counter
 * slot ends it; so does the end of the login, so that no point leaves for a user who is gone.
 *
 * The elapsed-time clock of the daily and security patrol screens has a slot of its own
 * (`timer_inspection`): opening or ending one of those never stops a running patrol's countdown
 * and its track points.
 */
import { geolocation, type GeoPosition } from '../platform/geolocation';
import { appWide } from '../platform/pages';
import { stopWithAll } from '../platform/stopAll';
import { startStopwatch, type Stopwatch } from './stopwatch';
import { globals } from './globals';
import { endWithLogin } from './loginEnd';

export const TICK_MS = 1000;
export const POINT_MS = 30000;

/** The web view's default fix: no high accuracy, no time-out, no cached fix. */
const DEFAULT_FIX = { enableHighAccuracy: false, timeout: Infinity, maximumAge: 0 };

export interface PatrolClockHooks {
  /**
   * A tick: the count to show, the seconds left a second before (the first shows the full count);
   * the last one, with 0, comes just before `ranOut`.
   */
  tick(count: number, taskId: string): void;
  /** The count has run out; both timers have stopped already. */
  ranOut(taskId: string): void;
  /** A position fix came for a pair that still runs; without it the clock takes no track points. */
  point?(taskId: string, fix: GeoPosition): void;
}

interface Pair {
  taskId: string;
  count: number;
  watch: Stopwatch;
  timer: ReturnType<typeof setInterval>;
  dadian: ReturnType<typeof setInterval> | undefined;
  hooks: PatrolClockHooks;
}

let pair: Pair | undefined;
/** The stop of a counter that another screen keeps in the same slot (it counts on its own). */
let heldStop: (() => void) | undefined;

function end(p: Pair): void {
  clearInterval(p.timer);
  clearInterval(p.dadian);
  if (pair === p) pair = undefined;
}

function countDown(p: Pair): void {
  // Read from the time passed: the seconds the phone spent locked are gone from the count too.
  const shown = Math.max(0, p.count - (p.watch.passed() - 1));
  if (shown <= 0) {
    end(p);
    // The tick that stops the timers still shows its count: the line ends on 0 minutes 0 seconds.
    p.hooks.tick(0, p.taskId);
    p.hooks.ranOut(p.taskId);
    return;
  }
  p.hooks.tick(shown, p.taskId);
}

function takePoint(p: Pair): void {
  // The fix is the patrol's, not the page's on screen when it was asked: a page change while it is
  // out must not drop the point.
  appWide(() => geolocation.currentPosition(DEFAULT_FIX)).then(
    // A fix that comes after its pair stopped belongs to no running patrol.
    (fix) => pair === p && p.hooks.point?.(p.taskId, fix),
    () => undefined,
  );
}

/** Starts the pair for the task with the count in seconds; the pair that ran before stops first. */
export function startPatrolClock(taskId: string, count: number, hooks: PatrolClockHooks): void {
  stopPatrolClock();
  const p = { taskId, count, hooks, watch: startStopwatch() } as Pair;
  p.timer = setInterval(() => countDown(p), TICK_MS);
  p.dadian = hooks.point ? setInterval(() => takePoint(p), POINT_MS) : undefined;
  pair = p;
}

/** Stops the pair, if any, and any counter held in the slot (end of the login, another screen's counter). */
export function stopPatrolClock(): void {
  if (pair) end(pair);
  const stop = heldStop;
  heldStop = undefined;
  stop?.();
}

/**
 * A screen's own counter takes the slot: whatever ran there stops first, and the next screen that
 * takes the slot (or the end of the login) calls `stop`.
 */
export function holdTimerSlot(stop: () => void): void {
  // The slot is the countdown's: the running patrol loses its count, but its points go on for it
  // until its own pause, a new start or the end of the login, since the patrol still runs.
  if (pair) clearInterval(pair.timer);
  const held = heldStop;
  heldStop = stop;
  held?.();
}

/** The holder gives the slot back itself (its counter has stopped); another holder's stop stays. */
export function releaseTimerSlot(stop: () => void): void {
  if (heldStop === stop) heldStop = undefined;
}

/** A pause of the task: stops the pair only when it runs for that task. */
export function pausePatrolClock(taskId: string): void {
  if (pair && pair.taskId === taskId) end(pair);
}

/** The task the clock runs for, if any. */
export function patrolledTask(): string | undefined {
  return pair?.taskId;
}

/** The elapsed-time clock running in `timer_inspection`, if any. */
let inspection: { tick: (seconds: number) => void; start: number; watch: Stopwatch } | undefined;

/** Stops the elapsed-time clock in `timer_inspection`; the running patrol's pair goes on. */
export function stopInspectionClock(): void {
  if (globals.timer_inspection !== undefined) clearInterval(globals.timer_inspection);
  globals.timer_inspection = undefined;
  inspection = undefined;
}

/**
 * A pause stops the elapsed-time clock on the time that passed: a tap at the unlock comes before
 * the held tick, and the label would stand on the second it showed before the lock.
 */
export function pauseInspectionClock(): void {
  const running = inspection;
  stopInspectionClock();
  running?.tick(running.start + running.watch.passed());
}

/**
 * The elapsed-time clock of the patrol screens, kept in `timer_inspection`: whatever that slot
 * held stops first, then every second it hands over `from` plus the seconds passed since the
 * start. The start value itself is not handed over: the label keeps its text until the first tick.
 */
export function startInspectionClock(from: number, tick: (seconds: number) => void): void {
  stopInspectionClock();
  const start = Math.max(0, Math.floor(Number(from)) || 0);
  const watch = startStopwatch();
  globals.timer_inspection = setInterval(() => tick(start + watch.passed()), TICK_MS);
  inspection = { tick, start, watch };
}

/** The end of a login: every clock stops, the running patrol's pair and the elapsed-time clock. */
export function stopEveryClock(): void {
  stopPatrolClock();
  stopInspectionClock();
}

stopWithAll(stopEveryClock);
// No point of a patrol leaves for a user who is gone.
endWithLogin(stopEveryClock);

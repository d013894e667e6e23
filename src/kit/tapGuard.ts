// One guard for the app's quick taps (a list's "查询", a counter or a row that opens a drill-down):
// the shared `upLoadClicktag` flag, so a second tap on any of them within the hold does nothing.
import { globals } from '../shell/globals';
import { appWide } from './timers';

/** How long a guarded tap holds the guard. */
export const TAP_GUARD_MS = 2000;

/**
 * Runs the work unless a guarded tap holds the guard. The guard frees `ms` after the work, or, when
 * the work returns a promise, `ms` after that promise settles. Returns the work's promise, if any.
 */
export function guardedTap(work: () => unknown, ms: number = TAP_GUARD_MS): Promise<void> | void {
  if (globals.upLoadClicktag !== 0) return;
  globals.upLoadClicktag = 1;
  // The guard must come off whichever page the tap led to.
  const free = () => void appWide.later(ms, () => (globals.upLoadClicktag = 0));
  const result = work();
  if (!(result instanceof Promise)) return free();
  return result.then(() => undefined).finally(free);
}

/** A page starting over: no earlier tap holds the guard. */
export function freeTapGuard(): void {
  globals.upLoadClicktag = 0;
}

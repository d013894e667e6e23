// The app's quick taps (a list's "查询", a counter or a row that opens a drill-down) keep a guard of
// their own a while after their work: a second guarded tap within that hold does nothing, whichever
// of the page's guarded controls it lands on. The guard is not the page's send guard: a send (a
// sign, a save) tapped just after a search still goes, as the send it is.
import { activePage, currentScope } from '../platform/pages';
import { endWithLogin } from '../shell/loginEnd';
import { createSendGuard, type SendGuard } from './sendGuard';
import { pause } from './timers';

/** How long a guarded tap holds the page's guarded taps after its work. */
export const TAP_GUARD_MS = 2000;

// Before any page framework runs (and in tests of a bare page) the taps share one guard.
const NO_PAGE = {};
const guards = new Map<object, SendGuard>();

function tapsOf(): SendGuard {
  const key = activePage() ?? NO_PAGE;
  let guard = guards.get(key);
  if (!guard) guards.set(key, (guard = createSendGuard()));
  return guard;
}

/** Whether a guarded tap of the page on screen is held now. */
export const tapsHeld = (): boolean => tapsOf().busy();

/** Every page's guarded taps free, as at the app's start (a test beginning). */
export function freeAllTaps(): void {
  guards.clear();
}

// The taps of an ended login are over with its pages.
endWithLogin(freeAllTaps);

/**
 * Runs the work unless a guarded tap of the page on screen is held. The hold lasts `ms` past the
 * work, or, when the work returns a promise, `ms` past that promise's end; it belongs to the show of
 * the tap, so a page shown afresh starts free. The work's own outcome (a failed search included),
 * or undefined when the tap was held.
 */
export function guardedTap(work: () => unknown, ms: number = TAP_GUARD_MS): Promise<void> | undefined {
  const scope = currentScope();
  const show = scope.owner;
  const guard = tapsOf();
  if (!guard.take(() => show.state !== 'closed')) return undefined;
  const free = () => guard.end();
  const hold = () => pause(ms, scope).then(free, free);
  let result: unknown;
  try {
    result = work();
  } catch (err) {
    void hold();
    throw err;
  }
  if (!(result instanceof Promise)) {
    void hold();
    return undefined;
  }
  const worked = result.then(() => undefined);
  void worked.then(hold, hold);
  return worked;
}

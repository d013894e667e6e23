// The app's quick taps (a list's "查询", a counter or a row that opens a drill-down) go through the
// page's one send guard like every send, and keep it a while after their work: a second tap within
// that hold does nothing, whichever of the page's guarded controls it lands on.
import { currentScope } from '../platform/pages';
import { sendOnce } from './sendGuard';
import { pause } from './timers';

/** How long a guarded tap holds the page's sends after its work. */
export const TAP_GUARD_MS = 2000;

/**
 * Runs the work unless a send of the page on screen is held. The hold lasts `ms` past the work, or,
 * when the work returns a promise, `ms` past that promise's end; it belongs to the show of the tap,
 * so a page shown afresh starts free. The work's own outcome (a failed search included), or
 * undefined when the tap was held.
 */
export function guardedTap(work: () => unknown, ms: number = TAP_GUARD_MS): Promise<void> | undefined {
  const scope = currentScope();
  let worked: Promise<void> | undefined;
  sendOnce(undefined, () => {
    const result = work();
    worked = result instanceof Promise ? result.then(() => undefined) : undefined;
    const hold = () => pause(ms, scope);
    return worked ? worked.then(hold, hold) : hold();
  });
  return worked;
}

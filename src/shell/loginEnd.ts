/**
 * The one end of a login, whichever way it ends: the logout, the password change, the forced
 * change of the default password, and the home's exit question that leads back to the login page.
 * On a shared phone the next user logs in on the same run of the app, so nothing of the last
 * user's screens may stay: the pages loaded and their shows, the sends still out, the clocks, the
 * window globals and the state a module keeps for a login. The login keys are each caller's own
 * (the exit question keeps them, the others clear them).
 */
import { appWide, changePage, dropLoginPages, type PageChange } from '../platform/pages';
import { resetGlobals } from './globals';

export const LOGIN_PAGE = 'load/login';

const ends: (() => void)[] = [];

/**
 * How a module's state for one login goes back to its first value when the login ends (the
 * patrol clocks, a pick handed between pages, a running chain, the held sends), run in the order
 * the modules loaded. Said once, when the module loads: a module never loaded holds nothing.
 */
export function endWithLogin(end: () => void): void {
  ends.push(end);
}

/**
 * Ends the login whole and opens the login page afresh, as at the app's start; resolves with
 * what became of that change. It runs as the app's: the show that asked is over by then, and a show that is
 * over takes the user nowhere.
 */
export function closeLogin(): Promise<PageChange> {
  dropLoginPages();
  for (const end of ends) {
    try {
      end();
    } catch (err) {
      console.error('[login] the end of a module\'s login state failed', err);
    }
  }
  resetGlobals();
  return appWide(() => changePage(LOGIN_PAGE));
}

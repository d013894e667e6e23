// Work that comes back later draws only while the page that started it is still on screen, in the
// same show: a page the user has left, or left and opened again, gets nothing from the earlier show,
// so nothing lands on another page and nothing is asked twice. The calls of the transport and the
// kit's timers are held to this by their show's scope without asking; these tests are for the work
// that comes back by other roads (a position fix, a picture, a map).
import { activePage, currentScope, keepEarlierShow } from '../platform/pages';

const leaveHooks: ((shown: HTMLElement) => void)[] = [];

/**
 * A show of the page (the kit's show work calls it first thing on every show): veils left on other
 * pages go, since they belonged to a page the user has left, and the kit's leave hooks run.
 */
export function notePageShown(container: HTMLElement): void {
  document.querySelectorAll<HTMLElement>('[data-role="page"] .max-loading').forEach((veil) => {
    if (!container.contains(veil)) veil.remove();
  });
  for (const hook of leaveHooks) hook(container);
}

/** Work of the kit for every page change (the input block lets go of a page the user has left). */
export function onPageChange(hook: (shown: HTMLElement) => void): void {
  leaveHooks.push(hook);
}

/** Whether the page is the one on screen now (work that belongs to no one show, such as a running clock). */
export function onScreenNow(container: HTMLElement | undefined): boolean {
  return !!container && activePage() === container;
}

/**
 * The test "is this page still on screen, in the show it is in now?", for work that comes back by a
 * road that is not a call or a timer to ask before it draws: the show's scope runs, on this page.
 */
export function stillOnScreen(container: HTMLElement | undefined = activePage()): () => boolean {
  const scope = currentScope();
  return () => !!container && scope.open && activePage() === container;
}

/**
 * Whether the page came back to what it showed (its return flag, read in its show): then its show
 * takes up the earlier one, so a reply that came while the user was on the picker or the detail is
 * applied now instead of dropped. A show for another record lets the earlier one go.
 */
export function cameBack(flag: boolean | undefined | null): boolean {
  if (flag) keepEarlierShow();
  return !!flag;
}

// The home warms the pages its tiles open: once it has drawn and the app is idle, their modules
// are fetched one after the other, so that the first tap on a tile costs what a second one does.
// A home is shown only after the login, so none of this touches the start.
import { changePage, warmPages } from '../../platform/pages';
import { later } from '../../kit/timers';
import { layOutShowParts } from '../../kit/showParts';

const pageOfAction = new WeakMap<() => void, string>();

/**
 * A tile's action that opens the page at the address (after `first`, and `afterMs` later when
 * given); the home warms the pages of such actions.
 */
export function opens(path: string, { first, afterMs }: { first?: () => void; afterMs?: number } = {}): () => void {
  const open = () => void changePage(path);
  const action = () => {
    first?.();
    if (afterMs === undefined) open();
    else later(afterMs, open);
  };
  pageOfAction.set(action, path);
  return action;
}

/** How long an idle moment may be waited for before the warming starts anyway. */
export const WARM_WAIT_MS = 2000;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: WARM_WAIT_MS }) : later(WARM_WAIT_MS / 4, run);

/**
 * Once the app is idle, fetches the modules of the pages the given tile actions open (other actions
 * are left out); the parts their shows draw are laid out first, once (see `layOutShowParts`).
 */
export function warmTiles(actions: readonly (((...args: never[]) => unknown) | undefined)[]): void {
  const paths = actions.flatMap((a) => {
    const path = a && pageOfAction.get(a as () => void);
    return path ? [path] : [];
  });
  if (!paths.length) return;
  whenIdle(() => {
    layOutShowParts();
    void warmPages(paths);
  });
}

import { initScroll } from '../scroller';

/** How a dialog's list area scrolls. */
export interface ListScroll {
  dir: 'x' | 'y';
  bounce: boolean;
  scrollBar?: boolean;
}

/**
 * Makes the dialog's wrapper (`qelm-wrapper` holding a `qelm-scroller`) a touch scroller of the kit.
 * Ids repeat between dialogs and pages, so the wrapper is handed over as the element.
 */
export function makeScroller(wrapper: HTMLElement | null | undefined, how: ListScroll): void {
  if (!wrapper) return;
  initScroll({ wrapper, dir: how.dir, bounce: how.bounce, scrollBar: how.scrollBar });
}

// The scroller of the older homes (`load/welcome`, `load/welcome1` and the tile home `load/lmwelcome`),
// kept apart from their page builder so that the tile home takes it without its styles and work.
import { initScroll } from '../../../kit/scroller';

export const WRAPPER_ID = 'load_welcome_wrapper';


/** The scroller between header and footer (it takes what they leave); vertical, without bounce, with a bar. */
export function startWelcomeScroller(container: HTMLElement): void {
  const wrapper = container.querySelector<HTMLElement>(`#${WRAPPER_ID}`);
  if (!wrapper) return;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
}

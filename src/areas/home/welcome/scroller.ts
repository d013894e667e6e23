// The scroller of the older homes (`load/welcome`, `load/welcome1` and the tile home `load/lmwelcome`),
// kept apart from their frame so that the tile home takes it without the frame's styles and work.
import { initScroll } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';

export const WRAPPER_ID = 'load_welcome_wrapper';

const heightOf = (el: Element | null) => (el as HTMLElement | null)?.offsetHeight ?? 0;

/** The scroller between header and footer at the stored window height; a vertical scroller without bounce, with a bar. */
export function sizeScroller(container: HTMLElement): void {
  const wrapper = container.querySelector<HTMLElement>(`#${WRAPPER_ID}`);
  if (!wrapper) return;
  const total = globals.localInnerHeight || window.innerHeight;
  const rest = total - heightOf(container.querySelector('.page_header')) - heightOf(container.querySelector('.page_footer'));
  wrapper.style.height = `${Math.max(0, rest)}px`;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
}

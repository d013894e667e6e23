import type { PageContext } from '../platform/pages';
import { globals } from '../shell/globals';
import { hideLoading, toast } from '../shell/veil';
import { notePageShown } from './onScreen';

/** The room a part takes; a hidden one takes none, whatever display its styles give it. */
function outerHeight(el: Element | null): number {
  return el && !(el as HTMLElement).hidden ? (el as HTMLElement).offsetHeight || 0 : 0;
}

/*
 * Sizing reads the heights of a page's parts, and reading a height makes the browser lay the page
 * out on the spot. A page's show sizes its areas before its first frame, while the page is still
 * changing (rows, pickers, scrollers): the page was laid out in the middle of its show and again
 * in its frame, and the show's requests and their replies waited behind both. The sizes are
 * therefore read just before the next frame, all at once, where the frame's own layout serves
 * them; whatever needs a size sooner (a scroller measuring itself) applies them first.
 */
const pendingSizes = new Map<HTMLElement, () => number>();
let sizeFrame = 0;

function scheduleSizes(): void {
  if (!sizeFrame && pendingSizes.size && typeof requestAnimationFrame === 'function') sizeFrame = requestAnimationFrame(applySizes);
}

function keepSize(el: HTMLElement, height: () => number): void {
  pendingSizes.set(el, height);
  scheduleSizes();
}

/**
 * Applies the sizes asked for since the last frame: every height read first, then all written.
 * A page left before its frame keeps its sizes asked for until it is on screen again: read while
 * hidden, its parts would have measured nothing.
 */
export function applySizes(): void {
  if (sizeFrame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(sizeFrame);
  sizeFrame = 0;
  // A scroller measures itself on its touches too: nothing to do costs nothing.
  if (!pendingSizes.size) return;
  const asked = [...pendingSizes].filter(([el]) => !el.closest('[hidden]'));
  for (const [el] of asked) pendingSizes.delete(el);
  const heights = asked.map(([, height]) => height());
  asked.forEach(([el], i) => (el.style.height = `${heights[i]}px`));
}

/** The screen's height, as stored at start. */
const screenHeight = () => globals.localInnerHeight || window.innerHeight;

/** What a scroll area leaves to others: a part of the page (a selector inside it), or a fixed room in pixels. */
export type Taken = string | number;

/**
 * Sizes a page's scroll area to the screen's height (the one stored at start) less the heights of
 * what stands above or below it, named by selectors inside the page, and less the fixed rooms named
 * in pixels; never below `least` (0). The size is written just before the next frame (or when the
 * page's scroller measures itself, if sooner).
 */
export function fitBelow(c: ParentNode, wrapper: HTMLElement, taken: readonly Taken[] = ['.page_header'], least = 0): void {
  keepSize(wrapper, () => Math.max(least, screenHeight() - taken.reduce<number>((h, part) => h + (typeof part === 'number' ? part : outerHeight(c.querySelector(part))), 0)));
}

/** The kit's work on every page show, before the page's own: content height and the role rule. */
export function framePageShow({ container }: PageContext): void {
  notePageShown(container);
  if (!globals.localInnerHeight && window.innerHeight) globals.localInnerHeight = window.innerHeight;
  // A page left before its frame has its sizes applied now that it is back.
  scheduleSizes();
  const contents = container.getAttribute('autoheight') !== 'false' ? container.querySelectorAll<HTMLElement>('.page_content') : [];
  const taken = () => outerHeight(container.querySelector('.page_header')) + outerHeight(container.querySelector('.page_footer'));
  contents.forEach((el) => keepSize(el, () => screenHeight() - taken()));
  container.querySelectorAll<HTMLElement>('[user-role]').forEach((el) => {
    const roles = (el.getAttribute('user-role') ?? '').split(' ');
    el.hidden = !(globals.userRole !== undefined && roles.includes(globals.userRole));
  });
}

/** What a tap on a feature whose screen the app does not have says. */
export const NOT_OPEN_TEXT = '此功能暂未开放';

/**
 * A navigation that found no page: the veil that the tap put up goes, so the next tap is not
 * blocked, and the user is told that the feature is not open.
 */
export function tellNotOpen(): void {
  hideLoading();
  toast(NOT_OPEN_TEXT);
}

import type { PageContext } from '../platform/pages';
import { globals } from '../shell/globals';
import { hideLoading, toast } from '../shell/veil';
import { notePageShown } from './onScreen';

/** The room a part takes; a hidden one takes none, whatever display its styles give it. */
function outerHeight(el: Element | null): number {
  return el && !(el as HTMLElement).hidden ? (el as HTMLElement).offsetHeight || 0 : 0;
}

/**
 * Sizes a page's scroll area to the screen's height (the one stored at start) less the heights of
 * what stands above or below it, named by selectors inside the page; never below 0.
 */
export function fitBelow(c: ParentNode, wrapper: HTMLElement, taken: readonly string[] = ['.page_header']): void {
  const used = taken.reduce((h, sel) => h + outerHeight(c.querySelector(sel)), 0);
  wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - used)}px`;
}

/** The kit's work on every page show, before the page's own: content height and the role rule. */
export function framePageShow({ container }: PageContext): void {
  notePageShown(container);
  if (!globals.localInnerHeight && window.innerHeight) globals.localInnerHeight = window.innerHeight;
  // Reading the header's and footer's heights lays the page out: only a page with content to size pays for it.
  const contents = container.getAttribute('autoheight') !== 'false' ? container.querySelectorAll<HTMLElement>('.page_content') : [];
  if (contents.length) {
    const total = globals.localInnerHeight || window.innerHeight;
    const h = outerHeight(container.querySelector('.page_header'));
    const f = outerHeight(container.querySelector('.page_footer'));
    contents.forEach((el) => {
      el.style.height = `${total - h - f}px`;
    });
  }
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

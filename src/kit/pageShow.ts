import type { PageContext } from '../platform/pages';
import { globals } from '../shell/globals';
import { keepScreenHeight } from '../shell/screen';
import { hideLoading, toast } from '../shell/veil';
import { notePageShown } from './onScreen';
import { dropPageBoxes } from './overlay';

/**
 * The kit's work on every page show, before the page's own: the screen's height for the page styles
 * (a page is that tall, and its scroll area takes what its other parts leave), the role rule, and
 * no box of an earlier show over the page.
 */
export function framePageShow({ container }: PageContext): void {
  notePageShown(container);
  dropPageBoxes(container);
  keepScreenHeight();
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

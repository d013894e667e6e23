import { changePage, isRendered, pages } from '../platform/pages';
import { isNull } from '../shell/values';
import { hasOpenDialog, removeAllDialogs, type Action } from './dialogs/machinery';
import { picture } from '../shell/pictures';

/** The grey down-arrow of a filter bar's item while no sheet is open. */
const DOWN_ARROW = picture('images/icon_gray_solid_down.svg');
export const downArrow = (): string => DOWN_ARROW;

function resetArrows(selector: string): void {
  document.querySelectorAll<HTMLImageElement>(selector).forEach((img) => (img.src = downArrow()));
}

/**
 * Closes every open dialog at once and turns the arrows of the two- and three-item filter bars
 * back down; false (and nothing done) when none is open. With `keepToasts` a toast or the veil
 * neither counts as open nor goes, so a confirm action's toast stays for its time.
 */
export function closeSearchPanel(options: { keepToasts?: boolean } = {}): boolean {
  const selector = options.keepToasts ? '.max-dialog:not(.max-loading)' : '.max-dialog';
  const open = options.keepToasts ? [...document.querySelectorAll(selector)].some(isRendered) : hasOpenDialog();
  if (!open) return false;
  resetArrows('.qelm-bar-item-3 p img, .qelm-bar-item-2 p img');
  if (options.keepToasts) document.querySelectorAll(selector).forEach((el) => el.remove());
  else removeAllDialogs();
  return true;
}

/**
 * Closes any open dialog; with none open, goes to `url` (when no `type` is given) or back one
 * step (when one is). Without arguments it only closes an open sheet.
 */
export function hideUpSearchDiv(url?: string, type?: unknown): void {
  if (closeSearchPanel()) return;
  if (isNull(type)) {
    if (!isNull(url)) void changePage(url as string);
    return;
  }
  void pages().back();
}

/**
 * The filter button of a list header: opens its sheet (`fun`), or closes the open one, so a
 * second tap on the same button closes what the first opened. `typename` names the filter only.
 */
export function titleScreenSearchHelp(_typename?: string, cleanfun?: Action, fun?: Action): void {
  cleanfun?.();
  if (hasOpenDialog()) {
    resetArrows('.qelm-bar-icon-up p img');
    removeAllDialogs();
    return;
  }
  fun?.();
}

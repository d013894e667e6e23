// The one way anything that lies over a page (dialog, confirm, alert, sheet, picker, panel) enters the
// document. It stands apart from the dialogs' templates and styles, so the page frame's plain alerts
// use it without loading them.
import { activePage } from '../platform/pages';

// Overlays that must not take the click that ends the tap which opened them.
const openingTap = new WeakMap<Element, number>();
/**
 * How long after opening a click that no press on the overlay started still counts as the opening
 * tap's. A finger's own later tap always presses first, so this only bounds how late a loaded phone
 * may send the opening click; a click without a press after it (a key, assistive technology) acts.
 */
export const OPENING_CLICK_MS = 2000;

function releaseInProgress(): boolean {
  const ev = window.event;
  return !!ev && ev.isTrusted && (ev.type === 'touchend' || ev.type === 'mouseup' || ev.type === 'pointerup');
}

/**
 * Makes the overlay ignore the click of the tap whose release is opening it now, if one is. The web
 * view sends that click right after the release, on whatever control of the overlay now lies under
 * the finger: a confirm would answer "取消" to the tap that opened it. Until a new press starts on
 * the overlay, that one click is dropped. A sheet drawn with its page and shown by a tap goes
 * through here as it shows; every other overlay through `mountOverlay`.
 */
export function guardOpeningClick(overlay: HTMLElement): void {
  if (!releaseInProgress()) return;
  openingTap.set(overlay, performance.now());
  overlay.addEventListener('pointerdown', () => openingTap.delete(overlay), { capture: true, once: true });
  overlay.addEventListener('click', dropOpeningClick, true);
}

function dropOpeningClick(this: HTMLElement, e: Event): void {
  const since = openingTap.get(this);
  if (since === undefined) return;
  openingTap.delete(this);
  if (performance.now() - since > OPENING_CLICK_MS) return;
  e.stopImmediatePropagation();
  e.preventDefault();
}

/**
 * The mark of an overlay whose close has started: it fades or slides out, then goes. Until it goes it
 * lies over its page, invisible by the end, and takes every touch there.
 */
export const CLOSING_MARK = 'data-closing';

/**
 * Takes away at once the overlays of the page whose close started before the page was left (a leave
 * question answered 确定 fades out on the page it leaves): shown again within the fade, the page
 * would have an invisible mask over it, and the list under it would take no pull.
 */
export function dropClosingOverlays(page: ParentNode): void {
  page.querySelectorAll(`.max-dialog[${CLOSING_MARK}]`).forEach((el) => el.remove());
}

/** Appends the overlay as the last child of `into` (the page on screen by default), hidden when asked (for a fade-in). */
export function mountOverlay<T extends HTMLElement>(overlay: T, options: { hidden?: boolean; into?: HTMLElement } = {}): T {
  if (options.hidden) overlay.style.display = 'none';
  guardOpeningClick(overlay);
  (options.into ?? activePage() ?? document.body).appendChild(overlay);
  return overlay;
}

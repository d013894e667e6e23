import { activePage, currentScope, isRendered } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { addTopLayer } from '../../shell/topLayers';
import './dialogs.css';
// An overlay's fading and arming run to their end whatever page is on screen by then.
import { appWide } from '../timers';

/** A dialog's action: no arguments, its result unused; an absent one is skipped. */
export type Action = (() => unknown) | null | undefined;

/** The fade of every dialog of the kit, in and out. */
export const FADE_MS = 800;
/** The delay after which some sheets' controls start to answer. */
export const ARM_MS = 500;

// Overlays whose close has started: their closing controls no longer act.
const closing = new WeakSet<Element>();

/** The container of the page on screen: every dialog is appended to it. */
export function dialogHost(): HTMLElement {
  return activePage() ?? document.body;
}

/** Every overlay of the document that carries the class (a kind such as `max-alert`, or a dialog's own). */
export function overlaysOf(cls: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`.max-dialog.${cls}`)];
}

/**
 * Whether any overlay of the kit (dialog, sheet, panel, veil or toast) is visible. One fading out
 * after its answer still counts while it can be seen: a back tap during its fade only takes it away.
 */
export function hasOpenDialog(): boolean {
  return [...document.querySelectorAll<HTMLElement>('.max-dialog')].some((el) => isRendered(el));
}

/** Removes every overlay of the document at once, without fade and without running any action. */
export function removeAllDialogs(): void {
  document.querySelectorAll('.max-dialog').forEach((el) => el.remove());
}

// The back key and every page's back arrow close an open dialog before anything else; the filter
// sheet's open mark goes with it.
addTopLayer(() => {
  if (!hasOpenDialog()) return false;
  removeAllDialogs();
  globals.filter_alert_status = '';
  return true;
}, 1);

export function isClosing(overlay: Element): boolean {
  return closing.has(overlay);
}

/** Marks an overlay whose close has started by other means (a slide): its closing controls stop acting. */
export function markClosing(overlay: Element): void {
  closing.add(overlay);
}

/** Fades in every hidden overlay of the class; one already visible stays as it is. */
export function fadeIn(cls: string, ms = FADE_MS): void {
  for (const el of overlaysOf(cls)) {
    if (el.style.display !== 'none' || closing.has(el)) continue;
    el.style.display = '';
    el.style.opacity = '0';
    void el.offsetWidth; // start the transition from 0
    el.style.transition = `opacity ${ms}ms ease`;
    el.style.opacity = '1';
    appWide.later(ms, () => {
      if (closing.has(el)) return;
      el.style.transition = '';
      el.style.opacity = '';
    });
  }
}

/**
 * Closes by class over the whole document, twice: every overlay carrying it fades out now, and when
 * the fade ends every overlay carrying it at that moment goes, one opened during the fade as well
 * (it goes without having faded). Once the show that closed has stopped, its boxes have gone with it
 * and the end of the fade takes nothing of the show now running.
 */
export function closeByClass(cls: string, ms = FADE_MS): void {
  const going = overlaysOf(cls);
  for (const el of going) {
    markClosing(el);
    if (ms > 0) {
      el.style.transition = `opacity ${ms}ms ease`;
      el.style.opacity = '0';
    }
  }
  if (ms <= 0) {
    going.forEach((el) => el.remove());
    return;
  }
  const show = currentScope().showOf;
  appWide.later(ms, () => (show.open ? overlaysOf(cls) : going).forEach((el) => el.remove()));
}

/**
 * Binds a control that runs its action and then closes by class. It acts once: a click while its
 * overlay is already closing does nothing. The close happens even when the action throws.
 */
export function onClose(
  overlay: HTMLElement,
  control: Element | null | undefined,
  action: Action,
  cls: string,
  ms = FADE_MS,
): void {
  control?.addEventListener('click', () => {
    if (closing.has(overlay) || !overlay.isConnected) return;
    try {
      action?.();
    } finally {
      closeByClass(cls, ms);
    }
  });
}

/** Binds a control that runs its action on every click and leaves the dialog open. */
export function onClick(control: Element | null | undefined, action: Action): void {
  control?.addEventListener('click', () => void action?.());
}

/** Runs the binding after the arming delay: a click before it does nothing. */
export function armAfter(bind: () => void, ms = ARM_MS): void {
  appWide.later(ms, bind);
}

/** The element with the id inside the overlay (ids repeat between dialogs). */
export function part<T extends HTMLElement = HTMLElement>(overlay: ParentNode, id: string): T | null {
  return overlay.querySelector<T>(`#${id}`);
}

/** Outer height of the first element matching the selector inside the scope, 0 when there is none. */
export function heightOf(scope: ParentNode | null | undefined, selector: string): number {
  const el = scope?.querySelector<HTMLElement>(selector);
  return el ? el.offsetHeight || 0 : 0;
}

/** The stored screen height that full-page dialogs are sized from (the current one while unset). */
export function screenHeight(): number {
  return globals.localInnerHeight || window.innerHeight;
}

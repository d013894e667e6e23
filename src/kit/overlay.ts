// The one way anything that lies over a page (dialog, confirm, alert, sheet, picker, panel) enters the
// document. It stands apart from the dialogs' templates and styles, so the page frame's plain alerts
// use it without loading them.
import { activePage, currentScope } from '../platform/pages';
import { addTopLayer } from '../shell/topLayers';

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

// The boxes of each page: its overlays and the sheets drawn with it that a tap showed. A box is of
// the show that opened it; a page's boxes are kept by the page, so that what a show does about them
// touches that page's few boxes and nothing else of the document.
interface Owned {
  /** Takes the box away at once, none of its controls' actions running. */
  drop(): void;
}
const pageBoxes = new WeakMap<Element, Set<Owned>>();

/**
 * Makes the box, lying on a page now, one of the show that opens it: when that show stops (the page
 * is left, or shown anew) the box goes by `drop` (taken out of the document unless given), none of
 * its buttons' actions running; a question whose answer would have left the page just goes. A box
 * opened for a show no longer on screen (a confirmed send telling its outcome after its page was
 * left) is the news of the page it lies on, and goes at that page's next show.
 */
export function ownBox(box: HTMLElement, drop: () => void = () => box.remove()): void {
  const page = box.closest('[data-role="page"]');
  if (!page) return;
  let own = pageBoxes.get(page);
  if (!own) pageBoxes.set(page, (own = new Set()));
  const entry: Owned = {
    drop() {
      own.delete(entry);
      drop();
    },
  };
  own.add(entry);
  const show = currentScope().showOf;
  if (show.open && page === activePage()) show.onStop(() => entry.drop());
}

/**
 * The page shows anew: what lies on it from before (a question asked while its send was out, a box
 * still fading out after its answer, the news of a send of a page left since) goes, so that no box
 * of an earlier show comes back over the new one. Called before the show's own work opens any.
 */
export function dropPageBoxes(page: Element): void {
  const own = pageBoxes.get(page);
  if (!own) return;
  for (const entry of [...own]) entry.drop();
}

/**
 * Appends the overlay as the last child of `into` (the page on screen by default), hidden when asked
 * (for a fade-in), and makes it a box of its page (see `ownBox`; `drop` is how it goes).
 */
export function mountOverlay<T extends HTMLElement>(overlay: T, options: { hidden?: boolean; into?: HTMLElement; drop?: () => void } = {}): T {
  if (options.hidden) overlay.style.display = 'none';
  guardOpeningClick(overlay);
  (options.into ?? activePage() ?? document.body).appendChild(overlay);
  ownBox(overlay, options.drop);
  return overlay;
}

// The layers a page draws with itself and shows over it now and then (a sheet and its mask, a filter
// panel): each shows through `showLayer`, which is how the back key and every back arrow know of it.
interface Layer {
  els: HTMLElement[];
  isOpen(): boolean;
  close(): void;
}
const layers: Layer[] = [];

/**
 * The layer (one element, or a sheet with its mask) now shows over its page: until it is closed,
 * the back key and every page's back arrow run `close` before the page's own step, the layer shown
 * last first. `isOpen` tells whether it still shows (closed by its own controls meanwhile); by
 * default, while its first element is in the document and not hidden.
 */
export function showLayer(given: HTMLElement | (HTMLElement | null | undefined)[], close: () => void, isOpen?: () => boolean): void {
  const els = (Array.isArray(given) ? given : [given]).filter((el): el is HTMLElement => !!el);
  if (!els.length) return;
  // Shown again, it is the topmost once more; its earlier entry goes.
  for (let i = layers.length - 1; i >= 0; i--) if (layers[i].els.some((el) => els.includes(el))) layers.splice(i, 1);
  layers.push({ els, close, isOpen: isOpen ?? (() => els[0].isConnected && !els[0].hidden) });
}

/** Closes the topmost layer shown over the page on screen; false when none shows. */
function closeShownLayer(): boolean {
  const page = activePage();
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (!layer.isOpen()) {
      layers.splice(i, 1);
      continue;
    }
    // A cached page keeps its open sheet for its next show; only the page on screen's layer closes.
    const of = layer.els[0].closest('[data-role="page"]');
    if (of && of !== page) continue;
    layers.splice(i, 1);
    layer.close();
    return true;
  }
  return false;
}

// After the date picker, the dialogs and the veil: a toast or a veil over an open sheet goes first.
addTopLayer(closeShownLayer, 3);

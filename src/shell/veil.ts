import type { TemplateResult } from 'lit-html';
import { activePage, currentScope, inLeftShow, isRendered, mayTell } from '../platform/pages';
import { addTopLayer } from './topLayers';
import { picture } from './pictures';

// The veil and the toast sit below the kit because the transport shows them: a call removes the
// veil when its reply comes and toasts "请检查网络" when it fails. The kit's frame re-exports them.

type Fn = () => void;

/** What a veil or toast may show: plain text, or a template of the app's own markup. */
export type VeilContent = string | number | TemplateResult | null | undefined;

type TemplateRenderer = (tpl: TemplateResult, into: HTMLElement) => void;
let renderTemplate: TemplateRenderer | undefined;

/**
 * The box itself is built with DOM calls, so the start (whose login toasts plain text) carries no
 * template library; the kit's markup module, which every template comes from, hands its renderer
 * over here when it loads.
 */
export function useTemplateRenderer(renderer: TemplateRenderer): void {
  renderTemplate = renderer;
}

function putContent(into: HTMLElement, content: VeilContent): void {
  if (content === null || content === undefined) return;
  if (typeof content !== 'object') into.textContent = String(content);
  else if (renderTemplate) renderTemplate(content, into);
  else console.error('[veil] a template to show, but no template renderer');
}

function element(tag: string, className: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

const DEFAULT_LOADING_PIC = picture('images/loading.svg');

// Each toast and the page that was on screen when it came: once another page shows, the toast is
// that page's news, and a reply on the new page does not take it away before its time.
const toastPages = new WeakMap<Element, HTMLElement | undefined>();
const carriedOver = (box: Element) => toastPages.has(box) && toastPages.get(box) !== activePage();

/**
 * Shows one loading box on the page on screen and returns it; boxes stack. With a timer the box
 * (with every other loading box) goes after that time, then the callback runs. `img` true gives a
 * text-only box.
 * A veil belongs to its page; a timed text-only box (a toast) lies over every page, since it often
 * announces the page change that follows it ("交办成功", then the list), and stays its time.
 */
export function showLoading(text?: VeilContent, timer?: number, callback?: Fn, img?: string | boolean): HTMLElement {
  const textOnly = img === true;
  const box = loadingBox(text, img);
  const isToast = textOnly && !!timer;
  if (isToast) toastPages.set(box, activePage());
  (isToast ? document.body : (activePage() ?? document.body)).appendChild(box);
  // A veil is its show's: it comes down when the show stops, whatever the call behind it does (a
  // confirmed send going on after its page was left has its veil on that page, which has gone).
  const owner = currentScope().owner;
  if (!isToast) owner.onStop(() => box.remove());
  if (timer) {
    setTimeout(() => {
      box.remove();
      // The timer can outlive the document it showed in (a test's page torn down meanwhile).
      if (typeof document === 'undefined') return;
      // A timed box takes the other boxes with it, on the page it came on; once another page is on
      // screen, that page's veils stay up for its own calls.
      if (isToast ? toastPages.get(box) === activePage() : owner.open) hideLoading();
      callback?.();
    }, timer);
  }
  return box;
}

/** A loading box as `showLoading` shows it (the same arguments), not yet on any page. */
export function loadingBox(text?: VeilContent, img?: string | boolean): HTMLElement {
  const textOnly = img === true;
  const pic = typeof img === 'string' ? img : DEFAULT_LOADING_PIC;
  const shown = text === undefined || text === null || text === '' ? '正在加载...' : text;
  const box = element('div', 'max-dialog max-loading');
  const frame = element('div', 'max-dialog-frame');
  const image = element('img', 'max-loading-img') as HTMLImageElement;
  image.src = pic;
  image.alt = '';
  image.hidden = textOnly;
  const label = element('span', textOnly ? 'max-loading-text text-only' : 'max-loading-text');
  putContent(label, shown);
  frame.append(image, label);
  box.append(element('div', 'max-dialog-masker'), frame);
  return box;
}

// The back key closes a veil or toast on screen before anything else, also before the kit's
// dialogs have loaded (their own rule, tried first, removes every overlay at once).
addTopLayer(() => {
  const open = [...document.querySelectorAll('.max-loading')].some(isRendered);
  if (open) document.querySelectorAll('.max-loading').forEach((el) => el.remove());
  return open;
}, 2);

/** Removes every veil, of every page, and every toast but those shown before the page on screen came. */
export function hideLoading(): void {
  // Work of a show that has stopped (a send going on after its page was left) has no veil up: those
  // on screen are another page's.
  if (inLeftShow()) return;
  document.querySelectorAll('.max-loading').forEach((el) => {
    if (!carriedOver(el)) el.remove();
  });
}

const emptyText = (title: VeilContent) => title === undefined || title === null || (typeof title !== 'object' && String(title).trim() === '');

/**
 * A text-only box for 2000 ms unless another non-zero time is given. A toast without text would
 * read "正在加载...", which tells the user nothing: it is a fault of the caller, refused under unit
 * tests and logged everywhere else.
 */
export function toast(title?: VeilContent, timer?: number, callback?: Fn): void {
  // A show that is over tells nothing more (what its `catch` would say of its end is no news); a send
  // the user confirmed still tells how it went.
  if (!mayTell()) return;
  if (emptyText(title)) {
    if (typeof process !== 'undefined' && process.env?.VITEST) throw new Error('a toast without text');
    console.error('[veil] a toast without text');
  }
  showLoading(title, timer || 2000, callback, true);
}

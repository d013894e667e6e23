import { activePage } from '../platform/pages';
import { fragment, html, type Content } from './markup';
import { isNull } from '../shell/values';
import { mountOverlay } from './overlay';

type Fn = () => void;

function removeAll(selector: string): void {
  document.querySelectorAll(selector).forEach((el) => el.remove());
}

// The veil and the toast live in the shell, where the transport reaches them; pages keep importing them here.
export { showLoading, hideLoading, toast } from '../shell/veil';
// The kit's work on every show (the screen height, the role rule) runs for the start page too: it lives apart,
// without the dialogs' templates.
export { framePageShow, NOT_OPEN_TEXT, tellNotOpen } from './pageShow';

export function showAlert(content?: Content, title?: Content, btn?: Content, btnFunction?: Fn, type?: string): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-alert">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-title">${title || '提示'}</div>
      <div class="max-dialog-content ${type ? 'scrollable' : ''}"><div class="max-dialog-text">${content ?? ''}</div></div>
      <div class="max-dialog-btn-group">
        <button type="button" class="max-dialog-btn max-confirm-button">${btn || '确认'}</button>
      </div>
    </div>
  </div>`);
  box.querySelector('.max-confirm-button')?.addEventListener('click', () => {
    btnFunction?.();
    hideAlert();
  });
  mountOverlay(box);
  // A typed alert scrolls content that carries the scroll wrapper "ddd" (the scroller loads on demand).
  const wrapper = isNull(type) ? null : box.querySelector<HTMLElement>('#ddd');
  if (wrapper) void import('./scroller').then((m) => m.initScroll({ wrapper, dir: 'y', bounce: true, scrollBar: true }));
  return box;
}

export function hideAlert(): void {
  removeAll('.max-alert');
}

export function showConfirm(
  content?: Content,
  title?: Content,
  btn1?: Content,
  btnFunction1?: Fn,
  btn2?: Content,
  btnFunction2?: Fn,
): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-confirm">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-title">${title || '确认'}</div>
      <div class="max-dialog-content">
        <div class="max-dialog-text">${content ?? ''}</div>
        <div class="max-dialog-btn-group">
          <button type="button" class="max-dialog-btn max-confirm-button">${btn1 || '确认'}</button>
          <button type="button" class="max-dialog-btn max-cancel-button">${btn2 || '取消'}</button>
        </div>
      </div>
    </div>
  </div>`);
  box.querySelector('.max-confirm-button')?.addEventListener('click', () => {
    btnFunction1?.();
    hideConfirm();
  });
  box.querySelector('.max-cancel-button')?.addEventListener('click', () => {
    btnFunction2?.();
    hideConfirm();
  });
  mountOverlay(box);
  return box;
}

export function hideConfirm(): void {
  removeAll('.max-confirm');
}

export function showConfirm2(content?: Content, btn1?: Content, btnFunction1?: Fn, btn2?: Content, btnFunction2?: Fn): HTMLElement {
  const box = fragment(html`<div class="max-dialog max-confirm2">
    <div class="max-dialog-masker"></div>
    <div class="max-dialog-frame">
      <div class="max-dialog-content">
        <div class="max-dialog-text">${content ?? ''}</div>
        <button type="button" class="max-confirm-button2">${btn1 || '确认'}</button>
      </div>
      <div class="max-dialog-content">
        <button type="button" class="max-cancel-button2">${btn2 || '取消'}</button>
      </div>
    </div>
  </div>`);
  box.querySelector('.max-confirm-button2')?.addEventListener('click', () => {
    btnFunction1?.();
    hideConfirm2();
  });
  box.querySelector('.max-cancel-button2')?.addEventListener('click', () => {
    btnFunction2?.();
    hideConfirm2();
  });
  mountOverlay(box);
  return box;
}

export function hideConfirm2(): void {
  removeAll('.max-confirm2');
}

// The lookup and the trims below: no screen of the app calls them yet; they are kept, as given,
// for the screens that name them.

/** The elements that match the selector inside the page on screen. */
export function $$(selector: string): HTMLElement[] {
  const page = activePage();
  return page ? [...page.querySelectorAll<HTMLElement>(selector)] : [];
}

export const trimLeft = (text: string): string => text.replace(/^\s+/, '');
export const trimRight = (text: string): string => text.replace(/\s+$/, '');

// The frame's text helper the lists use.

/** The text itself up to num units (15 when absent or 0), else its first num units and "...". */
export function simple(text: string, num?: number): string {
  const n = num || 15;
  return text.length <= n ? text : text.slice(0, n) + '...';
}

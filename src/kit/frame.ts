import { activePage } from '../platform/pages';
import type { PageContext } from '../platform/pages';
import { globals } from '../shell/globals';
import { fragment, html, type Content } from './markup';
import { isNull } from '../shell/values';
import { hideLoading, toast } from '../shell/veil';

type Fn = () => void;

function host(): HTMLElement {
  return activePage() ?? document.body;
}

function removeAll(selector: string): void {
  document.querySelectorAll(selector).forEach((el) => el.remove());
}

// The veil and the toast live in the shell, where the transport reaches them; pages keep importing them here.
export { showLoading, hideLoading, toast } from '../shell/veil';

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
  host().appendChild(box);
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
  host().appendChild(box);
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
  host().appendChild(box);
  return box;
}

export function hideConfirm2(): void {
  removeAll('.max-confirm2');
}

/** The elements that match the selector inside the page on screen. */
export function $$(selector: string): HTMLElement[] {
  const page = activePage();
  return page ? [...page.querySelectorAll<HTMLElement>(selector)] : [];
}

export const trimLeft = (text: string): string => text.replace(/^\s+/, '');
export const trimRight = (text: string): string => text.replace(/\s+$/, '');

/** The text itself up to num units (15 when absent or 0), else its first num units and "...". */
export function simple(text: string, num?: number): string {
  const n = num || 15;
  return text.length <= n ? text : text.slice(0, n) + '...';
}

function outerHeight(el: Element | null): number {
  return el ? (el as HTMLElement).offsetHeight || 0 : 0;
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
  if (!globals.localInnerHeight && window.innerHeight) globals.localInnerHeight = window.innerHeight;
  if (container.getAttribute('autoheight') !== 'false') {
    const total = globals.localInnerHeight || window.innerHeight;
    const h = outerHeight(container.querySelector('.page_header'));
    const f = outerHeight(container.querySelector('.page_footer'));
    container.querySelectorAll<HTMLElement>('.page_content').forEach((el) => {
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

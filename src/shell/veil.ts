import { html, render } from 'lit-html';
import { activePage } from '../platform/pages';
import { resUrl } from './settings';
import { addTopLayer } from './topLayers';

// The veil and the toast sit below the kit because the transport shows them: a call removes the
// veil when its reply comes and toasts "请检查网络" when it fails. The kit's frame re-exports them.

type Fn = () => void;

/** What a veil or toast may show: plain text, or a template of the app's own markup. */
export type VeilContent = string | number | ReturnType<typeof html> | null | undefined;

const DEFAULT_LOADING_PIC = () => resUrl + 'images/loading.svg';

/**
 * Shows one loading box on the page on screen; boxes stack. With a timer the box (with every
 * other loading box) goes after that time, then the callback runs. `img` true gives a text-only box.
 */
export function showLoading(text?: VeilContent, timer?: number, callback?: Fn, img?: string | boolean): void {
  const textOnly = img === true;
  const pic = typeof img === 'string' ? img : DEFAULT_LOADING_PIC();
  const shown = text === undefined || text === null || text === '' ? '正在加载...' : text;
  const holder = document.createElement('div');
  render(
    html`<div class="max-dialog max-loading">
      <div class="max-dialog-masker"></div>
      <div class="max-dialog-frame">
        <img class="max-loading-img" src=${pic} alt="" ?hidden=${textOnly} />
        <span class="max-loading-text ${textOnly ? 'text-only' : ''}">${shown}</span>
      </div>
    </div>`,
    holder,
  );
  (activePage() ?? document.body).appendChild(holder.firstElementChild as HTMLElement);
  if (timer) {
    setTimeout(() => {
      hideLoading();
      callback?.();
    }, timer);
  }
}

// The back key closes a veil or toast on screen before anything else, also before the kit's
// dialogs have loaded (their own rule, tried first, removes every overlay at once).
addTopLayer(() => {
  const open = [...document.querySelectorAll('.max-loading')].some((el) => el.getClientRects().length > 0);
  if (open) hideLoading();
  return open;
}, 2);

/** Removes every veil and every toast, of every page. */
export function hideLoading(): void {
  document.querySelectorAll('.max-loading').forEach((el) => el.remove());
}

/** A text-only box for 2000 ms unless another non-zero time is given. */
export function toast(title?: VeilContent, timer?: number, callback?: Fn): void {
  showLoading(title, timer || 2000, callback, true);
}

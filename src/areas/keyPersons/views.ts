import './keyPersons.css';
import { html, nothing, type TemplateResult } from '../../kit/markup';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { appWide, pause } from '../../kit/timers';

/** The header: the back control on the left, the title. */
export function headerMarkup(title: string): TemplateResult {
  return html`<div class="page_header kp_header"><span class="left_img kp_back" role="button" aria-label="返回"></span><span class="kp_title">${title}</span></div>`;
}

/** The two steps of a key-person form; neither takes taps. */
export function stepsMarkup(current: 0 | 1): TemplateResult {
  return html`<div class="kp_steps">
    <span class="kp_step ${current === 0 ? 'kp_step_current' : ''}">基本信息</span>
    <span class="kp_step ${current === 1 ? 'kp_step_current' : ''}">业务信息</span>
  </div>`;
}

export interface PersonRowOptions {
  placeholder?: string;
  readonly?: boolean;
  /** The field opens something on a tap: it carries the down-arrow mark. */
  arrow?: boolean;
  noColon?: boolean;
  /** The input's element id where the page names one; else `kp_<key>`. */
  id?: string;
}

/**
 * The element ids a view/edit page names for its parts: fields by record key, the scroll area, the
 * option sheet's veil and sheet, the bottom button and the floating text box.
 */
export interface PageIds {
  fields: Record<string, string>;
  wrapper?: string;
  veil?: string;
  sheet?: string;
  button?: string;
  float?: string;
}

/** One form row: the label with ":" and its input, id `kp_<key>` unless the page names another. */
export function rowMarkup(key: string, label: string, o: PersonRowOptions = {}): TemplateResult {
  return html`<div class="kp_row" data-key=${key}>
    <span class="kp_label">${label}${o.noColon ? '' : ':'}</span>
    <input id=${o.id ?? 'kp_' + key} class="kp_value" type="text" ?readonly=${o.readonly} placeholder=${o.placeholder ?? nothing} autocomplete="off" />
    ${o.arrow ? html`<span class="kp_arrow" aria-hidden="true"></span>` : nothing}
  </div>`;
}

/** A form page: header, steps, the form and its bottom button in a scroll area, then what else the page holds. */
export function formPageMarkup(title: string, step: 0 | 1, form: TemplateResult, button: { cls: string; label: string }, after: TemplateResult, ids?: PageIds): TemplateResult {
  return html`${headerMarkup(title)}${stepsMarkup(step)}
    <div id=${ids?.wrapper ?? nothing} class="kp_wrapper qelm-wrapper">
      <div class="qelm-scroller">
        <div class="kp_form">${form}</div>
        <button type="button" id=${ids?.button ?? nothing} class="kp_button ${button.cls}">${button.label}</button>
      </div>
    </div>
    ${after}`;
}

/** The input of a key on the page, found by its row whatever id the page gives it. */
export function inputOf(c: ParentNode, key: string): HTMLInputElement | null {
  return c.querySelector<HTMLInputElement>(`.kp_row[data-key="${CSS.escape(key)}"] > input`);
}

/** The form's scroll area: a touch scroller, at its top. */
export function setUpScrollArea(c: HTMLElement): void {
  const wrapper = c.querySelector<HTMLElement>('.kp_wrapper');
  if (!wrapper) return;
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
  scrollToTop(wrapper);
}

/** How long the floating box shows a long value. */
export const FLOAT_MS = 1500;

/** Shows a whole text for a moment in a floating box whose lower edge lies 5 px below the tap point. */
export function showFloatingText(c: HTMLElement, y: number, text: string, id?: string): void {
  c.querySelectorAll('.kp_float').forEach((el) => el.remove());
  const box = document.createElement('div');
  box.className = 'kp_float';
  if (id) box.id = id;
  box.textContent = text;
  box.style.left = `${window.innerWidth * 0.35}px`;
  box.style.bottom = `${Math.max(0, window.innerHeight - (y + 5))}px`;
  c.appendChild(box);
  // The box goes in its time also when the page is left meanwhile: it must not greet the next show.
  appWide.later(FLOAT_MS, () => box.remove());
}

export const wait = (ms: number) => pause(ms);

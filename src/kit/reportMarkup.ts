// The pieces the report forms (the dispatch forms, their drafts and the older form, the event forms
// and their drafts) are drawn from: a labelled row, a box of typed text, a block of pictures and a
// row of one-choice buttons, each in the form's own ids.
import './reportForm.css';
import { html, nothing, type TemplateResult } from './markup';
import { pageHeader, scrollArea } from './pageMarkup';
import { resUrl } from '../shell/settings';

const star = html`<span class="ntf_star">*</span>`;

/** A label with the red star of a field that must be filled, before the label or after it, as the form has it. */
export const starred = (label: string, side: 'before' | 'after'): TemplateResult =>
  side === 'before' ? html`${star}${label}` : html`${label}<span class="ntf_star ntf_star_after">*</span>`;

/** A labelled row: the label, then what the row holds (an input, choices). */
export function formRow(label: string | TemplateResult, content: TemplateResult, cls = ''): TemplateResult {
  return html`<div class=${cls ? `ntf_row ${cls}` : 'ntf_row'}><span class="ntf_label">${label}</span>${content}</div>`;
}

/** The map icon beside an address input. */
export function mapIcon(id?: string, cls = ''): TemplateResult {
  return html`<img id=${id ?? nothing} class=${cls ? `ntf_map_icon ${cls}` : 'ntf_map_icon'} src=${resUrl + 'images/location.svg'} alt="地图选点" />`;
}

export interface TextBoxOptions {
  /** The block's id, where the form shows or hides it. */
  id?: string;
  title: string;
  /** The text area's id. */
  field: string;
  placeholder: string;
  /** Starred unless told otherwise. */
  required?: boolean;
  maxlength?: number;
  /** The id of the "0/200" counter under the text, where the form counts. */
  counter?: string;
  hidden?: boolean;
}

/** A box of typed text: its title, the text area and, where the form counts, the counter. */
export function textBox(o: TextBoxOptions): TemplateResult {
  return html`<div id=${o.id ?? nothing} class="ntf_box" ?hidden=${o.hidden === true}>
    <div class="ntf_box_title">${o.required === false ? nothing : star}${o.title}</div>
    <textarea id=${o.field} maxlength=${o.maxlength ?? nothing} placeholder=${o.placeholder}></textarea>
    ${o.counter ? html`<div id=${o.counter} class="ntf_counter">0/200</div>` : nothing}
  </div>`;
}

export interface PictureBlockOptions {
  /** The block's id, where the form shows or hides it. */
  id?: string;
  label: string;
  required?: boolean;
  /** The id of the "0/5" count beside the label. */
  counter: string;
  /** The picture strip's frame. */
  strip: TemplateResult;
  /** What stands between the label and the strip (a draft's stored pictures). */
  above?: TemplateResult;
  hidden?: boolean;
}

/** A block of pictures: the label with its "0/5" count, then the strip. */
export function pictureBlock(o: PictureBlockOptions): TemplateResult {
  return html`<div id=${o.id ?? nothing} class="ntf_pictures" ?hidden=${o.hidden === true}>
    <div class="photo_form_row"><span>${o.required ? star : nothing}${o.label}</span><input id=${o.counter} type="text" readonly value="0/5" /></div>
    ${o.above ?? nothing} ${o.strip}
  </div>`;
}

/** A labelled row of one-choice buttons, none chosen: each button's id and text. */
export function choiceButtonsRow(label: string | TemplateResult, buttons: readonly { id: string; label: string }[]): TemplateResult {
  return formRow(label, html`<span class="ntf_choices">${buttons.map((b) => html`<span id=${b.id} class="ntf_choice" role="button">${b.label}</span>`)}</span>`);
}

/** A report form's page: the header with its title (and what stands at its right), then the form's scroll area. */
export function reportFormMarkup(title: string, wrapperId: string, content: TemplateResult, right?: TemplateResult): TemplateResult {
  return html`${pageHeader(title, { cls: 'ntf_header', right })}${scrollArea(wrapperId, content, { cls: 'page_content ntf_wrapper', scrollerCls: 'ntf_scroller' })}`;
}

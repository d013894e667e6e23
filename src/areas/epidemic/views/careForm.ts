// What the two care reports share: a form row, the picture strip with its add button, a code sheet.
import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { addChoiceOneRow, showChoiceOne } from '../../../kit/dialogs';
import { createListRow } from '../../../kit/rows';
import { scrollToTop } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { resUrl } from '../../../shell/settings';
import { getPhotograph } from '../../../photo';
import type { CodeTable } from '../careVisits';

export interface FormRow {
  id: string;
  label: string;
  /** A red "*" after the label. */
  required?: boolean;
  /** Picked, not typed: "请选择" instead of "请输入". */
  readonly?: boolean;
  hidden?: boolean;
  /** Instead of "请选择" or "请输入". */
  placeholder?: string;
  /** The app's own control at the row's end. */
  after?: TemplateResult;
}

export function careFormRow(f: FormRow): TemplateResult {
  return html`<div id=${f.id + '_row'} class="epi_form_row" ?hidden=${!!f.hidden}>
    <label for=${f.id}>${f.label}${f.required ? html`<span class="epi_required">*</span>` : nothing}</label>
    <input id=${f.id} type="text" ?readonly=${!!f.readonly} placeholder=${f.placeholder ?? (f.readonly ? '请选择' : '请输入')} autocomplete="off" />${f.after ?? nothing}
  </div>`;
}

/** The ids of a page's general picture strip: scroller, scroll wrapper, row of thumbnails. */
export interface CareStripIds {
  scroll: string;
  wrapper: string;
  content: string;
}

/** The ids of the general picture strip of a care report. */
export const CARE_STRIP: CareStripIds = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper95271', content: 'case_task_edit_img1234952779' };

export function careStripMarkup(ids: CareStripIds = CARE_STRIP): TemplateResult {
  return html`<div class="epi_photos">
    <div class="epi_photos_head"><span>图片</span><input id="good_num" type="text" readonly value="0/5" /></div>
    <div id=${ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${ids.scroll} class="qelm-scroller"><div id=${ids.content} class="photo_strip"></div></div>
    </div>
  </div>`;
}

/**
 * No picture yet: the lists emptied, "0/5", the strip holding its add button alone. The add button
 * answers the kit's tap, or a plain click where the page asks for one.
 */
export function resetCareStrip(c: HTMLElement, openSheet: () => void, ids: CareStripIds = CARE_STRIP, addOn: 'tap' | 'click' = 'tap'): void {
  globals.picture_array = [];
  globals.picture_upImg = '';
  const counter = c.querySelector<HTMLInputElement>('#good_num');
  if (counter) counter.value = '0/5';
  const add = createListRow(html`<img id="choicemore" class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="添加图片" />`);
  add.classList.add('photo_add_row');
  if (addOn === 'click') add.addEventListener('click', openSheet);
  else listen(add, 'quickClick', openSheet);
  c.querySelector<HTMLElement>(`#${ids.content}`)?.replaceChildren(add);
  scrollToTop(c.querySelector<HTMLElement>(`#${ids.wrapper}`));
}

/** Points the general strip at the page's own elements. */
export function useCareStrip(ids: CareStripIds = CARE_STRIP): void {
  globals.upload_imgscroll = ids.scroll;
  globals.upload_imgwrapper = ids.wrapper;
  globals.upload_addimg = ids.content;
  globals.zzzxxxyyy = 0;
}

/** The photo sheet for the page's own strip: its ids and its page selector first, so the picture lands there. */
export function openCareStripSheet(c: HTMLElement, selector: number, ids: CareStripIds = CARE_STRIP): void {
  useCareStrip(ids);
  globals.plyd = selector;
  getPhotograph(c);
}

/** A one-choice sheet of a code table; the chosen code and text go to `chosen`. */
export function codeSheet(table: CodeTable, chosen: (code: number, text: string) => void): void {
  const sheet = showChoiceOne();
  for (const [code, text] of table) addChoiceOneRow(sheet, text, code, () => chosen(code, text));
}

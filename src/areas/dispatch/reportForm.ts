import { changePage, type PageModule } from '../../platform/pages';
import { html, render, type TemplateResult } from '../../kit/markup';
import { resetScrollBar, scrollToTop, startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { positionValue, type FormAsker } from '../../shell/position';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { bindCheckWord, countAsTyped } from '../../kit/fieldChecks';
import { getPhotograph } from '../../photo';
import { choiceButtonsRow, formRow, mapIcon, pictureBlock, reportFormMarkup, starred, textBox } from '../../kit/reportMarkup';
import { addButtonRow, stripMarkup } from '../../photo/stripCore';
import { FIELD } from './reportSend';
import { REPORT_VOICE_CONTROLS, VoiceNote } from './voiceNote';
import { cameBack } from '../../kit/onScreen';


/** The pages the report forms open: the item category search and the map location picker (both raise `okaycba`). */
export const CATEGORY_PAGE = 'thingsUp/sanjikou';
export const LOCATION_PAGE = 'thingsUp/xuanzeweizhi';
/** The report forms' own pickers: a form left for one of them is still the live one, and its fix still lands. */
export const REPORT_PICKERS: FormAsker = { pickers: [CATEGORY_PAGE, LOCATION_PAGE] };
/** The event form's stored drafts. */
export const EVENT_DRAFT_LIST = 'thingsUp/zancunList';

/** Element ids of the two picture strips: scroller, wrapper, the row of thumbnails. */
export const BEFORE_STRIP = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper88', strip: 'case_task_edit_img', counter: 'good_num', add: 'choicemore' };
export const AFTER_STRIP = { scroll: 'case_task_edit_img_scroll1', wrapper: 'case_task_edit_img_wrapper1', strip: 'case_task_edit_img1', counter: 'good_num1', add: 'choicemore1' };

/** The ids of one picture strip of a report form, and the photo slot and page selector its add button sets. */
export interface ReportStripIds {
  scroll: string;
  wrapper: string;
  strip: string;
  counter: string;
  add: string;
}

/**
 * The photo sheet of a report form's strip: its ids into the strip globals (the first strip's or,
 * for slot 1, the second's), the slot and the selector, then the sheet for this page.
 */
export function openReportStripSheet(c: HTMLElement, ids: ReportStripIds, slot: 0 | 1, plyd: number): void {
  if (slot === 0) {
    globals.upload_imgscroll = ids.scroll;
    globals.upload_imgwrapper = ids.wrapper;
    globals.upload_addimg = ids.strip;
  } else {
    globals.upload_imgscroll1 = ids.scroll;
    globals.upload_imgwrapper1 = ids.wrapper;
    globals.upload_addimg1 = ids.strip;
  }
  globals.zzzxxxyyy = slot;
  globals.plyd = plyd;
  getPhotograph(c);
}

/** A strip brought back to its start: no pictures, only its add button, which opens `open`. */
export function resetReportStrip(c: HTMLElement, ids: ReportStripIds, open: () => void): void {
  const wrapper = c.querySelector<HTMLElement>('#' + CSS.escape(ids.wrapper));
  scrollToTop(wrapper);
  const scroller = c.querySelector<HTMLElement>('#' + CSS.escape(ids.scroll));
  if (scroller) scroller.style.width = '100%';
  const row = c.querySelector<HTMLElement>('#' + CSS.escape(ids.strip));
  if (row) {
    row.style.width = '';
    const add = addButtonRow(ids.add);
    add.addEventListener('click', open);
    row.replaceChildren(add);
  }
  resetScrollBar(wrapper, true);
}

/** The voice-note controls of the report forms: hold to record, then play or delete; the seconds beside. */
export const voiceMarkup = html`<div class="ntf_voice">
  <span class="ntf_label">语音</span>
  <div class="recordStart"><button type="button" class="deptrecordVoice">按住 录音</button></div>
  <div class="recordFinish" hidden>
    <button type="button" class="deptrecordPlay">播放</button>
    <button type="button" class="deptrecordDel">删除</button>
  </div>
  <span id="recoedTime" class="ntf_seconds"></span>
</div>`;

/** The foot of the report forms (this one and the older one): "暂存", "上报" and the link to the stored drafts. */
export const formFoot = html`<div class="ntf_buttons">
    <button type="button" id="net_zancun" class="ntf_button ntf_button_grey">暂存</button>
    <button type="button" id="netshangbao" class="ntf_button">上报</button>
  </div>
  <div id="zancunleibiao" class="ntf_link" role="button">暂存事件列表</div>`;

/** A form that keeps what was entered only when it comes back from one of its own pickers. */
export interface PickerReturn {
  /** Opens one of the form's pickers. */
  open(path: string): void;
  /** At a show: whether it is the return from a picker this form opened (the picker raised `okaycba`). */
  returning(): boolean;
}

export function pickerReturn(): PickerReturn {
  let opened = false;
  return {
    open(path) {
      opened = true;
      void changePage(path);
    },
    returning() {
      const back = cameBack(opened && globals.okaycba === true);
      opened = false;
      return back;
    },
  };
}

export interface ReportFormShow {
  /** Draws the form afresh: on every way in but the return from one of its own pickers. */
  fresh(c: HTMLElement): void;
  /** The map icon, drawn anew by `fresh`. */
  mapIcon: string;
  address: string;
  /** The picked place as the address shows it. */
  place?: (value: unknown) => string;
}

/**
 * A report form's show: afresh unless it comes back from one of its own pickers; the map icon
 * opening the location picker, and the place picked there in the address.
 */
export function showReportForm(c: HTMLElement, pickers: PickerReturn, o: ReportFormShow): void {
  const returning = pickers.returning();
  if (!returning) {
    o.fresh(c);
    // The fresh rows hold a new map icon; back from a picker the rows, and the icon's tap, stay.
    listen(byId(c, o.mapIcon), 'quickClick', () => pickers.open(LOCATION_PAGE));
  }
  // Back from a picker an address the user typed stays unless there is a place to show instead.
  const address = byId<HTMLInputElement>(c, o.address);
  const place = (o.place ?? positionValue)(globals.netlocation);
  if (address && (place !== '' || !returning)) address.value = place;
  globals.okaycba = false;
}

/** A fresh report form's globals: no order type, urgency or category; no pictures, no stored paths. */
export function clearReportChoices(): void {
  globals.zjORsb = '';
  globals.isurgency = '';
  globals.choicevorn1 = '';
  globals.choicevorn2 = '';
  globals.choicevorn3 = '';
  globals.picture_array = [];
  globals.picture_array1 = [];
  globals.picture_upImg = '';
  globals.picture_upImg1 = '';
}

/** The ids of the counters under the description and the result of a report form. */
export const TEXT_COUNTERS = { description: 'casetask_words_ntf', result: 'casetask_words_ntf_biantai' } as const;

/** The most the report forms' description and result hold. */
const REPORT_TEXT_LIMIT = 200;

/** A text counter follows the field: its characters as they came, out of 200 (the kit's counter binding). */
export function bindTextCounter(c: ParentNode, fieldId: string, counterId: string): void {
  const field = c.querySelector<HTMLTextAreaElement>('#' + CSS.escape(fieldId));
  if (field) bindCheckWord(field, REPORT_TEXT_LIMIT, c.querySelector<HTMLElement>('#' + CSS.escape(counterId)), countAsTyped);
}

/** A report form's first build: its voice note bound, and the counters under the description and the result. */
function bindReportForm(c: HTMLElement): VoiceNote {
  const voice = new VoiceNote(c, REPORT_VOICE_CONTROLS);
  voice.bind();
  bindTextCounter(c, FIELD.description, TEXT_COUNTERS.description);
  bindTextCounter(c, FIELD.result, TEXT_COUNTERS.result);
  return voice;
}

/** A report form's page module, with the container and the voice note its first build made. */
export interface ReportFormPage {
  page: PageModule;
  container?: HTMLElement;
  voice?: VoiceNote;
}

/**
 * The page of a report form (the dispatch form and the event form, one page id): drawn by `render`,
 * its first build binds the voice note and the counters; `show` runs at every show.
 */
export function reportFormModule(o: { render(c: HTMLElement): void; create(c: HTMLElement): void; show(c: HTMLElement): void }): ReportFormPage {
  const form: ReportFormPage = {
    page: {
      id: 'net_thing_find',
      render: o.render,
      create({ container: c }) {
        form.container = c;
        form.voice = bindReportForm(c);
        o.create(c);
      },
      show({ container: c }) {
        form.container = c;
        o.show(c);
      },
    },
  };
  return form;
}

/**
 * Empties a report form's typing for a fresh report: its field block, the description and the
 * result with their counters, the picture counts of both strips; the named blocks are hidden.
 */
export function emptyReportTexts(c: ParentNode, hidden: readonly string[]): void {
  const byId = (id: string) => c.querySelector<HTMLElement>('#' + CSS.escape(id));
  byId('netThingFind_html')?.replaceChildren();
  for (const id of [FIELD.description, FIELD.result]) {
    const box = byId(id);
    if (box instanceof HTMLTextAreaElement) box.value = '';
  }
  for (const id of Object.values(TEXT_COUNTERS)) {
    const counter = byId(id);
    if (counter) counter.textContent = '0/200';
  }
  for (const id of [BEFORE_STRIP.counter, AFTER_STRIP.counter]) {
    const counter = byId(id);
    if (counter instanceof HTMLInputElement) counter.value = '0/5';
  }
  for (const id of hidden) {
    const block = byId(id);
    if (block) block.hidden = true;
  }
}

/** Fits a report form's scroller between its header and the screen's foot, and brings it to its top. */
export function fitFormScroller(c: HTMLElement, wrapperId = 'netThingFind_wrapper'): void {
  startScrollArea(c.querySelector<HTMLElement>('#' + CSS.escape(wrapperId)), 'top');
}

/**
 * The frame of the report forms (this one and the event form): the field block `netThingFind_html`,
 * built on each fresh show, then the form's texts, both picture blocks, the voice note and the foot.
 */
export function renderReportForm(container: HTMLElement, title: string, texts: TemplateResult, right?: TemplateResult): void {
  render(
    reportFormMarkup(
      title,
      'netThingFind_wrapper',
      html`<div id="netThingFind_html" class="ntf_fields"></div>
        ${texts}
        ${pictureBlock({ id: 'wcltp', label: '处理前照片', required: true, counter: BEFORE_STRIP.counter, strip: stripMarkup(BEFORE_STRIP) })}
        ${pictureBlock({ id: 'ycltp', label: '处理后照片', required: true, counter: AFTER_STRIP.counter, strip: stripMarkup(AFTER_STRIP), hidden: true })}
        ${voiceMarkup} ${formFoot}`,
      right,
    ),
    container,
  );
}

export function renderReportPage(container: HTMLElement): void {
  renderReportForm(
    container,
    '事件上报',
    html`${formRow('联系电话', html`<input id="net91dianhua" class="ntf_value" type="tel" placeholder="请输入" />`)}
      ${textBox({ title: '事件描述', field: FIELD.description, maxlength: 200, placeholder: '请输入事件具体时间、地点、人物及描述', counter: TEXT_COUNTERS.description })}
      ${textBox({ id: 'bljg', title: '办理结果', field: FIELD.result, maxlength: 200, placeholder: '请输入事件办理结果', counter: TEXT_COUNTERS.result, hidden: true })}`,
    html`<span class="right_btn" role="button">暂存箱</span>`,
  );
}

/** The one-choice rows of the dispatch forms: the order type and the urgency, under a form's ids. */
export function handlingChoices(ids: { self: string; report: string; urgent: string; normal: string }): TemplateResult {
  return html`${choiceButtonsRow(starred('事件类型', 'before'), [
    { id: ids.self, label: '自己办结' },
    { id: ids.report, label: '上报' },
  ])}
  ${choiceButtonsRow(starred('紧急程度', 'before'), [
    { id: ids.urgent, label: '紧急' },
    { id: ids.normal, label: '一般' },
  ])}`;
}

/**
 * The grid, address and category rows of the dispatch forms, under a form's ids; without a name the
 * grid's box is left empty for the page to write.
 */
export function placeRows(ids: { grid: string; address: string; mapIcon: string; category: string }, categoryCls: string, deptName?: string): TemplateResult {
  const grid = deptName === undefined ? html`<span id=${ids.grid} class="ntf_value"></span>` : html`<span id=${ids.grid} class="ntf_value">${deptName}</span>`;
  return html`${formRow('所属网格', grid)}
    ${formRow(starred('发生地址', 'before'), html`<input id=${ids.address} class="ntf_value" type="text" placeholder="请获取位置信息" />${mapIcon(ids.mapIcon)}`)}
    ${formRow(starred('事项分类', 'before'), html`<input id=${ids.category} class="ntf_value" type="text" readonly placeholder="请选择" />`, categoryCls)}`;
}

/**
 * The field block, built anew: grid, address with its map icon, item category, order type and
 * urgency, all four buttons grey. It is drawn into a new holder each time, so that nothing of an
 * earlier build (its typed values, its handlers) is reused.
 */
export function renderReportFields(block: HTMLElement, deptName: string): void {
  const holder = document.createElement('div');
  render(
    html`${placeRows({ grid: 'suoshuwangge', address: 'case_edit_address123456', mapIcon: 'case_edit_address_img', category: 'net91919' }, 'ntf_category_row', deptName)}
    ${handlingChoices({ self: 'zijiii', report: 'shangbaooo', urgent: 'youxianshi', normal: 'youxianfou' })}`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

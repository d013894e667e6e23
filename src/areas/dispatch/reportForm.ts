import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { resetScrollBar, scrollToTop, startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { getPhotograph } from '../../photo';
import { addButtonRow, stripMarkup } from '../../photo/stripCore';
import { FIELD } from './reportSend';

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

const strip = stripMarkup;

/**
 * The photo sheet of a report form's strip: its ids into the strip globals (the first strip's or,
 * for slot 1, the second's), the slot and the selector, then the sheet for this page.
 */
export function openStripSheet(c: HTMLElement, ids: ReportStripIds, slot: 0 | 1, plyd: number): void {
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
      const back = opened && globals.okaycba === true;
      opened = false;
      return back;
    },
  };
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

/** A text counter follows typing: the field's characters as typed, out of 200. */
export function bindTextCounter(c: ParentNode, fieldId: string, counterId: string): void {
  const field = c.querySelector<HTMLTextAreaElement>('#' + CSS.escape(fieldId));
  field?.addEventListener('input', () => {
    const counter = c.querySelector('#' + CSS.escape(counterId));
    if (counter) counter.textContent = `${field.value.length}/200`;
  });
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
  startScrollArea(c, c.querySelector<HTMLElement>('#' + CSS.escape(wrapperId)));
}

/** The page's fixed parts; the field block `netThingFind_html` is built on each fresh show. */
export function renderPage(container: HTMLElement): void {
  render(
    html`<div class="page_header ntf_header">
        <span class="left_img" role="button" aria-label="返回"></span>
        事件上报
        <span class="right_btn" role="button">暂存箱</span>
      </div>
      <div id="netThingFind_wrapper" class="qelm-wrapper page_content ntf_wrapper">
        <div class="qelm-scroller ntf_scroller">
          <div id="netThingFind_html" class="ntf_fields"></div>
          <div class="ntf_row">
            <span class="ntf_label">联系电话</span>
            <input id="net91dianhua" class="ntf_value" type="tel" placeholder="请输入" />
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>事件描述</div>
            <textarea id="case_task_edit_problem_netThingFind__" maxlength="200" placeholder="请输入事件具体时间、地点、人物及描述"></textarea>
            <div id=${TEXT_COUNTERS.description} class="ntf_counter">0/200</div>
          </div>
          <div id="bljg" class="ntf_box" hidden>
            <div class="ntf_box_title"><span class="ntf_star">*</span>办理结果</div>
            <textarea id="case_task_edit_problem_netThingFind__biantai" maxlength="200" placeholder="请输入事件办理结果"></textarea>
            <div id=${TEXT_COUNTERS.result} class="ntf_counter">0/200</div>
          </div>
          <div id="wcltp" class="ntf_pictures">
            <div class="photo_form_row"><span><span class="ntf_star">*</span>处理前照片</span><input id="good_num" type="text" readonly value="0/5" /></div>
            ${strip(BEFORE_STRIP)}
          </div>
          <div id="ycltp" class="ntf_pictures" hidden>
            <div class="photo_form_row"><span><span class="ntf_star">*</span>处理后照片</span><input id="good_num1" type="text" readonly value="0/5" /></div>
            ${strip(AFTER_STRIP)}
          </div>
          ${voiceMarkup}
          ${formFoot}
        </div>
      </div>`,
    container,
  );
}

/**
 * The field block, built anew: grid, address with its map icon, item category, order type and
 * urgency, all four buttons grey. It is drawn into a new holder each time, so that nothing of an
 * earlier build (its typed values, its handlers) is reused.
 */
export function renderFields(block: HTMLElement, deptName: string): void {
  const holder = document.createElement('div');
  render(
    html`<div class="ntf_row">
        <span class="ntf_label">所属网格</span>
        <span id="suoshuwangge" class="ntf_value">${deptName}</span>
      </div>
      <div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>发生地址</span>
        <input id="case_edit_address123456" class="ntf_value" type="text" placeholder="请获取位置信息" />
        <img id="case_edit_address_img" class="ntf_map_icon" src=${resUrl + 'images/location.svg'} alt="地图选点" />
      </div>
      <div class="ntf_row ntf_category_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事项分类</span>
        <input id="net91919" class="ntf_value" type="text" readonly placeholder="请选择" />
      </div>
      <div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事件类型</span>
        <span class="ntf_choices">
          <span id="zijiii" class="ntf_choice" role="button">自己办结</span>
          <span id="shangbaooo" class="ntf_choice" role="button">上报</span>
        </span>
      </div>
      <div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>紧急程度</span>
        <span class="ntf_choices">
          <span id="youxianshi" class="ntf_choice" role="button">紧急</span>
          <span id="youxianfou" class="ntf_choice" role="button">一般</span>
        </span>
      </div>`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

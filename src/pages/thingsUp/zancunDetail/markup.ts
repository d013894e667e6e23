/*
 * Holds the draft form's markup and the element ids through which the page code reaches its
 * fields, strips and buttons. `renderPage` draws the frame with an empty rows block, and
 * `renderRows` fills that block on each fresh entry. Listeners on the rows must therefore be bound
 * after `renderRows`, while those on the frame's buttons and text boxes last.
 */
import { html, render } from '../../../kit/markup';
import { pictureBlock, reportFormMarkup, textBox } from '../../../kit/reportMarkup';
import { stripMarkup } from '../../../photo/stripCore';
import type { ReportStripIds } from '../../../areas/dispatch';
import { choiceRow, eventFormRows, orderTypeButtons, urgencyButtons } from '../../../areas/events';

export const BEFORE: ReportStripIds = {
  scroll: 'case_task_edit_img_scroll_zanshi',
  wrapper: 'case_task_edit_img_wrapper88_zanshi',
  strip: 'case_task_edit_img_zanshi',
  counter: 'good_num',
  add: 'choicemore',
};
export const AFTER: ReportStripIds = {
  scroll: 'case_task_edit_img_scroll1_zanshi',
  wrapper: 'case_task_edit_img_wrapper1_zanshi',
  strip: 'case_task_edit_img1_zanshi',
  counter: 'good_num1',
  add: 'choicemore1',
};

/**
 * `category` must also stand in `CATEGORY_FIELDS` of `sanjikou/returnToForm`, or a path chosen
 * there would not reach this form.
 */
export const FIELD = {
  rows: 'netThingFind_html_zancuncun',
  title: 'net1zanshi',
  address: 'case_edit_address123456_zanshi',
  mapIcon: 'case_edit_address_img_zanshi',
  category: 'net91919zanshi',
  phone: 'net91919dianhuazanshi',
  content: 'case_task_edit_problem_netThingFind__zancun',
  contentCounter: 'casetask_words_ntf_zancun',
  appeal: 'case_task_edit_problem_netThingFind__zancun_suqiu',
  appealCounter: 'casetask_words_ntf_zancun_suqiu',
  afterBlock: 'ycltpzcun',
  send: 'netshangbao_cunhoushangbao',
  remove: 'shanchu_zancun',
  wrapper: 'netThingFind_zancun_wrapper',
} as const;

export const ORDER_TYPES = orderTypeButtons(['zijiiizc', 'shangbaooozc', 'shangbaooozc111']);
export const URGENCIES = urgencyButtons(['youxianshizan', 'youxianfouzan']);

/**
 * The after-picture block starts hidden; `chooseOrderType` shows it for code 1 alone. The limit of
 * 200 characters matches the "0/200" that a fresh entry writes into both counters.
 */
export function renderPage(container: HTMLElement): void {
  render(
    reportFormMarkup(
      '暂存事件',
      FIELD.wrapper,
      html`<div id=${FIELD.rows} class="ntf_fields"></div>
        ${textBox({ title: '事件内容', field: FIELD.content, maxlength: 200, placeholder: '请输入事件内容', counter: FIELD.contentCounter })}
        ${textBox({ title: '事件诉求', field: FIELD.appeal, maxlength: 200, placeholder: '请输入事件诉求', counter: FIELD.appealCounter })}
        ${pictureBlock({ label: '处理前照片', counter: BEFORE.counter, strip: stripMarkup(BEFORE) })}
        ${pictureBlock({ id: FIELD.afterBlock, label: '处理后照片', counter: AFTER.counter, strip: stripMarkup(AFTER), hidden: true })}
        <div class="ntf_buttons">
          <button type="button" id=${FIELD.remove} class="ntf_button ntf_button_grey">删除</button>
          <button type="button" id=${FIELD.send} class="ntf_button">上报</button>
        </div>`,
    ),
    container,
  );
}

/** The rows of the draft form, built anew. */
export function renderRows(block: HTMLElement): void {
  // Built in a detached element, then moved over in one step. The old rows leave with their
  // listeners, so binding again on the next entry does not make a tap fire twice.
  const holder = document.createElement('div');
  render(
    html`${eventFormRows(FIELD, 'zc_category_row', 'text', false)} ${choiceRow('处理标志', ORDER_TYPES)} ${choiceRow('优先上报', URGENCIES)}`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

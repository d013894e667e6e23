import { html, render } from '../../../kit/markup';
import { pictureBlock, reportFormMarkup, textBox } from '../../../kit/reportMarkup';
import { stripMarkup } from '../../../photo/stripCore';
import { handlingChoices, placeRows } from '../../../areas/dispatch';

/** Element ids of one picture strip of the draft page: scroller, wrapper, row of thumbnails, counter, add button. */
export interface StripIds {
  scroll: string;
  wrapper: string;
  strip: string;
  counter: string;
  add: string;
}

export const BEFORE_STRIP: StripIds = { scroll: 'zancun_img_scroll', wrapper: 'zancun_img_wrapper', strip: 'zancun_img', counter: 'zancun_good_num', add: 'zancun_choicemore' };
export const AFTER_STRIP: StripIds = { scroll: 'zancun_img_scroll1', wrapper: 'zancun_img_wrapper1', strip: 'zancun_img1', counter: 'zancun_good_num1', add: 'zancun_choicemore1' };

/** The form's field ids. */
export const FIELD = {
  grid: 'zancun_suoshuwangge',
  address: 'zancun_address',
  mapIcon: 'zancun_address_img',
  /** The item category search writes the picked path here. */
  category: 'zancun_net91919',
  selfHandled: 'zancun_zijiii',
  forHandling: 'zancun_shangbaooo',
  urgent: 'zancun_youxianshi',
  normal: 'zancun_youxianfou',
  description: 'zancun_problem',
  resultBlock: 'zancun_bljg',
  result: 'zancun_result',
  afterBlock: 'zancun_ycltp',
  storedBefore: 'zancun_stored_before',
  storedAfter: 'zancun_stored_after',
  send: 'zancun_shangbao',
} as const;

/** The draft page: an editable copy of the report form, with the draft's stored pictures above each strip. */
export function renderPage(container: HTMLElement): void {
  render(
    reportFormMarkup(
      '暂存事件',
      'zancunDetail_wrapper',
      html`${placeRows(FIELD, 'zc_category_row')}
        ${handlingChoices({ self: FIELD.selfHandled, report: FIELD.forHandling, urgent: FIELD.urgent, normal: FIELD.normal })}
        ${textBox({ title: '事件描述', field: FIELD.description, placeholder: '请输入事件具体时间、地点、人物及描述' })}
        ${textBox({ id: FIELD.resultBlock, title: '办理结果', field: FIELD.result, placeholder: '请输入事件办理结果', hidden: true })}
        ${pictureBlock({ label: '处理前照片', required: true, counter: BEFORE_STRIP.counter, strip: stripMarkup(BEFORE_STRIP), above: html`<div id=${FIELD.storedBefore} class="zc_stored"></div>` })}
        ${pictureBlock({ id: FIELD.afterBlock, label: '处理后照片', counter: AFTER_STRIP.counter, strip: stripMarkup(AFTER_STRIP), above: html`<div id=${FIELD.storedAfter} class="zc_stored"></div>`, hidden: true })}
        <div class="ntf_buttons">
          <button type="button" id=${FIELD.send} class="ntf_button">上报</button>
        </div>`,
      html`<span class="right_btn" role="button">暂存箱</span>`,
    ),
    container,
  );
}

/** The stored pictures of the draft: small square thumbnails, read-only, each keeping its address. */
export function renderStored(box: HTMLElement, addresses: string[]): void {
  render(html`${addresses.map((url) => html`<img class="zc_stored_img" src=${url} data-url=${url} alt="" draggable="false" />`)}`, box);
}

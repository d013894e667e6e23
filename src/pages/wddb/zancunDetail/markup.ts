import { html, render } from '../../../kit/markup';
import { resUrl } from '../../../shell/settings';
import { stripMarkup } from '../../../photo/stripCore';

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

const strip = stripMarkup;

/** The draft page: an editable copy of the report form, with the draft's stored pictures above each strip. */
export function renderPage(container: HTMLElement): void {
  render(
    html`<div class="page_header ntf_header">
        <span class="left_img" role="button" aria-label="返回"></span>
        暂存事件
        <span class="right_btn" role="button">暂存箱</span>
      </div>
      <div id="zancunDetail_wrapper" class="qelm-wrapper page_content ntf_wrapper">
        <div class="qelm-scroller ntf_scroller">
          <div class="ntf_row">
            <span class="ntf_label">所属网格</span>
            <span id=${FIELD.grid} class="ntf_value"></span>
          </div>
          <div class="ntf_row">
            <span class="ntf_label"><span class="ntf_star">*</span>发生地址</span>
            <input id=${FIELD.address} class="ntf_value" type="text" placeholder="请获取位置信息" />
            <img id=${FIELD.mapIcon} class="ntf_map_icon" src=${resUrl + 'images/location.svg'} alt="地图选点" />
          </div>
          <div class="ntf_row zc_category_row">
            <span class="ntf_label"><span class="ntf_star">*</span>事项分类</span>
            <input id=${FIELD.category} class="ntf_value" type="text" readonly placeholder="请选择" />
          </div>
          <div class="ntf_row">
            <span class="ntf_label"><span class="ntf_star">*</span>事件类型</span>
            <span class="ntf_choices">
              <span id=${FIELD.selfHandled} class="ntf_choice" role="button">自己办结</span>
              <span id=${FIELD.forHandling} class="ntf_choice" role="button">上报</span>
            </span>
          </div>
          <div class="ntf_row">
            <span class="ntf_label"><span class="ntf_star">*</span>紧急程度</span>
            <span class="ntf_choices">
              <span id=${FIELD.urgent} class="ntf_choice" role="button">紧急</span>
              <span id=${FIELD.normal} class="ntf_choice" role="button">一般</span>
            </span>
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>事件描述</div>
            <textarea id=${FIELD.description} placeholder="请输入事件具体时间、地点、人物及描述"></textarea>
          </div>
          <div id=${FIELD.resultBlock} class="ntf_box" hidden>
            <div class="ntf_box_title"><span class="ntf_star">*</span>办理结果</div>
            <textarea id=${FIELD.result} placeholder="请输入事件办理结果"></textarea>
          </div>
          <div class="ntf_pictures">
            <div class="photo_form_row"><span><span class="ntf_star">*</span>处理前照片</span><input id=${BEFORE_STRIP.counter} type="text" readonly value="0/5" /></div>
            <div id=${FIELD.storedBefore} class="zc_stored"></div>
            ${strip(BEFORE_STRIP)}
          </div>
          <div id=${FIELD.afterBlock} class="ntf_pictures" hidden>
            <div class="photo_form_row"><span>处理后照片</span><input id=${AFTER_STRIP.counter} type="text" readonly value="0/5" /></div>
            <div id=${FIELD.storedAfter} class="zc_stored"></div>
            ${strip(AFTER_STRIP)}
          </div>
          <div class="ntf_buttons">
            <button type="button" id=${FIELD.send} class="ntf_button">上报</button>
          </div>
        </div>
      </div>`,
    container,
  );
}

/** The stored pictures of the draft: small square thumbnails, read-only, each keeping its address. */
export function renderStored(box: HTMLElement, addresses: string[]): void {
  render(html`${addresses.map((url) => html`<img class="zc_stored_img" src=${url} data-url=${url} alt="" draggable="false" />`)}`, box);
}

import { html, render } from '../../../kit/markup';
import { resUrl } from '../../../shell/settings';
import { stripMarkup } from '../../../photo/stripCore';
import type { ReportStripIds } from '../../../areas/dispatch';
import { choiceRow, orderTypeButtons, urgencyButtons } from '../../../areas/events';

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

export function renderPage(container: HTMLElement): void {
  render(
    html`<div class="page_header ntf_header">
        <span class="left_img" role="button" aria-label="返回"></span>
        暂存事件
      </div>
      <div id=${FIELD.wrapper} class="qelm-wrapper page_content ntf_wrapper">
        <div class="qelm-scroller ntf_scroller">
          <div id=${FIELD.rows} class="ntf_fields"></div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>事件内容</div>
            <textarea id=${FIELD.content} maxlength="200" placeholder="请输入事件内容"></textarea>
            <div id=${FIELD.contentCounter} class="ntf_counter">0/200</div>
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>事件诉求</div>
            <textarea id=${FIELD.appeal} maxlength="200" placeholder="请输入事件诉求"></textarea>
            <div id=${FIELD.appealCounter} class="ntf_counter">0/200</div>
          </div>
          <div class="ntf_pictures">
            <div class="photo_form_row"><span>处理前照片</span><input id=${BEFORE.counter} type="text" readonly value="0/5" /></div>
            ${stripMarkup(BEFORE)}
          </div>
          <div id=${FIELD.afterBlock} class="ntf_pictures" hidden>
            <div class="photo_form_row"><span>处理后照片</span><input id=${AFTER.counter} type="text" readonly value="0/5" /></div>
            ${stripMarkup(AFTER)}
          </div>
          <div class="ntf_buttons">
            <button type="button" id=${FIELD.remove} class="ntf_button ntf_button_grey">删除</button>
            <button type="button" id=${FIELD.send} class="ntf_button">上报</button>
          </div>
        </div>
      </div>`,
    container,
  );
}

/** The rows of the draft form, built anew. */
export function renderRows(block: HTMLElement): void {
  const holder = document.createElement('div');
  render(
    html`<div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事件标题</span>
        <input id=${FIELD.title} class="ntf_value" type="text" placeholder="请输入" />
      </div>
      <div class="ntf_row">
        <span class="ntf_label">发生地址</span>
        <input id=${FIELD.address} class="ntf_value" type="text" />
        <img id=${FIELD.mapIcon} class="ntf_map_icon" src=${resUrl + 'images/location.svg'} alt="地图选点" />
      </div>
      <div class="ntf_row zc_category_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事项采集清单</span>
        <input id=${FIELD.category} class="ntf_value" type="text" readonly placeholder="请选择" />
      </div>
      <div class="ntf_row">
        <span class="ntf_label">上报人电话</span>
        <input id=${FIELD.phone} class="ntf_value" type="text" />
      </div>
      ${choiceRow('处理标志', ORDER_TYPES)} ${choiceRow('优先上报', URGENCIES)}`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

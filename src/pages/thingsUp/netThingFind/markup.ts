import { html, render } from '../../../kit/markup';
import { resUrl } from '../../../shell/settings';
import { stripMarkup } from '../../../photo/stripCore';
import { AFTER_STRIP, BEFORE_STRIP, TEXT_COUNTERS, formFoot, voiceMarkup } from '../../../areas/dispatch';
import { choiceRow, orderTypeButtons, urgencyButtons } from '../../../areas/events';

export const ORDER_TYPES = orderTypeButtons(['zijiii', 'shangbaooo', 'shangbaooo111']);
export const URGENCIES = urgencyButtons(['youxianshi', 'youxianfou']);

export const TITLE_FIELD = 'net1';

/** The page's fixed parts; the rows of `netThingFind_html` are built on each fresh show. */
export function renderPage(container: HTMLElement): void {
  render(
    html`<div class="page_header ntf_header">
        <span class="left_img" role="button" aria-label="返回"></span>
        事件上报
      </div>
      <div id="netThingFind_wrapper" class="qelm-wrapper page_content ntf_wrapper">
        <div class="qelm-scroller ntf_scroller">
          <div id="netThingFind_html" class="ntf_fields"></div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>事件描述</div>
            <textarea id="case_task_edit_problem_netThingFind__" maxlength="200" placeholder="请输入事件具体时间、地点、人物及描述(不少于20字)"></textarea>
            <div id=${TEXT_COUNTERS.description} class="ntf_counter">0/200</div>
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title"><span class="ntf_star">*</span>办理情况</div>
            <textarea id="case_task_edit_problem_netThingFind__biantai" maxlength="200" placeholder="请输入事件办理情况(不少于20字)"></textarea>
            <div id=${TEXT_COUNTERS.result} class="ntf_counter">0/200</div>
          </div>
          <div id="wcltp" class="ntf_pictures">
            <div class="photo_form_row"><span><span class="ntf_star">*</span>处理前照片</span><input id="good_num" type="text" readonly value="0/5" /></div>
            ${stripMarkup(BEFORE_STRIP)}
          </div>
          <div id="ycltp" class="ntf_pictures" hidden>
            <div class="photo_form_row"><span><span class="ntf_star">*</span>处理后照片</span><input id="good_num1" type="text" readonly value="0/5" /></div>
            ${stripMarkup(AFTER_STRIP)}
          </div>
          ${voiceMarkup} ${formFoot}
        </div>
      </div>`,
    container,
  );
}

/** The rows of a fresh form, in a new holder each time so that nothing of an earlier build is reused. */
export function renderRows(block: HTMLElement): void {
  const holder = document.createElement('div');
  render(
    html`<div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事件标题</span>
        <input id=${TITLE_FIELD} class="ntf_value" type="text" placeholder="请输入" />
      </div>
      <div class="ntf_row">
        <span class="ntf_label">发生地址</span>
        <input id="case_edit_address123456" class="ntf_value" type="text" />
        <img id="case_edit_address_img" class="ntf_map_icon" src=${resUrl + 'images/location.svg'} alt="地图选点" />
      </div>
      <div class="ntf_row ntf_category_row">
        <span class="ntf_label"><span class="ntf_star">*</span>事项采集清单</span>
        <input id="net91919" class="ntf_value" type="text" readonly placeholder="请选择" />
      </div>
      <div class="ntf_row">
        <span class="ntf_label"><span class="ntf_star">*</span>上报人电话</span>
        <input id="net91dianhua" class="ntf_value" type="number" />
      </div>
      ${choiceRow('处理标志', ORDER_TYPES)} ${choiceRow('优先上报', URGENCIES)}`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

/** The similar-case bar under the rows: the count and "查看". */
export function similarBar(count: number, open: () => void): HTMLElement {
  const holder = document.createElement('div');
  render(
    html`<div class="ntf_row ntf_similar">
      <span class="ntf_value ntf_similar_text">共有类似事件 ${count} 件</span>
      <span class="ntf_choice chosen ntf_similar_look" role="button">查看</span>
    </div>`,
    holder,
  );
  const bar = holder.firstElementChild as HTMLElement;
  bar.querySelector('.ntf_similar_look')?.addEventListener('click', open);
  return bar;
}

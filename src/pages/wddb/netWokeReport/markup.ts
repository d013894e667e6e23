import { html, render } from '../../../kit/markup';
import { resUrl } from '../../../shell/settings';
import { formFoot } from '../../../areas/dispatch';

const mapIcon = () => html`<img class="ntf_map_icon nwr_map_icon" src=${resUrl + 'images/location.svg'} alt="地图选点" />`;
const star = html`<span class="ntf_star">*</span>`;

const strip = (suffix: string) =>
  html`<div id=${'net_woke_report_img_wrapper88' + suffix} class="qelm-wrapper photo_strip_wrapper">
    <div id=${'net_woke_report_img_scroll' + suffix} class="qelm-scroller"><div id=${'net_woke_report_img' + suffix} class="photo_strip"></div></div>
  </div>`;

/** The fixed layout of the older form; its citizen rows are built into `netThingFind_html` on a fresh show. */
export function renderOlderPage(container: HTMLElement): void {
  render(
    html`<div class="page_header ntf_header">
        <span class="left_img" role="button" aria-label="返回"></span>
        市民诉求上报
      </div>
      <div id="netThingFind_wrapper" class="qelm-wrapper page_content ntf_wrapper">
        <div class="qelm-scroller ntf_scroller">
          <div class="ntf_row"><span class="ntf_label">${star}事件标题</span><input id="net1" class="ntf_value" type="text" placeholder="请输入" /></div>
          <div id="netThingFind_html" class="ntf_fields"></div>
          <div class="ntf_row"><span class="ntf_label">${star}采集清单</span><input id="net91919" class="ntf_value" type="text" placeholder="请输入" /></div>
          <div class="ntf_row"><span class="ntf_label">${star}上报人电话</span><input id="net91dianhua" class="ntf_value" type="tel" placeholder="请输入" /></div>
          <div class="ntf_row">
            <span class="ntf_label">${star}处理标志</span>
            <span class="ntf_choices">
              <span id="zijiii" class="ntf_choice" role="button">自己办结</span>
              <span id="shangbaooo" class="ntf_choice" role="button">上报</span>
            </span>
          </div>
          <div class="ntf_row">
            <span class="ntf_label">发生地址</span>
            <input id="networkreport_address123456" class="ntf_value" type="text" placeholder="请输入" />
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title">${star}事件描述</div>
            <textarea id="contentText" maxlength="200" placeholder="请输入事件具体时间、地点、人物及描述(不少于20字)"></textarea>
          </div>
          <div class="ntf_box">
            <div class="ntf_box_title">${star}办理诉求</div>
            <textarea id="contentTextbiantai" maxlength="200" placeholder="请输入事件办理诉求(不少于20字)"></textarea>
          </div>
          <div class="ntf_pictures">
            <div class="photo_form_row"><span>现场照片</span><input id="good_num" type="text" readonly value="0/5" /></div>
            ${strip('')}
          </div>
          <div class="ntf_pictures" hidden>
            <div class="photo_form_row"><span>处理照片</span><input id="good_num1" type="text" readonly value="0/5" /></div>
            ${strip('1')}
          </div>
          ${formFoot}
        </div>
      </div>`,
    container,
  );
}

/** The nine citizen rows, in their order; the stars mark them, no check reads them. */
export function renderCitizenRows(block: HTMLElement): void {
  const holder = document.createElement('div');
  render(
    html`<div class="ntf_row"><span class="ntf_label">${star}市民姓名</span><input id="cusName" class="ntf_value" type="text" placeholder="请输入" /></div>
      <div class="ntf_row"><span class="ntf_label">${star}联系电话</span><input id="cusPhone" class="ntf_value" type="text" placeholder="请输入" /></div>
      <div class="ntf_row"><span class="ntf_label">${star}市民地址</span><input id="cusAddress" class="ntf_value" type="text" />${mapIcon()}</div>
      <div class="ntf_row"><span class="ntf_label">${star}身份证</span><input id="idCardNumber" class="ntf_value" type="text" placeholder="请输入" /></div>
      <div class="ntf_row">
        <span class="ntf_label">是否公开市民信息</span>
        <span class="ntf_choices"><span id="youxianshi" class="ntf_choice" role="button">是</span><span id="youxianfou" class="ntf_choice" role="button">否</span></span>
      </div>
      <div class="ntf_row">
        <span class="ntf_label">市民性别</span>
        <span class="ntf_choices"><span id="sexnan" class="ntf_choice" role="button">男</span><span id="sexnv" class="ntf_choice" role="button">女</span></span>
      </div>
      <div class="ntf_row"><span class="ntf_label">${star}市民类型</span><input id="cusType" class="ntf_value" type="text" readonly placeholder="请输入" /></div>
      <div class="ntf_row"><span class="ntf_label">${star}工单来源</span><input id="formOrigin" class="ntf_value" type="text" readonly placeholder="请输入" /></div>
      <div class="ntf_row"><span class="ntf_label">${star}诉求地址</span><input id="busiAddress" class="ntf_value" type="text" />${mapIcon()}</div>`,
    holder,
  );
  block.replaceChildren(...holder.childNodes);
}

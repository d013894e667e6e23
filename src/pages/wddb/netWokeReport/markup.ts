/*
 * Builds the markup of the older report form in two stages. The fixed layout goes straight into
 * the page container and leaves `netThingFind_html` empty; the citizen rows are then built apart
 * and moved into that block, so the layout has to be rendered first. Nothing here reads or keeps
 * input: other code reaches the fields by their element ids.
 */
import { html, render, type TemplateResult } from '../../../kit/markup';
import { choiceButtonsRow, formRow, mapIcon, pictureBlock, reportFormMarkup, starred, textBox } from '../../../kit/reportMarkup';
import { stripMarkup } from '../../../photo/stripCore';
import { formFoot } from '../../../areas/dispatch';

const icon = () => mapIcon(undefined, 'nwr_map_icon');

/**
 * The suffix keeps the ids of the two picture strips apart: '' gives `net_woke_report_img`, '1'
 * gives `net_woke_report_img1`. The ids without suffix must match `STRIP` in photos.ts, or
 * `drawStrip` finds no strip and returns without drawing.
 */
const strip = (suffix: string) => ({
  wrapper: 'net_woke_report_img_wrapper88' + suffix,
  scroll: 'net_woke_report_img_scroll' + suffix,
  strip: 'net_woke_report_img' + suffix,
});

/** The fixed layout of the older form; its citizen rows are built into `netThingFind_html` on a fresh show. */
export function renderOlderPage(container: HTMLElement): void {
  // Both text boxes stop at 200 characters, while the submit's check wants at least 20 after
  // trimming. The second picture block starts hidden.
  render(
    reportFormMarkup(
      '市民诉求上报',
      'netThingFind_wrapper',
      html`${formRow(starred('事件标题', 'after'), html`<input id="net1" class="ntf_value" type="text" placeholder="请输入" />`)}
        <div id="netThingFind_html" class="ntf_fields"></div>
        ${formRow(starred('采集清单', 'after'), html`<input id="net91919" class="ntf_value" type="text" placeholder="请输入" />`)}
        ${formRow(starred('上报人电话', 'after'), html`<input id="net91dianhua" class="ntf_value" type="tel" placeholder="请输入" />`)}
        ${choiceButtonsRow(starred('处理标志', 'after'), [
          { id: 'zijiii', label: '自己办结' },
          { id: 'shangbaooo', label: '上报' },
        ])}
        ${formRow('发生地址', html`<input id="networkreport_address123456" class="ntf_value" type="text" placeholder="请输入" />`)}
        ${textBox({ title: '事件描述', field: 'contentText', maxlength: 200, placeholder: '请输入事件具体时间、地点、人物及描述(不少于20字)' })}
        ${textBox({ title: '办理诉求', field: 'contentTextbiantai', maxlength: 200, placeholder: '请输入事件办理诉求(不少于20字)' })}
        ${pictureBlock({ label: '现场照片', counter: 'good_num', strip: stripMarkup(strip('')) })}
        ${pictureBlock({ label: '处理照片', counter: 'good_num1', strip: stripMarkup(strip('1')), hidden: true })}
        ${formFoot}`,
    ),
    container,
  );
}

/** A citizen row: the starred label, then its input and what stands beside it. */
const citizenRow = (label: string, input: TemplateResult) => formRow(starred(label, 'after'), input);

/** The nine citizen rows, in their order; the stars mark them, no check reads them. */
export function renderCitizenRows(block: HTMLElement): void {
  // A new div for each call carries nothing from an earlier render, so the inputs are new elements
  // without typed text.
  const holder = document.createElement('div');
  render(
    html`${citizenRow('市民姓名', html`<input id="cusName" class="ntf_value" type="text" placeholder="请输入" />`)}
      ${citizenRow('联系电话', html`<input id="cusPhone" class="ntf_value" type="text" placeholder="请输入" />`)}
      ${citizenRow('市民地址', html`<input id="cusAddress" class="ntf_value" type="text" />${icon()}`)}
      ${citizenRow('身份证', html`<input id="idCardNumber" class="ntf_value" type="text" placeholder="请输入" />`)}
      ${choiceButtonsRow('是否公开市民信息', [
        { id: 'youxianshi', label: '是' },
        { id: 'youxianfou', label: '否' },
      ])}
      ${choiceButtonsRow('市民性别', [
        { id: 'sexnan', label: '男' },
        { id: 'sexnv', label: '女' },
      ])}
      ${citizenRow('市民类型', html`<input id="cusType" class="ntf_value" type="text" readonly placeholder="请输入" />`)}
      ${citizenRow('工单来源', html`<input id="formOrigin" class="ntf_value" type="text" readonly placeholder="请输入" />`)}
      ${citizenRow('诉求地址', html`<input id="busiAddress" class="ntf_value" type="text" />${icon()}`)}`,
    holder,
  );
  // Replacing the children instead of appending keeps a second call from doubling the rows. The
  // spread copies the live `childNodes` list before the nodes move. Listeners bound to the earlier
  // rows go with them and must be bound again.
  block.replaceChildren(...holder.childNodes);
}

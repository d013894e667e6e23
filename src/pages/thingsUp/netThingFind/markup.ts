import { html, render } from '../../../kit/markup';
import { textBox } from '../../../kit/reportMarkup';
import { FIELD, TEXT_COUNTERS, renderReportForm } from '../../../areas/dispatch';
import { choiceRow, eventFormRows, orderTypeButtons, urgencyButtons } from '../../../areas/events';

export const ORDER_TYPES = orderTypeButtons(['zijiii', 'shangbaooo', 'shangbaooo111']);
export const URGENCIES = urgencyButtons(['youxianshi', 'youxianfou']);

export const TITLE_FIELD = 'net1';

/** The page's fixed parts; the rows of `netThingFind_html` are built on each fresh show. */
export function renderPage(container: HTMLElement): void {
  renderReportForm(
    container,
    '事件上报',
    html`${textBox({ title: '事件描述', field: FIELD.description, maxlength: 200, placeholder: '请输入事件具体时间、地点、人物及描述(不少于20字)', counter: TEXT_COUNTERS.description })}
      ${textBox({ title: '办理情况', field: FIELD.result, maxlength: 200, placeholder: '请输入事件办理情况(不少于20字)', counter: TEXT_COUNTERS.result })}`,
  );
}

/** The rows of a fresh form, in a new holder each time so that nothing of an earlier build is reused. */
export function renderRows(block: HTMLElement): void {
  const holder = document.createElement('div');
  render(
    html`${eventFormRows({ title: TITLE_FIELD, address: 'case_edit_address123456', mapIcon: 'case_edit_address_img', category: 'net91919', phone: 'net91dianhua' }, 'ntf_category_row', 'number', true)}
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

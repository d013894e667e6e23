import { html, type TemplateResult } from '../../kit/markup';
import { choiceButtonsRow, formRow, mapIcon, starred } from '../../kit/reportMarkup';

/** One button of a one-choice row of the event forms: its element id and the code it sets. */
export interface ChoiceButton<C> {
  id: string;
  label: string;
  code: C;
}

export type OrderTypeCode = 1 | 2 | 3;
export type UrgencyCode = 1 | 0;

/** The order types of the event forms, under the element ids of one form. */
export function orderTypeButtons(ids: [string, string, string]): ChoiceButton<OrderTypeCode>[] {
  return [
    { id: ids[0], label: '自己办结', code: 1 },
    { id: ids[1], label: '上报工作站', code: 2 },
    { id: ids[2], label: '上报街道', code: 3 },
  ];
}

/** The urgencies of the event forms ("优先上报"), under the element ids of one form. */
export function urgencyButtons(ids: [string, string]): ChoiceButton<UrgencyCode>[] {
  return [
    { id: ids[0], label: '是', code: 1 },
    { id: ids[1], label: '否', code: 0 },
  ];
}

export const CHOSEN = 'chosen';

/** A labelled row of one-choice buttons, none chosen. */
export function choiceRow<C>(label: string, buttons: ChoiceButton<C>[]): TemplateResult {
  return choiceButtonsRow(starred(label, 'before'), buttons);
}

/**
 * The first rows of the event forms and their drafts, under a form's ids: the title, the address
 * with its map icon, the item list and the reporter's phone (starred where the form asks for it).
 */
export function eventFormRows(
  ids: { title: string; address: string; mapIcon: string; category: string; phone: string },
  categoryCls: string,
  phoneType: 'number' | 'text',
  phoneRequired: boolean,
): TemplateResult {
  return html`${formRow(starred('事件标题', 'before'), html`<input id=${ids.title} class="ntf_value" type="text" placeholder="请输入" />`)}
    ${formRow('发生地址', html`<input id=${ids.address} class="ntf_value" type="text" />${mapIcon(ids.mapIcon)}`)}
    ${formRow(starred('事项采集清单', 'before'), html`<input id=${ids.category} class="ntf_value" type="text" readonly placeholder="请选择" />`, categoryCls)}
    ${formRow(phoneRequired ? starred('上报人电话', 'before') : '上报人电话', html`<input id=${ids.phone} class="ntf_value" type=${phoneType} />`)}`;
}

/** Highlights the button of `code` (none for another value) and greys the others. */
export function showChoice<C>(c: ParentNode, buttons: ChoiceButton<C>[], code: C | ''): void {
  for (const b of buttons) c.querySelector('#' + CSS.escape(b.id))?.classList.toggle(CHOSEN, b.code === code);
}

/** Whether one of the buttons is highlighted. */
export function choiceShown<C>(c: ParentNode, buttons: ChoiceButton<C>[]): boolean {
  return buttons.some((b) => c.querySelector('#' + CSS.escape(b.id))?.classList.contains(CHOSEN));
}

import { createListRow, keepRecord } from '../../../kit/rows';
import { html } from '../../../kit/markup';
import type { DoneRow } from '../../../areas/dispatch';
import { typeBadge } from '../../../areas/dispatch';
import { isRated } from './doneRequests';
import { text } from '../../../kit/dom';


/** One done row, its record kept with it: the badge, the content, the deadline and the rating state. */
export function doneRowElement(row: DoneRow): HTMLElement {
  const rated = isRated(row.evaluateContent);
  const el = createListRow(html`<div class="todo_row">
    <div class="todo_row_badge">${typeBadge(row.formType)}</div>
    <div class="todo_row_main">
      <div class="todo_row_content">${text(row.contentText)}</div>
      <div class="todo_row_line">截止日期:${text(row.planTime)}</div>
    </div>
    <span class="done_rating ${rated ? 'done_rated' : ''}">${rated ? '已评价' : '待评价'}</span>
  </div>`);
  keepRecord(el, row);
  return el;
}

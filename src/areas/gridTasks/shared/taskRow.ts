import { changePage } from '../../../platform/pages';
import { html, type Content } from '../../../kit/markup';
import { createListRow, keepRecord } from '../../../kit/rows';
import { onRecordTap } from '../../../kit/rowTap';
import { globals } from '../../../shell/globals';
import type { VisitTask } from '../visits/visitRecords';
import type { PatrolTask } from './records';
import { picture } from '../../../shell/pictures';
import { text } from '../../../kit/dom';

const STAMP = picture('images/stamp_unfinished.svg');

/** The "not finished" stamp of a task row. */
export const unfinishedStamp = () => html`<img class="gt_stamp" src=${STAMP} alt="未完成" />`;

/** One line of a task row. */
export const rowLine = (text: string, cls = '') => html`<p class="gt_line ${cls}">${text}</p>`;

/** A line of a task row as values: its text and its class; none where the row has no such line. */
export type LineOf = readonly [text: string, cls?: string] | undefined;

/**
 * A task row of plain lines, as `taskRow` draws them from `rowLine`s, made directly: a list puts in
 * twenty at a time, and a row of nested templates is one render of the template library per line.
 */
export function linesRow<T>(lines: readonly LineOf[], record: T, shade = 'gt_white'): HTMLElement {
  const row = document.createElement('div');
  row.className = `list_row gt_row_item ${shade}`;
  const item = document.createElement('div');
  item.className = 'gt_item';
  for (const line of lines) {
    if (!line) continue;
    if (item.firstChild) item.append(' ');
    const p = document.createElement('p');
    p.className = `gt_line ${line[1] ?? ''}`;
    p.textContent = line[0];
    item.appendChild(p);
  }
  row.appendChild(item);
  keepRecord(row, record);
  return row;
}

/** A row of the task lists: its lines in one item box on its shade, the record kept with it for a tap to read. */
export function taskRow<T>(content: Content, record: T, shade = 'gt_white'): HTMLElement {
  const row = createListRow(html`<div class="gt_item">${content}</div>`);
  row.classList.add('gt_row_item', shade);
  keepRecord(row, record);
  return row;
}

/** A tap on a visit row makes its visit the one shown and opens the detail (`visitFromTo` says which list it came from). */
export function opensVisit(row: HTMLElement, detail: string, visitFromTo?: number): HTMLElement {
  return onRecordTap<VisitTask>(row, (task) => {
    globals.visitid = text(task.id);
    if (visitFromTo !== undefined) globals.visitFromTo = visitFromTo;
    void changePage(detail);
  });
}

/** A tap on a patrol row makes its patrol the one shown and opens the detail. */
export function opensPatrol(row: HTMLElement, detail: string): HTMLElement {
  return onRecordTap<PatrolTask>(row, (task) => {
    globals.patrolid = text(task.id);
    void changePage(detail);
  });
}

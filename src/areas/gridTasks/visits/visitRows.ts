import { html, nothing } from '../../../kit/markup';
import { rowLine, taskRow, unfinishedStamp } from '../shared/taskRow';
import { finishTimeText, labelOf } from '../shared/records';
import { sameCode, text } from '../../../kit/dom';
import { VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES, isReassigned, type VisitTask } from './visitRecords';
import type { TaskPagingSource } from '../shared/listParts';

/**
 * How both visit lists (the to-do and all the tasks) page, live and older alike: they ask the same
 * server the same way, so no veil over a load (the tabs and quick filters stay in reach), a refused
 * page 1 leaves an empty list, and the reply's code read as a whole value.
 */
export const VISIT_LIST_CHOICES: Pick<TaskPagingSource<VisitTask>, 'veil' | 'rowsOnRefusedFirstPage' | 'replyCode'> = {
  veil: false,
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asWhole',
};

const labelled = (label: string, text: string | undefined) => (text === undefined ? nothing : rowLine(`${label}: ${text}`));

const typeLines = (t: VisitTask) =>
  html`${labelled('走访类型', labelOf(VISIT_TYPES, t.visitType, 'asText'))} ${labelled('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType, 'asText'))}`;

/** A row of the visit to-do lists, with the "not finished" stamp; the task kept with it. */
export function visitTodoRow(t: VisitTask): HTMLElement {
  return taskRow(html`
    ${rowLine(`任务编号: ${text(t.visitNo)}`)} ${rowLine(`任务名称: ${text(t.visitName)}`, 'gt_ellipsis')} ${rowLine(`走访对象: ${text(t.visitObject)}`)}
    ${typeLines(t)} ${rowLine(`要求完成时间: ${text(t.completeTime)}`)} ${isReassigned(t.reassignFlag) ? rowLine('重新指派', 'gt_red') : nothing}
    ${unfinishedStamp()}
  `, t);
}

/** The state line; an open task's in red. */
function stateLine(t: VisitTask) {
  const state = labelOf(VISIT_STATES, t.status, 'asText');
  return state === undefined ? nothing : rowLine(`任务状态: ${state}`, sameCode(t.status, 0, 'asText') ? 'gt_red' : '');
}

/** A row of the all-visits lists: the state and, once done, the completion time. */
export function visitAllRow(t: VisitTask): HTMLElement {
  const finished = finishTimeText(t.finishTime);
  return taskRow(html`
    ${rowLine(`任务编号: ${text(t.visitNo)}`)} ${rowLine(`任务名称: ${text(t.visitName)}`, 'gt_ellipsis')} ${typeLines(t)}
    ${rowLine(`走访对象: ${text(t.visitObject)}`)} ${stateLine(t)} ${finished ? rowLine(`完成时间: ${finished}`) : nothing}
  `, t);
}

/** A row of the list of visits the user assigned: no state, date or mark, the executors last. */
export function visitAssignedRow(t: VisitTask): HTMLElement {
  return taskRow(html`
    ${rowLine(`任务编号:${text(t.visitNo)}`)} ${rowLine(`任务名称:${text(t.visitName)}`, 'gt_ellipsis')} ${typeLines(t)}
    ${rowLine(`走访对象:${text(t.visitObject)}`)} ${rowLine(`执行对象:${text(t.dealPersonName)}`)}
  `, t);
}

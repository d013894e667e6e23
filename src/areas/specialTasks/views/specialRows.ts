import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { onRecordTap } from '../../../kit/rowTap';
import { VISIT_SUBTYPES, VISIT_TYPES, labelOf, rowLine, taskRow, type LineOf, type PatrolTask, type VisitTask } from '../../gridTasks';
import { sameCode, text } from '../../../kit/dom';

export { rowLine };

/** The first lines of a special visit row: number, name (cut to one line), and the object, starred for a special group (its type read as the list says). */
export const visitHeadLines = (t: VisitTask, reading: 'asText' | 'byValue'): LineOf[] => [
  [`任务编号 ${text(t.visitNo)}`],
  [`任务名称 ${text(t.visitName)}`, 'gt_one_line'],
  [`走访对象 ${sameCode(t.visitType, 1, reading) ? '*' : ''}${text(t.visitObject)}`],
];

/** The same lines as a template. */
export const visitHead = (t: VisitTask, reading: 'asText' | 'byValue'): TemplateResult => {
  const [no, name, object] = visitHeadLines(t, reading).map((l) => rowLine(...l!));
  return html`${no} ${name}
    ${object}`;
};

/** A list row that keeps its record and hands it to `open` on a tap. */
export function recordRow<T>(content: TemplateResult, record: T, open: (record: T) => void, shade = 'gt_white'): HTMLElement {
  return onRecordTap(taskRow(content, record, shade), open);
}

/** The assigned list names only these three states; a paused patrol has no state line. */
const ASSIGNED_STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** A row of the special patrols the user assigned; an overdue one says so in red. */
export function specialAssignedRow(t: PatrolTask): HTMLElement {
  const state = labelOf(ASSIGNED_STATES, t.status, 'asText');
  return taskRow(html`
    ${rowLine(`任务编号 ${text(t.patrolNo)}`)} ${rowLine(`任务名称 ${text(t.patrolName)}`)} ${rowLine(`巡查日期 ${text(t.patrolDate)}`)}
    ${state ? rowLine(`完成状态 ${state}`) : nothing} ${rowLine(`执行对象 ${text(t.personName)}`)}
    ${sameCode(t.overTimeFlag, 1, 'asText') ? rowLine('已超期', 'gt_red') : nothing}
  `, t);
}

/** A row of the special visits the user assigned: the executor, the state, and "已超期" in red for an overdue one; its codes read by value. */
export function specialVisitAssignedRow(t: VisitTask): HTMLElement {
  const type = labelOf(VISIT_TYPES, t.visitType, 'byValue');
  const subtype = labelOf(VISIT_SUBTYPES, t.visitLittleType, 'byValue');
  const open = sameCode(t.status, 0, 'byValue');
  return taskRow(html`
    ${rowLine(`任务编号 ${text(t.visitNo)}`)} ${rowLine(`任务名称 ${text(t.visitName)}`)} ${type ? rowLine(`走访类型 ${type}`) : nothing}
    ${subtype ? rowLine(`走访子类型 ${subtype}`) : nothing} ${rowLine(`走访对象 ${text(t.visitObject)}`)} ${rowLine(`执行对象 ${text(t.dealPersonName)}`)}
    ${rowLine(`任务状态 ${open ? '未完成' : '如期完成'}`, open ? 'gt_green' : '')} ${sameCode(t.overTimeFlag, 1, 'byValue') ? rowLine('已超期', 'gt_red') : nothing}
  `, t);
}

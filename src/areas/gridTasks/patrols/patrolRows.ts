import { html, nothing } from '../../../kit/markup';
import { rowLine, taskRow, unfinishedStamp } from '../shared/taskRow';
import { PATROL_PERIODS, PATROL_STATES, finishTimeText, labelOf, type PatrolTask } from '../shared/records';
import { sameCode, text } from '../../../kit/dom';
import type { TaskPagingSource } from '../shared/listParts';

/**
 * How both patrol lists (the to-do and all the tasks) page, live and older alike: they ask the same
 * server the same way, so no veil over a load (the tabs and quick filters stay in reach), a refused
 * page 1 leaves an empty list, and the reply's code read as text.
 */
export const PATROL_LIST_CHOICES: Pick<TaskPagingSource<PatrolTask>, 'veil' | 'rowsOnRefusedFirstPage' | 'replyCode'> = {
  veil: false,
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
};

const typeLine = (t: PatrolTask) =>
  sameCode(t.patrolType, 1, 'asText') ? rowLine('任务类型: 日常任务', 'gt_orange') : sameCode(t.patrolType, 2, 'asText') ? rowLine('任务类型: 专项任务', 'gt_green') : nothing;

const periodLine = (t: PatrolTask) => {
  const period = labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText');
  return period ? rowLine(`巡查时段: ${period}`) : nothing;
};

/** The mark of a to-do row: the "not finished" stamp, or the running or paused text. */
export function todoMark(t: PatrolTask) {
  if (sameCode(t.status, 1, 'asText')) return unfinishedStamp();
  if (sameCode(t.status, 2, 'asText')) return rowLine('巡查中', 'gt_red');
  if (sameCode(t.status, 4, 'asText')) return rowLine('暂停中', 'gt_red');
  return nothing;
}

/** A row of the to-do lists, the task kept with it; an overdue task's row is grey. */
export function todoRow(t: PatrolTask): HTMLElement {
  return taskRow(html`
    ${rowLine(`任务编号:${text(t.patrolNo)}`)} ${rowLine(`任务名称:${text(t.patrolName)}`)} ${typeLine(t)}
    ${rowLine(`巡查时长:${text(t.patrolTime)}分钟`)} ${rowLine(`巡查日期:${text(t.patrolDate)}`)} ${periodLine(t)} ${todoMark(t)}
  `, t, sameCode(t.overTimeFlag, 1, 'asText') ? 'gt_overdue' : 'gt_white');
}

/** A row of the all-tasks lists: the state line instead of the type, and the completion time. */
export function allRow(t: PatrolTask): HTMLElement {
  const state = labelOf(PATROL_STATES, t.status, 'asText');
  const red = sameCode(t.status, 2, 'asText') || sameCode(t.status, 4, 'asText');
  const finished = finishTimeText(t.finishTime);
  return taskRow(html`
    ${rowLine(`任务编号:${text(t.patrolNo)}`)} ${rowLine(`任务名称:${text(t.patrolName)}`)} ${rowLine(`巡查时长:${text(t.patrolTime)}分钟`)}
    ${rowLine(`巡查日期:${text(t.patrolDate)}`)} ${periodLine(t)} ${state ? rowLine(`任务状态:${state}`, red ? 'gt_red' : '') : nothing}
    ${finished ? rowLine(`完成时间:${finished}`) : nothing}
  `, t);
}

/** The assigned lists name only these three states; a paused task has no state line. */
const ASSIGNED_STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** A row of the list of tasks the user assigned: the executors instead of the type and period. */
export function patrolAssignedRow(t: PatrolTask): HTMLElement {
  const state = labelOf(ASSIGNED_STATES, t.status, 'asText');
  return taskRow(html`
    ${rowLine(`任务编号: ${text(t.patrolNo)}`)} ${rowLine(`任务名称: ${text(t.patrolName)}`)} ${rowLine(`巡查时长: ${text(t.patrolTime)}分钟`)}
    ${rowLine(`巡查日期: ${text(t.patrolDate)}`)} ${state ? rowLine(`完成状态: ${state}`) : nothing} ${rowLine(`执行对象: ${text(t.personName)}`)}
  `, t);
}

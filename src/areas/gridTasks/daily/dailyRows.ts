import { html, nothing } from '../../../kit/markup';
import { rowLine, taskRow } from '../shared/taskRow';
import { todoMark } from '../patrols/patrolRows';
import { PATROL_PERIODS, PATROL_STATES, elapsedClockText, finishTimeText, labelOf, type PatrolTask } from '../shared/records';
import { sameCode, text } from '../../../kit/dom';

/** The lines every daily row starts with. */
const headLines = (t: PatrolTask) =>
  html`${rowLine(`任务编号 ${text(t.patrolNo)}`)} ${rowLine(`任务名称 ${text(t.patrolName)}`)} ${rowLine(`巡查时长 ${elapsedClockText(t.time)}`)}
  ${rowLine(`巡查日期 ${text(t.createdDate)}`)}`;

/** A to-do row of the daily patrol list: grey when overdue, the period line and the state mark. */
export function dailyTodoRow(t: PatrolTask): HTMLElement {
  const period = labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText');
  return taskRow(html`${headLines(t)} ${period ? rowLine(`巡查时段 ${period}`) : nothing} ${todoMark(t)}`, t, sameCode(t.overTimeFlag, 1, 'asText') ? 'gt_overdue' : 'gt_white');
}

/** A done row of the daily patrol lists: the state line (running and paused in red) and the finish time. */
export function dailyDoneRow(t: PatrolTask): HTMLElement {
  const state = labelOf(PATROL_STATES, t.status, 'asText');
  const red = sameCode(t.status, 2, 'asText') || sameCode(t.status, 4, 'asText');
  const finished = finishTimeText(t.finishTime);
  return taskRow(html`
    ${headLines(t)} ${state ? rowLine(`任务状态 ${state}`, red ? 'gt_red' : '') : nothing} ${finished ? rowLine(`完成时间 ${finished}`) : nothing}
  `, t);
}

/**
 * A row of the grid head's list of all daily patrols (with `overdueMark`) or of the overdue list:
 * the planned minutes instead of the time so far; the state line on the first only.
 */
export function dailyPlannedRow(t: PatrolTask, all: boolean): HTMLElement {
  const period = labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText');
  const state = all ? labelOf(PATROL_STATES, t.status, 'asText') : undefined;
  const red = sameCode(t.status, 2, 'asText') || sameCode(t.status, 4, 'asText');
  const finished = finishTimeText(t.finishTime);
  return taskRow(html`
    ${rowLine(`任务编号 ${text(t.patrolNo)}`)} ${rowLine(`任务名称 ${text(t.patrolName)}`)} ${rowLine(`巡查时长 ${text(t.patrolTime)}分钟`)}
    ${rowLine(`巡查日期 ${text(t.patrolDate)}`)} ${period ? rowLine(`巡查时段 ${period}`) : nothing} ${state ? rowLine(`任务状态 ${state}`, red ? 'gt_red' : '') : nothing}
    ${finished ? rowLine(`完成时间 ${finished}`) : nothing} ${all && sameCode(t.overTimeFlag, 1, 'asText') ? rowLine('已超期', 'gt_red') : nothing}
  `, t);
}

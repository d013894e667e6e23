import { html, nothing } from '../../../kit/markup';
import { rowLine, taskRow } from '../shared/taskRow';
import { finishTimeText } from '../shared/records';
import { sameCode, text } from '../../../kit/dom';
import { MONTH_VISIT_SUBTYPES, MONTH_VISIT_TYPES, VISIT_STATES, labelByNumber, type VisitTask } from '../visits/visitRecords';
import { picture } from '../../../shell/pictures';

/**
 * The monthly lists read the reassign flag as the server's true value: false, 0, null and an empty
 * text leave the row without "重新指派" (the grid visits' own rule counts false as set).
 */
export const monthReassigned = (flag: unknown): boolean => Boolean(flag);

/** An address the server has none for ("null") reads "未采集". */
const addressOf = (t: VisitTask) => (t.visitAddress === undefined || t.visitAddress === null || t.visitAddress === 'null' ? '未采集' : text(t.visitAddress));

// The visit type goes by its value: "01" is the special group as 1 is.
const objectLine = (t: VisitTask) => rowLine(`走访对象 ${sameCode(t.visitType, 1, 'byValue') ? '*' : ''}${text(t.visitObject)}`);

/** Each visit category's picture, on an open task's row and on a done task's row. */
const CATEGORY_PICTURES: readonly (readonly [code: string, todo: string, done: string])[] = [
  ['1', picture('images/wc/wei/1.svg'), picture('images/wc/yi/1.svg')],
  ['2', picture('images/wc/wei/2.svg'), picture('images/wc/yi/2.svg')],
  ['3', picture('images/wc/wei/3.svg'), picture('images/wc/yi/3.svg')],
  ['4', picture('images/wc/wei/4.svg'), picture('images/wc/yi/4.svg')],
  ['5', picture('images/wc/wei/5.svg'), picture('images/wc/yi/5.svg')],
  ['6', picture('images/wc/wei/6.svg'), picture('images/wc/yi/6.svg')],
  ['7', picture('images/wc/wei/7.svg'), picture('images/wc/yi/7.svg')],
];

/** The category's picture at the row's right edge; none for an unknown category. */
function categoryPicture(t: VisitTask, done: boolean): string | undefined {
  const c = CATEGORY_PICTURES.find(([code]) => sameCode(t.rainbowFlag, code, 'byValue'));
  return c && (done ? c[2] : c[1]);
}

export type MonthRowKind = 'todo' | 'overdue' | 'done';

/** A row of the monthly visit lists. */
export function monthVisitRow(t: VisitTask, kind: MonthRowKind): HTMLElement {
  const due = rowLine(`要求完成时间 ${text(t.completeTime)}`);
  const address = rowLine(`走访对象地址 ${addressOf(t)}`);
  const state = sameCode(t.status, 0, 'byValue') ? rowLine('任务状态 未完成', 'gt_red') : sameCode(t.status, 1, 'byValue') ? rowLine('任务状态 如期完成') : nothing;
  const finished = finishTimeText(t.finishTime);
  const pic = kind === 'overdue' ? undefined : categoryPicture(t, kind === 'done');
  const body =
    kind === 'done'
      ? html`${objectLine(t)} ${state} ${address} ${finished ? rowLine(`完成时间 ${finished}`) : nothing}`
      : html`${objectLine(t)} ${address} ${due} ${kind === 'todo' && monthReassigned(t.reassignFlag) ? rowLine('重新指派', 'gt_red') : nothing}`;
  const row = taskRow(html`${body}${pic ? html`<img class="gt_category_pic" src=${pic} alt="" />` : nothing}`, t);
  // A white block a thin line from the next, the lines clear of the picture.
  row.classList.add('gt_month_row');
  if (pic) row.classList.add('gt_with_pic');
  return row;
}

/** A row of the grid chief's list of all monthly visits. */
export function monthAllRow(t: VisitTask): HTMLElement {
  const type = labelByNumber(MONTH_VISIT_TYPES, t.visitType);
  const sub = labelByNumber(MONTH_VISIT_SUBTYPES, t.visitLittleType);
  const state = labelByNumber(VISIT_STATES, t.status);
  const finished = finishTimeText(t.finishTime);
  return taskRow(html`
    ${rowLine(`任务编号 ${text(t.visitNo)}`)} ${rowLine(`任务名称 ${text(t.visitName)}`, 'gt_one_line')} ${type ? rowLine(`走访类型 ${type}`) : nothing}
    ${sub ? rowLine(`走访子类型 ${sub}`) : nothing} ${rowLine(`走访对象 ${text(t.visitObject)}`)} ${state ? rowLine(`任务状态 ${state}`) : nothing}
    ${sameCode(t.overTimeFlag, 1, 'byValue') ? rowLine('已超期', 'gt_red') : nothing} ${finished ? rowLine(`完成时间 ${finished}`) : nothing}
  `, t);
}

import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { PATROL_PERIODS, PATROL_TYPES, fieldRow, finishTimeText, labelOf, textRow } from '../../gridTasks';
import { sameCode } from '../../../kit/dom';
import { durationText, wholeSeconds, type ReviewRecord, type SpecialPatrol } from '../records';
import { text } from '../../../kit/dom';

const DETAIL_STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/**
 * The rows of a special patrol on the run screen ('run': the seconds as they come) and on the
 * review detail ('review': the seconds as hours, minutes and seconds) and on the read-only details
 * ('read': every row a label with its value from 35 % of the width, see `readFields`; 'overdue': as
 * the review, with the completion time and the name beside its label, without the duration, which
 * the overdue list's rows already show). The result shows when
 * the reply's own state says the patrol is done.
 */
export function specialFields(t: SpecialPatrol, topStatus: unknown, kind: 'run' | 'review' | 'read' | 'overdue'): TemplateResult {
  if (kind === 'read') return readFields(t, topStatus);
  const seconds = wholeSeconds(t.patrolTime);
  const duration = seconds === 0 || kind === 'overdue' ? undefined : kind === 'run' ? text(t.patrolTime) : durationText(seconds);
  const reading = kind === 'overdue';
  // The overdue detail writes its long texts after the label and a blank; the other details after " : ".
  const after = (label: string) => (kind === 'overdue' ? `${label} ` : `${label} : `);
  const result = sameCode(topStatus, 3, 'asText') ? textRow(after('巡查情况'), t.patrolResult) : nothing;
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${reading ? fieldRow('任务名称', text(t.patrolName)) : textRow('任务名称 : ', t.patrolName)}
      ${fieldRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', duration)} ${fieldRow('巡查日期', text(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))}
      ${reading ? fieldRow('实际完成时间', finishTimeText(t.finishTime)) : nothing}
      ${fieldRow('任务完成状态', labelOf(DETAIL_STATES, t.status, 'asText'))} ${textRow(after('任务描述'), t.patrolContent)}
      ${kind === 'run' ? result : nothing}
    </div>
    ${kind !== 'run' && result !== nothing ? html`<div class="gt_block">${result}</div>` : nothing}`;
}

/** A row of the read-only detail: the label at the left, the value from 35 % of the width. */
const readRow = (label: string, value: string | undefined) =>
  value === undefined ? nothing : html`<div class="gt_row gt_row_at35"><span class="gt_label">${label}</span><span class="gt_value">${value}</span></div>`;

/** The read-only detail: every row, the description and the result too, a label with its value from 35 % of the width. */
function readFields(t: SpecialPatrol, topStatus: unknown): TemplateResult {
  const seconds = wholeSeconds(t.patrolTime);
  return html`<div class="gt_block">
      ${readRow('任务编号', text(t.patrolNo))} ${readRow('任务名称', text(t.patrolName))}
      ${readRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${readRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${readRow('巡查时长', seconds === 0 ? undefined : durationText(seconds))} ${readRow('巡查日期', text(t.patrolDate))}
      ${readRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))} ${readRow('实际完成时间', finishTimeText(t.finishTime))}
      ${readRow('任务完成状态', labelOf(DETAIL_STATES, t.status, 'asText'))} ${readRow('任务描述', text(t.patrolContent))}
    </div>
    ${sameCode(topStatus, 3, 'asText') ? html`<div class="gt_block">${readRow('巡查情况', text(t.patrolResult))}</div>` : nothing}`;
}

/** The rows of one review record. */
export const reviewFields = (r: ReviewRecord): TemplateResult =>
  html`<div class="gt_block">
      ${fieldRow('任务编号', text(r.patrolNo))} ${fieldRow('审核时间', text(r.createdDate))} ${textRow('巡查结果 : ', r.patrolContent)}
    </div>
    <div class="gt_block">${fieldRow('巡查时长', durationText(r.patrolTime))} ${textRow('审核意见 : ', r.patrolCheck)}</div>`;

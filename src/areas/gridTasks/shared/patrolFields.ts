import type { CodeReading } from '../../../shell/transport';
import { html, nothing, render, type TemplateResult } from '../../../kit/markup';
import { PATROL_PERIODS, PATROL_STATES, PATROL_TYPES, elapsedClockText, finishTimeText, labelOf, prePictures, type PatrolInfoReply, type PatrolTask } from './records';
import { showTaskPictures, type TaskStripIds } from './taskPictures';
import { q, sameCode, text } from '../../../kit/dom';
import { createPatrolDetailLoader, type PatrolDetailLoader } from '../patrols/patrolDetailLoad';

/** A label and value row; no row when the value is absent. */
export const fieldRow = (label: string, value: string | undefined) =>
  value === undefined ? nothing : html`<div class="gt_row"><span class="gt_label">${label}</span><span class="gt_value">${value}</span></div>`;

/** A free text row: the label and the value run on as one text. */
export const textRow = (label: string, value: unknown) => html`<div class="gt_row gt_text">${label}${text(value)}</div>`;

/** The executor's and the reading detail name only these three states; a paused task has no state row. */
const DETAIL_STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** 'assigned': the executor's rows, for the one who assigned the task, who also sees "暂停中". */
export type DetailKind = 'executor' | 'reading' | 'assigned';

/**
 * The rows of a patrol task on its detail pages. The executor's page names the task in a label
 * row, the reading page in a text row and adds the completion time; the result shows when the
 * reply's own state (not the record's) says the task is done, in a block of its own on the reading
 * and the assigned pages.
 */
export function patrolFields(t: PatrolTask, topStatus: unknown, kind: DetailKind): TemplateResult {
  const finished = finishTimeText(t.finishTime);
  const result = sameCode(topStatus, 3, 'asText') ? textRow('巡查情况 : ', t.patrolResult) : nothing;
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))}
      ${kind === 'reading' ? textRow('任务名称 ', t.patrolName) : fieldRow('任务名称', text(t.patrolName))}
      ${fieldRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', text(t.patrolTime))} ${fieldRow('巡查日期', text(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))}
      ${kind === 'reading' && finished ? fieldRow('实际完成时间', finished) : nothing}
      ${fieldRow('任务完成状态', labelOf(kind === 'assigned' ? PATROL_STATES : DETAIL_STATES, t.status, 'asText'))} ${textRow('任务描述 : ', t.patrolContent)}
      ${kind === 'executor' ? result : nothing}
    </div>
    ${kind !== 'executor' && result !== nothing ? html`<div class="gt_block">${result}</div>` : nothing}`;
}

/** Empties a patrol detail: no rows, no pictures. */
export function clearPatrolDetail(c: HTMLElement, fieldsId: string, strip: TaskStripIds): void {
  render(nothing, q(c, fieldsId));
  showTaskPictures(c, strip, []);
}

/** Draws a patrol detail's rows for the page's kind and its pictures from before the patrol; gives the task. */
export function drawPatrolDetail(c: HTMLElement, fieldsId: string, strip: TaskStripIds, reply: PatrolInfoReply, kind: DetailKind): PatrolTask {
  const t = reply.t ?? {};
  render(patrolFields(t, reply.status, kind), q(c, fieldsId));
  showTaskPictures(c, strip, prePictures(t.prePicture));
  return t;
}

/**
 * The daily patrol's rows: the time so far as the clock writes it (the older screen: the planned
 * minutes as they come); no state row for a paused task.
 */
export function dailyPatrolFields(t: PatrolTask, topStatus: unknown, planned = false): TemplateResult {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${fieldRow('任务名称', text(t.patrolName))}
      ${fieldRow('任务类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', planned ? text(t.patrolTime) : elapsedClockText(t.time))} ${fieldRow('巡查日期', text(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))} ${fieldRow('任务完成状态', labelOf(DETAIL_STATES, t.status, 'asText'))}
      ${fieldRow('任务描述', text(t.patrolContent))} ${sameCode(topStatus, 3, 'asText') ? fieldRow('巡查情况', text(t.patrolResult)) : nothing}
    </div>`;
}

export interface FieldsDetailParts {
  /** How the task reply's code reads, as the page says. */
  replyCode: CodeReading;
  /** The page's container, once it has one. */
  container(): HTMLElement | undefined;
  fields: string;
  strip: TaskStripIds;
  kind: DetailKind;
  /** Sets the controls: `t` undefined while another task loads (every control hidden), else from the drawn task. */
  controls(c: HTMLElement, t: PatrolTask | undefined, reply?: PatrolInfoReply): void;
}

/** The loader of a patrol detail that draws the task's rows and pictures and sets its controls from them. */
export function createFieldsDetailLoader(p: FieldsDetailParts): PatrolDetailLoader {
  return createPatrolDetailLoader({
    hideControls() {
      const c = p.container();
      if (c) p.controls(c, undefined);
    },
    clear() {
      const c = p.container();
      if (c) clearPatrolDetail(c, p.fields, p.strip);
    },
    draw(reply) {
      const c = p.container();
      if (c) p.controls(c, drawPatrolDetail(c, p.fields, p.strip, reply, p.kind), reply);
    },
  }, p.replyCode);
}

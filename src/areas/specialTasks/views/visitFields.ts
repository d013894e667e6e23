/*
 * Turns a special visit record into the three blocks of its detail page: task and people, times
 * and contact, then description and opinion. It reads the record without changing it and returns a
 * template, which the caller must render.
 */
import { html, nothing } from '../../../kit/markup';
import { isNull } from '../../../shell/values';
import { MISSION_TYPES, VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES, fieldRow, finishTimeText, labelOf } from '../../gridTasks';
import { nullText, type SpecialVisit } from '../visitRecords';
import { text } from '../../../kit/dom';

/** A row only for a value that is there (not empty, not 0). */
const present = (label: string, value: unknown) => (isNull(value) ? nothing : fieldRow(label, text(value)));

/** The rows of a special visit, each a label with its value; the read-only copies also name the co-visitors. */
export function specialVisitFields(t: SpecialVisit, withCoVisitors: boolean) {
  // A direct fieldRow call is made whatever the value, while present drops the label too, so an
  // empty visitComment leaves no row. An unset finishTime goes in as undefined and never reaches
  // finishTimeText. The phone and address pass through nullText, so a lxdh of "null" becomes empty
  // text.
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.visitNo))} ${fieldRow('任务名称', text(t.visitName))} ${fieldRow('任务类型', labelOf(MISSION_TYPES, t.missionType, 'byValue'))}
      ${fieldRow('走访类型', labelOf(VISIT_TYPES, t.visitType, 'byValue'))} ${fieldRow('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType, 'byValue'))}
      ${present('执行对象', t.dealPersonName)} ${withCoVisitors ? present('共同执行对象', t.togeDealPersonName) : nothing}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', text(t.createdDate))} ${fieldRow('要求完成时间', text(t.completeTime))}
      ${fieldRow('实际完成时间', isNull(t.finishTime) ? undefined : finishTimeText(t.finishTime))} ${fieldRow('走访对象', text(t.visitObject))}
      ${fieldRow('走访对象电话', nullText(t.lxdh))} ${fieldRow('走访对象地址', nullText(t.visitAddress))}
      ${fieldRow('任务完成状态', labelOf(VISIT_STATES, t.status, 'byValue'))}
    </div>
    <div class="gt_block gt_last_block">
      ${fieldRow('任务描述', text(t.visitProblem))} ${present('处理意见', t.visitComment)}
    </div>`;
}

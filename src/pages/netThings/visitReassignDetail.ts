import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES, createReassignPage, fieldRow, isDone, labelOf, reassignChoiceRow, shown, textRow, visitReAssign, type VisitTask } from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/visitDetail';
export const TODO_LIST = 'netThings/visitList1';

/** The visit shown: neither the present executor nor the task type. */
function fields(t: VisitTask) {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', shown(t.visitNo))}
      <div class="gt_row"><span class="gt_label">任务名称</span><span class="gt_value gt_ellipsis">${shown(t.visitName)}</span></div>
      ${fieldRow('走访类型', labelOf(VISIT_TYPES, t.visitType))} ${fieldRow('走访子类型', labelOf(VISIT_SUBTYPES, t.visitLittleType))} ${reassignChoiceRow()}
    </div>
    <div class="gt_block">
      ${fieldRow('下派时间', shown(t.createdDate))} ${fieldRow('要求完成时间', shown(t.completeTime))}
      ${fieldRow('任务完成状态', labelOf(VISIT_STATES, t.status))}
    </div>
    <div class="gt_block">${fieldRow('走访对象', shown(t.visitObject))} ${textRow('任务描述 : ', t.visitProblem)}</div>`;
}

/** Hands the special visit that the detail loaded to the picked persons. */
export const page = createReassignPage<VisitTask>({
  id: 'visit_detail_reassign',
  task: () => ({ ...((globals.reassign_pai ?? {}) as VisitTask) }),
  fields,
  prePicture: (t) => t.prePicture,
  send: (t) => visitReAssign(t.visitNo, globals.n_a_m_e, globals._i_d_),
  done: isDone,
  detailPage: DETAIL_PAGE,
  todoPage: TODO_LIST,
});

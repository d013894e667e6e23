import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { PATROL_PERIODS, PATROL_TYPES, createReassignPage, stripIds, fieldRow, labelOf, patrolReAssign, reassignChoiceRow, textRow, type PatrolTask } from '../../areas/gridTasks';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'netThings/patrolDetail1';
export const TODO_LIST = 'netThings/patrolList1';

const STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

/** The patrol shown: the present executor, the planned time with its unit (nothing after the label when it has none). */
function fields(t: PatrolTask) {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${fieldRow('任务名称', text(t.patrolName))}
      ${fieldRow('巡查类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))} ${reassignChoiceRow('red')}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查时长', text(t.patrolTime) === '' ? '' : `${text(t.patrolTime)}分钟`)} ${fieldRow('巡查日期', text(t.patrolDate))}
      ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))} ${fieldRow('任务完成状态', labelOf(STATES, t.status, 'asText'))}
      ${textRow('任务描述 : ', t.patrolContent)}
    </div>`;
}

/** Hands the not-started special patrol that the detail loaded to the picked persons. */
export const page = createReassignPage<PatrolTask>({
  id: 'patrol_detail_reassign',
  strip: stripIds('reassign'),
  task: () => ({ ...((globals.data_laizi?.t ?? {}) as PatrolTask) }),
  fields,
  prePicture: (t) => t.prePicture,
  send: (t) => patrolReAssign(t.id, globals._i_d_kmr),
  done: (reply) => isOk(reply, 'asText'),
  detailPage: DETAIL_PAGE,
  todoPage: TODO_LIST,
});

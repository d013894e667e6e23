/*
 * Builds the form that gives a special patrol to another person, using the shared reassignment
 * factory. Nothing is loaded here: the task is copied from the reply kept in globals.data_laizi,
 * and the person picked is read from two other globals on sending.
 */
import { html } from '../../kit/markup';
import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { imgUrl1 } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { showResultPictures, specialPatrolReAssign, type SpecialPatrol, PATROL_PERIODS, PATROL_TYPES, createReassignPage, fieldRow, stripIds, labelOf, reassignChoiceRow, textRow } from '../../areas/specialTasks';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'specialTask/patrolListToDetailzhipai';
export const LIST_PAGE = 'specialTask/patrolListTozhipai';
export const EXECUTOR_PICKER = 'specialTask/visitObject2222CX';

/**
 * This form's own labels for the status codes: a status of 2 is shown as 巡查中.
 */
const STATES = { 1: '未开始', 2: '巡查中', 3: '已完成' } as const;

function fields(t: SpecialPatrol) {
  return html`<div class="gt_block">
      ${fieldRow('任务编号', text(t.patrolNo))} ${textRow('任务名称 : ', t.patrolName)}
      ${fieldRow('巡查类型', labelOf(PATROL_TYPES, t.patrolType, 'asText'))} ${fieldRow('执行对象', text(t.personName))} ${reassignChoiceRow('red')}
    </div>
    <div class="gt_block">
      ${fieldRow('巡查日期', text(t.patrolDate))} ${fieldRow('巡查时段', labelOf(PATROL_PERIODS, t.patrolPeriod, 'asText'))}
      ${fieldRow('任务完成状态', labelOf(STATES, t.status, 'asText'))} ${textRow('任务描述 : ', t.patrolContent)}
    </div>`;
}

/** Hands the not-started special patrol its detail drew to the one person picked. */
export const page = createReassignPage<SpecialPatrol>({
  id: 'patrol_detail_reassign',
  strip: stripIds('reassign'),
  // A shallow copy: assigning a field of it leaves the kept reply as it was. With no reply kept,
  // the task is an empty object.
  task: () => ({ ...((globals.data_laizi?.t ?? {}) as SpecialPatrol) }),
  fields,
  showPictures: (c, strip, t) => showResultPictures(c, strip, t.patrolPic, imgUrl1),
  // Name and id are read at the moment of sending, so the latest pick in the globals is the one
  // that goes out.
  send: (t) => {
    showLoading();
    return specialPatrolReAssign(t.id, globals.n_a_m_e, globals._i_d_kmr);
  },
  done: (reply) => isOk(reply, 'asText'),
  refused: (reply) => toast(refusalText(reply)),
  detailPage: DETAIL_PAGE,
  todoPage: LIST_PAGE,
  picker: EXECUTOR_PICKER,
  leaving: () => (globals.netThingddddd = true),
});

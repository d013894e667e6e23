import { globals } from '../../shell/globals';
import { createReassignPage, isDone, stripIds, visitReAssign, visitReassignFields, type VisitTask } from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/visitDetail';
export const TODO_LIST = 'netThings/visitList1';

/** Hands the special visit that the detail loaded to the picked persons. */
export const page = createReassignPage<VisitTask>({
  id: 'visit_detail_reassign',
  strip: stripIds('reassign'),
  task: () => ({ ...((globals.reassign_pai ?? {}) as VisitTask) }),
  fields: (t) => visitReassignFields(t, { reading: 'asText', lines: 'cutName', choice: 'plain' }),
  prePicture: (t) => t.prePicture,
  send: (t) => visitReAssign(t.visitNo, globals.n_a_m_e, globals._i_d_),
  done: (reply) => isDone(reply, 'asText'),
  detailPage: DETAIL_PAGE,
  todoPage: TODO_LIST,
});

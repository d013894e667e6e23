import { createAssignedListPage, myAssignedPatrols, patrolAssignedRow, shown, type PatrolTask } from '../../areas/gridTasks';
import { globals } from '../../shell/globals';

export const DETAIL_PAGE = 'netThings/patrolListToDetail';
export const ALL_TASKS_PAGE = 'netThings/patrolListAll1';

/** The patrol tasks the user created, one page of 20 at a time. */
export const page = createAssignedListPage<PatrolTask>({
  id: 'patrolList_to',
  title: '网格巡查',
  fetch: myAssignedPatrols,
  row: patrolAssignedRow,
  open(t) {
    globals.patrolid = shown(t.id);
  },
  detailPage: DETAIL_PAGE,
  backPage: ALL_TASKS_PAGE,
});

import { createAssignedListPage, myAssignedVisits, shown, visitAssignedRow, type VisitTask } from '../../areas/gridTasks';
import { globals } from '../../shell/globals';

export const DETAIL_PAGE = 'netThings/visitListToDetail';
export const ALL_TASKS_PAGE = 'netThings/visitListAll1';

/** The visit tasks the user assigned, one page of 20 at a time. */
export const page = createAssignedListPage<VisitTask>({
  id: 'visitList_to',
  title: '网格走访',
  fetch: myAssignedVisits,
  row: visitAssignedRow,
  open(t) {
    globals.visitid = shown(t.id);
  },
  detailPage: DETAIL_PAGE,
  backPage: ALL_TASKS_PAGE,
});

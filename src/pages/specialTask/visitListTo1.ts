import { createAssignedListPage, myAssignedVisits, shown, type VisitTask } from '../../areas/gridTasks';
import { allTasksPath, specialVisitAssignedRow } from '../../areas/specialTasks';
import { globals } from '../../shell/globals';

export const DETAIL_PAGE = 'specialTask/visitListToDetail1';

/** The visits the user assigned, 20 a page; a pull-up adds the next page below. */
export const page = createAssignedListPage<VisitTask>({
  id: 'visitList_to_1',
  title: '网格走访',
  fetch: myAssignedVisits,
  row: specialVisitAssignedRow,
  open(t) {
    globals.visitid = shown(t.id);
  },
  detailPage: DETAIL_PAGE,
  backPage: allTasksPath,
  appendPages: true,
  veilAlways: true,
});

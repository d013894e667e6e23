import { createAssignedListPage, myAssignedPatrols, shown, type PatrolTask } from '../../areas/gridTasks';
import { allTasksPath, specialAssignedRow } from '../../areas/specialTasks';
import { globals } from '../../shell/globals';

export const DETAIL_PAGE = 'specialTask/patrolListToDetailzhipai';

/** The patrols the user created, 20 a page; a pull-up adds the next page below. */
export const page = createAssignedListPage<PatrolTask>({
  id: 'patrolList_to_zhipai',
  title: '巡查指派',
  fetch: myAssignedPatrols,
  row: specialAssignedRow,
  open(t) {
    globals.patrolid = shown(t.id);
  },
  detailPage: DETAIL_PAGE,
  backPage: allTasksPath,
  appendPages: true,
  veilAlways: true,
});

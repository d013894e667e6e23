import { SPECIAL_ASSIGNED_LIST, specialAssignedRow, createAssignedPatrolsPage } from '../../areas/specialTasks';

export const DETAIL_PAGE = 'specialTask/patrolListToDetailzhipai';

/** The patrols the user created, 20 a page; each page that comes replaces the rows shown. */
export const page = createAssignedPatrolsPage({ stands: { firstPage: 'top', laterPage: 'top' }, ...SPECIAL_ASSIGNED_LIST, id: 'patrolList_to_zhipai', title: '巡查指派', row: specialAssignedRow, detailPage: DETAIL_PAGE });

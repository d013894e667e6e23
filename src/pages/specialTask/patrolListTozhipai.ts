import { SPECIAL_ASSIGNED_LIST, specialAssignedRow, createAssignedPatrolsPage } from '../../areas/specialTasks';

export const DETAIL_PAGE = 'specialTask/patrolListToDetailzhipai';

/** The patrols the user created, 20 a page; a pull-up adds the next page below. */
export const page = createAssignedPatrolsPage({ ...SPECIAL_ASSIGNED_LIST, id: 'patrolList_to_zhipai', title: '巡查指派', row: specialAssignedRow, detailPage: DETAIL_PAGE });

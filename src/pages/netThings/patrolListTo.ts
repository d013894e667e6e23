import { createAssignedPatrolsPage } from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/patrolListToDetail';
export const ALL_TASKS_PAGE = 'netThings/patrolListAll1';

/** The patrol tasks the user created, one page of 20 at a time, under no veil; a refused page leaves the rows shown. */
export const page = createAssignedPatrolsPage({ stands: { firstPage: 'top', laterPage: 'top' }, id: 'patrolList_to', title: '网格巡查', detailPage: DETAIL_PAGE, backPage: ALL_TASKS_PAGE, veil: false, replyCode: 'asText', rowsOnRefusedFirstPage: 'kept', atShow: 'top' });

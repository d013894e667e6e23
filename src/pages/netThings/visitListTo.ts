import { createAssignedVisitsPage } from '../../areas/gridTasks';

export const DETAIL_PAGE = 'netThings/visitListToDetail';
export const ALL_TASKS_PAGE = 'netThings/visitListAll1';

/** The visit tasks the user assigned, one page of 20 at a time, under no veil; a refused page leaves the rows shown. */
export const page = createAssignedVisitsPage({ stands: { firstPage: 'top', laterPage: 'top' }, id: 'visitList_to', title: '网格走访', detailPage: DETAIL_PAGE, backPage: ALL_TASKS_PAGE, veil: false, replyCode: 'asText', rowsOnRefusedFirstPage: 'kept', atShow: 'top' });

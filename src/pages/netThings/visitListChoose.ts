import { createVisitFilterPage, gridVisitAllPage } from '../../areas/gridTasks';

export const ALL_VISITS_PAGE = 'netThings/visitListAll1';

/** The filters of the grid visits' all-tasks list. */
export const page = createVisitFilterPage({ id: 'visit_list_choose', dateTyping: false, listPage: () => ALL_VISITS_PAGE, load: () => gridVisitAllPage.paging.reload() });

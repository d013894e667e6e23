import { createVisitFilterPage, VISIT_FILTER_IDS, gridVisitAllPage } from '../../areas/gridTasks';

export const ALL_VISITS_PAGE = 'netThings/visitListAll1';

/** The filters of the grid visits' all-tasks list. */
export const page = createVisitFilterPage({ id: 'visit_list_choose', ids: VISIT_FILTER_IDS, dateTyping: false, listPage: () => ALL_VISITS_PAGE, load: () => gridVisitAllPage.paging.reload() });

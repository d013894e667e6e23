import { createVisitFilterPage } from '../../areas/gridTasks';
import { app_gridVisitList } from './visitListAll1';

export const ALL_VISITS_PAGE = 'netThings/visitListAll1';

/** The filters of the grid visits' all-tasks list. */
export const page = createVisitFilterPage({ id: 'visit_list_choose', listPage: () => ALL_VISITS_PAGE, load: app_gridVisitList });

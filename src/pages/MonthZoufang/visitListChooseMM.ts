import { createVisitFilterPage, monthAllListPage } from '../../areas/gridTasks';

export const ALL_TASKS_PAGE = 'MonthZoufang/MonthZoufangAll';

/** The filters of the grid chief's list of every monthly visit of the unit. */
export const page = createVisitFilterPage({ id: 'visit_list_choose_quanbu', dateTyping: false, listPage: () => ALL_TASKS_PAGE, load: () => monthAllListPage.paging.reload(), picksAtOnce: true });

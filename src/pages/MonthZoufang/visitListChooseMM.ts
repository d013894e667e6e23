import { createVisitFilterPage } from '../../areas/gridTasks';
import { page as allTasks } from './MonthZoufangAll';

export const ALL_TASKS_PAGE = 'MonthZoufang/MonthZoufangAll';

/** The filters of the grid chief's list of every monthly visit of the unit. */
export const page = createVisitFilterPage({ id: 'visit_list_choose_quanbu', listPage: () => ALL_TASKS_PAGE, load: () => allTasks.paging.reload(), picksAtOnce: true });

import { createVisitFilterPage } from '../../areas/specialTasks';
import { app_grid_Visit_List } from './specialTaskAll';

export const ALL_TASKS_PAGE = 'specialTask/specialTaskAll';

/** The filters of the grid worker's all special visits. */
export const page = createVisitFilterPage({ id: 'visit_list_choose_1', listPage: () => ALL_TASKS_PAGE, load: app_grid_Visit_List, dictionaryVeil: true });

import { createVisitFilterPage, VISIT_FILTER_IDS, workerAllTasksPage } from '../../areas/specialTasks';

export const ALL_TASKS_PAGE = 'specialTask/specialTaskAll';

/** The filters of the grid worker's all special visits; a sheet's pick is in the hub's filter at once, so the back arrow keeps it. */
export const page = createVisitFilterPage({
  id: 'visit_list_choose_1',
  ids: VISIT_FILTER_IDS,
  dateTyping: false,
  listPage: () => ALL_TASKS_PAGE,
  load: () => workerAllTasksPage.reload('visit'),
  dictionaryVeil: true,
  picksAtOnce: true,
});

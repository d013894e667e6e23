import { FILTER_ROWS, createPatrolFilterPage, gridPatrolAllPage } from '../../areas/gridTasks';

export const ALL_TASKS_PAGE = 'netThings/patrolListAll1';

/** The filter page of all patrol tasks: six rows, a pick of a sheet writing its global at once. */
export const page = createPatrolFilterPage({
  page: 'patrol_list_choose',
  ids: { back: 'patrol_choose_back', ok: 'patrol_choose_ok', rows: 'patrol_choose_html', wrapper: 'patrol_choose_wrapper' },
  rows: [FILTER_ROWS.duration, FILTER_ROWS.period, FILTER_ROWS.state, FILTER_ROWS.start, FILTER_ROWS.end, FILTER_ROWS.overdue],
  listPage: ALL_TASKS_PAGE,
  // "确定" stands near the bottom of the page; the fields are read-only, filled by their sheets and the picker.
  okAt: 'foot',
  entry: { sheets: 'picked', dates: 'picked' },
  loadFirst: () => gridPatrolAllPage.paging.reload(),
});

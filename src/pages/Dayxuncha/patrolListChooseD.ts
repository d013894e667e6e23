import { FILTER_ROWS, createPatrolFilterPage, dailyAllListPage } from '../../areas/gridTasks';

export const ALL_LIST = 'Dayxuncha/dayXunChaAll';

/** The filter page of all daily patrols: duration, state, finish dates and overdue state. */
export const page = createPatrolFilterPage({
  page: 'patrol_list_choose_all',
  ids: { back: 'patrol_choose_all_back', ok: 'patrolListshaixuan_PD', rows: 'case_welcome_html_patrolListchoose_PD', wrapper: 'patrol_choose_all_wrapper' },
  rows: [FILTER_ROWS.duration, FILTER_ROWS.state, FILTER_ROWS.start, FILTER_ROWS.end, FILTER_ROWS.overdue],
  listPage: ALL_LIST,
  // "确定" is fixed at the bottom centre; the fields are plain text fields, a typed date going as typed.
  okAt: 'foot',
  entry: { sheets: 'typed', dates: 'typed' },
  loadFirst: () => dailyAllListPage.paging.reload(),
});

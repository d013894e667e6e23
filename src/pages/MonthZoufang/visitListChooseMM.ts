import { createVisitFilterPage, monthFilterIds, monthAllListPage } from '../../areas/gridTasks';

export const ALL_TASKS_PAGE = 'MonthZoufang/MonthZoufangAll';

/** The filters of the grid chief's list of every monthly visit of the unit. */
export const page = createVisitFilterPage({
  id: 'visit_list_choose_quanbu',
  ids: monthFilterIds('MMM', 'case_welcome_html_visitListchoose_MM', 'case1_welcome1_wrapper_visitList_ch_MM', 'visitListshaixuan_MM'),
  dateTyping: false,
  listPage: () => ALL_TASKS_PAGE,
  load: () => monthAllListPage.paging.reload(),
  picksAtOnce: true,
});

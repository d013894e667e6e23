import { createVisitFilterPage, monthFilterIds, monthVisitListPage } from '../../areas/gridTasks';
import { globals } from '../../shell/globals';

export const MONTH_VISITS_PAGE = 'MonthZoufang/monthZouFang';

/** The filters of the monthly done list: the list asks done tasks only, so there is no status row. */
export const page = createVisitFilterPage({
  id: 'visit_list_choose_M',
  ids: monthFilterIds('M', 'case_welcome_html_visitListchoose_m', 'M_case1_welcome1_wrapper_visitList_ch_m', 'visitListshaixuan_m'),
  dateTyping: false,
  listPage: () => MONTH_VISITS_PAGE,
  load: () => monthVisitListPage.paging.reload(),
  noStatus: true,
  picksAtOnce: true,
  objectPicker: 'MonthZoufang/visitObjectM',
  markReturn: () => {
    globals.h_l_buzhouhui_lai = true;
  },
});

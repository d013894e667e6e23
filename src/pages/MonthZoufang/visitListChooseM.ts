import { createVisitFilterPage, monthVisitListPage } from '../../areas/gridTasks';
import { globals } from '../../shell/globals';

export const MONTH_VISITS_PAGE = 'MonthZoufang/monthZouFang';

/** The filters of the monthly done list: the list asks done tasks only, so there is no status row. */
export const page = createVisitFilterPage({
  id: 'visit_list_choose_M',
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

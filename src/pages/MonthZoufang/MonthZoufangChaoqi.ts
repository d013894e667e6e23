/*
 * Sets up a paged list of overdue visits on the shared list builder: each page number is asked
 * through monthOverdueList, each task is drawn by monthVisitRow in its 'overdue' form, and a row
 * leads to DETAIL_PAGE.
 */
import { createPlainListPage, monthOverdueList, monthVisitRow, opensVisit, type VisitTask } from '../../areas/gridTasks';

export const LIST_PAGE = 'MonthZoufang/monthZouFang';
export const DETAIL_PAGE = 'MonthZoufang/visitDetail1MChaoqi';

/** The unit's overdue monthly visits, of every executor. */
export const page = createPlainListPage<VisitTask>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'month_zoufang_chaoqi',
  title: '超期走访',
  ids: { back: 'mzf_chaoqi_back', wrapper: 'mzf_chaoqi_wrapper', list: 'mzf_chaoqi_list' },
  veil: 'unpulled',
  paging: { rowsOnRefusedFirstPage: 'emptied' },
  replyCode: 'asWhole',
  fetch: (pageNo) => monthOverdueList(pageNo, ''),
  row: (t) => opensVisit(monthVisitRow(t, 'overdue'), DETAIL_PAGE),
  back: LIST_PAGE,
});

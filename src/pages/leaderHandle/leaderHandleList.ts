/*
 * Configures the shared leader list for the assigned tasks: `fetch` supplies the rows, `row` draws
 * them, and a tap runs `open`. The list and the detail page are joined only by
 * globals.leadercaseno, since changePage is given no task.
 */
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { leaderAssignLoginIds } from '../../shell/settings';
import { createLeaderListPage, LEADER_LIST_CHOICES, leaderTasksPage, shortProblem, type LeaderTaskRow } from '../../areas/leader';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'leaderHandle/leaderHandleDetail';
export const ADD_PAGE = 'leaderHandle/leaderHandleEdit';
export const MENU_PAGE = 'linkage/linkageList';

/** The leaders' tasks, 20 a page; "新增" only for the logins that may assign. */
export const page = createLeaderListPage<LeaderTaskRow>({
  ...LEADER_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  id: 'leader_handle_list_page',
  prefix: 'leader_handle_list',
  title: '领导交办',
  add: { cls: 'leader_handle_add', page: ADD_PAGE, shown: () => leaderAssignLoginIds.includes(storage.getItem('loginId') ?? '') },
  back: () => void changePage(MENU_PAGE),
  fetch: leaderTasksPage,
  emptyRowOn: 'anyPage',
  row: (r) => html`<div class="leader_row_line"><span class="leader_row_no">${text(r.caseno)}</span><span>${shortProblem(r.problem)}</span></div>
    <div class="leader_row_time">${text(r.reporttime)}</div>`,
  open(r) {
    // This must be set before the page change: the detail page reads the number from globals when
    // it shows, and would otherwise ask for the task opened before.
    globals.leadercaseno = text(r.caseno);
    void changePage(DETAIL_PAGE);
  },
});

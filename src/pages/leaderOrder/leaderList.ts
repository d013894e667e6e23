import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { createLeaderListPage, LEADER_LIST_CHOICES, leaderCasesPage, shortProblem, type LeaderCaseRow } from '../../areas/leader';
import { text } from '../../kit/dom';

export const DETAIL_PAGE = 'leaderOrder/leaderDetail';
export const FORM_PAGE = 'leaderOrder/leaderEdit';
export const HOME_PAGE = 'load/welcome';

/** The cases the leader dispatched, 20 a page. */
export const page = createLeaderListPage<LeaderCaseRow>({
  ...LEADER_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  id: 'leader_list_page',
  prefix: 'leader_list',
  title: '领导直派',
  add: { cls: 'leader_list_add', page: FORM_PAGE },
  back: () => {
    // A toast or dialog on the list goes first; the next tap leaves.
    if (hasOpenDialog()) return removeAllDialogs();
    void changePage(HOME_PAGE);
  },
  fetch: leaderCasesPage,
  // A reply without rows shows the empty-list row, whichever page it answered.
  emptyRowOn: 'anyPage',
  row: (r) => html`<div class="leader_row_line">
      <span class="leader_row_no">${text(r.caseno)}</span><span>${shortProblem(r.problem)}</span><span class="leader_row_status">${text(r.status)}</span>
    </div>
    <div class="leader_row_time">${text(r.reportTime)}\u00a0-\u00a0${text(r.deadLine)}</div>`,
  open(r) {
    globals.caseRow_id = text(r.caseno);
    void changePage(DETAIL_PAGE);
  },
});

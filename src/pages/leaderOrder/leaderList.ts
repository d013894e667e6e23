import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { createLeaderList, leaderCasesPage, shortProblem, shownText, type LeaderCaseRow } from '../../areas/leader';

export const DETAIL_PAGE = 'leaderOrder/leaderDetail';
export const FORM_PAGE = 'leaderOrder/leaderEdit';
export const HOME_PAGE = 'load/welcome';

let container: HTMLElement | undefined;

const list = createLeaderList<LeaderCaseRow>({
  list: () => (container ? q(container, 'leader_list_html') : null),
  fetch: leaderCasesPage,
  row: (r) => html`<div class="leader_row_line">
      <span class="leader_row_no">${shownText(r.caseno)}</span><span>${shortProblem(r.problem)}</span><span class="leader_row_status">${shownText(r.status)}</span>
    </div>
    <div class="leader_row_time">${shownText(r.reportTime)}\u00a0-\u00a0${shownText(r.deadLine)}</div>`,
  open(r) {
    globals.caseRow_id = shownText(r.caseno);
    void changePage(DETAIL_PAGE);
  },
});

/** The cases the leader dispatched, 20 a page; every show starts again from page 1 at the top. */
export const page: PageModule = {
  id: 'leader_list_page',
  render(c) {
    render(
      html`${pageHeader('领导直派', { cls: 'wo_header', right: html`<span class="wo_header_button leader_list_add">新增</span>` })}
        ${scrollArea('leader_list_wrapper', '', { contentId: 'leader_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => {
      // A toast or dialog on the list goes first; the next tap leaves.
      if (hasOpenDialog()) return removeAllDialogs();
      void changePage(HOME_PAGE);
    });
    listen(q(c, '.leader_list_add'), 'quickClick', () => void changePage(FORM_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(c, q(c, 'leader_list_wrapper'), ['.page_header'], list);
    globals.searchPage = 2;
    void list.reload();
  },
};

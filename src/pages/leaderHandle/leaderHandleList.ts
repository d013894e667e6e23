import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { leaderAssignLoginIds } from '../../shell/settings';
import { createLeaderList, leaderTasksPage, shortProblem, shownText, type LeaderTaskRow } from '../../areas/leader';

export const DETAIL_PAGE = 'leaderHandle/leaderHandleDetail';
export const ADD_PAGE = 'leaderHandle/leaderHandleEdit';
export const MENU_PAGE = 'linkage/linkageList';

let container: HTMLElement | undefined;

const list = createLeaderList<LeaderTaskRow>({
  list: () => (container ? q(container, 'leader_handle_list_html') : null),
  fetch: leaderTasksPage,
  row: (r) => html`<div class="leader_row_line"><span class="leader_row_no">${shownText(r.caseno)}</span><span>${shortProblem(r.problem)}</span></div>
    <div class="leader_row_time">${shownText(r.reporttime)}</div>`,
  open(r) {
    globals.leadercaseno = shownText(r.caseno);
    void changePage(DETAIL_PAGE);
  },
});

/** The leaders' tasks, 20 a page; every show starts again from page 1 at the top. */
export const page: PageModule = {
  id: 'leader_handle_list_page',
  render(c) {
    render(
      html`${pageHeader('领导交办', { cls: 'wo_header', right: html`<span class="wo_header_button leader_handle_add" hidden>新增</span>` })}
        ${scrollArea('leader_handle_list_wrapper', '', { contentId: 'leader_handle_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(q(c, '.left_img'), 'quickClick', () => void changePage(MENU_PAGE));
    listen(q(c, '.leader_handle_add'), 'quickClick', () => void changePage(ADD_PAGE));
  },
  show({ container: c }: PageContext) {
    container = c;
    startScrollArea(c, q(c, 'leader_handle_list_wrapper'), ['.page_header'], list);
    void list.reload();
    q(c, '.leader_handle_add').hidden = !leaderAssignLoginIds.includes(storage.getItem('loginId') ?? '');
    globals.searchPage = 2;
  },
};

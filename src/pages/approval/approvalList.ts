/*
 * Lists approvals page by page, searched by company name and matter. The query button and the
 * first show reload the list, pulls on the scroll area page through it, and fetch passes the
 * applied search texts along with the page number. Tapping a row leaves its id in globals for the
 * detail page, and a flag there keeps the list as it stood on the way back.
 */
import '../../areas/workAssist/workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, pages } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { html, render } from '../../kit/markup';
import { createRecordList } from '../../kit/recordList';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { approvalResult, askApprovals } from '../../areas/workAssist';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listSearch } from '../../kit/listSearch';

export const DETAIL_PAGE = 'approval/approvalDetail';

type Approval = Record<string, unknown>;
/**
 * Set in create and show; until then the search texts read as '' and the list has no element to
 * draw into.
 */
let container: HTMLElement | undefined;
const field = (id: string) => (container ? q<HTMLInputElement>(container, id).value : '');
// "查询" applies the two texts: a pull-up pages on with them, whatever the boxes hold since.
const searchOf = listSearch('pageOne', () => [field('approval_company'), field('approval_matter')] as const);

const list = createRecordList<Approval, unknown>({
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
  stands: { firstPage: 'top', laterPage: 'pulled' },
  list: () => container && q(container, 'approval_list_html'),
  // No veil; page 1 brings the list back to its top as it is asked, so a failed call leaves it there too.
  veil: false,
  fetch(pageNum) {
    if (pageNum === 1 && container) scrollToTop(q(container, 'approval_list_wrapper'));
    return askApprovals(pageNum, ...searchOf(pageNum));
  },
  emptiesOnReply: true,
  // Entries that are no objects are dropped, so row and open can read fields without checks:
  // [null, {…}] gives one row.
  records: (r) => (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Approval => !!d && typeof d === 'object'),
  row: (a) => html`<div class="approval_row">
        <div class="approval_row_line"><span>${text(a.companyName)}</span><span class="approval_state">${approvalResult(a.state)}</span></div>
        <div class="approval_sub">${text(a.matterName)} ${text(a.replyDate)}</div>
      </div>`,
  // Both globals are set before the page changes, because the detail page reads them as it shows.
  // The emptied flag makes it load this row instead of keeping the record it drew last.
  open(a) {
    globals.approvalRowId = text(a.row_id);
    globals.approvalDetailPage = '';
    void changePage(DETAIL_PAGE);
  },
  emptyRowOn: 'anyPage',
  // The total sits in the first entry of page: [{ total: 42 }] gives 42, while an empty or absent
  // page gives undefined.
  total: (r) => (Array.isArray(r.page) ? (r.page[0] as { total?: unknown } | undefined) : undefined)?.total,
});
/** The approval list's paging, for tests. */
export const paging = list.paging;

export const page: PageModule = {
  id: 'approval_list_page',
  render(c) {
    render(
      html`${pageHeader('行政审批', { cls: 'assist_header' })}
        <div class="assist_search search_div">
          <input id="approval_company" type="search" placeholder="企业名称" />
          <input id="approval_matter" type="search" placeholder="审批事项" />
          <button type="button" id="approval_query">查询</button>
        </div>
        ${scrollArea('approval_list_wrapper', '', { contentId: 'approval_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void pages().back()));
    listen(q(c, 'approval_query'), 'quickClick', () => void list.reload());
  },
  show({ container: c }: PageContext) {
    container = c;
    // The flag is the text 'true', not a boolean. While it is set, a show leaves rows, search and
    // scroll position alone; nothing in this module clears it.
    if (globals.approvalListPage === 'true') return;
    const wrapper = q(c, 'approval_list_wrapper');
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
    void list.reload();
    globals.approvalListPage = 'true';
  },
};

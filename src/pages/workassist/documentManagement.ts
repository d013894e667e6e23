import '../../areas/workAssist/workAssist.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { hideFilterAlert, showFilterAlert } from '../../kit/filter';
import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askDocuments, MENU_PAGE } from '../../areas/workAssist';

export const DETAIL_PAGE = 'workassist/documentManagementDetail';
export const NO_CONDITION_TEXT = '您还没有选择筛选条件';

type Doc = Record<string, unknown>;
let container: HTMLElement | undefined;
const searchText = () => (container ? q<HTMLInputElement>(container, 'document_management_inp').value : '');

const paging = createPagedList<unknown>({
  // Every load sends what stands in the box at that moment.
  fetch: (pageNum) => askDocuments(pageNum, searchText(), globals.fileTypeList),
  draw(reply, pageNo) {
    const list = q(container!, 'document_management_html');
    if (pageNo === 1) list.replaceChildren();
    if (!isOk(reply)) {
      toast(refusalText(reply));
      return { delivered: false };
    }
    const r = reply as { datas?: unknown; page?: { total?: unknown } };
    const rows = (Array.isArray(r.datas) ? r.datas : []).filter((d): d is Doc => !!d && typeof d === 'object');
    appendRecordRows(
      list,
      rows,
      (d) => html`<div class="doc_row"><span>${text(d.fileName)}</span><span class="doc_type">${text(d.fileTypeName)}</span></div>`,
      (d) => {
        globals.documentWordRow_id = text(d.row_id);
        globals.documentDetailPage = '';
        void changePage(DETAIL_PAGE);
      },
    );
    if (!rows.length) noListShow('', '', '', list);
    return { delivered: true, total: r.page?.total };
  },
});
const list = emptiedFirst(paging, () => container && q(container, 'document_management_html'));

/** The document list's paging, for tests. */
export const documentPaging = paging;

function toggleFilter(): void {
  if (globals.filter_alert_status === 'yes') return hideFilterAlert();
  showFilterAlert(undefined, () => toast(NO_CONDITION_TEXT));
}

export const page: PageModule = {
  id: 'document_management_page',
  render(c) {
    render(
      html`<div class="page_header assist_header">
          <span class="left_img" role="button" aria-label="返回"></span>部门文档
          <span id="refresh_service" class="assist_header_btn" role="button">筛选</span>
        </div>
        <div class="assist_search search_div">
          <input id="document_management_inp" type="search" placeholder="请输入文档名称" />
          <button type="button" id="service_search">搜索</button>
        </div>
        <div id="document_management_wrapper" class="qelm-wrapper"><div class="qelm-scroller"><div id="document_management_html"></div></div></div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(MENU_PAGE)));
    listen(q(c, 'service_search'), 'quickClick', () => void list.reload());
    listen(q(c, 'refresh_service'), 'quickClick', toggleFilter);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (globals.documentWelcomePage === true) return;
    const wrapper = q(c, 'document_management_wrapper');
    const above = q(c, '.page_header').offsetHeight + q(c, '.assist_search').offsetHeight;
    wrapper.style.height = `${Math.max(0, (globals.localInnerHeight || window.innerHeight) - above)}px`;
    initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: list.pullDown, pullUpLoading: list.pullUp });
    scrollToTop(wrapper);
    globals.noticeTypeName = '';
    globals.fileTypeList = '';
    q<HTMLInputElement>(c, 'document_management_inp').value = '';
    void list.reload();
    globals.documentWelcomePage = true;
  },
};

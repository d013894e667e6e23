import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import {
  WORK_ORDER_PAGES,
  WORK_ORDER_PATHS,
  committedFilter,
  allOrderListPairs,
  cleanListFilter,
  createWorkOrderList,
  openClassFilter,
  openFilterChoice,
  openTimeFilter,
  workOrderRowMarkup,
} from '../../areas/workOrders';
import { text } from '../../kit/dom';

/** Local key: "yes" once a filter was confirmed here, so that the back arrow first shows the whole list again. */
export const RETURN_NO = 'returnNo';

let container: HTMLElement | undefined;

const list = createWorkOrderList({
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  emptyRowOn: 'firstPage',
  list: () => container?.querySelector<HTMLElement>('#all_welcome_html') ?? null,
  request: (pageNum) => [
    WORK_ORDER_PATHS.allList,
    allOrderListPairs(pageNum, committedFilter()),
  ],
  look: () => 'todo',
  markup: (row, n) => workOrderRowMarkup(row, n, 'todo', false),
  endsBy: 'total',
  open(row) {
    globals.caseRow_id = text(row.row_id);
    globals.welcomeCheckJumpType = '';
    globals.CaseTaskDetailPage = '';
    void changePage(WORK_ORDER_PAGES.allDetail);
  },
});

const filtered = () => {
  storage.setItem(RETURN_NO, 'yes');
  void list.reload();
};

function initAllWelcome(): void {
  const c = container;
  if (!c) return;
  startScrollArea(c.querySelector<HTMLElement>('#all_welcome_wrapper')!, 'top', list);
  void list.reload();
}

/** The filters cleared, "筛选" shown, page 1 of the whole list. */
export function allCaseTaskInit(): void {
  cleanListFilter();
  const filter = container?.querySelector<HTMLElement>('#all_welcome_filter');
  if (filter) filter.hidden = false;
  initAllWelcome();
}

export const allSearchByClass = () => openClassFilter(filtered);
export const allSearchByTime = () => openTimeFilter({ reload: filtered, placeholders: ['请输入开始时间', '请输入结束时间'], typing: false });

/** A dialog closes first; after a filter the arrow shows the whole list again and stays; else the work-assist menu. */
function back(): void {
  if (hasOpenDialog()) return removeAllDialogs();
  if (storage.getItem(RETURN_NO) === 'yes') {
    storage.removeItem(RETURN_NO);
    allCaseTaskInit();
    return;
  }
  void changePage(WORK_ORDER_PAGES.workAssist);
}

/** All work orders the server shows the user, 20 a page, with the class and report-time filters at all times. */
export const page: PageModule = {
  id: 'all_welcome_page',
  render(c) {
    render(
      html`${pageHeader('查看工单', { cls: 'wo_header', right: html`<span id="all_welcome_filter" class="wo_header_button" role="button">筛选</span>` })}
        ${scrollArea('all_welcome_wrapper', '', { contentId: 'all_welcome_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('#all_welcome_filter'), 'quickClick', () => openFilterChoice(['大小类', allSearchByClass], ['上报时间', allSearchByTime]));
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!globals.CaseWelcomePage) {
      allCaseTaskInit();
      globals.CaseWelcomePage = true;
    }
  },
};

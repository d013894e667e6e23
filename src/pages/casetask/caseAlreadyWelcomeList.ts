import { changePage, type PageContext, type PageModule } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { hasOpenDialog, removeAllDialogs } from '../../kit/dialogs';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { WORK_ORDER_PAGES, WORK_ORDER_PATHS, cleanListFilter, createWorkOrderList, openWorkOrder, workOrderListHsPairs } from '../../areas/workOrders';

let container: HTMLElement | undefined;

const list = createWorkOrderList({
  rowsOnRefusedFirstPage: 'emptied',
  replyCode: 'asText',
  stands: { firstPage: 'pulled', laterPage: 'pulled' },
  emptyRowOn: 'firstPage',
  list: () => container?.querySelector<HTMLElement>('#case_already_welcome_html') ?? null,
  request: (pageNum) => [WORK_ORDER_PATHS.doneList, workOrderListHsPairs(pageNum)],
  look: () => 'numbered',
  open: (row) => openWorkOrder(row, 'done'),
});

function initCaseWelcomeAlready(c: HTMLElement): void {
  startScrollArea(c.querySelector<HTMLElement>('#case_already_welcome_wrapper')!, 'top', list);
  globals.checkNum = 1;
  globals.flag1 = false;
  void list.reload();
}

/** Every show starts afresh: no filter, page 1, the list at its top. */
function alreadyCaseTaskInit(c: HTMLElement): void {
  cleanListFilter();
  globals.thisCaseQueryType = '2';
  initCaseWelcomeAlready(c);
}

/** The work orders the user has handled, from their own list, 20 a page. */
export const page: PageModule = {
  id: 'case_already_welcome_page',
  render(c) {
    render(
      html`${pageHeader('我的已办', { cls: 'wo_header' })}
        ${scrollArea('case_already_welcome_wrapper', '', { contentId: 'case_already_welcome_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', () => {
      if (hasOpenDialog()) return removeAllDialogs();
      void changePage(WORK_ORDER_PAGES.welcome);
    });
  },
  show({ container: c }: PageContext) {
    container = c;
    alreadyCaseTaskInit(c);
  },
};

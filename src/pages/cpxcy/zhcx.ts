import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { listen } from '../../kit/tap';
import { q } from '../../kit/dom';
import type { EmptiedFirstList } from '../../kit/pagedList';
import { startScrollArea } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { shown } from '../../areas/workOrders';
import { ORDER_QUERY_PATH, categoryPath, createNumberedList, orderQueryBody } from '../../areas/collection';
import './cpxcy.css';

interface OrderRow {
  rowId?: unknown;
  caseNo?: unknown;
  origin?: unknown;
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  reportTime?: unknown;
  location?: unknown;
}

const list = (c: HTMLElement) => q(c, 'zhcx_welcome_html');
const lists = new WeakMap<HTMLElement, EmptiedFirstList>();

const rowMarkup = (row: OrderRow, n: number) =>
  html`<div class="wo_row_line"><span class="wo_row_no">${n}、工单编号 ${shown(row.caseNo)}<small class="ycj_origin">${shown(row.origin)}</small></span></div>
    <div class="wo_row_line">${categoryPath(row)}</div>
    <div class="wo_row_line">${shown(row.reportTime)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${shown(row.location)}</div>`;

/** The user's work orders, 20 a page; a row opens the done work-order detail. */
export const page: PageModule = {
  id: 'zhcx_welcome_page',
  render(c) {
    render(
      html`${pageHeader(html`<span class="ycj_title">工单查询</span>`, { cls: 'wo_header' })}
        ${scrollArea('zhcx_welcome_wrapper', html`<div id="zhcx_welcome_html" class="wo_list"></div>`)}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    lists.set(
      c,
      createNumberedList<OrderRow>({
        path: ORDER_QUERY_PATH,
        body: orderQueryBody,
        rowsKey: 'datas',
        list: () => list(c),
        markup: rowMarkup,
        open(row) {
          globals.caseRow_id = shown(row.rowId);
          globals.welcomeCheckJumpType = '';
          globals.CaseTaskedDetailPage = '';
          globals.zhcxFlag = '0';
          void changePage('casetask/caseTaskedDetail');
        },
      }),
    );
    listen(q(c, '.left_img'), 'quickClick', () => void changePage('load/welcome'));
  },
  show({ container: c }: PageContext) {
    globals.searchPage = 2;
    const wrapper = q(c, 'zhcx_welcome_wrapper');
    const paging = lists.get(c)!;
    startScrollArea(c, wrapper, ['.page_header'], paging);
    globals.checkNum = 1;
    void paging.reload();
  },
};

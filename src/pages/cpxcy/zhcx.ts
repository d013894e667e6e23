import { changePage } from '../../platform/pages';
import { html } from '../../kit/markup';
import { globals } from '../../shell/globals';
import { ORDER_QUERY_PATH, categoryPath, createNumberedListPage, NUMBERED_LIST_CHOICES, orderQueryBody } from '../../areas/collection';
import './cpxcy.css';
import { text } from '../../kit/dom';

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

const rowMarkup = (row: OrderRow, n: number) =>
  html`<div class="wo_row_line"><span class="wo_row_no">${n}、工单编号 ${text(row.caseNo)}<small class="ycj_origin">${text(row.origin)}</small></span></div>
    <div class="wo_row_line">${categoryPath(row)}</div>
    <div class="wo_row_line">${text(row.reportTime)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${text(row.location)}</div>`;

/** The user's work orders, 20 a page; a row opens the done work-order detail. */
export const page = createNumberedListPage<OrderRow>({
  ...NUMBERED_LIST_CHOICES,
  atShow: 'top',
  replyCode: 'asText',
  id: 'zhcx_welcome_page',
  prefix: 'zhcx_welcome',
  title: '工单查询',
  path: ORDER_QUERY_PATH,
  body: orderQueryBody,
  rowsKey: 'datas',
  markup: rowMarkup,
  open(row) {
    globals.caseRow_id = text(row.rowId);
    globals.welcomeCheckJumpType = '';
    globals.CaseTaskedDetailPage = '';
    globals.zhcxFlag = '0';
    void changePage('casetask/caseTaskedDetail');
  },
});

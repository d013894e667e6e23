// The own-reports loader: no list page of the app carries its list yet; it is kept, as given, for
// the list pages that page through the user's own reports, together with the row and the detail it opens.
import { changePage } from '../../../platform/pages';
import { html } from '../../../kit/markup';
import { globals } from '../../../shell/globals';
import { WORK_ORDER_PATHS, myWorkOrderPairs } from '../requests';
import { classPath, ownReportStatus, type WorkOrderRow } from '../records';
import { createWorkOrderList, type WorkOrderList } from './list';
import { text } from '../../../kit/dom';

/** Where an own report opens; no page of this app shows one yet, so it says so. */
export const OWN_REPORT_DETAIL = 'case/caseDetail';

/** An own report's row: class path and its status word, number and time, place. */
export function ownReportRowMarkup(row: WorkOrderRow) {
  return html`<div class="wo_row_line"><span>${classPath(row)}</span><span class="wo_row_status wo_row_orange">${ownReportStatus(row.status)}</span></div>
    <div class="wo_row_line"><span>${text(row.caseno)}</span><span>${text(row.reportTime)}</span></div>
    <div class="wo_row_line wo_row_place">${text(row.location)}</div>`;
}

/**
 * The user's own reports, 20 a page, into the list element its caller gives, with the shared filter
 * and the status filter `caseStatus`; paging ends past the reply's total. An empty page adds the
 * empty-list row wherever it comes, as the server's pages do not say which is the last.
 */
export function createOwnReportsList(list: () => HTMLElement | null): WorkOrderList {
  return createWorkOrderList<WorkOrderRow>({
    rowsOnRefusedFirstPage: 'emptied',
    replyCode: 'asText',
    list,
    request: (pageNum) => [WORK_ORDER_PATHS.myOrders, myWorkOrderPairs(pageNum)],
    look: () => 'done',
    markup: ownReportRowMarkup,
    endsBy: 'total',
    emptyRowOn: 'anyPage',
    stands: { firstPage: 'pulled', laterPage: 'pulled' },
    open(row) {
      globals.caseRow_id = text(row.row_id);
      void changePage(OWN_REPORT_DETAIL);
    },
  });
}

/*
 * Lists active visits page by page and passes the tapped one on: its id goes into globals.visitid,
 * which the detail page reads to load the record. Before it starts, the list also sets
 * globals.zhudongzoufang, the flag the visit form tests in its own show.
 */
import { html } from '../../kit/markup';
import { createListRow, keepRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { activeRowLines, ASSIGNED_LIST_IDS, createPlainListPage, reportByAppList, type ActiveVisitRow } from '../../areas/gridTasks';

export const FORM_PAGE = 'zhudongzoufang/zhudongzoufang';
export const DETAIL_PAGE = 'zhudongzoufang/listxiangqing';

function activeRow(r: ActiveVisitRow): HTMLElement {
  const row = createListRow(html`<div class="gt_item">${activeRowLines(r).map((text) => html`<p class="gt_line">${text}</p>`)}</div>`);
  row.classList.add('gt_row_item', 'gt_white');
  keepRecord(row, r);
  return row;
}

/** The worker's own active visits; leaving them towards the form brings the form back empty. */
export const page = createPlainListPage<ActiveVisitRow>({
  atShow: 'top',
  stands: { firstPage: 'top', laterPage: 'top' },
  id: 'zoufang_zdzf',
  title: '主动走访列表',
  ids: ASSIGNED_LIST_IDS,
  fetch: (pageNo) => reportByAppList(pageNo),
  row: activeRow,
  // A load no pull started comes behind the veil.
  veil: 'unpulled',
  paging: { rowsOnRefusedFirstPage: 'emptied' },
  replyCode: 'asWhole',
  opens: { keep: (r) => (globals.visitid = r.id as typeof globals.visitid), page: DETAIL_PAGE },
  back: FORM_PAGE,
  beforeStart() {
    // The form resets on exactly 1; the co-executor picker puts the flag to 0, so coming back from
    // there keeps the typed text.
    globals.zhudongzoufang = 1;
    globals.flag1 = false;
  },
});

/*
 * Shows the workers of the unit whose code is in `globals.deptI_d2`, page by page, and offers to
 * call the one tapped. A show starts the scroller and loads the first page unless
 * `globals.CaseWelcomePage999888` is true, in which case the page stays as it was. Replies pass
 * through `draw`, which either refuses them with a toast or adds their rows and reports how many
 * came.
 */
import '../../areas/addressBook/addressBook.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { isOk, refusalText } from '../../shell/transport';
import { q, text } from '../../kit/dom';
import { askToCall } from '../../kit/dialogs';
import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList, emptiedFirst } from '../../kit/pagedList';
import { appendRecordRows } from '../../kit/rows';
import { startScrollArea } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askWorkers, initialBadge, lastRowUnlined, randomColour, rowsOf, type Row } from '../../areas/addressBook';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const PLAIN_SUB_UNITS_PAGE = 'tongxunlu/sheQu';

let container: HTMLElement | undefined;

/**
 * The number and name are put in globals first, and the call dialog is given those same values.
 */
function call(row: Row): void {
  globals.phone_number_ = text(row.yddh);
  globals.phone_xm_ = text(row.xm);
  askToCall(globals.phone_xm_, globals.phone_number_, true);
}

/** Grid workers 20 a page; the server gives no total, so a page of fewer rows ends the paging. */
export const workerPaging = createPagedList<unknown>({
  stands: { firstPage: 'top', laterPage: 'top' },
  scrollArea: () => container && q(container, '_lianxiren_wrapper'),
  // The unit code is read anew for each page, so it has to stay the same while a list is being
  // paged.
  fetch: (pageNo) => askWorkers(globals.deptI_d2, pageNo),
  draw(reply, pageNo) {
    const c = container!;
    // Checked before anything is cleared: a refused reply shows its reason, leaves the rows in
    // place and is reported as not delivered.
    if (!isOk(reply, 'asWhole')) {
      toast(refusalText(reply));
      return { delivered: false };
    }
    const rows = rowsOf(reply);
    const list = q(c, 'lianxiren_html');
    if (pageNo === 1) list.replaceChildren();
    appendRecordRows(
      list,
      rows,
      (row) => html`<div class="book_row">${initialBadge(text(row.xm), randomColour())}<div class="book_row_lines"><span>${text(row.xm)}</span><span class="book_row_sub">${text(row.yddh)}</span></div></div>`,
      call,
    );
    // Repeated after each page with rows, because the row that was last before is no longer at the
    // end.
    if (rows.length) lastRowUnlined(list);
    // Only an empty first page gets the note; an empty later page just means the list has ended.
    if (!rows.length && pageNo === 1) noListShow('', '', '', list);
    // The count is what ends the paging: 45 workers come as 20, 20 and 5, and the 5 stops it. With
    // exactly 40, a third and empty page is needed to find the end.
    return { delivered: true, rows: rows.length };
  },
  veil: 'unpulled',
  endsOnShortPage: true,
});

/**
 * The scroller and the first load both use this wrapper, not `workerPaging` directly, so they work
 * on the same list.
 */
const list = emptiedFirst(workerPaging, () => container && q(container, 'lianxiren_html'));

export const page: PageModule = {
  id: '_lian_xiren_',
  render(c) {
    render(
      html`${pageHeader('网格员', { cls: 'book_header over_boxes' })}
        ${scrollArea('_lianxiren_wrapper', '', { contentId: 'lianxiren_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, '.left_img'), 'quickClick', backArrow(() => void changePage(PLAIN_SUB_UNITS_PAGE)));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Returns before the scroller is started and the list reloaded, so rows and scroll position
    // are not touched.
    if (globals.CaseWelcomePage999888 === true) return;
    const wrapper = q(c, '_lianxiren_wrapper');
    startScrollArea(wrapper, 'top', list);
    globals.flag1 = false;
    void list.reload();
  },
};

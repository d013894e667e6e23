/*
 * Lists conflicts page by page with a search field, and leads to the detail page and to the form
 * for a new one. The paged list drives the work: it asks fetch for a page, which reads the search
 * field at that moment, and passes the reply to draw. Both find the page through the module's
 * container variable, so create and show set it before anything loads. A tapped row passes its id
 * on through globals.
 */
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { guardedTap } from '../../kit/tapGuard';
import { q, text } from '../../kit/dom';
import { listen } from '../../kit/tap';
import { startScrollArea } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { backArrow } from '../../shell/backKey';
import { roleHomePage } from '../../shell/backRules';
import { globals } from '../../shell/globals';
import { buildSearchBar } from '../../kit/replyListPage';
import { conflictPage } from '../../areas/reports';
import { scrollArea } from '../../kit/pageMarkup';
import { volHeader, volAddButton } from '../../areas/volunteer';

export const DETAIL_PAGE = 'contradictions/conflictdetails';
export const FORM_PAGE = 'contradictions/addconflict';

interface ConflictRow {
  id?: unknown;
  eventName?: unknown;
  eventAddress?: unknown;
  occurrenceTime?: unknown;
  status?: unknown;
}

/**
 * Paging is created with the module, before a page element exists, so its callbacks look the
 * element up here when they run.
 */
let container: HTMLElement | undefined;
/**
 * Gives an empty search as long as the container or the search bar is not there yet.
 */
const searchText = () => container?.querySelector<HTMLInputElement>('#searchconfictknow')?.value ?? '';

/** The state badge: "未办结" red for 1, "办结" blue for 2, none otherwise. */
export function statusBadge(status: unknown): { text: string; cls: string } | undefined {
  // Converted to text before comparing, so the type in which the reply gives the status does not
  // matter here.
  const s = text(status);
  return s === '1' ? { text: '未办结', cls: 'vol_tag_running' } : s === '2' ? { text: '办结', cls: 'vol_tag_ended' } : undefined;
}

function rowOf(r: ConflictRow): HTMLElement {
  const badge = statusBadge(r.status);
  const el = createListRow(
    html`<div class="vol_row">
      <div class="vol_row_lines">
        <div class="vol_row_line vol_row_first">${text(r.eventName)}</div>
        <div class="vol_row_line">${text(r.eventAddress)}</div>
        <div class="vol_row_line report_row_wrap">${text(r.occurrenceTime)}</div>
      </div>
      ${badge ? html`<span class="vol_tag ${badge.cls}">${badge.text}</span>` : ''}
    </div>`,
    'arrow-r',
  );
  el.classList.add('conf_row');
  // The record travels with its row element, and the tap handler reads it back from there; a row
  // without one ignores the tap.
  keepRecord(el, r);
  listen(el, 'quickClick', (e) => {
    const rec = rowRecord<ConflictRow>(e.currentTarget as Element);
    if (!rec) return;
    // Set before the page change, because the detail page reads formId as soon as it is shown.
    globals.formId = text(rec.id);
    void changePage(DETAIL_PAGE);
  });
  return el;
}

const paging = createPagedList<unknown>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  scrollArea: () => container && q(container, 'conflictrknowledge_detail'),
  veil: true,
  // The text is read anew for each page, so what is typed between two pages already affects the
  // next request, even before a search is started.
  fetch: (pageNo) => conflictPage(pageNo, searchText()),
  draw(reply, pageNo) {
    // The assertion holds because loading starts from show or from the search bar that show
    // builds, both after container is set.
    const c = container!;
    const list = q(c, 'conflictresolution_html');
    // Only page 1 replaces the list, later pages are appended. The old rows therefore stay visible
    // until the reply of a reload or a new search is there.
    if (pageNo === 1) list.replaceChildren();
    const r = (reply ?? {}) as { data?: unknown; count?: unknown };
    const rows = Array.isArray(r.data) ? (r.data as ConflictRow[]) : [];
    // A malformed entry becomes an empty row instead of being skipped, so the number of rows drawn
    // matches the number the reply delivered.
    for (const row of rows) list.appendChild(rowOf(row && typeof row === 'object' ? row : {}));
    // The notice belongs to an empty first page only; an empty later page must leave the rows
    // already shown as they are.
    if (pageNo === 1 && !rows.length) noListShow('', '', '', list);
    // The total is passed on as received, so paging has to cope with a missing count.
    return { delivered: true, total: r.count };
  },
});

function search(): void {
  guardedTap(() => void paging.reload());
}

/**
 * The user type is read from storage at the time of the tap, so the target follows the role stored
 * then.
 */
const back = backArrow(() => void changePage(roleHomePage(storage.getItem('userType'))));

/** The conflicts the user mediates: a title search, rows with their state, the detail, the form. */
export const page: PageModule = {
  id: 'conflictresolution',
  render(c) {
    render(
      html`${volHeader('conflictresolution', '矛盾化解', volAddButton('conflictresolution'))}
        <div id="conflictresolution_searchbar"></div>
        ${scrollArea('conflictrknowledge_detail', '', { cls: 'vol_list', contentId: 'conflictresolution_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'conflictresolution_add'), 'quickClick', () => void changePage(FORM_PAGE));
    listen(q(c, 'conflictresolution_back'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    // Must come before the reload below, because the first request already reads the search field
    // that is built here.
    buildSearchBar(c, 'conflictresolution_searchbar', 'conflict', search, 'searchconfictknow');
    const wrapper = q(c, 'conflictrknowledge_detail');
    startScrollArea(wrapper, 'top', paging);
    globals.searchPage = 2;
    // Runs on each show, so a conflict added or changed on another page appears in the list after
    // the return.
    void paging.reload();
  },
};

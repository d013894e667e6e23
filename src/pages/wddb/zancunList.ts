import '../../areas/dispatch/todo.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { guardedTap } from '../../kit/tapGuard';
import { listen } from '../../kit/tap';
import { attachDatePicker, chooseDate } from '../../kit/datePicker';
import { initScroll, scrollToTop, type PullDone } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import type { DraftRow } from '../../areas/dispatch';
import { typeBadge, buildSearchHead } from '../../areas/dispatch';
import { loadTempFormList, readDraftList } from './zancunList/draftRequests';
import { q, text } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';
/** From the tap on a draft to its page. */
export const OPEN_DELAY_MS = 200;
export const DRAFT_PAGE = 'wddb/zancunDetail';
export const REPORT_FORM = 'wddb/netThingFind';

let container: HTMLElement | undefined;

const valueOf = (id: string) => (container ? (q<HTMLInputElement>(container, id)?.value ?? '') : '');

// The request names no page: every page is asked with the same fields, read as they stand at
// its load, and counted from the reply's `total` at 20 drafts a page. Page 1 replaces the rows; a
// later page appends its drafts below them.
/** The list's paging, for tests and the pulls. */
export const paging = createPagedList<unknown>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  scrollArea: () => container && q(container, 'zancunlist_detail'),
  veil: true,
  fetch: () => loadTempFormList({ start: valueOf('zancun_start_timer'), end: valueOf('zancun_end_timer'), contentText: valueOf('zancun_search') }),
  draw(reply, pageNo) {
    const c = container!;
    const list = q(c, 'zancunlist_html');
    if (pageNo < 2) list.replaceChildren();
    const { ok, rows } = readDraftList(reply);
    // A reply without rows appends the empty-list row, below the drafts a later page leaves shown.
    if (!ok) {
      noListShow('', '', '', list);
      return { delivered: false };
    }
    if (rows.length) {
      const all = document.createDocumentFragment();
      for (const row of rows) all.appendChild(draftRowElement(row));
      list.appendChild(all);
    } else if (pageNo < 2) noListShow('', '', '', list);
    return { delivered: true, total: (reply as { total?: unknown }).total };
  },
  pullsOn: () => globals.zancunlist_init_ === 1,
});

/** One draft row, its record kept with it: the badge, the draft's number, when it was stored. */
export function draftRowElement(row: DraftRow): HTMLElement {
  const el = createListRow(html`<div class="todo_row">
    <div class="todo_row_badge">${typeBadge(row.formType)}</div>
    <div class="todo_row_main">
      <div class="todo_row_content">${text(row.busiNumber)}</div>
      <div class="todo_row_line">暂存日期:${text(row.waitingTime)}</div>
    </div>
  </div>`);
  keepRecord(el, row);
  listen(el, 'quickClick', (e) => tapRow(rowRecord<DraftRow>(e.currentTarget)));
  return el;
}

function tapRow(row: DraftRow | undefined): void {
  if (!row) return;
  globals.formId = row.id === undefined || row.id === null ? undefined : String(row.id);
  later(OPEN_DELAY_MS, () => void changePage(DRAFT_PAGE));
}

/** Asks for the drafts and draws them as page 1; `reset` ends the pull that asked. */
export function gridzancunlist(reset: PullDone | undefined, _pageNum?: number): Promise<void> {
  return paging.reload(reset);
}

/** The button "查询": the drafts of the dates and the text as they are now, at most once in 2000 ms. */
export function clickzancunListSearch(): void {
  guardedTap(() => void paging.reload());
}

/** The list's own search head, built anew. */
export function initzancunsearch(c: HTMLElement | undefined = container): void {
  if (!c) return;
  buildSearchHead(c, 'zancun_searchhead', 'zancun_search', clickzancunListSearch);
}


/** Sets up the list's scroller, empties the dates, starts over, loads the drafts, binds the date pickers. */
export function zancuninit(c: HTMLElement | undefined = container): void {
  if (!c) return;
  globals.zancunlist_init_ = 1;
  const wrapper = q(c, 'zancunlist_detail');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
  scrollToTop(wrapper);
  q<HTMLInputElement>(c, 'zancun_start_timer').value = '';
  q<HTMLInputElement>(c, 'zancun_end_timer').value = '';
  globals.searchPage = 2;
  initzancunsearch(c);
  void paging.reload();
  chooseDate(q<HTMLInputElement>(c, 'zancun_start_timer'), 'date', { typing: false });
  chooseDate(q<HTMLInputElement>(c, 'zancun_end_timer'), 'date', { typing: false });
}

/** The list's start-up, run by every show but the first one after the hotline steps' back arrow. */
export function zancunlist_init(c: HTMLElement | undefined = container): void {
  zancuninit(c);
}

function back(): void {
  if (closeTopLayer()) return;
  globals.okaycba = false;
  void changePage(REPORT_FORM);
}

export const page: PageModule = {
  id: 'zancunlist',
  render(c) {
    render(
      html`<div class="page_header todo_header"><span class="left_img" role="button" aria-label="返回"></span>暂存事件</div>
        <div id="zancun_searchhead" class="todo_searchbar"></div>
        <div class="todo_filter">
          <input id="zancun_start_timer" type="text" readonly placeholder="开始日期" />
          <span>至</span>
          <input id="zancun_end_timer" type="text" readonly placeholder="结束日期" />
        </div>
        <div id="zancunlist_detail" class="qelm-wrapper todo_list">
          <div class="qelm-scroller"><div id="zancunlist_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.hlbuzhouhuilai === true)) zancunlist_init(c);
    // A tap on a date field opens its picker from the show's first moment: start-up's binding
    // lands only half a second later.
    for (const id of ['zancun_start_timer', 'zancun_end_timer']) {
      attachDatePicker(q<HTMLInputElement>(c, id), { type: 'date', typing: false, onConfirm: () => globals.chooseDateCallBackFun?.() });
    }
    globals.hlbuzhouhuilai = false;
  },
};

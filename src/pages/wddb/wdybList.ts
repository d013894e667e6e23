import '../../areas/dispatch/todo.css';
import '../../areas/dispatch/done.css';
import type { PageChange, PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html, render } from '../../kit/markup';
import { guardedTap } from '../../kit/tapGuard';
import { listen } from '../../kit/tap';
import { initScroll, scrollToTop, type PullDone } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createPagedList } from '../../kit/pagedList';
import { rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { roleHomePage } from '../../shell/backRules';
import type { DoneRow } from '../../areas/dispatch';
import { buildSearchHead, drawSearchHead } from '../../areas/dispatch';
import { loadCompList, readDoneList } from './wdybList/doneRequests';
import { doneRowElement } from './wdybList/doneRow';
import { q } from '../../kit/dom';
import { closeTopLayer } from '../../shell/topLayers';
import { cameBack } from '../../kit/onScreen';
export const DETAIL_PAGE = 'wddb/wdybDetail';
export const FILTER_PAGE = 'wddb/shaixuan';
export const REPORT_FORM = 'wddb/netThingFind';

let container: HTMLElement | undefined;

const searchText = () => (container ? (q<HTMLInputElement>(container, 'searchwdyb')?.value ?? '') : '');

/** The list's paging, for tests and the pulls. */
export const paging = createPagedList<unknown>({
  stands: { firstPage: 'top', laterPage: 'pulled' },
  scrollArea: () => container && q(container, 'wdybList_detail'),
  veil: true,
  detailPage: DETAIL_PAGE,
  fetch(pageNo) {
    globals.statusselect ??= '';
    globals.GridFormType ??= '';
    return loadCompList(pageNo, searchText());
  },
  draw(reply, pageNo) {
    const c = container!;
    const rows = q(c, 'wdybList_html');
    if (pageNo === 1) rows.replaceChildren();
    const { ok, count, list } = readDoneList(reply);
    if (!ok) {
      noListShow('', '', '', rows);
      return { delivered: false };
    }
    if (list.length) {
      const all = document.createDocumentFragment();
      for (const entry of list) all.appendChild(bindRow(doneRowElement(entry)));
      rows.appendChild(all);
    } else if (pageNo === 1) noListShow('', '', '', rows);
    return { delivered: true, total: count };
  },
  pullsOn: () => globals.wdybList_init_ === 1,
});

function bindRow(row: HTMLElement): HTMLElement {
  listen(row, 'quickClick', (e) => tapRow(rowRecord<DoneRow>(e.currentTarget)));
  return row;
}

const textOf = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** A row hands its work order to the done detail. */
function tapRow(row: DoneRow | undefined): void {
  if (!row) return;
  globals.formId = textOf(row.id);
  globals.createDate = textOf(row.createDate);
  void changePage(DETAIL_PAGE);
}

/**
 * Loads a page: page 1 starts the list over, any other the next page of the paging (pages come in
 * order, so that none is skipped or asked twice). `reset` ends the pull that asked for it.
 */
export function wdybList(reset: PullDone | undefined, pageNum: number): void {
  if (pageNum <= 1) void paging.reload(reset);
  else paging.pullUp(reset ?? (() => {}));
}

/** The button "查询": page 1 with the box's text, at most once in 2000 ms. */
export function clickwdybListSearch(): void {
  guardedTap(() => void paging.reload());
}

/** The list's own search head, built anew. */
export function initwdybsearch(c: HTMLElement | undefined = container): void {
  if (!c) return;
  buildSearchHead(c, 'wdyb_search', 'searchwdyb', clickwdybListSearch);
}


/** Sets up the list's scroller, starts the paging over, loads page 1, shows the role's button. */
export function wodeyibaninit(c: HTMLElement | undefined = container): void {
  if (!c) return;
  globals.wdybList_init_ = 1;
  const wrapper = q(c, 'wdybList_detail');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
  scrollToTop(wrapper);
  globals.searchPage = 2;
  // The search head is rebuilt empty before page 1 is asked for, so the request carries no old text.
  initwdybsearch(c);
  void paging.reload();
  const volunteer = storage.getItem('userType') === '志愿者';
  q(c, 'wdybsadd').hidden = !volunteer;
  q(c, 'wdybsaixuan').hidden = volunteer;
}

/** The list's start-up, run by every show but the first one after the hotline steps' back arrow. */
export function wdybList_init(c: HTMLElement | undefined = container): void {
  wodeyibaninit(c);
}

/** The filter button: the filter page. */
export function gotoselecttype(): void {
  void changePage(FILTER_PAGE);
}

/** Opens the older to-do detail; nothing on the page calls it. */
export function gotowdybdetail(): Promise<PageChange> {
  return changePage('wddb/wddbDetail');
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(roleHomePage(storage.getItem('userType')));
}

export const page: PageModule = {
  id: 'wdybList',
  render(c) {
    render(
      html`<div class="page_header todo_header done_header">
          <span id="left_img" class="left_img" role="button" aria-label="返回"></span>我的已办
          <span id="wdybsadd" class="right_btn" role="button" hidden>上报</span>
          <span id="wdybsaixuan" class="right_btn" role="button" hidden>筛选</span>
        </div>
        <div id="wdyb_search" class="todo_searchbar"></div>
        <div id="wdybList_detail" class="qelm-wrapper todo_list">
          <div class="qelm-scroller"><div id="wdybList_html"></div></div>
        </div>`,
      c,
    );
    // Drawn with the page, for its first show to take (see initwdybsearch).
    drawSearchHead(c, 'wdyb_search', 'searchwdyb');
  },
  rehearse(c) {
    const rows = q(c, 'wdybList_html');
    rows.appendChild(doneRowElement({ id: '0', formType: '投诉', contentText: '已办工单内容', planTime: '2020-01-01 00:00:00', evaluateContent: '' }));
    return () => rows.replaceChildren();
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(q(c, 'wdybsadd'), 'quickClick', () => void changePage(REPORT_FORM));
    listen(q(c, 'wdybsaixuan'), 'quickClick', gotoselecttype);
    listen(q(c, 'left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.hlbuzhouhuilai === true)) wdybList_init(c);
    globals.hlbuzhouhuilai = false;
  },
};

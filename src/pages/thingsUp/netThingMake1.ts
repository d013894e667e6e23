import '../../areas/events/views/events.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId, sameCode } from '../../kit/dom';
import { startScrollArea } from '../../kit/scroller';
import { createPagedList, emptiedFirst, type EmptiedFirstList } from '../../kit/pagedList';
import { removeAllDialogs } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { DRAFT_HOME } from '../../areas/dispatch';
import { drawEventPage, eventList, eventListRow, myEventReport, shownText, type EventRowLines } from '../../areas/events';
import { cameBack } from '../../kit/onScreen';

export const TODO_DETAIL = 'thingsUp/netThingDetail';
export const MINE_DETAIL = 'thingsUp/netThingDetail1';
export const DONE_LIST = 'thingsUp/netThinglishiyiban';

type Tab = 'todo' | 'mine';

interface EventListRow {
  row_id?: unknown;
  caseNo?: unknown;
  title?: unknown;
  createTime?: unknown;
  wgm?: unknown;
  dealFlag?: unknown;
  location?: unknown;
  urgency?: unknown;
}

let container: HTMLElement | undefined;
let active: Tab = 'todo';

const listEl = () => (container ? byId(container, 'net_Thing_make_1_html') : null);

function open(row: EventListRow, detail: string): void {
  globals.netThing_row_id = shownText(row.row_id);
  void changePage(detail);
}

function lines(r: EventListRow, tab: Tab): EventRowLines {
  // The row's codes are tested as numbers: "01" is 1.
  const base = { caseNo: r.caseNo, title: r.title, time: r.createTime, dealFlag: r.dealFlag, place: r.location, codes: 'byValue' as const };
  if (tab === 'mine') return base;
  return { ...base, grid: r.wgm, first: sameCode(r.urgency, 1, 'byValue') };
}

/**
 * One tab's paging: a reply for a tab no longer on screen is dropped. Page 1 empties the list as
 * it is asked for, so a pull-down shows no rows of the result it replaces while its reply is out.
 */
function tabList(tab: Tab): EmptiedFirstList {
  const paging = createPagedList({
    veil: true,
    // The my-reports tab stands at its top after every page that came; the to-do tab where the pull put it.
    stands: tab === 'mine' ? { firstPage: 'top', laterPage: 'top' } : { firstPage: 'pulled', laterPage: 'pulled' },
    scrollArea: () => container && byId(container, 'net_Thing_make_1_wrapper'),
    fetch: (pageNo) => (tab === 'todo' ? eventList(pageNo) : myEventReport(pageNo)),
    draw(reply, pageNo) {
      if (active !== tab) return { delivered: false };
      return drawEventPage<EventListRow>(listEl(), reply, pageNo, (r) => eventListRow(r, lines(r, tab), (picked) => open(picked, tab === 'todo' ? TODO_DETAIL : MINE_DETAIL)));
    },
    endsOnShortPage: true,
    pullsOn: () => (active === 'todo' ? globals.daiban_1_init_ === 1 : globals.shangbao_wode_1_init_ === 1),
  });
  return emptiedFirst(paging, listEl);
}

/** The two tabs' paging, for the pulls and the tests. */
export const lists: Record<Tab, EmptiedFirstList> = { todo: tabList('todo'), mine: tabList('mine') };

/** Opens a tab: the highlight, the list emptied and fitted, page 1 of the tab. */
export function openTab(c: HTMLElement, tab: Tab): void {
  active = tab;
  render(screen(tab), c);
  listEl()?.replaceChildren();
  globals.daiban_1_init_ = tab === 'todo' ? 1 : 0;
  globals.shangbao_wode_1_init_ = tab === 'mine' ? 1 : 0;
  startScrollArea(byId(c, 'net_Thing_make_1_wrapper'), 'top', { pullDown: (done) => lists[active].pullDown(done), pullUp: (done) => lists[active].pullUp(done) });
  globals.flag1 = false;
  void lists[tab].reload();
}

export const daiban_1_init = () => container && openTab(container, 'todo');
export const shangbao_wode_1_init = () => container && openTab(container, 'mine');

function tapTab(c: HTMLElement, tab: Tab): void {
  if (globals.flag1) return;
  removeAllDialogs();
  openTab(c, tab);
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(DRAFT_HOME);
}

/*
 * The header's right icon and the search region belong to the my-reports tab: the to-do tab hides
 * both. Nothing is bound to either, so the search field takes no typing rather than seem to search.
 */
const screen = (tab: Tab) =>
  html`<div class="page_header ev_header">
      <span class="left_img" role="button" aria-label="返回"></span>事件处理<span class="ev_right_icon" aria-hidden="true" ?hidden=${tab !== 'mine'}></span
      ><span class="right_btn" role="button">已办</span>
    </div>
    <div class="ev_tabs">
      <span id="net_make1_tab_todo" class=${tab === 'todo' ? 'ev_tab active' : 'ev_tab'} role="button">待办事件</span>
      <span id="net_make1_tab_mine" class=${tab === 'mine' ? 'ev_tab active' : 'ev_tab'} role="button">我的上报</span>
    </div>
    <div id="net_make1_search" class="ev_search" ?hidden=${tab !== 'mine'}>
      <span class="ev_search_icon" aria-hidden="true"></span><input type="search" placeholder="搜索" disabled />
    </div>
    <div id="net_Thing_make_1_wrapper" class="qelm-wrapper ev_wrapper">
      <div class="qelm-scroller"><div id="net_Thing_make_1_html"></div></div>
    </div>`;

export const page: PageModule = {
  id: 'net_Thing_make_1',
  render(c) {
    render(screen('todo'), c);
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'net_make1_tab_todo'), 'quickClick', () => tapTab(c, 'todo'));
    listen(byId(c, 'net_make1_tab_mine'), 'quickClick', () => tapTab(c, 'mine'));
    listen(c.querySelector('.right_btn'), 'quickClick', () => void changePage(DONE_LIST));
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    container = c;
    if (!cameBack(globals.hlbuzhouhuilai === true)) openTab(c, 'todo');
    globals.hlbuzhouhuilai = false;
  },
};

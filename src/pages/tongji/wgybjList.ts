/*
 * Pages through one worker's items under three tabs: reported orders, dispatched orders and
 * visits. The chosen tab lives in `globals.wgybjListFlag`; a fetch turns it into a kind and hands
 * that kind on with its reply, so rows are drawn by what was asked. The list is rebuilt on show
 * only while `globals.wgybjInitFlag` is true, which the worker statistics page sets before opening
 * it. Coming back from an order's detail therefore keeps the rows and the tab.
 */
import '../../areas/statistics/statistics.css';
import '../../areas/dispatch/todo.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/backKey';
import { q, text } from '../../kit/dom';
import { noListShow } from '../../kit/listPaging';
import { html, render } from '../../kit/markup';
import { createPagedList } from '../../kit/pagedList';
import { createListRow } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { askWorkerItems, workerItemsOf, type WorkerKind } from '../../areas/statistics';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';

export const STATISTICS_PAGE = 'tongji/wgygdtj';
export const DETAIL_PAGE = 'tongji/gongdanDetail';
const TABS: { kind: WorkerKind; id: string; label: string }[] = [
  { kind: 1, id: 'el_one1_tongji', label: '上报工单' },
  { kind: 2, id: 'el_one2_tongji', label: '派发工单' },
  { kind: 3, id: 'el_one3_tongji', label: '走访' },
];

let container: HTMLElement | undefined;
/**
 * The comparison is strict: the numbers 2 and 3 pass through, while anything else, such as
 * undefined or the string '2', counts as kind 1.
 */
const kind = () => (globals.wgybjListFlag === 2 || globals.wgybjListFlag === 3 ? globals.wgybjListFlag : 1) as WorkerKind;

function itemRow(shown: WorkerKind, item: Record<string, unknown>): HTMLElement {
  // Visits carry their text and time in other fields than the two kinds of order, so the flag
  // picks both the fields and the time's label.
  const visit = shown === 3;
  const row = createListRow(html`<div class="todo_row_main">
    <div class="todo_row_content">${text(visit ? item.visitComment : item.contentText)}</div>
    <div class="todo_row_line">${visit ? '完成时间:' : '上报时间:'}${text(visit ? item.finishTime : item.createDate)}</div>
  </div>`);
  // Visit rows get no tap handler. For orders the id is stored before the page change, so it is in
  // place when the detail page opens.
  if (!visit)
    listen(row, 'quickClick', () => {
      globals.formId = text(item.id);
      void changePage(DETAIL_PAGE);
    });
  return row;
}

/** The list's paging, for tests. */
export const paging = createPagedList<{ kind: WorkerKind; reply: unknown }>({
  stands: { firstPage: 'top', laterPage: 'top' },
  // Gives undefined until `create` or `show` has set the container.
  scrollArea: () => container && q(container, 'wgybjlist_detail'),
  veil: true,
  fetch: async (pageNo) => {
    // Taken once, before the wait: a tab tapped while the reply is out changes the global, and
    // reading it again in `draw` would format this reply as the wrong kind.
    const shown = kind();
    return { kind: shown, reply: await askWorkerItems(shown, pageNo) };
  },
  draw({ kind: shown, reply }, pageNo) {
    const c = container!;
    const rows = q(c, 'wgybjlist_html');
    // Old rows go only when page 1's reply has come; later pages are appended below what is there.
    if (pageNo === 1) rows.replaceChildren();
    const { total, items } = workerItemsOf(shown, reply);
    // A total of undefined needs its own test because `Number(undefined)` is NaN, not 0. The
    // string '0' is caught by the conversion, so 0 and '0' both end here. On page 1 this shows the
    // empty note; on a later page the rows already drawn stay.
    if (total === undefined || total === null || total === '' || Number(total) === 0) {
      if (pageNo === 1) noListShow('', '', '', rows);
      return { delivered: true, total: undefined };
    }
    if (items.length) {
      // The rows are gathered in a fragment and enter the page in one insertion.
      const all = document.createDocumentFragment();
      for (const item of items) all.appendChild(itemRow(shown, item));
      rows.appendChild(all);
    } else if (pageNo === 1) noListShow('', '', '', rows);
    return { delivered: true, total };
  },
  // Becomes true once `setUp` has run.
  pullsOn: () => globals.wgybjlist_init_ === 1,
  blocking: true,
});

function markTab(c: HTMLElement, shown: WorkerKind): void {
  for (const tab of TABS) q(c, tab.id).classList.toggle('active', tab.kind === shown);
}

/**
 * A tab: another kind starts at its page 1, whose reply replaces the rows (a failed switch leaves
 * the former kind's rows under the new tab); the shown one asks nothing.
 */
function tapTab(c: HTMLElement, tapped: WorkerKind): void {
  // The marking comes before the comparison, so a tap on the shown tab just marks it again. For
  // another kind, the flag has to change before the reload, since the fetch reads it.
  markTab(c, tapped);
  if (tapped === kind()) return;
  globals.wgybjListFlag = tapped;
  globals.searchPage = 2;
  void paging.reload();
}

/**
 * Starts a worker's list afresh: first tab, scroller at the top, no rows. The flag is set before
 * `reload`, so the first request asks for kind 1 whatever tab the previous worker was left on.
 */
function setUp(c: HTMLElement): void {
  globals.wgybjlist_init_ = 1;
  globals.wgybjListFlag = 1;
  markTab(c, 1);
  const wrapper = q(c, 'wgybjlist_detail');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true, pullDownLoading: paging.pullDown, pullUpLoading: paging.pullUp });
  scrollToTop(wrapper);
  globals.searchPage = 2;
  q(c, 'wgybjlist_html').replaceChildren();
  void paging.reload();
}

const back = backArrow(() => void changePage(STATISTICS_PAGE));

export const page: PageModule = {
  id: 'wgybjlist',
  render(c) {
    render(
      html`${pageHeader('网格员工单', { cls: 'todo_header', backCls: 'left_img st_list_back' })}
        <div class="todo_tabs">${TABS.map((t) => html`<div id=${t.id} class="todo_tab">${t.label}</div>`)}</div>
        ${scrollArea('wgybjlist_detail', '', { cls: 'todo_list', contentId: 'wgybjlist_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(c.querySelector('.st_list_back'), 'quickClick', back);
    for (const tab of TABS) listen(q(c, tab.id), 'quickClick', () => tapTab(c, tab.kind));
  },
  show({ container: c }: PageContext) {
    container = c;
    // Cleared after the set-up, so a later show without a newly opened worker leaves the list
    // alone.
    if (globals.wgybjInitFlag === true) {
      setUp(c);
      globals.wgybjInitFlag = false;
    }
  },
};

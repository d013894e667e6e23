/*
 * Lists older patrol tasks under a to-do tab and a done tab, and opens the detail page that fits
 * the tab. `openTab` sets the tab and hands over to `initPatrolWelcome`, which clears the filter
 * and starts `load`; `load` picks its request by the tab. On the done tab a filter panel can set a
 * big and a small class and load again. The chosen task travels to the detail page as
 * `globals.patrolDetailId`.
 */
import { changePage, type PageContext, type PageModule, rethrowLeft } from '../../platform/pages';
import { toast } from '../../kit/frame';
import { html, render } from '../../kit/markup';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { noListShow } from '../../kit/listPaging';
import { app_getType } from '../../kit/pickers/codeTables';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { initScroll, scrollToTop } from '../../kit/scroller';
import { listen } from '../../kit/tap';
import { removeAllDialogs, hasOpenDialog } from '../../kit/dialogs';
import { showSmallChoice, showSmallTitle } from '../../kit/titlePicker';
import { getDataLength } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import { backArrow } from '../../shell/topLayers';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { patrolDoneList, patrolToDoList, type OlderPatrolTask } from '../../areas/olderPatrol';
import { byId, q, text } from '../../kit/dom';
import { later } from '../../kit/timers';
import { latestTurn } from '../../kit/latest';

export const HOME = 'load/waitWorkWelcome';
export const TODO_DETAIL = 'patrol/patrolDetail';
export const DONE_DETAIL = 'patrol/patroledDetail';
const PANEL_DELAY_MS = 500;
/** Four blanks between the two counts that the row's text keeps: plain blanks would fold into one. */
const COUNTS_GAP = '\u00a0'.repeat(4);

let container: HTMLElement | undefined;
/** Only the latest load draws: a tab tap replaces a load still out. */
const generation = latestTurn();

/**
 * The tab shown, kept by the page: the record page writes its run number into the shared
 * `thisPatrolPage`, and a done tab read back from it would open the to-do detail and load the to-do list.
 */
let shownTab: 'no' | 'yes' = 'no';
/**
 * A function, not a stored value, so row taps and loads see the tab as it is at that moment.
 */
const done = () => shownTab === 'yes';

function row(t: OlderPatrolTask): HTMLElement {
  const el = createListRow(html`<div class="op_item">
    <div>${[t.department, t.bigClass, t.smallClass].map(text).join(' | ')}</div>
    <div class="op_small">
      <span>已巡查：<span class="op_mark">${text(t.inspectedTimes)}次</span>${COUNTS_GAP}巡查次数：<span class="op_mark">${text(t.inspectionsTotal)}次</span></span>
      <span class="op_state">${text(t.statusName)}</span>
    </div>
  </div>`);
  keepRecord(el, t);
  listen(el, 'quickClick', (e) => {
    // `currentTarget` is the row the listener sits on, even when the tap lands on a span inside
    // it, and the record was kept on the row.
    const kept = rowRecord<OlderPatrolTask>(e.currentTarget);
    if (!kept) return;
    globals.patrolDetailId = text(kept.row_id);
    // The tab at tap time is also the tab the row was loaded for: `openTab` changes the tab and
    // empties the list in one go, and a late reply of the other tab is dropped in `load`.
    void changePage(done() ? DONE_DETAIL : TODO_DETAIL);
  });
  return el;
}

/** Page 1 of the active tab (the only page these lists show). */
async function load(): Promise<void> {
  const c = container;
  if (!c) return;
  const turn = generation.next();
  const list = q(c, 'patrol_welcome_html');
  // Cleared before the request, so rows of the previous tab or filter do not stay under the new
  // one, even if the reply is refused.
  list.replaceChildren();
  let reply: Reply;
  try {
    // Only the done list takes the work type and the two classes; the to-do list gets just the
    // page number.
    reply = await turn.run(() => (done() ? patrolDoneList(1, globals.patrolWorkType, globals.choiceBigType, globals.choiceSmallType) : patrolToDoList(1)));
  } catch (left) {
    rethrowLeft(left);
    return;
  }
  // A reply overtaken by a newer load is dropped before the refusal check, so it brings no toast
  // either.
  if (!turn.latest()) return;
  if (!isOk(reply, 'asText')) return toast(refusalText(reply));
  getDataLength((reply.page as { total?: unknown } | undefined)?.total);
  // A reply without a list counts as no rows and gets the empty-list notice below.
  const rows = (Array.isArray(reply.datas) ? reply.datas : []) as OlderPatrolTask[];
  list.append(...rows.map(row));
  if (!rows.length) noListShow('', '', '', list);
}

function initPatrolWelcome(c: HTMLElement): void {
  const wrapper = q(c, 'patrol_welcome_wrapper');
  initScroll({ wrapper, dir: 'y', bounce: false, scrollBar: true });
  // A tab opens unfiltered. The applied classes and the temporary ones are both cleared, and this
  // has to happen before `load`, which sends the applied ones.
  globals.patrolWorkType = '';
  globals.choiceBigType = globals.choiceSmallType = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
  scrollToTop(wrapper);
  void load();
}

function openTab(c: HTMLElement, which: 'no' | 'yes'): void {
  // A dialog left open, such as the filter of the done tab, would otherwise stay over the other
  // tab.
  removeAllDialogs();
  // Must be set before `initPatrolWelcome` below, because the load it starts asks `done()` which
  // list to fetch.
  shownTab = which;
  globals.thisPatrolPage = which;
  // The filter button shows on the done tab alone, as only that list's request takes the classes.
  q(c, 'patrol_welcome_filter').hidden = which === 'no';
  q(c, 'patrol_tab_todo').classList.toggle('active', which === 'no');
  q(c, 'patrol_tab_done').classList.toggle('active', which === 'yes');
  initPatrolWelcome(c);
}

function patrolSearchByClass(c: HTMLElement): void {
  // The first callback clears all four class values and the highlights but does not reload; the
  // second applies the choice and loads. The first uses `panel`, which has a value only once
  // `showSmallTitle` has returned, so it may not run during that call.
  const panel = showSmallTitle('', '2', () => {
    globals.choiceBigType = globals.choiceSmallType = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
    panel.querySelectorAll('.oranger_font').forEach((el) => el.classList.remove('oranger_font'));
  }, () => {
    scrollToTop(byId(c, 'patrol_welcome_wrapper'));
    // `load` reads the applied pair, not the temporary one. Without this copy it would ask again
    // with the earlier classes.
    globals.choiceBigType = globals.choiceTemporaryBigType;
    globals.choiceSmallType = globals.choiceTemporarySmallType;
    void load();
  }, { confirmCloses: 'sheets', layout: 'title' });
  app_getType('', 1, 'asText');
}

export const page: PageModule = {
  id: 'patrol_welcome_page',
  render(c) {
    render(
      html`${pageHeader('日常巡查', { cls: 'op_header', backId: 'patrol_welcome_back', right: html`<span id="patrol_welcome_filter" class="right_btn" role="button" hidden>筛选</span>` })}
        <div class="op_tabs"><span id="patrol_tab_todo" class="op_tab active">我的待办</span><span id="patrol_tab_done" class="op_tab">我的已办</span></div>
        ${scrollArea('patrol_welcome_wrapper', '', { contentId: 'patrol_welcome_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    container = c;
    listen(byId(c, 'patrol_tab_todo'), 'quickClick', () => openTab(c, 'no'));
    listen(byId(c, 'patrol_tab_done'), 'quickClick', () => openTab(c, 'yes'));
    listen(byId(c, 'patrol_welcome_filter'), 'quickClick', () => {
      // With a dialog open, a tap on the filter button closes it and does not stack a second one
      // on top.
      if (hasOpenDialog()) return removeAllDialogs();
      // The class panel does not open in the callback itself but `PANEL_DELAY_MS`, half a second,
      // later.
      showSmallChoice('大小类', undefined, () => later(PANEL_DELAY_MS, () => patrolSearchByClass(c)));
    });
    listen(byId(c, 'patrol_welcome_back'), 'quickClick', backArrow(() => void changePage(HOME)));
  },
  show({ container: c }: PageContext) {
    container = c;
    // The flag is the text 'true', not a boolean. While it is set, coming back keeps tab, filter
    // and rows; any other value, such as the '' left by a sent report, starts over on the to-do
    // tab.
    if (globals.patrolWelcomePage !== 'true') {
      openTab(c, 'no');
      globals.patrolWelcomePage = 'true';
    }
  },
};

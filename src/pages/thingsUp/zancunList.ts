/*
 * Lists the saved event drafts and opens the one whose row is tapped. Every show queries the list
 * afresh and swaps the rows in one go, and a turn counter drops a reply that a newer load has
 * overtaken. Each row element carries its own record; a tap reads it back, leaves its row_id in
 * globals and changes to the draft page. The header's arrow leaves for the report form unless
 * closeTopLayer reports that it closed something.
 */
import '../../areas/dispatch/todo.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { pageHeader } from '../../kit/pageMarkup';
import { showLoading } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { scrollToTop, startScrollArea } from '../../kit/scroller';
import { noListShow } from '../../kit/listPaging';
import { createListRow, keepRecord, rowRecord } from '../../kit/rows';
import { byId } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { closeTopLayer } from '../../shell/topLayers';
import { queryCaseToReport, shownText, type EventDraftRow } from '../../areas/events';
import { latestTurn } from '../../kit/latest';

export const DRAFT_PAGE = 'thingsUp/zancunDetail';
export const REPORT_FORM = 'thingsUp/netThingFind';

const serial = latestTurn();

/** One draft row: its number, title (one line), report time and place. */
export function draftRow(row: EventDraftRow): HTMLElement {
  const el = createListRow(html`<div class="todo_row">
    <div class="todo_row_main">
      <div class="todo_row_line">事件编号 ${shownText(row.caseNo)}</div>
      <div class="todo_row_line todo_row_content">事件标题 ${shownText(row.title)}</div>
      <div class="todo_row_line">上报时间 ${shownText(row.createTime)}</div>
      <div class="todo_row_line">发生地址 ${shownText(row.location)}</div>
    </div>
  </div>`);
  // The record is kept on the element itself, so the tap below finds its draft from the touched
  // row and needs no index into a list that a reload may have replaced.
  keepRecord(el, row);
  listen(el, 'quickClick', (e) => {
    const r = rowRecord<EventDraftRow>(e.currentTarget);
    if (!r) return;
    globals.netThing_row_id = shownText(r.row_id);
    void changePage(DRAFT_PAGE);
  });
  return el;
}

/** Loads the drafts, all at once: a refusal adds the empty-list row under what the list holds. */
export async function app_zancun_leibiao(c: HTMLElement): Promise<void> {
  // The turn is taken before the wait: if the page is shown again meanwhile, the older load fails
  // the latest() check and cannot overwrite the newer rows.
  const turn = serial.next();
  const list = byId(c, 'zancun_leibiao_html');
  showLoading();
  const reply = await turn.run(() => queryCaseToReport());
  if (!reply || !turn.latest() || !list) return;
  if (!isOk(reply, 'asText')) {
    noListShow('', '', '', list);
    return;
  }
  scrollToTop(byId(c, 'zancun_leibiao_wrapper'));
  // Anything but an array in datas counts as no drafts, so the old rows are cleared and the
  // empty-list row goes in.
  const rows = Array.isArray(reply.datas) ? (reply.datas as EventDraftRow[]) : [];
  list.replaceChildren(...rows.map(draftRow));
  if (!rows.length) noListShow('', '', '', list);
}

function back(): void {
  if (closeTopLayer()) return;
  void changePage(REPORT_FORM);
}

export const page: PageModule = {
  id: 'netThings_zancunleibiao',
  render(c) {
    render(
      html`${pageHeader('暂存事件', { cls: 'todo_header' })}
        <div class="todo_filter">暂存列表</div>
        <div id="zancun_leibiao_wrapper" class="qelm-wrapper todo_list">
          <div class="qelm-scroller"><div id="zancun_leibiao_html"></div></div>
        </div>`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    startScrollArea(byId(c, 'zancun_leibiao_wrapper'), 'top');
    void app_zancun_leibiao(c);
  },
};

/*
 * Lists the user's centre tasks and opens the detail of the one tapped. Each show fetches the
 * whole list again and replaces the rows, with no paging or pull gestures. A tapped row hands its
 * full record on through globals.repairListParam_0329_zoq, so the record must be stored there
 * before the page changes.
 */
import '../../areas/leader/views/centreWork.css';
import { startScrollArea } from '../../kit/scroller';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage } from '../../platform/pages';
import { html, render } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { createListRow, keepRecord, recordsOf, rowRecord } from '../../kit/rows';
import { globals } from '../../shell/globals';
import { closeTopLayer } from '../../shell/topLayers';
import { centerTasklist } from '../../areas/leader';
import { pageHeader, scrollArea } from '../../kit/pageMarkup';
import { latestTurn } from '../../kit/latest';

export const DETAIL = 'repair/repairDetail';
/** The list's opener, the older home page's "集中整治". */
export const OPENER = 'load/welcome1';

type TaskRow = Record<string, unknown>;
const serial = latestTurn();

function taskRow(r: TaskRow): HTMLElement {
  // Only a taskstatus whose text is "0" counts as running; every other value is shown as "已完成".
  const running = text(r.taskstatus) === '0';
  const row = createListRow(html`<div class="cw_row">
    <div class="cw_row_name">${text(r.centertaskname)}</div>
    <div>开始时间 ${text(r.taskgettime)}</div>
    <div>结束时间 ${text(r.taskfinishtime)}</div>
    <span class="cw_state ${running ? 'cw_state_on' : ''}">${running ? '处理中' : '已完成'}</span>
  </div>`);
  // The record is tied to the row element, and the tap reads it back from e.currentTarget, which
  // is the row itself even when the finger lands on an inner div.
  keepRecord(row, r);
  listen(row, 'quickClick', (e) => {
    const picked = rowRecord<TaskRow>(e.currentTarget);
    if (!picked) return;
    globals.repairListParam_0329_zoq = picked;
    void changePage(DETAIL);
  });
  return row;
}

/** The user's tasks, all at once; the reply's code is not looked at. */
export async function loadList(c: HTMLElement): Promise<void> {
  const turn = serial.next();
  const reply = await turn.run(() => centerTasklist());
  const list = byId(c, 'repair_list_html');
  // Without a usable reply the rows already shown stay, because nothing is cleared before the
  // call.
  if (!reply || !turn.latest() || !list) return;
  // The tasks come under num, not datas as on the neighbouring pages. The new rows replace the old
  // in one step, so repeated shows do not pile up duplicates; with no records the list is simply
  // left empty.
  list.replaceChildren(...recordsOf<TaskRow>(reply.num).map(taskRow));
}

function back(): void {
  // A tap that closed an open layer is used up by it; the page is left only when there was none to
  // close.
  if (closeTopLayer()) return;
  void changePage(OPENER);
}

export const page: PageModule = {
  id: 'repair_list_page',
  render(c) {
    render(
      html`${pageHeader('中心工作', { cls: 'cw_header' })}
        ${scrollArea('repair_list_wrapper', '', { contentId: 'repair_list_html' })}`,
      c,
    );
  },
  create({ container: c }: PageContext) {
    listen(c.querySelector('.left_img'), 'quickClick', back);
  },
  show({ container: c }: PageContext) {
    // The show sets the scroller up and leaves its content where it stood.
    startScrollArea(byId(c, 'repair_list_wrapper'), 'inPlace');
    void loadList(c);
  },
};

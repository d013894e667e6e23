// The notice bar of the older home pages: the user's supervision work orders in a vertical ticker
// that shows two of them at a time. A tap on a row does nothing; the bar's icon opens the list.
import { storage } from '../../../platform/storage';
import { html } from '../../../kit/markup';
import { createListRow } from '../../../kit/rows';
import { noListShow } from '../../../kit/listPaging';
import { VerticalTicker } from '../../../kit/ticker';
import { doPost, isOk, refusalText } from '../../../shell/transport';
import { toast } from '../../../kit/frame';
import { toJson } from '../../../shell/values';
import { text } from '../../../kit/dom';
import { categoryPath } from '../../collection';

export const SUPERVISION_PATH = 'appWorkOrder_supervisionOrderList.action';

export interface SupervisionRow {
  eventComponent?: unknown;
  bigClass?: unknown;
  smallClass?: unknown;
  reportTime?: unknown;
}

const tickers = new WeakMap<HTMLElement, VerticalTicker>();

function noticeBar(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('.notice_div');
}

export function showNoticeBar(container: HTMLElement, shown: boolean): void {
  const bar = noticeBar(container);
  if (bar) bar.hidden = !shown;
}

/** Sets the page's ticker up: two rows at a time, with a fade, holding still while touched. Once per page. */
export function setUpTicker(container: HTMLElement): void {
  const box = container.querySelector<HTMLElement>('#welcome_notice_vticker');
  const list = container.querySelector<HTMLElement>('#welcome_notice_html');
  if (!box || !list || tickers.has(container)) return;
  tickers.set(container, new VerticalTicker(box, list, { visible: 2 }));
}

/**
 * Asks for the first 20 supervision work orders and puts them into the ticker list: with rows the
 * bar shows; without, it stays hidden over the empty-list row; a refusal shows the server's message
 * (or "操作失败").
 */
export function loadSupervisionTicker(container: HTMLElement): void {
  const list = container.querySelector<HTMLElement>('#welcome_notice_html');
  if (!list) return;
  list.replaceChildren();
  const pairs: [string, unknown][] = [
    ['userId', storage.getItem('userId') ?? ''],
    ['queryType', '1'],
    ['startTime', ''],
    ['eventComponent', ''],
    ['bigClass', ''],
    ['smallClass', ''],
    ['pageSize', '20'],
    ['pageNum', '1'],
    ['endTime', ''],
  ];
  doPost(SUPERVISION_PATH, pairs.map(([k, v]) => toJson(k, v)).join('&'), (reply: { code?: unknown; message?: unknown; datas?: unknown }) => {
    // A refusal that says nothing is still told: a silent one would read as an empty list.
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    const rows = Array.isArray(reply.datas) ? (reply.datas as SupervisionRow[]) : [];
    list.replaceChildren();
    if (!rows.length) {
      noListShow('', '', '', list);
      return;
    }
    // The bar shows before the rows go in, so the ticker can measure them.
    showNoticeBar(container, true);
    for (const row of rows) {
      const r = row && typeof row === 'object' ? row : {};
      list.appendChild(
        createListRow(html`<div class="welcome_notice_path">${categoryPath(r)}</div>
          <div class="welcome_notice_time">${text(r.reportTime)}</div>`),
      );
    }
  });
}

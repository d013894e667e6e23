import { html, type Content } from '../../../kit/markup';
import type { QuickClickEvent } from '../../../kit/tap';
import { toast } from '../../../kit/frame';
import { noListShow } from '../../../kit/listPaging';
import { appendRecordRows } from '../../../kit/rows';
import { createPagedList, emptiedFirst, postPage, type EmptiedFirstList } from '../../../kit/pagedList';
import { isOk, type Reply, refusalText } from '../../../shell/transport';
import { ordinal, type WorkOrderRow } from '../../workOrders';
import { COLLECTED_LIST_PATH } from '../collected';
import { text } from '../../../kit/dom';

const PAGE_SIZE = 20;
export type CollectedRow = WorkOrderRow & { origin?: unknown };

/** A collected item's row: running number, number and origin; report time; place. */
export function collectedRowMarkup(row: CollectedRow, n: number) {
  return html`<div class="wo_row_line"><span class="wo_row_no">${n}、工单编号 ${text(row.caseno)}<small class="ycj_origin">${text(row.origin)}</small></span></div>
    <div class="wo_row_line">${text(row.reportTime)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${text(row.location)}</div>`;
}

/** A numbered list of the main server: 20 a page, the rows in `rowsKey`, each numbered from the page the reply says. */
export interface NumberedListOptions<R> {
  path: string;
  body: (pageNum: number) => string;
  rowsKey: 'datas' | 'data';
  list: () => HTMLElement;
  markup: (row: R, n: number) => Content;
  open: (row: R, tap: QuickClickEvent) => void;
}

/**
 * The rows of one page numbered on from the page the reply says (the page asked when it says none);
 * paging ends past the total and at a page of fewer than 20 rows; a refusal shows its message.
 */
export function createNumberedList<R>(options: NumberedListOptions<R>): EmptiedFirstList {
  const paging = createPagedList<Reply>({
    veil: 'unpulled',
    async fetch(pageNum) {
      const reply = await postPage(options.path, options.body(pageNum));
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    draw(reply, pageNum) {
      if (!isOk(reply)) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const rows = Array.isArray(reply[options.rowsKey]) ? (reply[options.rowsKey] as R[]) : [];
      const page = (reply.page as { pageNum?: unknown } | undefined)?.pageNum ?? pageNum;
      appendRecordRows(options.list(), rows, (row, i) => options.markup(row ?? ({} as R), ordinal(page, i + 1)), options.open);
      if (!rows.length && pageNum === 1) noListShow('', '', '', options.list());
      return { delivered: true, total: totalUpTo(reply.total, pageNum, rows.length), rows: rows.length };
    },
  });
  return emptiedFirst(paging, options.list);
}

/** The rows a list holds at most: its total, or fewer when a page came short of 20 rows. */
export function totalUpTo(total: unknown, pageNum: number, rows: number): number {
  const all = Number(total) || 0;
  return rows < PAGE_SIZE ? Math.min(all, (pageNum - 1) * PAGE_SIZE + rows) : all;
}

/** A list of collected items of the main server's collection reports. */
export function createCollectedList(options: { list: () => HTMLElement; body: (pageNum: number) => string; open: (row: CollectedRow) => void }): EmptiedFirstList {
  return createNumberedList<CollectedRow>({ path: COLLECTED_LIST_PATH, rowsKey: 'datas', markup: collectedRowMarkup, ...options });
}

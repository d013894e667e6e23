import { html } from '../../../kit/markup';
import { toast } from '../../../kit/frame';
import { noListShow } from '../../../kit/listPaging';
import { appendRecordRows } from '../../../kit/rows';
import { createPagedList, emptiedFirst, postPage, type EmptiedFirstList } from '../../../kit/pagedList';
import { isOk, type Reply } from '../../../shell/transport';
import { ordinal, shown, type WorkOrderRow } from '../../workOrders';
import { COLLECTED_LIST_PATH } from '../collected';

const PAGE_SIZE = 20;
export type CollectedRow = WorkOrderRow & { origin?: unknown };

/** A collected item's row: running number, number and origin; report time; place. */
export function collectedRowMarkup(row: CollectedRow, n: number) {
  return html`<div class="wo_row_line"><span class="wo_row_no">${n}、工单编号 ${shown(row.caseno)}<small class="ycj_origin">${shown(row.origin)}</small></span></div>
    <div class="wo_row_line">${shown(row.reportTime)}</div>
    <div class="wo_row_line wo_row_place ycj_place">${shown(row.location)}</div>`;
}

/**
 * A list of collected items, 20 a page, numbered from the page the reply says (the page asked when
 * it says none); paging ends past the total and at a page of fewer than 20 rows.
 */
export function createCollectedList(options: { list: () => HTMLElement; body: (pageNum: number) => string; open: (row: CollectedRow) => void }): EmptiedFirstList {
  const paging = createPagedList<Reply>({
    veil: 'unpulled',
    async fetch(pageNum) {
      const reply = await postPage(COLLECTED_LIST_PATH, options.body(pageNum));
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    draw(reply, pageNum) {
      if (!isOk(reply)) {
        toast(shown(reply.message));
        return { delivered: false };
      }
      const rows = Array.isArray(reply.datas) ? (reply.datas as CollectedRow[]) : [];
      const page = (reply.page as { pageNum?: unknown } | undefined)?.pageNum ?? pageNum;
      appendRecordRows(options.list(), rows, (row, i) => collectedRowMarkup(row ?? {}, ordinal(page, i + 1)), options.open);
      if (!rows.length && pageNum === 1) noListShow('', '', '', options.list());
      const total = Number(reply.total) || 0;
      const upTo = rows.length < PAGE_SIZE ? Math.min(total, (pageNum - 1) * PAGE_SIZE + rows.length) : total;
      return { delivered: true, total: upTo, rows: rows.length };
    },
  });
  return emptiedFirst(paging, options.list);
}

import './collection.css';
import { html, type Content } from '../../../kit/markup';
import type { QuickClickEvent } from '../../../kit/tap';
import { postPage, type EmptiedFirstList, type ListStands } from '../../../kit/pagedList';
import { createRecordList } from '../../../kit/recordList';
import type { CodeReading, Reply } from '../../../shell/transport';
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
  /** What a refused or failed page 1 leaves, as the list's page decides (see `createRecordList`). */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's code reads as success, as the page decides (see `createRecordList`). */
  replyCode: CodeReading;
  path: string;
  body: (pageNum: number) => string;
  rowsKey: 'datas' | 'data';
  list: () => HTMLElement;
  markup: (row: R, n: number) => Content;
  open: (row: R, tap: QuickClickEvent) => void;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

/**
 * The rows of one page numbered on from the page the reply says (the page asked when it says none);
 * paging ends past the total and at a page of fewer than 20 rows; a refusal shows its message.
 */
export function createNumberedList<R>(options: NumberedListOptions<R>): EmptiedFirstList {
  return createRecordList<R, Reply, unknown>({
    veil: 'unpulled',
    stands: options.stands,
    emptyRowOn: 'firstPage',
    rowsOnRefusedFirstPage: options.rowsOnRefusedFirstPage,
    replyCode: options.replyCode,
    list: options.list,
    async fetch(pageNum) {
      const reply = await postPage(options.path, options.body(pageNum));
      return reply && typeof reply === 'object' ? (reply as Reply) : {};
    },
    records: (reply) => (Array.isArray(reply[options.rowsKey]) ? (reply[options.rowsKey] as R[]) : []),
    page: (reply, pageNum) => (reply.page as { pageNum?: unknown } | undefined)?.pageNum ?? pageNum,
    row: (row, i, page) => options.markup(row ?? ({} as R), ordinal(page, i + 1)),
    open: (row, tap) => options.open(row, tap),
    total: (reply, pageNum, rows) => totalUpTo(reply.total, pageNum, rows),
  });
}

/** The rows a list holds at most: its total, or fewer when a page came short of 20 rows. */
export function totalUpTo(total: unknown, pageNum: number, rows: number): number {
  const all = Number(total) || 0;
  return rows < PAGE_SIZE ? Math.min(all, (pageNum - 1) * PAGE_SIZE + rows) : all;
}

/** A list of collected items of the main server's collection reports. */
export function createCollectedList(options: { list: () => HTMLElement; body: (pageNum: number) => string; open: (row: CollectedRow) => void; stands: ListStands }): EmptiedFirstList {
  return createNumberedList<CollectedRow>({ rowsOnRefusedFirstPage: 'emptied', replyCode: 'asText', path: COLLECTED_LIST_PATH, rowsKey: 'datas', markup: collectedRowMarkup, ...options });
}

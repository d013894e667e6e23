import './list.css';
import { html, nothing, type TemplateResult } from '../../../kit/markup';
import { postPage, type EmptiedFirstList, type ListStands } from '../../../kit/pagedList';
import { createRecordList } from '../../../kit/recordList';
import { globals } from '../../../shell/globals';
import { type CodeReading, type Reply, pairBody, type Pair } from '../../../shell/transport';
import { classPath, ordinal, type WorkOrderRow } from '../records';
import { text } from '../../../kit/dom';

/** How a row's first two lines read: to-do rows carry their status beside the class path. */
export type OrderRowLook = 'todo' | 'done' | 'numbered';

/**
 * One row of a work-order list, every value as text: the serial line (the numbered look carries the
 * number and status there), the class path (to-do rows carry their status after it), number and
 * time, place. The supervision and all-orders lists draw no serial line.
 */
export function workOrderRowMarkup(row: WorkOrderRow, n: number, look: OrderRowLook, serial = true) {
  const status = html`<span class="wo_row_status">${text(row.status)}</span>`;
  // The status follows its line's text after a small gap, not flush at the right.
  return html`${serial ? html`<div class="wo_row_line ${look === 'numbered' ? 'wo_row_joined' : ''}"><span class="wo_row_no">${n}${look === 'numbered' ? html`、工单编号 ${text(row.caseno)}` : nothing}</span>${look === 'numbered' ? status : nothing}</div>` : nothing}
    <div class="wo_row_line ${look === 'todo' ? 'wo_row_joined' : 'wo_row_small'}"><span>${classPath(row)}</span>${look === 'todo' ? status : nothing}</div>
    <div class="wo_row_line"><span>${text(row.caseno)}</span><span>${text(row.reportTime)}</span></div>
    <div class="wo_row_line wo_row_place">${text(row.location)}</div>`;
}

/** The list filter back to none: the committed range and class and the pending class; paging from page 2. */
export function cleanListFilter(): void {
  globals.searchPage = 2;
  globals.caseStartTime = globals.caseEndTime = '';
  globals.choiceThingsParts = globals.choiceBigType = globals.choiceSmallType = '';
  globals.choiceTemporaryThingsParts = globals.choiceTemporaryBigType = globals.choiceTemporarySmallType = '';
}

export interface WorkOrderListOptions<T = WorkOrderRow> {
  /** The list element the rows go into. */
  list: () => HTMLElement | null;
  /** The call of one page: its path and its pairs. */
  request: (pageNum: number) => [path: string, pairs: Pair[]];
  /** How the rows read, decided when their page is drawn. */
  look: () => OrderRowLook;
  /** A tap on a row, with the row and the look it was drawn with. */
  open: (row: T, look: OrderRowLook) => void;
  /** A row's markup (the work-order row with its serial line unless given). */
  markup?: (row: T, n: number, look: OrderRowLook) => TemplateResult;
  /** Where paging ends: after the first short page (unless given), or past the pages the reply's total gives. */
  endsBy?: 'shortPage' | 'total';
  /** Where an empty page shows the empty-list row, as the page decides: on page 1 only, or on any page. */
  emptyRowOn: 'firstPage' | 'anyPage';
  /** What a refused or failed page 1 leaves, as the list's page decides (see `createRecordList`). */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's code reads as success, as the page decides (see `createRecordList`). */
  replyCode: CodeReading;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

/** Empties the list at once and loads page 1 (a pull-down passes its completion). */
export type WorkOrderList = EmptiedFirstList;

/**
 * The paging of a work-order list: 20 rows a page, no veil, the end after the first short page or
 * past the reply's total. Every reply (and every failed call) releases the tab lock `flag1`; a
 * refusal shows the server's words and leaves the page number where it was; a reply overtaken by a
 * newer page-1 load (a tab change, a filter) is dropped; every pull ends.
 */
export function createWorkOrderList<T = WorkOrderRow>(o: WorkOrderListOptions<T>): WorkOrderList {
  const markup = o.markup ?? ((row: T, n: number, look: OrderRowLook) => workOrderRowMarkup(row as WorkOrderRow, n, look));
  return createRecordList<T, Reply, { look: OrderRowLook; pageNum: unknown }>({
    veil: false,
    stands: o.stands,
    endsOnShortPage: o.endsBy !== 'total',
    list: o.list,
    async fetch(pageNum) {
      const [path, pairs] = o.request(pageNum);
      try {
        const reply = await postPage(path, pairBody(pairs));
        return reply && typeof reply === 'object' ? (reply as Reply) : {};
      } catch (err) {
        globals.flag1 = true;
        throw err;
      }
    },
    arrived() {
      globals.flag1 = true;
    },
    page: (reply, pageNum) => ({ look: o.look(), pageNum: (reply.page as { pageNum?: unknown } | undefined)?.pageNum ?? pageNum }),
    row: (row, i, page) => markup(row && typeof row === 'object' ? row : ({} as T), ordinal(page.pageNum, i + 1), page.look),
    open: (row, _tap, page) => o.open(row, page.look),
    emptyRowOn: o.emptyRowOn,
    rowsOnRefusedFirstPage: o.rowsOnRefusedFirstPage,
    replyCode: o.replyCode,
    total: (reply) => (reply.page as { total?: unknown } | undefined)?.total,
  });
}

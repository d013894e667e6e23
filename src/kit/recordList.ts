import { toast } from './frame';
import { noListShow } from './listPaging';
import type { Content } from './markup';
import { createPagedList, emptiedFirst, type EmptiedFirstList, type PagedListSource } from './pagedList';
import { appendRecordRows } from './rows';
import type { QuickClickEvent } from './tap';
import { isOk, refusalText, type CodeReading, type Reply } from '../shell/transport';

export interface RecordListOptions<T, G, P> extends Pick<PagedListSource<G>, 'veil' | 'stands' | 'blocking' | 'pageSize' | 'endsOnShortPage' | 'detailPage' | 'pullsOn'> {
  /** The element the rows go into. */
  list(): Element | null | undefined;
  /** Asks for one page (rejects when the call failed and was told). */
  fetch(pageNo: number): Promise<G>;
  /** The server's reply in what `fetch` brought: the very thing unless given. */
  reply?(got: G): unknown;
  /** The records of a reply that came: its `datas` unless given. */
  records?(reply: Reply, pageNo: number): T[];
  /** The rows over all pages, for the page count (none unless given). */
  total?(reply: Reply, pageNo: number, rows: number): unknown;
  /** What the rows of one page share, read once the page came (the tab it was asked on, the number it says). */
  page?(reply: Reply, pageNo: number, got: G): P;
  /** A row's content; every value goes in as text. */
  row(record: T, index: number, page: P): Content;
  /** A tap on a row, with the tap itself and what its page shares. */
  open(record: T, tap: QuickClickEvent, page: P): void;
  /** Where a page without rows shows the empty-list row, as the page decides: on page 1 only, or on any page. */
  emptyRowOn: 'firstPage' | 'anyPage';
  /**
   * What a refused or failed page 1 leaves, as the list's page decides: an emptied list ('emptied':
   * page 1 empties it as soon as it is asked for), or the rows shown ('kept': they stay until a
   * page 1 that came replaces them).
   */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's code reads as success, as the list's page decides. */
  replyCode: CodeReading;
  /** Page 1 also empties the list once its reply came, before the reply is read. */
  emptiesOnReply?: boolean;
  /** What every reply drawn does before it is read (after page 1's emptying, where the list empties then). */
  arrived?(pageNo: number): void;
}

const datasOf = <T>(reply: Reply): T[] => (Array.isArray(reply.datas) ? (reply.datas as T[]) : []);

/**
 * The list to reach for: one paged list of the main server's records, each a row that keeps its
 * record for its tap. Page 1 empties the list as soon as it is asked for, or once it came, as the
 * page says; a refusal shows the server's words and leaves the rows and the page number as they were; an empty page adds the
 * empty-list row; a reply overtaken by a newer page-1 load is dropped; every pull ends. The paging
 * itself (veil, page size, where it ends) is `createPagedList`'s.
 */
export function createRecordList<T, G = Reply, P = undefined>(o: RecordListOptions<T, G, P>): EmptiedFirstList {
  const paging = createPagedList<G>({
    veil: o.veil,
    stands: o.stands,
    scrollArea: () => o.list()?.closest<HTMLElement>('.qelm-wrapper'),
    blocking: o.blocking,
    pageSize: o.pageSize,
    endsOnShortPage: o.endsOnShortPage,
    detailPage: o.detailPage,
    pullsOn: o.pullsOn,
    fetch: o.fetch,
    draw(got, pageNo) {
      const list = o.list();
      if (pageNo === 1 && o.emptiesOnReply) list?.replaceChildren();
      o.arrived?.(pageNo);
      const reply = (o.reply ? o.reply(got) : got) as Reply;
      if (!isOk(reply, o.replyCode)) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      if (pageNo === 1 && o.rowsOnRefusedFirstPage === 'kept') list?.replaceChildren();
      const rows = o.records ? o.records(reply, pageNo) : datasOf<T>(reply);
      const page = o.page?.(reply, pageNo, got) as P;
      if (list) {
        appendRecordRows(
          list,
          rows,
          (record, i) => o.row(record, i, page),
          (record, tap) => o.open(record, tap, page),
        );
        if (!rows.length && (o.emptyRowOn === 'anyPage' || pageNo === 1)) noListShow('', '', '', list);
      }
      return { delivered: true, total: o.total?.(reply, pageNo, rows.length), rows: rows.length };
    },
  });
  if (o.rowsOnRefusedFirstPage === 'emptied') return emptiedFirst(paging, o.list);
  return { reload: paging.reload, pullDown: paging.pullDown, pullUp: paging.pullUp, paging };
}

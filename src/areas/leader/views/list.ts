// The paging of the leader lists: 20 rows a page counted from `totalSize`, no veil, page 1 emptied
// as soon as it is asked for.
import { toast } from '../../../kit/frame';
import { noListShow } from '../../../kit/listPaging';
import { createPagedList, emptiedFirst, type EmptiedFirstList } from '../../../kit/pagedList';
import { appendRecordRows } from '../../../kit/rows';
import type { Content } from '../../../kit/markup';
import { isOk, type Reply, refusalText } from '../../../shell/transport';
import { PAGE_SIZE } from '../requests';

export interface LeaderListOptions<R> {
  /** The element the rows go into. */
  list: () => HTMLElement | null;
  /** Asks for one page (rejects when the call failed and was told). */
  fetch: (pageNum: number) => Promise<Reply>;
  /** A row's content; every value goes in as text. */
  row: (record: R) => Content;
  /** A tap on a row. */
  open: (record: R) => void;
}

export type LeaderList = EmptiedFirstList;

/**
 * A refusal shows the server's words and leaves the rows and the page number as they were; every
 * pull ends, whatever came; a reply overtaken by a newer page-1 load is dropped.
 */
export function createLeaderList<R>(o: LeaderListOptions<R>): LeaderList {
  const paging = createPagedList<Reply>({
    veil: false,
    pageSize: PAGE_SIZE,
    fetch: o.fetch,
    draw(reply, pageNum) {
      if (!isOk(reply)) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const list = o.list();
      const rows = Array.isArray(reply.datas) ? (reply.datas as R[]) : [];
      if (list) {
        appendRecordRows(list, rows, o.row, o.open);
        if (!rows.length && pageNum === 1) noListShow('', '', '', list);
      }
      return { delivered: true, total: reply.totalSize };
    },
  });
  return emptiedFirst(paging, o.list);
}

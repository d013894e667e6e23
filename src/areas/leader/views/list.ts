// The paging of the leader lists: 20 rows a page counted from `totalSize`, no veil, page 1 emptied
// as soon as it is asked for.
import type { EmptiedFirstList, ListStands } from '../../../kit/pagedList';
import { createRecordList } from '../../../kit/recordList';
import type { Content } from '../../../kit/markup';
import type { CodeReading, Reply } from '../../../shell/transport';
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
  /** Where an empty page shows the empty-list row, as the page decides. */
  emptyRowOn: 'firstPage' | 'anyPage';
  /** What a refused or failed page 1 leaves, as the list's page decides (see `createRecordList`). */
  rowsOnRefusedFirstPage: 'kept' | 'emptied';
  /** How the reply's code reads as success, as the page decides (see `createRecordList`). */
  replyCode: CodeReading;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

export type LeaderList = EmptiedFirstList;

/**
 * A refusal shows the server's words and leaves the rows and the page number as they were; every
 * pull ends, whatever came; a reply overtaken by a newer page-1 load is dropped.
 */
export function createLeaderList<R>(o: LeaderListOptions<R>): LeaderList {
  return createRecordList<R>({
    veil: false,
    stands: o.stands,
    pageSize: PAGE_SIZE,
    list: o.list,
    fetch: o.fetch,
    total: (reply) => reply.totalSize,
    row: (record) => o.row(record),
    open: (record) => o.open(record),
    emptyRowOn: o.emptyRowOn,
    rowsOnRefusedFirstPage: o.rowsOnRefusedFirstPage,
    replyCode: o.replyCode,
  });
}

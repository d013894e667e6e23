// What both supervision record lists (the leader's and the grid head's) do with their paging list.
import { globals } from '../../../shell/globals';
import type { PagedList } from '../../../kit/pagedList';
import { startScrollArea, type AtShow, type PullDone } from '../../../kit/scroller';

/** Asks for one page and draws it: page 1 starts the list over, any other is the next page. */
export function askRecordPage(paging: PagedList, reset: PullDone | undefined, pageNum: number): void {
  if (pageNum <= 1) void paging.reload(reset);
  else paging.pullUp(reset ?? (() => {}));
}

/** The list's start: its scroll area under the parts named, with the list's pulls, then page 1. */
export function startRecordList(c: HTMLElement, wrapper: HTMLElement, above: readonly string[], paging: PagedList, atShow: AtShow): void {
  startScrollArea(wrapper, atShow, paging);
  globals.searchPage = 2;
  void paging.reload();
}

import { toast } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { createPagedList, type ListStands, type PagedList } from '../../kit/pagedList';
import { isOk, type Reply, refusalText } from '../../shell/transport';
import { componentList, type PartFilter } from './requests';
import type { CityPart } from './records';

export interface PartPagingParts {
  /** The list's rows container, while the page has one. */
  list(): HTMLElement | undefined;
  /** Before page 1 is asked, once its rows are gone. */
  onFirstPage?(): void;
  /** Whether only the user's own parts, and with which filter. */
  mine: boolean;
  filter(): PartFilter;
  row(p: CityPart): HTMLElement;
  /** Where the list stands after page 1 and after a later page came, as the page decides (as the paged list takes it). */
  stands: ListStands;
}

/**
 * The paging of a part list: page 1 empties the list first; a refusal says why and keeps what is
 * drawn; an empty page 1 shows the empty-list row.
 */
export function createPartPaging(o: PartPagingParts): PagedList {
  return createPagedList<Reply>({
    // The lists load under no veil: the filter and the add mark stay in reach while a page is out.
    veil: false,
    stands: o.stands,
    scrollArea: () => o.list()?.closest<HTMLElement>('.qelm-wrapper'),
    fetch(pageNo) {
      if (pageNo === 1) {
        o.list()?.replaceChildren();
        o.onFirstPage?.();
      }
      return componentList(pageNo, o.mine, o.filter());
    },
    draw(reply, pageNo) {
      if (!isOk(reply, 'asText')) {
        toast(refusalText(reply));
        return { delivered: false };
      }
      const rows = (Array.isArray(reply.datas) ? reply.datas : []) as CityPart[];
      const list = o.list();
      if (list) {
        for (const p of rows) list.append(o.row(p));
        if (!rows.length && pageNo === 1) noListShow('', '', '', list);
      }
      return { delivered: true, total: (reply.page as { total?: unknown } | undefined)?.total };
    },
  });
}

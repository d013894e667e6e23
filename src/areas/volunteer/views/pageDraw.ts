import { text } from '../../../kit/dom';
import { noListShow } from '../../../kit/listPaging';
import type { PageOutcome } from '../../../kit/pagedList';
import { scrollToTop } from '../../../kit/scroller';

/**
 * Draws one page of a volunteer reply (`code` "0", rows in `data`, the total in `count`): page 1
 * empties the list first; a refused page or an empty page 1 adds the empty-list row.
 */
export function drawVolunteerPage<R extends object>(reply: unknown, pageNo: number, list: HTMLElement, wrapper: HTMLElement, row: (record: R, index: number) => HTMLElement): PageOutcome {
  if (pageNo === 1) list.replaceChildren();
  const r = (reply ?? {}) as { code?: unknown; data?: unknown; count?: unknown };
  if (text(r.code) !== '0') {
    noListShow('', '', '', list);
    return { delivered: false };
  }
  scrollToTop(wrapper);
  const rows = Array.isArray(r.data) ? (r.data as R[]) : [];
  rows.forEach((record, i) => list.appendChild(row((record && typeof record === 'object' ? record : {}) as R, i)));
  if (pageNo === 1 && !rows.length) noListShow('', '', '', list);
  return { delivered: true, total: r.count };
}

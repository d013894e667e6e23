import { showLoading } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import type { ReviewRecord } from './records';
import { viewTspecial } from './requests';

/**
 * The review records of the patrol shown last, for the newest call only: a failed or stale call
 * or a reply that is no list gives nothing, and an empty list shows the empty-list row in the list.
 */
export function createReviewLoader(): (list: HTMLElement) => Promise<ReviewRecord[] | undefined> {
  let generation = 0;
  return async (list) => {
    const mine = ++generation;
    showLoading();
    let records: ReviewRecord[] | undefined;
    try {
      records = (await viewTspecial(globals.p_a_t_r_o_lNo)) as ReviewRecord[] | undefined;
    } catch {
      return undefined;
    }
    // A reply that is no list (an error reply) draws nothing and says nothing: it is no empty list.
    if (mine !== generation || !records) return undefined;
    if (records.length === 0) {
      noListShow('', '', '', list);
      return undefined;
    }
    return records;
  };
}

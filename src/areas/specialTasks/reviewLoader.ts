import { showLoading } from '../../kit/frame';
import { noListShow } from '../../kit/listPaging';
import { globals } from '../../shell/globals';
import type { ReviewRecord } from './records';
import { viewTspecial } from './requests';
import { latestTurn } from '../../kit/latest';
import { rethrowLeft } from '../../platform/pages';

/**
 * The review records of the patrol shown last, for the newest call only: a failed or stale call
 * or a reply that is no list gives nothing, and an empty list shows the empty-list row in the list.
 */
export function createReviewLoader(): (list: HTMLElement) => Promise<ReviewRecord[] | undefined> {
  const generation = latestTurn();
  return async (list) => {
    const turn = generation.next();
    showLoading();
    let records: ReviewRecord[] | undefined;
    try {
      records = (await turn.run(() => viewTspecial(globals.p_a_t_r_o_lNo))) as ReviewRecord[] | undefined;
    } catch (left) {
      rethrowLeft(left);
      return undefined;
    }
    // A reply that is no list (an error reply) draws nothing and says nothing: it is no empty list.
    if (!turn.latest() || !records) return undefined;
    if (records.length === 0) {
      noListShow('', '', '', list);
      return undefined;
    }
    return records;
  };
}

/**
 * Loading the special patrol in `patrolid` for a detail page. A show empties the page first, so
 * no button acts on, and no row speaks of, the task an earlier show drew; only the latest load of
 * a page is drawn. The reply's code reads as the page says.
 */
import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, refusalText, type CodeReading } from '../../shell/transport';
import type { SpecialPatrolReply } from './records';
import { specialPatrolInfo } from './requests';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

export interface SpecialDetailView {
  /** Empties the rows and pictures and hides the controls. */
  clear(): void;
  draw(reply: SpecialPatrolReply): void;
}

export function createSpecialDetailLoader(view: SpecialDetailView, replyCode: CodeReading): (fresh: boolean) => Promise<void> {
  const generation = latestTurn();
  return async (fresh) => {
    const turn = generation.next();
    if (fresh) view.clear();
    showLoading();
    let reply: SpecialPatrolReply;
    try {
      reply = (await turn.run(() => specialPatrolInfo(text(globals.patrolid)))) as SpecialPatrolReply;
    } catch (left) {
      rethrowLeft(left);
      return;
    }
    if (!turn.latest()) return;
    if (!isOk(reply, replyCode)) {
      toast(refusalText(reply));
      return;
    }
    globals.data_laizi = reply;
    globals.p_a_t_r_o_lNo = text(reply.t?.patrolNo);
    view.draw(reply);
  };
}

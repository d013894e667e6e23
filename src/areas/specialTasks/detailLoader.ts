/**
 * Loading the special patrol in `patrolid` for a detail page. A show empties the pictures; what it
 * does with the rows and controls is the page's choice: empty them, or keep them while they are
 * still the task asked for, so a refused or failed reload leaves the task on screen. Rows of
 * another task are never kept: no button acts on, and no row speaks of, the task an earlier show
 * drew. Only the latest load of a page is drawn. The reply's code reads as the page says.
 */
import { showLoading, toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, refusalText, type CodeReading } from '../../shell/transport';
import type { SpecialPatrolReply } from './records';
import { specialPatrolInfo } from './requests';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

/** What a show does with the rows and controls before its load: empties them, or keeps the same task's. */
export type DetailAtShow = 'emptied' | 'sameTaskKept';

export interface SpecialDetailView {
  /** Empties the rows and pictures and hides the controls. */
  clear(): void;
  /** Empties the pictures alone. */
  clearPictures(): void;
  draw(reply: SpecialPatrolReply): void;
}

export function createSpecialDetailLoader(view: SpecialDetailView, replyCode: CodeReading, atShow: DetailAtShow): (fresh: boolean) => Promise<void> {
  const generation = latestTurn();
  /** The task the rows on screen speak of. */
  let drawnTask: string | undefined;
  return async (fresh) => {
    const turn = generation.next();
    const asked = text(globals.patrolid);
    if (fresh && atShow === 'sameTaskKept' && drawnTask === asked) view.clearPictures();
    else if (fresh) {
      drawnTask = undefined;
      view.clear();
    }
    showLoading();
    let reply: SpecialPatrolReply;
    try {
      reply = (await turn.run(() => specialPatrolInfo(asked))) as SpecialPatrolReply;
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
    drawnTask = asked;
    view.draw(reply);
  };
}

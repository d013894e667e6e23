/**
 * Loading one patrol task for a detail page. Only the latest load of a page counts; a page that
 * shows another task than before keeps its controls hidden until that task's reply is in, and
 * empties its rows when that reply is a refusal, so no control acts on a task it does not show.
 */
import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { isOk, refusalText, type CodeReading } from '../../../shell/transport';
import { type PatrolInfoReply } from '../shared/records';
import { patrolInfo } from '../shared/requests';
import { latestTurn } from '../../../kit/latest';
import { text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

export interface PatrolDetailView {
  /** Hides every control and the rows' result, before a task's reply is in. */
  hideControls(): void;
  /** Empties the rows and pictures. */
  clear(): void;
  /** Draws the reply of the task now shown and sets the controls from it. */
  draw(reply: PatrolInfoReply, id: string): void;
}

export interface PatrolDetailLoader {
  /**
   * Loads the task in `patrolid`; resolves once its reply has been handled. With `first`, the
   * reply is drawn only once that work has settled (the check-in rows stand before the task).
   */
  load(first?: () => Promise<unknown>): Promise<void>;
  /**
   * Loads the task in `patrolid` for a page the user is not on: a taken reply is kept and drawn
   * there for his return; a refusal or a failure tells nothing over the page he is on and leaves
   * what the page showed.
   */
  loadAway(): Promise<void>;
  /** The task whose reply the page shows, if any. */
  readonly shownId: string | undefined;
}

/** `fetch` asks for the task by its id (the grid patrol's call unless another is given); the reply's code reads as the page says. */
export function createPatrolDetailLoader(view: PatrolDetailView, replyCode: CodeReading, fetch: (id: string) => Promise<unknown> = patrolInfo): PatrolDetailLoader {
  const generation = latestTurn();
  let shownId: string | undefined;

  async function load(first?: () => Promise<unknown>, away = false): Promise<void> {
    const id = text(globals.patrolid);
    const turn = generation.next();
    // Away from the page, what it showed stays until a taken reply replaces it.
    const sameTask = away || id === shownId;
    if (!sameTask) view.hideControls();
    let reply: PatrolInfoReply;
    try {
      reply = (await turn.run(() => fetch(id))) as PatrolInfoReply;
    } catch (left) {
      rethrowLeft(left);
      if (turn.latest() && !sameTask) {
        view.clear();
        shownId = undefined;
      }
      return;
    }
    if (!turn.latest()) return;
    if (first) {
      try {
        await first();
      } catch (err) {
        // The rows' own failure is theirs to tell; the task is drawn all the same.
        rethrowLeft(err);
      }
      if (!turn.latest()) return;
    }
    if (!isOk(reply, replyCode)) {
      if (!away) toast(refusalText(reply));
      if (!sameTask) {
        view.clear();
        shownId = undefined;
      }
      return;
    }
    globals.data_laizi = reply;
    shownId = id;
    view.draw(reply, id);
  }

  return {
    load: (first) => load(first),
    loadAway: () => load(undefined, true),
    get shownId() {
      return shownId;
    },
  };
}

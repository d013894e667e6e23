// A load asked again while the first is still out (a filter tap, a tab, paging, the next picker of a
// cascade, the next record) must never draw the earlier answer over, or beside, the newer one. Each
// ask is a turn of its kind: the calls it makes and the timers it starts are the turn's, so once a
// newer turn starts, the earlier one's replies and firings run nothing, and its veils and blocks go.
import { nextTurn, runIn, scoped, type TurnScope } from '../platform/pages';

export interface Turn {
  /**
   * Whether this is still the latest turn of its kind: work that comes back by a road that is not a
   * call or a timer (a position fix, a picture, an address looked up on the map) asks this before it
   * draws. A page left is the show's to tell (its calls and timers wait or go with it); a form kept
   * across shows keeps its turn.
   */
  readonly latest: () => boolean;
  /** Whether the turn runs now: the latest of its kind, in the show on screen. */
  readonly open: boolean;
  /** Runs the work in the turn: the calls it makes and the timers it starts are the turn's. */
  run<T>(work: () => T): T;
  /**
   * Runs the work in the turn and settles as the turn's: an overtaken turn never goes on after its
   * `await`. A follow-up call after an `await` is asked through the turn again, so it is the turn's too.
   */
  ask<T>(work: () => Promise<T>): Promise<T>;
}

export interface Turns {
  /** Starts the next turn; the one before is over. */
  next(): Turn;
}

function turnOf(scope: TurnScope): Turn {
  return {
    latest: () => !scope.overtaken,
    get open() {
      return scope.open;
    },
    run: (work) => runIn(scope, work),
    ask: (work) => scoped(runIn(scope, work), scope),
  };
}

/** The turns of one kind of load: only the latest turn's work draws. */
export function latestTurn(): Turns {
  const kind = {};
  let last: TurnScope | undefined;
  return {
    next() {
      last = nextTurn(kind, last);
      return turnOf(last);
    },
  };
}

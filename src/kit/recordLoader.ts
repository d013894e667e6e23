import { isOk, refusalText, type Reply } from '../shell/transport';
import { toast } from './frame';
import { latestTurn } from './latest';
import { recordsOf } from './rows';
import { rethrowLeft } from '../platform/pages';

export { recordsOf };

/** The first record of a reply's `datas` (a list, or one record); undefined when it brought none. */
export function firstRecord(reply: Reply): Record<string, unknown> | undefined {
  const datas = reply.datas;
  const first: unknown = Array.isArray(datas) ? datas[0] : datas;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}


export interface RecordLoader {
  /**
   * Clears what the last record drew, then asks. The reply draws only while it answers the latest
   * ask and its page is on screen: a refusal says why, a failed call has been reported by the
   * transport. `draw` answers false when the reply holds no record to draw; `refused`, when given,
   * shows a refusal in the page's own way instead of the toast. Resolves whether the record drew.
   */
  load(scope: Element, ask: () => Promise<unknown>, draw: (reply: Reply) => void | boolean, refused?: (reply: Reply) => void): Promise<boolean>;
  /** Whether the latest ask has drawn: a control that acts on the record waits for it. */
  readonly loaded: boolean;
}

/**
 * The one way a detail loads its record by id. Opening B while A's reply is out must never show A's
 * fields, nor leave A's ids for the next request: every ask is a turn (its calls are the turn's),
 * only the latest turn's reply draws, and the fields are emptied (`clear`) before the ask goes out.
 */
export function recordLoader(clear: (scope: Element) => void = () => undefined): RecordLoader {
  const turns = latestTurn();
  let loaded = false;
  return {
    get loaded() {
      return loaded;
    },
    async load(scope, ask, draw, refused) {
      const turn = turns.next();
      loaded = false;
      clear(scope);
      let reply: Reply | undefined;
      try {
        reply = (await turn.run(ask)) as Reply | undefined;
      } catch (left) {
        rethrowLeft(left);
        return false;
      }
      // No reply: the call failed, and the transport has said so. A call of the turn answers only
      // while the turn runs; an ask by another road is held to the same here.
      if (!reply || !turn.open) return false;
      if (!isOk(reply)) {
        if (refused) refused(reply);
        else toast(refusalText(reply));
        return false;
      }
      loaded = draw(reply) !== false;
      return loaded;
    },
  };
}

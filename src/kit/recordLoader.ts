import { isOk, refusalText, type CodeReading, type Reply } from '../shell/transport';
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
  /**
   * A control's work on the record (a step, a hand-down, a save, a delete): it runs only once this
   * show's record has drawn. Before that, or after a refused, failed or empty load, the record at
   * hand is the one shown before (its ids still in the globals): the tap does nothing but say why.
   */
  act<A extends unknown[]>(work: (...args: A) => unknown, why?: string): (...args: A) => void;
}

/** What a control on a detail's record says when this show's record has not loaded. */
export const RECORD_NOT_LOADED_TEXT = '记录未加载，无法操作';

/**
 * The one way a detail loads its record by id. Opening B while A's reply is out must never show A's
 * fields, nor leave A's ids for the next request: every ask is a turn (its calls are the turn's),
 * only the latest turn's reply draws, and the fields are emptied (`clear`) before the ask goes out.
 * `ok` tells a reply that brings the record: a code 0 read as the page says, or a test of its own where its server answers in a shape of its own.
 */
export function recordLoader(clear: ((scope: Element) => void) | undefined, ok: CodeReading | ((reply: Reply) => boolean)): RecordLoader {
  const brings = typeof ok === 'function' ? ok : (reply: Reply) => isOk(reply, ok);
  const turns = latestTurn();
  let loaded = false;
  return {
    get loaded() {
      return loaded;
    },
    act(work, why = RECORD_NOT_LOADED_TEXT) {
      return (...args) => {
        if (loaded) void work(...args);
        else toast(why);
      };
    },
    async load(scope, ask, draw, refused) {
      const turn = turns.next();
      loaded = false;
      clear?.(scope);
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
      if (!brings(reply)) {
        if (refused) refused(reply);
        else toast(refusalText(reply));
        return false;
      }
      loaded = draw(reply) !== false;
      return loaded;
    },
  };
}

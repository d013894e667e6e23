/**
 * Loading the city part in `partDetailId` for the detail page or the report form. Only the latest
 * load of a page answers, and only for the part still named: a record that arrives for another
 * part or an earlier show would fill this show's fields and be saved under the wrong `row_id`.
 */
import { toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { type CityPart } from './records';
import { componentDetail } from './requests';
import { latestTurn } from '../../kit/latest';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

export interface PartLoader {
  /** The record of the part now named, or nothing (refused, replaced, or for another part). */
  load(): Promise<CityPart | undefined>;
  /** Drops the answer of any load still out. */
  forget(): void;
}

export function createPartLoader(): PartLoader {
  const generation = latestTurn();
  return {
    forget: () => void generation.next(),
    async load() {
      const turn = generation.next();
      const rowId = text(globals.partDetailId);
      let reply;
      try {
        reply = await turn.run(() => componentDetail(rowId));
      } catch (left) {
        rethrowLeft(left);
        return undefined;
      }
      if (!turn.latest() || text(globals.partDetailId) !== rowId) return undefined;
      if (!isOk(reply, 'asText')) {
        toast(refusalText(reply));
        return undefined;
      }
      return Array.isArray(reply.datas) ? (reply.datas[0] as CityPart | undefined) : undefined;
    },
  };
}

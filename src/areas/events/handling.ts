import { changePage } from '../../platform/pages';
import { showLoading, toast } from '../../kit/frame';
import { addChoiceOneRow, showChoiceOne } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { isOk, refusalText } from '../../shell/transport';
import { getPersonData } from './requests';
import { needsHandler, type EventOperation } from './eventRecord';
import { later } from '../../kit/timers';
import { text } from '../../kit/dom';

export const HANDLING_PAGE = 'thingsUp/netThingWay';
/** The next-handler sheet opens this long after the candidates came. */
export const CANDIDATES_DELAY_MS = 500;

/** A next-handler candidate: shown by `text`, sent as `id`. */
export interface Candidate {
  id?: unknown;
  text?: unknown;
}


/** The candidates of a reply: the `children` of its first `datas` element. */
export function candidatesOf(reply: Record<string, unknown>): Candidate[] {
  const first = Array.isArray(reply.datas) ? (reply.datas[0] as { children?: unknown } | undefined) : undefined;
  return Array.isArray(first?.children) ? (first.children as Candidate[]) : [];
}

/**
 * The next-handler choice of operations 1 and 3: the candidates in a sheet; a pick opens the
 * handling page. No candidates: the user stays; a refusal: its message.
 */
export async function netThingDoPerson(rowId: unknown, opValue: unknown, destId: unknown): Promise<void> {
  showLoading();
  const reply = await getPersonData(rowId, opValue, destId);
  if (!reply) return;
  if (!isOk(reply, 'asText')) {
    toast(refusalText(reply));
    return;
  }
  const candidates = candidatesOf(reply);
  if (!candidates.length) return;
  later(CANDIDATES_DELAY_MS, () => {
    const sheet = showChoiceOne();
    for (const cand of candidates)
      addChoiceOneRow(sheet, text(cand.text), cand, (picked) => {
        globals.nxt_person = text(picked.id);
        void changePage(HANDLING_PAGE);
      });
  });
}

/** The operation sheet of the event on screen: a pick keeps the operation and goes on to its handling. */
export function showOperations(rowId: unknown, operations: EventOperation[]): void {
  const sheet = showChoiceOne();
  for (const op of operations)
    addChoiceOneRow(sheet, text(op.opName), op, (picked) => {
      globals.netThing_op_value = picked.opValue;
      globals.netThing_dest_id = picked.destId;
      if (needsHandler(picked.opValue)) void netThingDoPerson(rowId, picked.opValue, picked.destId);
      else {
        globals.nxt_person = ' ';
        void changePage(HANDLING_PAGE);
      }
    });
}

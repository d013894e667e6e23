import { globals } from '../../../shell/globals';
import { isNull } from '../../../shell/values';
import { byId } from '../../../kit/dom';
import { FIELD, dispatchCodes } from '../../../areas/dispatch';
import type { NetThingInput } from './checks';

export { FIELD } from '../../../areas/dispatch';

function valueOf(c: ParentNode, id: string): string {
  return byId<HTMLInputElement | HTMLTextAreaElement>(c, id)?.value ?? '';
}

/** A location value as a text: an unset position is the empty text, never "undefined". */
export function placeText(value: unknown): string {
  return isNull(value) ? '' : String(value);
}

const CHOSEN = 'chosen';

/** Highlights the chosen button of a pair and greys its partner. */
function choose(c: ParentNode, chosenId: string, otherId: string): void {
  byId(c, chosenId)?.classList.add(CHOSEN);
  byId(c, otherId)?.classList.remove(CHOSEN);
}

/** "自己办结": the after pictures and the handling result come into view. */
export function zijibanjieup(c: ParentNode): void {
  choose(c, 'zijiii', 'shangbaooo');
  setBlocks(c, true);
  globals.zjORsb = 0;
}

/** "上报": both blocks go out of view; what they hold stays. */
export function shangbaochuliup(c: ParentNode): void {
  choose(c, 'shangbaooo', 'zijiii');
  setBlocks(c, false);
  globals.zjORsb = 1;
}

function setBlocks(c: ParentNode, shown: boolean): void {
  const after = byId(c, 'ycltp');
  const result = byId(c, 'bljg');
  if (after) after.hidden = !shown;
  if (result) result.hidden = !shown;
}

/** "紧急" (20) and "一般" (30). */
export function youxianshangbaoshi(c: ParentNode): void {
  choose(c, 'youxianshi', 'youxianfou');
  globals.isurgency = 20;
}

export function youxianshangbaofou(c: ParentNode): void {
  choose(c, 'youxianfou', 'youxianshi');
  globals.isurgency = 30;
}

/** What the submit checks read: the fields, the buttons and the pictures. */
export function readInput(c: ParentNode): NetThingInput {
  const result = byId(c, 'bljg');
  return {
    address: valueOf(c, FIELD.address),
    choicevorn1: globals.choicevorn1,
    choicevorn2: globals.choicevorn2,
    zjORsb: dispatchCodes().nextOutCome,
    urgencyChosen: !!(byId(c, 'youxianshi')?.classList.contains(CHOSEN) || byId(c, 'youxianfou')?.classList.contains(CHOSEN)),
    description: valueOf(c, FIELD.description),
    resultShown: !!result && !result.hidden,
    result: valueOf(c, FIELD.result),
    beforePictures: globals.picture_array?.length ?? 0,
  };
}


/**
 * The chain of the grid picture service (patrol and visit pictures). Several pages pass the same
 * word ("xunchachuli", "zoufangchuli", "zoufangxinzeng", "xinzengxuncha"), each with a submit of
 * its own: such a page registers its submit under `pageWord(word, its page path)`, and the chain
 * tries the page that started it before the bare word.
 */
import { globals } from '../../shell/globals';
import { toJson } from '../../shell/values';
import { startChain, submitAndEnd, type ChainSpec } from './run';

export const GRID_CHAIN = 'appWorkOrderkesmortu2_upLoadPic';

/** What the grid service takes: the data URL after its first ";", that is "base64," and the data. */
export function afterHead(picture: string): string {
  return picture.slice(picture.indexOf(';') + 1);
}

const grid: ChainSpec = {
  name: GRID_CHAIN,
  path: 'Grid_Patrol/upPic',
  address: 'wangegerenwu1',
  list: () => globals.picture_array,
  body: (picture) => toJson('base64Str', afterHead(picture)),
  // This service answers with the stored path in its message.
  replyCode: 'asText',
  storedPath: (reply) => reply.message,
  joined: 'picture_upImg',
  separator: () => ',',
  veil: true,
  finish: (run) => submitAndEnd(run, [[GRID_CHAIN, run.word]]),
};

/** Grid patrol and visit pictures, behind the veil, joined with ","; then the starting page's submit. */
export function appWorkOrderkesmortu2_upLoadPic(picture: string, n: number, word?: string): void {
  startChain(grid, picture, n, word);
}

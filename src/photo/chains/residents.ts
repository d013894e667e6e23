/**
 * The chain of the resident form's three one-picture kinds, in the order ID card, portrait,
 * residence permit: each kind's new pictures go up to the grid picture service, its stored paths
 * joined by ","; a kind without pictures is passed over; after the last one the form's save.
 */
import { globals } from '../../shell/globals';
import { toJson } from '../../shell/values';
import { afterHead } from './grid';
import { handOver, startChain, submitAndEnd, type ChainRun, type ChainSpec } from './run';

export const RESIDENT_CHAIN = 'appWorkOrderkesmortu_zhuhuren_upLoadPic';
/** The word under which the resident form registers its save. */
export const RESIDENT_SAVE_WORD = 'app_xinzengzhuhu_app';

export type ResidentSlot = 666 | 665 | 664;
export const RESIDENT_KINDS: readonly { slot: ResidentSlot; word: string }[] = [
  { slot: 666, word: 'renzhengtupian' },
  { slot: 665, word: 'renxiangtupian' },
  { slot: 664, word: 'zanzhuzhengtupian' },
];

const pictures = (slot: ResidentSlot) => globals[`picture_array_${slot}`] ?? [];

function nextKind(after: number): (typeof RESIDENT_KINDS)[number] | undefined {
  return RESIDENT_KINDS.slice(after).find((k) => pictures(k.slot).length > 0);
}

function chainOf(slot: ResidentSlot): ChainSpec {
  const at = RESIDENT_KINDS.findIndex((k) => k.slot === slot);
  return {
    name: RESIDENT_CHAIN,
    path: 'Grid_Patrol/upPic',
    address: 'wangegerenwu1',
    list: () => pictures(slot),
    body: (picture) => toJson('base64Str', afterHead(picture)),
    replyCode: 'asText',
    storedPath: (reply) => reply.message,
    joined: `picture_upImg_${slot}`,
    separator: () => ',',
    veil: true,
    finish(run: ChainRun) {
      const next = nextKind(at + 1);
      if (next) handOver(run, chainOf(next.slot), next.word);
      else submitAndEnd(run, [[RESIDENT_CHAIN, RESIDENT_SAVE_WORD]]);
    },
  };
}

/** One step of the chain as a page starts it: a picture of a kind (by its word), its 1-based number. */
export function appWorkOrderkesmortu_zhuhuren_upLoadPic(picture: string, n: number, word: string): void {
  const kind = RESIDENT_KINDS.find((k) => k.word === word) ?? RESIDENT_KINDS[0];
  startChain(chainOf(kind.slot), picture, n, word);
}

/**
 * The save's pictures: every kind's uploaded paths emptied, then the first kind with a picture
 * starts the chain. False when no kind holds one (the form saves at once).
 */
export function uploadResidentPictures(): boolean {
  for (const k of RESIDENT_KINDS) globals[`picture_upImg_${k.slot}`] = '';
  const first = nextKind(0);
  if (!first) return false;
  appWorkOrderkesmortu_zhuhuren_upLoadPic(pictures(first.slot)[0], 1, first.word);
  return true;
}

// The joined stored paths a send carries live in globals only for the attempt that fills them: a
// send and a chain start from nothing, and when a send ends (sent, refused or failed) or a picture
// leaves its strip, they are forgotten. What a send carries is what its strip holds at that moment.
import { afterEverySend, beforeEverySend } from '../kit/sendGuard';
import { globals } from '../shell/globals';

/** The globals that hold a send's joined stored paths, one per strip the forms send. */
export const JOINED_KEYS = [
  'picture_upImg',
  'picture_upImg1',
  'picture_upImg_xinzenggao',
  'picture_upImg_xinzengcheng',
  'picture_upImg_xinzengjie',
  'picture_upImg_666',
  'picture_upImg_665',
  'picture_upImg_664',
] as const;

export type JoinedKey = (typeof JOINED_KEYS)[number];

/** No joined path outlives its attempt. */
export function forgetSentPaths(): void {
  for (const key of JOINED_KEYS) globals[key] = '';
}

// A chain's submit may start its save as a send of its own: the paths the chain has just stored are
// that send's, not an earlier attempt's.
let handing = false;

/** Runs a chain's submit: a send it starts keeps the paths the chain stored. */
export function handToSubmit<T>(submit: () => T): T {
  handing = true;
  try {
    return submit();
  } finally {
    handing = false;
  }
}

beforeEverySend(() => {
  if (!handing) forgetSentPaths();
});
afterEverySend(forgetSentPaths);

// What the leader forms with pictures share: their orange "保存" that greys
// while a submit runs, and the send that puts the pictures up first.
import { chainSettled, publicOpinion_upPicture } from '../../../photo';
import { globals } from '../../../shell/globals';

/** The save button grey (a submit runs: the page's send is held) or orange again; `leadercommitFlag` says the same. */
export function holdSave(button: HTMLElement, held: boolean): void {
  globals.leadercommitFlag = held ? 1 : 0;
  button.classList.toggle('leader_save_busy', held);
}

/**
 * The pictures present now go up one by one, then `submit` runs (the starting page registered it
 * for the picture chain); without pictures it runs at once. `stopped` hears a chain that ended
 * without its submit. Settles when the submit's work is over (or the chain stopped short), so a
 * page runs it inside the kit's `sendOnce`.
 */
export function sendWithPictures(submit: () => Promise<void> | void, stopped: () => void): Promise<void> {
  const pictures = globals.picture_array ?? [];
  if (!pictures.length) return Promise.resolve(submit());
  publicOpinion_upPicture(pictures[0], 1, stopped);
  return chainSettled();
}

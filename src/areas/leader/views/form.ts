// What the leader forms with pictures share: their orange "保存" that greys
// while a submit runs, and the send that puts the pictures up first.
import { publicOpinion_upPicture } from '../../../photo';
import { globals } from '../../../shell/globals';

/** The save button grey (a submit runs, the guard is held) or orange again (the guard released). */
export function holdSave(button: HTMLElement, held: boolean): void {
  globals.leadercommitFlag = held ? 1 : 0;
  button.classList.toggle('leader_save_busy', held);
}

/**
 * The pictures present now go up one by one, then `submit` runs (the starting page registered it
 * for the picture chain); without pictures it runs at once. `stopped` hears a chain that ended
 * without its submit.
 */
export function sendWithPictures(submit: () => void, stopped: () => void): void {
  globals.picture_upImg = '';
  const pictures = globals.picture_array ?? [];
  if (pictures.length) publicOpinion_upPicture(pictures[0], 1, stopped);
  else submit();
}

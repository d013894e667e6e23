// What the leader forms with pictures share: their picture strip, their orange "保存" that greys
// while a submit runs, and the send that puts the pictures up first.
import { html, type TemplateResult } from '../../../kit/markup';
import { listen } from '../../../kit/tap';
import { q } from '../../../kit/dom';
import { scrollToLeft } from '../../../kit/scroller';
import { addButtonRow, stripMarkup } from '../../../photo/stripCore';
import { getPhotograph, publicOpinion_upPicture } from '../../../photo';
import { globals } from '../../../shell/globals';

export interface LeaderStripIds {
  scroll: string;
  wrapper: string;
  strip: string;
}

/** "上传图片" with the picture counter, and the strip below it. */
export function leaderStripMarkup(ids: LeaderStripIds): TemplateResult {
  return html`<div class="photo_form_row wo_edit_row"><label>上传图片</label><input id="good_num" class="wo_edit_counter" type="text" readonly /></div>
    ${stripMarkup(ids)}`;
}

function openPhotoSheet(c: HTMLElement, ids: LeaderStripIds): void {
  globals.upload_imgscroll = ids.scroll;
  globals.upload_imgwrapper = ids.wrapper;
  globals.upload_addimg = ids.strip;
  globals.zzzxxxyyy = 0;
  getPhotograph(c);
}

/** The strip with its add button alone, back at its start, the counter empty; the pictures gone. */
export function resetLeaderStrip(c: HTMLElement, ids: LeaderStripIds): void {
  globals.picture_array = [];
  globals.picture_upImg = '';
  const add = addButtonRow('choicemore');
  listen(add, 'quickClick', () => openPhotoSheet(c, ids));
  q(c, ids.strip).replaceChildren(add);
  q(c, ids.scroll).style.removeProperty('transform');
  scrollToLeft(q(c, ids.wrapper));
  q<HTMLInputElement>(c, 'good_num').value = '';
}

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

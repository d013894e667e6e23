// The general picture strip under a "上传图片" row with its picture counter, as the leader forms
// and the collection form draw it.
import { html, type TemplateResult } from '../kit/markup';
import { listen } from '../kit/tap';
import { q } from '../kit/dom';
import { scrollToLeft } from '../kit/scroller';
import { globals } from '../shell/globals';
import { addButtonRow, stripMarkup } from './stripCore';
import { getPhotograph } from './capture';

export interface CounterStripIds {
  scroll: string;
  wrapper: string;
  strip: string;
}

/** "上传图片" with the picture counter, and the strip below it. */
export function counterStripMarkup(ids: CounterStripIds): TemplateResult {
  return html`<div class="photo_form_row wo_edit_row"><label>上传图片</label><input id="good_num" class="wo_edit_counter" type="text" readonly /></div>
    ${stripMarkup(ids)}`;
}

/** The photo sheet for the general strip of these ids, on the page `c`. */
export function openPhotoSheet(c: HTMLElement, ids: CounterStripIds): void {
  globals.upload_imgscroll = ids.scroll;
  globals.upload_imgwrapper = ids.wrapper;
  globals.upload_addimg = ids.strip;
  globals.zzzxxxyyy = 0;
  getPhotograph(c);
}

/** The strip with its add button alone, back at its start, the counter empty; the pictures gone. */
export function resetCounterStrip(c: HTMLElement, ids: CounterStripIds): void {
  globals.picture_array = [];
  globals.picture_upImg = '';
  const add = addButtonRow('choicemore');
  listen(add, 'quickClick', () => openPhotoSheet(c, ids));
  q(c, ids.strip).replaceChildren(add);
  q(c, ids.scroll).style.removeProperty('transform');
  scrollToLeft(q(c, ids.wrapper));
  q<HTMLInputElement>(c, 'good_num').value = '';
}

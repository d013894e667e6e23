// The general picture strip under a "上传图片" row with its picture counter, as the leader forms
// and the collection form draw it.
import { html, type TemplateResult } from '../kit/markup';
import { listen } from '../kit/tap';
import { q } from '../kit/dom';
import { scrollToTop } from '../kit/scroller';
import { globals } from '../shell/globals';
import { addButtonRow, stripMarkup } from './stripCore';
import { getPhotograph } from './capture';
import '../kit/editRows.css';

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

/** The photo sheet of the general strip of these ids: the ids handed over in the globals, slot 0. */
export function openStripSheet(c: HTMLElement, ids: CounterStripIds): void {
  globals.upload_imgscroll = ids.scroll;
  globals.upload_imgwrapper = ids.wrapper;
  globals.upload_addimg = ids.strip;
  globals.zzzxxxyyy = 0;
  getPhotograph(c);
}

/**
 * The strip with its add button alone, back at its start, and "0/5" in the page's counter; a tap on
 * the button does `beforeSheet`, then opens the photo sheet for this strip.
 */
export function restartStrip(c: HTMLElement, ids: CounterStripIds, beforeSheet?: () => void): void {
  const add = addButtonRow('choicemore');
  listen(add, 'quickClick', () => {
    beforeSheet?.();
    openStripSheet(c, ids);
  });
  q(c, ids.strip).replaceChildren(add);
  scrollToTop(q(c, ids.wrapper));
  q<HTMLInputElement>(c, 'good_num').value = '0/5';
}

/**
 * The strip with its add button alone, back at its start, the counter empty; the pictures gone.
 * Each form names its add image (`addId`; null for one without an id).
 */
export function resetCounterStrip(c: HTMLElement, ids: CounterStripIds, addId: string | null): void {
  globals.picture_array = [];
  globals.picture_upImg = '';
  const add = addButtonRow(addId);
  listen(add, 'quickClick', () => openStripSheet(c, ids));
  q(c, ids.strip).replaceChildren(add);
  q(c, ids.scroll).style.removeProperty('transform');
  scrollToTop(q(c, ids.wrapper));
  q<HTMLInputElement>(c, 'good_num').value = '';
}

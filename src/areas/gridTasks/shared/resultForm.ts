import { html } from '../../../kit/markup';
import { createListRow } from '../../../kit/rows';
import { globals } from '../../../shell/globals';
import { resUrl } from '../../../shell/settings';
import { appWorkOrderkesmortu2_upLoadPic, getPhotograph, uploadChainRunning } from '../../../photo';
import { toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { q } from '../../../kit/dom';
import { scrollToTop } from '../../../kit/scroller';
import { sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { unlessLeft } from '../../../platform/pages';

/** A result page's picture strip: its element ids inside the page. */
export interface StripPlaces {
  scroll: string;
  wrapper: string;
  strip: string;
}

/** A text to type with its counter above it ("0/limit"): the label, then the text area that asks for it. */
export const countedText = (label: string, countId: string, textId: string, limit: number) =>
  html`<div class="gt_form_row"><span>${label}</span><input id=${countId} type="text" readonly value=${`0/${limit}`} /></div>
    <textarea id=${textId} class="gt_textarea" placeholder=${`请输入${label}`}></textarea>`;

/** The picture strip of the result pages: its element ids inside the page. */
export const RESULT_STRIP: StripPlaces = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper', strip: 'case_task_edit_img' };

export const resultStripMarkup = (ids: StripPlaces = RESULT_STRIP) =>
  html`<div class="gt_form_row photo_form_row"><span>上传图片</span><input id="good_num" type="text" readonly value="0/5" /></div>
    <div id=${ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${ids.scroll} class="qelm-scroller"><div id=${ids.strip} class="photo_strip"></div></div>
    </div>`;

/** Opens the photo sheet for this page's strip: the general slot, and the selector naming the page. */
function openSheet(c: HTMLElement, selector: number, ids: StripPlaces): void {
  globals.upload_imgscroll = ids.scroll;
  globals.upload_imgwrapper = ids.wrapper;
  globals.upload_addimg = ids.strip;
  globals.zzzxxxyyy = 0;
  globals.plyd = selector;
  getPhotograph(c);
}

/** The strip starts over: no picture, "0/5", the add button alone, back at its start. */
export function resetResultStrip(c: HTMLElement, selector: number, ids: StripPlaces = RESULT_STRIP): void {
  q<HTMLInputElement>(c, 'good_num').value = '0/5';
  globals.picture_array = [];
  globals.picture_upImg = '';
  const add = createListRow(html`<img id="choicemore" class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
  add.classList.add('photo_add_row');
  add.addEventListener('click', () => openSheet(c, selector, ids));
  q(c, ids.strip).replaceChildren(add);
  scrollToTop(q(c, ids.wrapper));
}

/**
 * A result that goes to the server once at a time: the pictures up first, one by one, then the
 * submit (by the chain's source word), or the submit at once without pictures.
 */
export interface ResultSender {
  /** Whether a result is on its way (its pictures or its submit): a second submit then does nothing. */
  busy(): boolean;
  /** Sends the pictures, then the result; or the result alone. */
  send(): void;
  /** Runs the submit itself; the guard holds until its reply (or failure) is in. */
  submit(post: () => Promise<unknown>): void;
}

export function createResultSender(word: string, submitNow: () => void): ResultSender {
  // The chain refuses a second start while the pictures go up; the submit is the page's one send.
  const busy = () => sendsHeld() || uploadChainRunning();
  return {
    busy,
    send() {
      if (busy()) return;
      if (globals.picture_array.length > 0) {
        appWorkOrderkesmortu2_upLoadPic(globals.picture_array[0], 1, word);
      } else submitNow();
    },
    submit(post) {
      sendOnce(undefined, () => post().catch(unlessLeft(() => undefined)));
    },
  };
}

export const RESULT_CONFIRM_TEXT = '确认提交本次处理吗？';

/**
 * The submit of a result form: nothing while a result is on its way; a result of blanks only says
 * `emptyText`; otherwise the confirm, whose "确定" sends the pictures and then the result.
 */
export function confirmResult(sender: ResultSender, result: string, emptyText: string, blank: (text: string) => boolean = (t) => t.trim() === ''): void {
  if (sender.busy()) return;
  if (blank(result)) {
    toast(emptyText);
    return;
  }
  showContentAlert(RESULT_CONFIRM_TEXT, undefined, sender.send, '确定');
}

import { html } from '../../../kit/markup';
import { createListRow } from '../../../kit/rows';
import { globals } from '../../../shell/globals';
import { resUrl } from '../../../shell/settings';
import { appWorkOrderkesmortu2_upLoadPic, getPhotograph, uploadChainRunning } from '../../../photo';
import { part } from './listParts';

/** The picture strip of the result pages: its element ids inside the page. */
export const RESULT_STRIP = { scroll: 'case_task_edit_img_scroll', wrapper: 'case_task_edit_img_wrapper', strip: 'case_task_edit_img' };

export const resultStripMarkup = () =>
  html`<div class="gt_form_row photo_form_row"><span>上传图片</span><input id="good_num" type="text" readonly value="0/5" /></div>
    <div id=${RESULT_STRIP.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${RESULT_STRIP.scroll} class="qelm-scroller"><div id=${RESULT_STRIP.strip} class="photo_strip"></div></div>
    </div>`;

/** Opens the photo sheet for this page's strip: the general slot, and the selector naming the page. */
function openSheet(c: HTMLElement, selector: number): void {
  globals.upload_imgscroll = RESULT_STRIP.scroll;
  globals.upload_imgwrapper = RESULT_STRIP.wrapper;
  globals.upload_addimg = RESULT_STRIP.strip;
  globals.zzzxxxyyy = 0;
  globals.plyd = selector;
  getPhotograph(c);
}

/** The strip starts over: no picture, "0/5", the add button alone. */
export function resetResultStrip(c: HTMLElement, selector: number): void {
  part<HTMLInputElement>(c, 'good_num').value = '0/5';
  globals.picture_array = [];
  globals.picture_upImg = '';
  const add = createListRow(html`<img id="choicemore" class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
  add.classList.add('photo_add_row');
  add.addEventListener('click', () => openSheet(c, selector));
  part(c, RESULT_STRIP.strip).replaceChildren(add);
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
  let posting = false;
  return {
    busy: () => posting || uploadChainRunning(),
    send() {
      if (posting || uploadChainRunning()) return;
      if (globals.picture_array.length > 0) {
        globals.picture_upImg = '';
        appWorkOrderkesmortu2_upLoadPic(globals.picture_array[0], 1, word);
      } else submitNow();
    },
    submit(post) {
      if (posting) return;
      posting = true;
      void post()
        .catch(() => undefined)
        .finally(() => (posting = false));
    },
  };
}

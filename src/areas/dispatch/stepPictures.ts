import { compressImage } from '../../kit/image';
import { fragment, html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { globals } from '../../shell/globals';
import { resUrl } from '../../shell/settings';
import { imgWidth1, photoSourceSheet, pictureUnreadable } from '../../photo';
import { byId } from '../../kit/dom';

/** The strip of the handling step's pictures: at most five, in `picture_array1`. */
export const STRIP = {
  scroll: 'net_woke_report_img_scroll',
  wrapper: 'net_woke_report_img_wrapper88',
  content: 'net_woke_report_img',
  add: 'choice1',
  counter: 'good_num',
} as const;
export const MAX_PICTURES = 5;


function addButton(c: HTMLElement): HTMLElement {
  const add = fragment(html`<img id=${STRIP.add} class="goodsimgone gd_add" src=${resUrl + 'images/icon_add_photo.png'} alt="添加图片" />`);
  // A tap, not a click: a thumbnail removed under the finger leaves the add button there, and the
  // click that follows the tap must not open the sheet.
  listen(add, 'quickClick', () => getPhotographupreport(c));
  return add;
}

function setCounter(c: HTMLElement, n: number): void {
  const counter = byId(c, STRIP.counter);
  if (counter) counter.textContent = `${n}/${MAX_PICTURES}`;
}

/** Sizes the strip for n pictures: it scrolls sideways, widened once it holds more than two. */
export function imgWidthreport(scrollId: string, wrapperId: string, n: number, contentId: string): void {
  imgWidth1(scrollId, wrapperId, n, contentId);
}

/** Empties the pictures: the strip shows only its add button. */
export function resetStrip(c: HTMLElement): void {
  globals.picture_array1 = [];
  byId(c, STRIP.content)?.replaceChildren(addButton(c));
  setCounter(c, 0);
}

function placeAddButton(c: HTMLElement, strip: HTMLElement): void {
  strip.querySelectorAll(`#${CSS.escape(STRIP.add)}`).forEach((el) => el.remove());
  if (globals.picture_array1.length < MAX_PICTURES) strip.appendChild(addButton(c));
}

/** Adds one compressed picture to the strip of the page. */
export function getdoubleRandowOnlyPhoto(c: HTMLElement, picture: string): void {
  const strip = byId(c, STRIP.content);
  if (!strip) return;
  if (!globals.picture_array1.length) {
    strip.replaceChildren();
    globals.picture_array1 = [picture];
  } else globals.picture_array1.push(picture);
  const thumb = fragment(html`<div class="imgdiv gd_thumb"><img class="delimg" src=${resUrl + 'images/del3.png'} alt="" /><img class="goodsimgone" src=${picture} alt="" /></div>`);
  listen(thumb, 'quickClick', () => {
    thumb.remove();
    const at = globals.picture_array1.indexOf(picture);
    if (at >= 0) globals.picture_array1.splice(at, 1);
    setCounter(c, globals.picture_array1.length);
    placeAddButton(c, strip);
  });
  strip.appendChild(thumb);
  placeAddButton(c, strip);
  setCounter(c, globals.picture_array1.length);
  imgWidthreport(STRIP.scroll, STRIP.wrapper, globals.picture_array1.length, STRIP.content);
}

/** The photo sheet of the handling step: "拍照" or "相册" over a veil; a tap on the veil closes it. */
export function getPhotographupreport(c: HTMLElement): HTMLElement {
  globals.upload_imgscroll = STRIP.scroll;
  globals.upload_imgwrapper = STRIP.wrapper;
  globals.upload_addimg = STRIP.content;
  return photoSourceSheet((path) => compressImage(path, 300, (url) => getdoubleRandowOnlyPhoto(c, url), pictureUnreadable));
}

import { compressImage } from '../kit/image';
import { fragment, html } from '../kit/markup';
import { scrollToTop } from '../kit/scroller';
import { listen } from '../kit/tap';
import { globals } from '../shell/globals';
import { photoSourceSheet } from './capture';
import { byId } from './dom';
import { pictureUnreadable } from './router';
import { sizeStrip } from './sizing';
import { ADD_ICON, DELETE_ICON } from './stripCore';

/** At most this many pictures in a report strip. */
export const REPORT_STRIP_LIMIT = 5;

/** One form's report strip: where its parts are, how its pictures are drawn and sized. */
export interface ReportStripLayout {
  /** Element ids inside the form's page: scroller, scroll wrapper, thumbnail row, add button, counter. */
  scroll: string;
  wrapper: string;
  content: string;
  add: string;
  counter: string;
  /** Longest edge, in px, that a picture is brought down to before it joins the strip. */
  bound: number;
  /** Width of the thumbnail row while it holds at most two pictures. */
  fewWidth: string;
  /** The scroller's width meanwhile: the window's ('window', when absent) or the one it has ('keep'). */
  fewScroller?: 'window' | 'keep';
  /** The form's own look of its add button and thumbnails. */
  addClass?: string;
  thumbClass?: string;
  /** At most this many pictures (five when absent); the counter reads out of it. */
  limit?: number;
  /** What a tap must hit to remove a picture: anywhere on its thumbnail (when absent) or its delete mark. */
  deleteBy?: 'thumb' | 'mark';
  /** Whether the camera's shots are also kept in the phone's album (the form's sheet says). */
  saveToAlbum: boolean;
}

/** A strip whose pictures are `picture_array1`, in the order of taking, at most five unless the layout says. */
export interface ReportStrip {
  readonly layout: ReportStripLayout;
  /** Empties the pictures: the strip shows only its add button and the counter "0/5" (or its own limit). */
  reset(c: HTMLElement): void;
  /** Adds one ready picture (a JPEG data URL) to the strip. */
  add(c: HTMLElement, picture: string): void;
  /** Opens the photo sheet whose picture joins this strip. */
  open(c: HTMLElement): HTMLElement;
  /** Sizes the strip for n pictures. */
  size(c: HTMLElement, n: number): void;
}

/**
 * The photo sheet and picture strip of the report forms: "拍照" or "相册", the picture brought down
 * to the form's bound and shown as a thumbnail with the count out of five; a tap on a thumbnail
 * removes it, and the add button stays at the end while fewer than five are taken.
 */
export function reportStrip(layout: ReportStripLayout): ReportStrip {
  const limit = layout.limit ?? REPORT_STRIP_LIMIT;
  const setCounter = (c: HTMLElement, n: number) => {
    const counter = byId(c, layout.counter);
    if (!counter) return;
    const text = `${n}/${limit}`;
    if (counter instanceof HTMLInputElement) counter.value = text;
    else counter.textContent = text;
  };

  const addButton = (c: HTMLElement) => {
    const add = fragment(html`<img id=${layout.add} class="goodsimgone ${layout.addClass ?? ''}" src=${ADD_ICON()} alt="添加图片" />`);
    // A tap, not a click: a thumbnail removed under the finger leaves the add button there, and the
    // click that follows the tap must not open the sheet.
    listen(add, 'quickClick', () => strip.open(c));
    return add;
  };

  const placeAddButton = (c: HTMLElement, row: HTMLElement) => {
    row.querySelectorAll(`#${CSS.escape(layout.add)}`).forEach((el) => el.remove());
    if (globals.picture_array1.length < limit) row.appendChild(addButton(c));
  };

  const strip: ReportStrip = {
    layout,
    reset(c) {
      globals.picture_array1 = [];
      byId(c, layout.content)?.replaceChildren(addButton(c));
      setCounter(c, 0);
      // Back at its start; it is sized only once a picture joins it.
      scrollToTop(byId(c, layout.wrapper));
    },
    add(c, picture) {
      const row = byId(c, layout.content);
      if (!row) return;
      const first = !globals.picture_array1.length;
      if (first) {
        row.replaceChildren();
        globals.picture_array1 = [picture];
      } else globals.picture_array1.push(picture);
      const thumb = fragment(
        html`<div class="imgdiv ${layout.thumbClass ?? ''}"><img class="delimg" src=${DELETE_ICON()} alt="" /><img class="goodsimgone" src=${picture} alt="" /></div>`,
      );
      const deleteTarget = layout.deleteBy === 'mark' ? thumb.querySelector<HTMLElement>('.delimg')! : thumb;
      listen(deleteTarget, 'quickClick', () => {
        thumb.remove();
        // Sized for the pictures held before the delete; the thumbnail that started the list never sizes.
        if (!first) strip.size(c, globals.picture_array1.length);
        const at = globals.picture_array1.indexOf(picture);
        if (at >= 0) globals.picture_array1.splice(at, 1);
        setCounter(c, globals.picture_array1.length);
        placeAddButton(c, row);
      });
      row.appendChild(thumb);
      placeAddButton(c, row);
      setCounter(c, globals.picture_array1.length);
      strip.size(c, globals.picture_array1.length);
    },
    open(c) {
      globals.upload_imgscroll = layout.scroll;
      globals.upload_imgwrapper = layout.wrapper;
      globals.upload_addimg = layout.content;
      return photoSourceSheet((path) => compressImage(path, undefined, layout.bound, (url) => strip.add(c, url), pictureUnreadable), layout.saveToAlbum ? 'inAlbum' : 'notKept');
    },
    size(c, n) {
      sizeStrip(c, layout.scroll, layout.wrapper, n, layout.content, layout.fewWidth, layout.fewScroller);
    },
  };
  return strip;
}

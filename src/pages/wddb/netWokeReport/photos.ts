import { compressImage } from '../../../kit/image';
import { byId } from '../../../kit/dom';
import { createListRow } from '../../../kit/rows';
import { html } from '../../../kit/markup';
import { initScroll } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { resUrl } from '../../../shell/settings';
import { photoSourceSheet, pictureUnreadable } from '../../../photo';

/** The older form's one strip: its pictures go to `picture_array1`, at most five, counted in `good_num`. */
export const STRIP = { scroll: 'net_woke_report_img_scroll', wrapper: 'net_woke_report_img_wrapper88', strip: 'net_woke_report_img' };
const LIMIT = 5;

/** Sizes the strip for n pictures and makes it a sideways scroller. */
function imgWidthreport(c: HTMLElement, n: number): void {
  const scroller = byId(c, STRIP.scroll);
  const row = byId(c, STRIP.strip);
  if (!scroller || !row) return;
  scroller.style.width = n > 2 ? '185%' : `${window.innerWidth}px`;
  row.style.width = n > 2 ? '185%' : '160%';
  initScroll({ wrapper: byId(c, STRIP.wrapper), dir: 'x', bounce: true, scrollBar: true });
}

function setCounter(c: HTMLElement): void {
  const counter = c.querySelector<HTMLInputElement>('#good_num');
  if (counter) counter.value = `${globals.picture_array1.length}/${LIMIT}`;
}

function addButton(c: HTMLElement): HTMLElement {
  const row = createListRow(html`<img class="goodsimgone" src=${resUrl + 'images/icon_add_photo.png'} alt="" />`);
  row.classList.add('photo_add_row', 'nwr_add');
  row.addEventListener('click', () => getPhotographupreport(c));
  return row;
}

/** Draws the strip from `picture_array1`: a thumbnail each (a tap removes it), then the add button below five. */
export function drawStrip(c: HTMLElement): void {
  const strip = byId(c, STRIP.strip);
  if (!strip) return;
  const rows = globals.picture_array1.map((picture) => {
    const row = createListRow(html`<div class="imgdiv"><img class="delimg" src=${resUrl + 'images/del3.png'} alt="" /><img class="goodsimgone" src=${picture} alt="" /></div>`);
    row.classList.add('photo_thumb_row');
    row.addEventListener('click', () => {
      const at = globals.picture_array1.indexOf(picture);
      if (at >= 0) globals.picture_array1.splice(at, 1);
      drawStrip(c);
    });
    return row;
  });
  if (rows.length < LIMIT) rows.push(addButton(c));
  strip.replaceChildren(...rows);
  setCounter(c);
  imgWidthreport(c, globals.picture_array1.length);
}

/** The photo source sheet of this form: "拍照" (the shot also kept in the album) or "相册"; a tap beside them closes it. */
export function getPhotographupreport(c: HTMLElement): HTMLElement {
  return photoSourceSheet(
    (path) =>
      compressImage(
        path,
        undefined,
        (url) => {
          if (globals.picture_array1.length >= LIMIT) return;
          globals.picture_array1.push(url);
          drawStrip(c);
        },
        pictureUnreadable,
      ),
    'inAlbum',
  );
}

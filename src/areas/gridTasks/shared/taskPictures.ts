import { changePage } from '../../../platform/pages';
import { byId } from '../../../kit/dom';
import { html } from '../../../kit/markup';
import { createListRow } from '../../../kit/rows';
import { scrollToTop } from '../../../kit/scroller';
import { listen } from '../../../kit/tap';
import { globals } from '../../../shell/globals';
import { imgUrl } from '../../../shell/settings';
import { imgWidth } from '../../../photo';

export const PICTURE_VIEWER = 'casetask/photoLook';

/** Element ids of a display-only strip inside its page. */
export interface TaskStripIds {
  /** The block that holds the strip, hidden without pictures. */
  block: string;
  scroll: string;
  wrapper: string;
  row: string;
}

/**
 * A strip's ids after the stem most task details name them by: `${stem}_pictures`, and the row
 * `${stem}_img` (or `${stem}_${row}`) with its `_scroll` and `_wrapper`.
 */
export const stripIds = (stem: string, row = 'img'): TaskStripIds => ({ block: `${stem}_pictures`, scroll: `${stem}_${row}_scroll`, wrapper: `${stem}_${row}_wrapper`, row: `${stem}_${row}` });

/** A strip's ids after its row, as the daily patrol details name them: `${row}_block`, `${row}_wrapper`, `${row}_scroll`. */
export const rowStripIds = (row: string): TaskStripIds => ({ block: `${row}_block`, wrapper: `${row}_wrapper`, scroll: `${row}_scroll`, row });

/** The markup of a display-only strip. */
export const taskStripMarkup = (ids: TaskStripIds) =>
  html`<div id=${ids.block} class="gt_pictures" hidden>
    <div id=${ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
      <div id=${ids.scroll} class="qelm-scroller"><div id=${ids.row} class="photo_strip"></div></div>
    </div>
  </div>`;

/** Opens the picture viewer on these stored paths, from the first. */
export function openPictures(paths: string[]): void {
  globals.opinionedImgArray = [...paths];
  globals.lookType = 'opinioned';
  void changePage(PICTURE_VIEWER);
}

/**
 * Fills a display-only strip with one thumbnail per stored path (picture base in front); a tap on
 * any of them opens the viewer on all of them (the viewer puts its own base in front). No paths: the strip is emptied and hidden.
 * Either way the strip stands at its start: an offset of the pictures shown before showed nothing of these.
 * The strip is sized for `sizedFor` (the number of paths unless given; above 2 the wide layout), or left as it is when false.
 * `viewer` is the list a tap hands the viewer where the page keeps more than it draws (a split
 * text's empty pieces, which the viewer skips); the drawn paths otherwise.
 */
export function showTaskPictures(c: HTMLElement, ids: TaskStripIds, paths: string[], base = imgUrl, sizedFor: number | false = paths.length, viewer: string[] = paths): void {
  const block = byId(c, ids.block);
  const row = byId(c, ids.row);
  if (!block || !row) return;
  block.hidden = paths.length === 0;
  const thumbs = paths.map((path) => {
    const thumb = createListRow(html`<div class="imgdiv"><img class="goodsimgone" src=${base + path} alt="" /></div>`);
    thumb.classList.add('photo_thumb_row');
    listen(thumb, 'quickClick', () => openPictures(viewer));
    return thumb;
  });
  row.replaceChildren(...thumbs);
  scrollToTop(byId(c, ids.wrapper));
  if (paths.length && sizedFor !== false) imgWidth(ids.scroll, ids.wrapper, sizedFor, ids.row, c);
}

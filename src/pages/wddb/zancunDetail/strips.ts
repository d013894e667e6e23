import { compressImage } from '../../../kit/image';
import { scrollToTop } from '../../../kit/scroller';
import { globals } from '../../../shell/globals';
import { photoSourceSheet } from '../../../photo/capture';
import { pictureUnreadable } from '../../../photo/router';
import { addButtonRow, addPicture, type StripKind, type StripTarget } from '../../../photo/stripCore';
import { sizeStrip } from '../../../photo/sizing';
import { AFTER_STRIP, BEFORE_STRIP, type StripIds } from './markup';
import { byId } from '../../../kit/dom';

export const STRIP_LIMIT = 5;

type Which = 'before' | 'after';

const IDS: Record<Which, StripIds> = { before: BEFORE_STRIP, after: AFTER_STRIP };

function target(c: HTMLElement, which: Which): StripTarget {
  const ids = IDS[which];
  return { container: c, scrollId: ids.scroll, wrapperId: ids.wrapper, addImgId: ids.strip, selector: undefined };
}

/** The two strips: new pictures of the draft in `picture_array` (before) and `picture_array1` (after). */
const KINDS: Record<Which, StripKind> = {
  before: {
    limit: STRIP_LIMIT,
    counterId: BEFORE_STRIP.counter,
    addButtonId: BEFORE_STRIP.add,
    getList: () => globals.picture_array,
    setList: (list) => (globals.picture_array = list),
    more: (t) => openSheet(t.container!, 'before'),
  },
  after: {
    limit: STRIP_LIMIT,
    counterId: AFTER_STRIP.counter,
    addButtonId: AFTER_STRIP.add,
    getList: () => globals.picture_array1,
    setList: (list) => (globals.picture_array1 = list),
    more: (t) => openSheet(t.container!, 'after'),
  },
};

/**
 * The photo source sheet of one strip: the picture is compressed (longest edge 1280 px, JPEG) and
 * added at the strip's end; a shot is also kept in the phone's album.
 */
export function openSheet(c: HTMLElement, which: Which): HTMLElement {
  return photoSourceSheet((path) => compressImage(path, undefined, (url) => addPicture(KINDS[which], target(c, which), url), pictureUnreadable), 'inAlbum');
}

/** The before strip's sheet and the after strip's (given names; the page opens them through `openSheet`). */
export const getPhotographup_zancun = (c: HTMLElement) => openSheet(c, 'before');
export const getPhotographup_zancun_chuli = (c: HTMLElement) => openSheet(c, 'after');
/** A picture ready for the before or the after strip. */
export const getOnlyPhoto_zancun = (c: HTMLElement, picture: string) => addPicture(KINDS.before, target(c, 'before'), picture);
export const getOnlyPhoto_zancun_chuli = (c: HTMLElement, picture: string) => addPicture(KINDS.after, target(c, 'after'), picture);
/** Sizes a strip for its count of new pictures (given names; no screen calls them yet). */
export const imgWidthreport_zancun = (c: HTMLElement, n: number) => sizeStrip(c, BEFORE_STRIP.scroll, BEFORE_STRIP.wrapper, n, BEFORE_STRIP.strip);
export const imgWidthreport_zancun_chuli = (c: HTMLElement, n: number) => sizeStrip(c, AFTER_STRIP.scroll, AFTER_STRIP.wrapper, n, AFTER_STRIP.strip);


/** Empties a strip: only its first add button, the counter at "0/5", the strip at its start. */
export function resetStrip(c: HTMLElement, which: Which): void {
  const ids = IDS[which];
  scrollToTop(byId(c, ids.wrapper));
  const row = addButtonRow(ids.add);
  row.addEventListener('click', () => openSheet(c, which));
  byId(c, ids.strip)?.replaceChildren(row);
  const counter = byId(c, ids.counter) as HTMLInputElement | null;
  if (counter) counter.value = `0/${STRIP_LIMIT}`;
  sizeStrip(c, ids.scroll, ids.wrapper, 0, ids.strip);
}

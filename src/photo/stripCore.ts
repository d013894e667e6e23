import { createListRow } from '../kit/rows';
import { listen } from '../kit/tap';
import { html, nothing, type TemplateResult } from '../kit/markup';
import { globals, type AppGlobals } from '../shell/globals';
import { resUrl } from '../shell/settings';
import { isNull } from '../shell/values';
import { getPhotograph } from './capture';
import { byId } from './dom';
import { forgetSentPaths } from './sentPaths';
import { imgWidth } from './sizing';
import './photo.css';

/** Where one strip lives: its page container and the ids of its elements inside it. */
export interface StripTarget {
  container: HTMLElement | undefined;
  scrollId: string | undefined;
  wrapperId: string | undefined;
  addImgId: string | undefined;
  /** The page-selector value that names this page, when it has one. */
  selector: number | undefined;
}

/** Which globals hold a strip's element ids: `upload_imgscroll`, `upload_imgwrapper` and `upload_addimg`, each with this suffix. */
export type StripIdSuffix = '' | 1 | 909 | 908 | 907 | 666 | 665 | 664 | 662;

type IdKey = `upload_${'imgscroll' | 'imgwrapper' | 'addimg'}${StripIdSuffix}` & keyof AppGlobals;

const idKey = (part: 'imgscroll' | 'imgwrapper' | 'addimg', suffix: StripIdSuffix) => `upload_${part}${suffix}` as IdKey;

/** The strip on `container` whose element ids stand in the globals of `suffix`. */
export function stripTargetFrom(container: HTMLElement | undefined, selector: number | undefined, suffix: StripIdSuffix): StripTarget {
  return {
    container,
    selector,
    scrollId: globals[idKey('imgscroll', suffix)],
    wrapperId: globals[idKey('imgwrapper', suffix)],
    addImgId: globals[idKey('addimg', suffix)],
  };
}

/** Puts a strip's own element ids back into the globals of `suffix`, in case another page has set others since. */
export function keepStripIds(ids: Pick<StripTarget, 'scrollId' | 'wrapperId' | 'addImgId'>, suffix: StripIdSuffix): void {
  globals[idKey('imgscroll', suffix)] = ids.scrollId;
  globals[idKey('imgwrapper', suffix)] = ids.wrapperId;
  globals[idKey('addimg', suffix)] = ids.addImgId;
}

/**
 * The add button of a strip whose photo slot names its id globals (the letters and the
 * one-picture strips): the strip's ids back into them, the slot set, then the photo sheet.
 */
export function moreForSlot(slot: Exclude<StripIdSuffix, '' | 1>): StripKind['more'] {
  return (target) => {
    keepStripIds(target, slot);
    globals.zzzxxxyyy = slot;
    getPhotograph(target.container);
  };
}

/** After a delete: the open confirmations of the strip's page go. */
export const closeConfirms = (): void => document.querySelectorAll('.max-confirm2').forEach((el) => el.remove());

/** What sets one kind of strip apart: its list, its counter, its add button and its limit. */
export interface StripKind {
  limit: number;
  counterId: string;
  addButtonId: string;
  getList(): string[] | undefined;
  setList(list: string[]): void;
  /** A click on the add button that the strip draws. */
  more(target: StripTarget): void;
  /** Deleted thumbnails stay hidden in the strip until the next first picture empties it. */
  keepDeleted?: boolean;
  /** After a picture has left the list. */
  afterDelete?(): void;
  /** Console line at the first picture. */
  firstNote?: string;
  /**
   * How a delete sizes the strip again: for the pictures left ('after', every thumbnail, the
   * default), for the pictures held before it ('before', all but the thumbnail that started the
   * list, which never sizes), or not at all ('none').
   */
  deleteSizing?: 'after' | 'before' | 'none';
}

export const DELETE_ICON = (): string => resUrl + 'images/del3.png';
export const ADD_ICON = (): string => resUrl + 'images/icon_add_photo.png';

/** A picture strip's frame: its wrapper, the scroller inside, and the row that holds thumbnails and add button. */
export function stripMarkup(ids: { wrapper: string; scroll: string; strip: string }): TemplateResult {
  return html`<div id=${ids.wrapper} class="qelm-wrapper photo_strip_wrapper">
    <div id=${ids.scroll} class="qelm-scroller"><div id=${ids.strip} class="photo_strip"></div></div>
  </div>`;
}

/** The add button of a picture strip: a row holding the add icon under the strip's button id (null: none). */
export function addButtonRow(id: string | null): HTMLElement {
  const row = createListRow(html`<img id=${id ?? nothing} class="goodsimgone" src=${ADD_ICON()} alt="" />`);
  row.classList.add('photo_add_row');
  return row;
}

/** A picture's thumbnail in a strip, with its delete icon. */
export function thumbnailRow(picture: string): HTMLElement {
  const row = createListRow(html`<div class="imgdiv"><img class="delimg" src=${DELETE_ICON()} alt="" /><img class="goodsimgone" src=${picture} alt="" /></div>`);
  row.classList.add('photo_thumb_row');
  return row;
}

// The click that follows a tap lands on whatever is under the finger once the tap's work is
// done; after a delete that is often the new add button. Until a press starts on it, it ignores
// clicks for this long.
const GHOST_CLICK_MS = 700;

function addButton(kind: StripKind, target: StripTarget, afterTap: boolean): HTMLElement {
  const row = addButtonRow(kind.addButtonId);
  let guardUntil = afterTap ? performance.now() + GHOST_CLICK_MS : 0;
  row.addEventListener('pointerdown', () => (guardUntil = 0));
  row.addEventListener('click', () => {
    if (performance.now() < guardUntil) return;
    kind.more(target);
  });
  return row;
}

/** Removes every add button of the strip (the page's own, too): the row holding it, or the icon alone. */
function removeAddButtons(strip: HTMLElement, id: string): void {
  strip.querySelectorAll(`#${CSS.escape(id)}`).forEach((icon) => {
    const row = icon.closest('.list_row');
    (row && row !== strip && strip.contains(row) ? row : icon).remove();
  });
}

function setCounter(kind: StripKind, target: StripTarget, n: number): void {
  const counter = byId<HTMLInputElement>(target.container, kind.counterId);
  if (counter) counter.value = `${n}/${kind.limit}`;
}

function bindDelete(kind: StripKind, target: StripTarget, strip: HTMLElement, row: HTMLElement, picture: string, first: boolean): void {
  listen(row, 'quickClick', () => {
    if (kind.keepDeleted) row.style.display = 'none';
    else row.remove();
    removeAddButtons(strip, kind.addButtonId);
    strip.appendChild(addButton(kind, target, true));
    const list = kind.getList() ?? [];
    if (kind.deleteSizing === 'before' && !first) imgWidth(target.scrollId, target.wrapperId, list.length, target.addImgId, target.container);
    const at = list.indexOf(picture);
    if (at < 0) return; // the list was replaced meanwhile: it and the counter stay
    list.splice(at, 1);
    // The picture's stored path, if an earlier attempt stored it, goes with it.
    forgetSentPaths();
    setCounter(kind, target, list.length);
    kind.afterDelete?.();
    if ((kind.deleteSizing ?? 'after') === 'after') imgWidth(target.scrollId, target.wrapperId, list.length, target.addImgId, target.container);
  });
}

/**
 * Adds one ready picture to the strip. The first one (the list empty or absent) empties the strip,
 * whatever it showed, and starts a new list; later ones join the end. The picture joins the list
 * even when the strip is not in the document; then nothing is drawn.
 */
export function addPicture(kind: StripKind, target: StripTarget, picture: string): void {
  const list = kind.getList();
  const first = !list || isNull(list) || list.length === 0;
  const strip = byId(target.container, target.addImgId);
  let n: number;
  if (first) {
    strip?.replaceChildren();
    if (kind.firstNote) console.log(kind.firstNote);
    kind.setList([picture]);
    n = 1;
  } else {
    list.push(picture);
    n = list.length;
  }
  if (!strip) return;
  imgWidth(target.scrollId, target.wrapperId, n, target.addImgId, target.container);
  const row = thumbnailRow(picture);
  strip.appendChild(row);
  setCounter(kind, target, n);
  removeAddButtons(strip, kind.addButtonId);
  if (n < kind.limit) strip.appendChild(addButton(kind, target, false));
  bindDelete(kind, target, strip, row, picture, first);
}

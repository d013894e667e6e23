/**
 * The check table's item pictures: each picture goes up as soon as the camera returns it and is
 * shown in its item's own strip; `errorCheckItemListy` holds one entry per item with a picture,
 * which the check feedback sends. The office chains live in ./chains/office.ts.
 */
import { activePage } from '../platform/pages';
import { toast } from '../kit/frame';
import { keepRecord } from '../kit/rows';
import { listen } from '../kit/tap';
import { globals, type CheckItemPicture } from '../shell/globals';
import { doPost, isOk, refusalText, saidText } from '../shell/transport';
import { isNull, toJson } from '../shell/values';
import { getCheckPhoto } from './capture';
import { byId, text } from './dom';
import { sizeStrip } from './sizing';
import { addButtonRow, thumbnailRow } from './stripCore';

export { app_publicOpinion_upPic, app_upPic, upPatrolPic } from './chains/office';

const MARK = /icon_block_(gray|blue_press)\.png$/;
const UNMARKED = 'icon_block_gray.png';
const MARKED = 'icon_block_blue_press.png';

interface CheckItem {
  id: string;
  name: string | undefined;
  scrollId: string;
  wrapperId: string;
  stripId: string;
}

function itemOf(id: string, name: string | undefined): CheckItem {
  return { id, name, scrollId: `check_table_img_scroll_${id}`, wrapperId: `check_table_img_wrapper_${id}`, stripId: `check_table_img_${id}` };
}

/** The thumbnail each item strip shows, so that a failed upload can put it back. */
const shownThumb = new WeakMap<HTMLElement, HTMLElement>();

/** The item's mark: the last mark picture before the item's picture strip (the first cell of the item's first row). */
function markOf(page: ParentNode, item: CheckItem): HTMLImageElement | undefined {
  const strip = byId(page, item.wrapperId) ?? byId(page, item.stripId);
  if (!strip) return undefined;
  const before = [...page.querySelectorAll<HTMLImageElement>('img')].filter(
    (img) => MARK.test(img.getAttribute('src') ?? '') && img.compareDocumentPosition(strip) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  return before.at(-1);
}

function setMark(page: ParentNode, item: CheckItem, marked: boolean): void {
  const mark = markOf(page, item);
  if (mark) mark.setAttribute('src', (mark.getAttribute('src') ?? '').replace(MARK, marked ? MARKED : UNMARKED));
}

function pointGlobalsAt(item: CheckItem): void {
  globals.upload_imgscroll = item.scrollId;
  globals.upload_imgwrapper = item.wrapperId;
  globals.upload_addimg = item.stripId;
  globals.upload_addimg_id = item.id;
}

function photograph(item: CheckItem): void {
  pointGlobalsAt(item);
  globals.upload_addimg_name = item.name;
  getCheckPhoto();
}

function addButton(item: CheckItem): HTMLElement {
  const row = addButtonRow(`choicemore_${item.id}`);
  listen(row, 'quickClick', () => photograph(item));
  return row;
}

/** Takes a check item's picture (its mark's tap): the globals point at the item, then the camera opens. */
export function takeCheckItemPhoto(rowId: string, name: string | undefined): void {
  photograph(itemOf(rowId, name));
}

/** The add-photo button of a check item's strip: a tap takes that item's picture. */
export function checkItemAddButton(rowId: string, name: string | undefined): HTMLElement {
  return addButton(itemOf(rowId, name));
}

function entries(): CheckItemPicture[] {
  if (!Array.isArray(globals.errorCheckItemListy)) globals.errorCheckItemListy = [];
  return globals.errorCheckItemListy;
}

function deleteThumb(page: HTMLElement, item: CheckItem, strip: HTMLElement, thumb: HTMLElement): void {
  thumb.style.display = 'none';
  if (shownThumb.get(strip) === thumb) shownThumb.delete(strip);
  page.querySelectorAll(`#${CSS.escape(`choicemore_${item.id}`)}`).forEach((el) => (el.closest('.list_row') ?? el).remove());
  strip.appendChild(addButton(item));
  const list = entries();
  const at = list.findIndex((e) => e.Row_id === item.id);
  if (at < 0) return;
  list.splice(at, 1);
  setMark(page, item, false);
  document.querySelectorAll('.max-confirm2').forEach((el) => el.remove());
}

function showStored(page: HTMLElement, item: CheckItem, picture: string, entry: CheckItemPicture): void {
  // One picture per item: the earlier entry of the item goes and the new one joins at the end, so
  // the list keeps the order in which the pictures came.
  const list = entries();
  const at = list.findIndex((e) => e.Row_id === item.id);
  if (at >= 0) list.splice(at, 1);
  list.push(entry);
  pointGlobalsAt(item);
  setMark(page, item, true);
  const strip = byId(page, item.stripId);
  if (!strip) return;
  sizeStrip(page, item.scrollId, item.wrapperId, 1, item.stripId);
  const thumb = thumbnailRow(picture);
  keepRecord(thumb, entry);
  strip.replaceChildren(thumb);
  shownThumb.set(strip, thumb);
  listen(thumb, 'quickClick', () => deleteThumb(page, item, strip, thumb));
}

/** After a failed upload the item shows what it showed before: its thumbnail, or an add button. */
function restore(page: HTMLElement, item: CheckItem): void {
  const strip = byId(page, item.stripId);
  // Something newer already fills the strip (a later picture of the same item): leave it.
  if (!strip || strip.children.length > 0) return;
  strip.replaceChildren(shownThumb.get(strip) ?? addButton(item));
}

/**
 * Uploads one check item's picture (JPEG data URL) at once, without the veil. The camera's
 * success has emptied the item's strip; the item, and the name its entry carries, are the ones
 * the check table pointed at when its mark or add button was tapped.
 */
export function app_inspectFeedUpLoadPic(picture: string, rowId: string | undefined, name: string | undefined = globals.upload_addimg_name): void {
  const page = activePage();
  const id = text(rowId ?? globals.upload_addimg_id);
  const item = itemOf(id, name);
  doPost(
    'app_inspectFeedUpLoadPic.action',
    toJson('base64Str', picture),
    (reply: Record<string, unknown>) => {
      if (!page) return;
      if (!isOk(reply, 'asText')) {
        toast('失败');
        // The fixed text already says it failed; the server's reason follows when it gives one.
        if (saidText(reply)) toast(saidText(reply));
        return restore(page, item);
      }
      if (isNull(reply.datas)) {
        toast(refusalText(reply));
        return restore(page, item);
      }
      showStored(page, item, picture, { Row_id: id, path: String(reply.datas), name: item.name });
    },
    '',
    '',
    () => page && restore(page, item),
  );
}

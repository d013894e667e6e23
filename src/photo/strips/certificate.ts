/**
 * The certificate strip of the convenience-service item pages (photo slot 5): one picture per
 * material of the item's guide, no watermark, in `picture_array`. Its limit `zhangshu` comes from
 * the item's guide; until this item's guide has answered, adding a picture waits.
 */
import { toast } from '../../kit/frame';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT } from '../../shell/transport';
import { scrollToTop } from '../../kit/scroller';
import { latestTurn } from '../../kit/latest';
import { getPhotograph } from '../capture';
import { CERTIFICATE_PAGES, asNumber } from '../containers';
import { byId, pageById } from '../dom';
import { addButtonRow, addPicture, keepStripIds, stripTargetFrom, type StripKind, type StripTarget } from '../stripCore';

/** Each item page's strip elements and the source word its submit passes to the upload chain. */
export const CERTIFICATE_STRIPS: ReadonlyMap<number, { addImgId: string; scrollId: string; wrapperId: string; word: string }> = new Map([
  [10001, { addImgId: 'case_task_edit_img', scrollId: 'case_task_edit_img_scroll', wrapperId: 'case_task_edit_img_wrapper6_6_heihei', word: 'dravolen' }],
  [10002, { addImgId: 'case_task_edit_img_laoyouz', scrollId: 'case_task_edit_img_scroll_laoyouz', wrapperId: 'case_task_edit_img_wrapper_laoyouz', word: 'dravolen11' }],
  [10003, { addImgId: 'case_task_edit_img_laoozui', scrollId: 'case_task_edit_img_scroll_laoozui', wrapperId: 'case_task_edit_img_wrapper_laoozui', word: 'dravolen22' }],
  [10004, { addImgId: 'case_task_edit_img_mianyun', scrollId: 'case_task_edit_img_scroll_mianyun', wrapperId: 'case_task_edit_img_wrapper_mianyun', word: 'dravolen33' }],
]);

/** What a tap on an add button shows while the item's guide has not answered yet. */
export const GUIDE_WAIT_TEXT = '正在加载...';

// The global keeps the previous item's number until the new item's guide answers: a guide on its
// way makes the limit unknown.
const guides = latestTurn();
let guidePending = false;
// The latest guide failed (or said no number): the limit stays unknown and an add says so.
let guideFailed = false;

/**
 * The item page (its page selector) calls this when it asks for an item's guide; it gets back
 * what to call with the guide's number of materials, which also puts the number behind the
 * page's counter. Only the latest guide's answer counts. A failed guide calls it without a number
 * (undefined): the wait ends, and an add shows "请检查网络" until a new guide answers.
 */
export function certificateGuideStarted(selector?: number): (zhangshu: unknown) => void {
  const guide = guides.next();
  guidePending = true;
  guideFailed = false;
  return (value) => {
    if (!guide.latest()) return;
    const n = asNumber(value);
    guidePending = false;
    if (n === undefined || n < 0) {
      guideFailed = true;
      return;
    }
    globals.zhangshu = n;
    const counter = byId<HTMLInputElement>(pageById(CERTIFICATE_PAGES.get(selector ?? NaN)), 'good_num');
    if (counter) counter.value = `${Array.isArray(globals.picture_array) ? globals.picture_array.length : 0}/${n}`;
  };
}

/** Whether the strip knows its limit: no guide on its way and a number of materials at hand. */
export function certificateAddReady(): boolean {
  return !guidePending && !guideFailed && typeof globals.zhangshu === 'number' && Number.isFinite(globals.zhangshu);
}

function targetOf(selector: number | undefined): StripTarget {
  return stripTargetFrom(pageById(CERTIFICATE_PAGES.get(selector ?? NaN)), selector, '');
}

/**
 * An add button's tap on an item page: the page's strip, its selector, slot 5, then the photo
 * sheet; while the item's guide has not answered, only the waiting text.
 */
export function openCertificateSheet(selector: number): void {
  const ids = CERTIFICATE_STRIPS.get(selector);
  if (!ids) return;
  if (!certificateAddReady()) {
    toast(guideFailed ? NETWORK_TEXT : GUIDE_WAIT_TEXT);
    return;
  }
  keepStripIds(ids, '');
  globals.plyd = selector;
  globals.zzzxxxyyy = 5;
  getPhotograph(pageById(CERTIFICATE_PAGES.get(selector)));
}

const certificate: StripKind = {
  get limit() {
    return globals.zhangshu ?? 0;
  },
  counterId: 'good_num',
  addButtonId: 'choicemore',
  getList: () => globals.picture_array,
  setList: (list) => (globals.picture_array = list),
  more: (target) => {
    if (target.selector !== undefined) openCertificateSheet(target.selector);
  },
  keepDeleted: true,
  firstNote: '第一张图片',
  deleteSizing: 'before',
};

/** Slot 5: the compressed picture, unmarked, joins the strip of the item page the selector names. */
export function certificateArrival(jpegDataUrl: string): void {
  addPicture(certificate, targetOf(asNumber(globals.plyd)), jpegDataUrl);
}

/**
 * The registration tab's start on an item page: no picture, no stored path, the page's own add
 * button alone and "0/" with the number of materials.
 */
export function startCertificateStrip(selector: number): void {
  const ids = CERTIFICATE_STRIPS.get(selector);
  const page = pageById(CERTIFICATE_PAGES.get(selector));
  globals.picture_array = [];
  globals.picture_upImg = '';
  if (!ids || !page) return;
  const counter = byId<HTMLInputElement>(page, 'good_num');
  if (counter) counter.value = `0/${globals.zhangshu ?? ''}`;
  const strip = byId(page, ids.addImgId);
  if (!strip) return;
  const add = addButtonRow('choicemore');
  add.addEventListener('click', () => openCertificateSheet(selector));
  strip.replaceChildren(add);
  scrollToTop(byId(page, ids.wrapperId));
}

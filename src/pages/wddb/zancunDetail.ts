import '../../kit/reportForm.css';
import './zancunDetail/zancunDetail.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, rethrowLeft, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { fixFromMapService } from '../../shell/position';
import { toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { askContentAlert, showContentAlert } from '../../kit/dialogs';
import { bindPicturePress, showImg } from '../../kit/imageViewer';
import { globals } from '../../shell/globals';
import { categoryOtherId } from '../../shell/settings';
import { LEAVE_FORM_TEXT } from '../../shell/backKey';
import { closeTopLayer } from '../../shell/topLayers';
import { NETWORK_TEXT, refusalText } from '../../shell/transport';
import { busiformDetail, systemOf, clearReportChoices, dispatchCodes, workOrderDetailOf, fitFormScroller, listOrNone, type FormAttach, CATEGORY_PAGE, LOCATION_PAGE, REPORT_PICKERS } from '../../areas/dispatch';
import { FIELD, renderPage, renderStored } from './zancunDetail/markup';
import { resetStrip } from './zancunDetail/strips';
import { checkDraft } from './zancunDetail/checks';
import { sendDraft, type DraftForm } from './zancunDetail/send';
import { q, text } from '../../kit/dom';
import { later } from '../../kit/timers';
import { cameBack } from '../../kit/onScreen';
import { sendOnceAsync, sendsHeld } from '../../kit/sendGuard';
import { latestTurn } from '../../kit/latest';
import { unchangedSince } from '../../kit/unchangedSince';

export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const DRAFT_LIST = 'wddb/zancunList';
/** From "确定" of the leaving question to the draft list. */
export const LEAVE_DELAY_MS = 10;

type StoredAfter = { adviceAttachId?: unknown; adviceFilePath?: unknown };

/** The draft on screen: its number and its stored pictures, empty until it has loaded. */
let busiNumber = '';
let formAttachList: FormAttach[] = [];
let attachList: StoredAfter[] = [];
/** Counts the loads: a reply for a draft that a later entry replaced is dropped. */
const loadSerial = latestTurn();

const value = (c: ParentNode, id: string) => q<HTMLInputElement | HTMLTextAreaElement>(c, id).value;
const CHOSEN = 'chosen';

function choose(c: HTMLElement, chosen: string | undefined, ...pair: string[]): void {
  for (const id of pair) q(c, id).classList.toggle(CHOSEN, id === chosen);
}

function setSections(c: HTMLElement, shown: boolean): void {
  q(c, FIELD.resultBlock).hidden = !shown;
  q(c, FIELD.afterBlock).hidden = !shown;
}

/** "自己办结": the result and the after pictures come into view. */
export function zijibanjieup_zancun(c: HTMLElement): void {
  choose(c, FIELD.selfHandled, FIELD.selfHandled, FIELD.forHandling);
  globals.zjORsb = 0;
  setSections(c, true);
}

/** "上报": both sections go out of view; what they hold stays. */
export function shangbaochuliup_zancun(c: HTMLElement): void {
  choose(c, FIELD.forHandling, FIELD.selfHandled, FIELD.forHandling);
  globals.zjORsb = 1;
  setSections(c, false);
}

/** "紧急" (20) and "一般" (30). */
export function youxianshangbaoshi_zancun(c: HTMLElement): void {
  choose(c, FIELD.urgent, FIELD.urgent, FIELD.normal);
  globals.isurgency = 20;
}

export function youxianshangbaofou_zancun(c: HTMLElement): void {
  choose(c, FIELD.normal, FIELD.urgent, FIELD.normal);
  globals.isurgency = 30;
}

/** Opens the item category search, which writes the path into the category field itself. */
export function Tiao_sanji_zancun(): void {
  void changePage(CATEGORY_PAGE);
}

function drawStored(c: HTMLElement): void {
  renderStored(q(c, FIELD.storedBefore), formAttachList.map((a) => text(a?.filePath)));
  renderStored(q(c, FIELD.storedAfter), attachList.map((a) => text(a?.adviceFilePath)));
  c.querySelectorAll<HTMLImageElement>('.zc_stored_img').forEach((img) => bindPicturePress(img, { onTap: showImg }));
}

/** The reset of a fresh entry: scroller at its top, choices, pictures, ids and the draft emptied, both strips back. */
export function zancunWelcome_net_f1(c: HTMLElement): void {
  fitFormScroller(c, 'zancunDetail_wrapper');
  clearReportChoices();
  busiNumber = '';
  formAttachList = [];
  attachList = [];
  drawStored(c);
  resetStrip(c, 'before');
  resetStrip(c, 'after');
  choose(c, undefined, FIELD.selfHandled, FIELD.forHandling, FIELD.urgent, FIELD.normal);
  setSections(c, false);
}

type Typed = 'address' | 'category' | 'description' | 'result';
const typedNow = (c: HTMLElement): Record<Typed, string> => ({
  address: value(c, FIELD.address),
  category: value(c, FIELD.category),
  description: value(c, FIELD.description),
  result: value(c, FIELD.result),
});

/** Fills the form from a loaded draft; what the user typed or picked while the draft was out stays. */
function fill(c: HTMLElement, reply: unknown, untouched: (key: Typed) => boolean): void {
  const detail = workOrderDetailOf(reply);
  if (!detail) return;
  const form = detail.busiForm ?? {};
  const first = listOrNone(detail.hisAdvList)[0];
  busiNumber = text(form.busiNumber);
  q(c, FIELD.grid).textContent = storage.getItem('deptName') ?? '';
  if (text(form.busiAddress) !== '' && untouched('address')) q<HTMLInputElement>(c, FIELD.address).value = text(form.busiAddress);
  // A category picked meanwhile keeps its path and its ids together.
  const categoryKept = !untouched('category');
  if (!categoryKept)
    q<HTMLInputElement>(c, FIELD.category).value = text(form.businessTypeName) === '' ? '' : [form.businessTypeName, form.businessTypeChildName, form.businessTypeGrandsonName].map(text).join('/');
  if (untouched('description')) q<HTMLTextAreaElement>(c, FIELD.description).value = text(form.contentText);
  if (text(form.caseHistorynum) === '0') zijibanjieup_zancun(c);
  else if (text(form.caseHistorynum) === '1') shangbaochuliup_zancun(c);
  if (text(form.jjcd) === '20') youxianshangbaoshi_zancun(c);
  else youxianshangbaofou_zancun(c);
  // A missing id is the empty text, so that the category check sees it.
  if (!categoryKept) {
    globals.choicevorn1 = text(form.businessTypeId);
    globals.choicevorn2 = text(form.businessTypeChildId);
    globals.choicevorn3 = text(form.businessTypeGrandsonId);
  }
  if (untouched('result')) q<HTMLTextAreaElement>(c, FIELD.result).value = text(first?.adviceAdvContent);
  formAttachList = listOrNone(form.formAttachList);
  attachList = listOrNone(first?.attachList);
  drawStored(c);
}

/**
 * Loads the draft named by `formId` and fills the form. A failed call says "请检查网络", a refusal
 * the server's `msg` (or "操作失败"); the form stays usable as the fresh entry left it, so it can
 * still go out as a new report.
 */
export async function zancunDetail(c: HTMLElement): Promise<void> {
  const turn = loadSerial.next();
  const untouched = unchangedSince(() => typedNow(c));
  let reply: unknown;
  try {
    reply = await turn.run(() => busiformDetail(globals.formId));
  } catch (err) {
    rethrowLeft(err);
    if (!turn.latest()) return;
    console.error('[draft] not loaded', err);
    toast(NETWORK_TEXT);
    return;
  }
  if (!turn.latest()) return;
  // Refused, the form stays as the fresh entry left it, and a send would go out as a new report
  // without the draft's number: the user must know that the draft did not come.
  if (!workOrderDetailOf(reply)) {
    toast(refusalText(systemOf(reply)));
    return;
  }
  fill(c, reply, untouched);
}

/** What the send reads of the form now. */
function draftForm(c: HTMLElement): DraftForm {
  return {
    busiNumber,
    address: value(c, FIELD.address),
    description: value(c, FIELD.description),
    result: value(c, FIELD.result),
    storedBefore: formAttachList.map((a) => text(a?.attachId)).filter((id) => id !== '').join(','),
    storedAfter: attachList.map((a) => text(a?.adviceAttachId)).filter((id) => id !== '').join(','),
  };
}

/** The send button: the checks in their order, the confirm, then the pictures and the report. */
async function send(c: HTMLElement): Promise<void> {
  // A send under way (or through and leaving): further taps do nothing.
  if (sendsHeld(c)) return;
  const problem = checkDraft(
    {
      address: value(c, FIELD.address),
      choicevorn1: globals.choicevorn1 ?? '',
      choicevorn2: globals.choicevorn2 ?? '',
      zjORsb: dispatchCodes().nextOutCome,
      isurgency: dispatchCodes().emeLevel,
      description: value(c, FIELD.description),
      result: value(c, FIELD.result),
      beforePictures: formAttachList.length + (globals.picture_array?.length ?? 0),
    },
    categoryOtherId,
  );
  if (problem) {
    toast(problem);
    return;
  }
  await sendOnceAsync(c, async () => {
    // Closed by the back key or the header arrow, the question answers "no": the guard goes with it.
    if (!(await askContentAlert(CONFIRM_TEXT, '确定'))) return;
    await sendDraft(() => draftForm(c)).catch(unlessLeft((err: unknown) => console.error('[draft] send failed', err)));
  });
}

/** The send as the page's flow calls it, with the form on screen. */
export function app_netThingFind_zancun(c: HTMLElement): Promise<void> {
  return send(c);
}

function freshEntry(c: HTMLElement): void {
  zancunWelcome_net_f1(c);
  globals.shengyin = '';
  q<HTMLTextAreaElement>(c, FIELD.description).value = '';
  q<HTMLTextAreaElement>(c, FIELD.result).value = '';
  q<HTMLInputElement>(c, FIELD.category).value = '';
  q(c, FIELD.grid).textContent = storage.getItem('deptName') ?? '';
  fixFromMapService(REPORT_PICKERS).catch(unlessLeft((err) => console.log('[draft] position fix failed', err)));
  q<HTMLInputElement>(c, FIELD.address).value = text(globals.netlocation);
  void zancunDetail(c);
}

function back(): void {
  if (closeTopLayer()) return;
  showContentAlert(LEAVE_FORM_TEXT, undefined, () => later(LEAVE_DELAY_MS, () => void changePage(DRAFT_LIST)), '确定');
}

export const page: PageModule = {
  id: 'zancunDetail',
  render: renderPage,
  create({ container: c }: PageContext) {
    listen(q(c, FIELD.selfHandled), 'quickClick', () => zijibanjieup_zancun(c));
    listen(q(c, FIELD.forHandling), 'quickClick', () => shangbaochuliup_zancun(c));
    listen(q(c, FIELD.urgent), 'quickClick', () => youxianshangbaoshi_zancun(c));
    listen(q(c, FIELD.normal), 'quickClick', () => youxianshangbaofou_zancun(c));
    listen(c.querySelector('.zc_category_row'), 'quickClick', Tiao_sanji_zancun);
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(c.querySelector('.right_btn'), 'quickClick', () => void changePage(DRAFT_LIST));
    listen(q(c, FIELD.mapIcon), 'quickClick', () => void changePage(LOCATION_PAGE));
    listen(q(c, FIELD.send), 'quickClick', () => void send(c));
  },
  show({ container: c }: PageContext) {
    // Back from the category search or the map picker: the form stays as it was.
    if (!cameBack(globals.okaycba === true)) freshEntry(c);
    globals.okaycba = false;
  },
};

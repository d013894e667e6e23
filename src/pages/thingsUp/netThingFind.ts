import '../../kit/reportForm.css';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading, toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { isOk } from '../../shell/transport';
import { DelUndefind } from '../../shell/values';
import { fixFromMapService } from '../../shell/position';
import { backArrow } from '../../shell/topLayers';
import { appWorkOrderkesmortu_things2_upLoadPic, appWorkOrderkesmortu_things_upLoadPic, appWorkOrderkesmortu_upLoadPic, chainSettled, registerChainEnds } from '../../photo/chains';
import {
  AFTER_STRIP,
  BEFORE_STRIP,
  DRAFT_HOME,
  FIELD,
  appzancun,
  clearReportChoices,
  emptyReportTexts,
  confirmSubmit,
  fitFormScroller,
  openReportStripSheet,
  pickerReturn,
  readerMedia,
  recordingFolder,
  reportFormModule,
  resetReportStrip,
  sendReport,
  showReportForm,
  upMediaVoice,
  type ReportCodes,
  CATEGORY_PAGE,
  REPORT_PICKERS,
  EVENT_DRAFT_LIST,
} from '../../areas/dispatch';
import { choiceShown, ckleisi, querySamelikeCase, showChoice, similarCount, type OrderTypeCode, type UrgencyCode } from '../../areas/events';
import { ORDER_TYPES, TITLE_FIELD, URGENCIES, renderPage, renderRows, similarBar } from './netThingFind/markup';
import { checkEventReport, draftHasContent, pictureShortage, type EventReportInput } from './netThingFind/checks';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { latestTurn, type Turn } from '../../kit/latest';

export const PATH = 'thingsUp/netThingFind';
export const NO_CONTENT = '请输入相关内容';
export const NO_ORDER_TYPE = '请选择处理标志';

/** Only the return from this form's own pickers keeps what was entered. */
const pickers = pickerReturn();
/** Counts the fresh showings: a similar-case count asked for an earlier one is dropped. */
const shows = latestTurn();
let showSerial: Turn = shows.next();

const valueOf = (c: ParentNode, id: string) => byId<HTMLInputElement | HTMLTextAreaElement>(c, id)?.value ?? '';

/**
 * The dispatch server's codes for this form's choices: handled by the reporter (1) is its 0,
 * either report (2, 3) its 1; "是" (1) is urgent (20), "否" (0) normal (30).
 */
export function dispatchCodesOf(orderType: unknown, urgency: unknown): ReportCodes {
  return {
    nextOutCome: orderType === 1 ? 0 : orderType === 2 || orderType === 3 ? 1 : '',
    emeLevel: urgency === 1 ? 20 : urgency === 0 ? 30 : '',
  };
}

function readInput(c: HTMLElement): EventReportInput {
  return {
    title: valueOf(c, TITLE_FIELD),
    category: valueOf(c, FIELD.category),
    phone: valueOf(c, FIELD.phone),
    orderType: globals.zjORsb,
    urgencyChosen: choiceShown(c, URGENCIES),
    description: valueOf(c, FIELD.description),
    result: valueOf(c, FIELD.result),
  };
}

/** The report itself, after the last picture: the dispatch report with this form's codes. */
async function report(): Promise<void> {
  const c = form.container;
  if (!c) return;
  await sendReport('submit', c, { codes: dispatchCodesOf(globals.zjORsb, globals.isurgency), veil: true });
}

/** The main-server draft, after the last picture, with the phone of this form. */
async function draftSave(...args: unknown[]): Promise<void> {
  const c = form.container;
  if (!c) return;
  await appzancun(c, ...args);
}

// The chains of this form end here, whatever the dispatch form has registered for the same words.
registerChainEnds(PATH, { chained: 'shangbao', first: '' }, () => report());
registerChainEnds(PATH, { chained: 'shangbaoZC', first: 'zijibanjieZC' }, (...args) => draftSave(...args));

/** The texts the chains hand to the draft: without any white space; the handling count is 3. */
function takeTexts(c: HTMLElement): void {
  globals.vorncaseTitle = DelUndefind(valueOf(c, TITLE_FIELD));
  globals.vornproblem = DelUndefind(valueOf(c, FIELD.description));
  globals.vorn_suqiu_problem = DelUndefind(valueOf(c, FIELD.result));
  globals.dealnum_ = 3;
}

/**
 * A held voice note goes to the main server first; true when there is none or it is stored. With
 * no note held, the path of one stored for an earlier try (answered "取消", then deleted) is no
 * longer this send's.
 */
async function storeVoice(): Promise<boolean> {
  const note = form.voice?.note;
  if (!note) {
    globals.shengyin = '';
    return true;
  }
  const dataUrl = await readerMedia(note);
  return dataUrl !== undefined && (await upMediaVoice(dataUrl));
}

const before = () => globals.picture_array ?? [];
const after = () => globals.picture_array1 ?? [];

/** The report road after the checks: confirm, picture minimums, then the chain that ends in the report. True once a chain has it. */
async function reportRoad(): Promise<boolean> {
  if (!(await confirmSubmit())) return false;
  const type = globals.zjORsb;
  const short = pictureShortage(type, before().length, after().length);
  if (short) {
    toast(short);
    return false;
  }
  if (type === 1) appWorkOrderkesmortu_things_upLoadPic(before()[0], 1, '');
  else appWorkOrderkesmortu_upLoadPic(before()[0], 1, 'shangbao');
  return true;
}

const draftArgs = () => [globals.vorncaseTitle, globals.vornproblem, globals.zjORsb, globals.shengyin, globals.dealnum_];

/** The draft road after its check: by order type, confirm, then the pictures there are and the draft. */
async function draftRoad(): Promise<boolean> {
  const type = globals.zjORsb;
  if (type === '') {
    toast(NO_ORDER_TYPE);
    return false;
  }
  if (!(await confirmSubmit())) return false;
  if (before().length) {
    if (type === 1) appWorkOrderkesmortu_things_upLoadPic(before()[0], 1, 'zijibanjieZC');
    else appWorkOrderkesmortu_upLoadPic(before()[0], 1, 'shangbaoZC');
  } else if (type === 1 && after().length) {
    appWorkOrderkesmortu_things2_upLoadPic(after()[0], 1, 'shangbaoZC');
  } else await draftSave(...draftArgs());
  return true;
}

/**
 * Runs one road as the page's one send, both buttons held: the voice note first (when one is
 * held), then the road, then the chain it started, to the reply of the report or draft.
 */
function guarded(c: HTMLElement, road: () => Promise<boolean>): void {
  sendOnce(c, async () => {
    if ((await storeVoice()) && (await road())) await chainSettled();
  });
}

function submit(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  const problem = checkEventReport(readInput(c));
  if (problem) {
    toast(problem);
    return;
  }
  takeTexts(c);
  guarded(c, reportRoad);
}

function draft(c: HTMLElement): void {
  if (sendsHeld(c)) return;
  if (!draftHasContent(readInput(c))) {
    toast(NO_CONTENT);
    return;
  }
  takeTexts(c);
  guarded(c, draftRoad);
}

/** The order-type switches: the chosen one highlighted, the after-handling block only for "自己办结". */
export function chooseOrderType(c: HTMLElement, code: OrderTypeCode): void {
  showChoice(c, ORDER_TYPES, code);
  const afterBlock = byId(c, 'ycltp');
  if (afterBlock) afterBlock.hidden = code !== 1;
  globals.zjORsb = code;
}

export function chooseUrgency(c: HTMLElement, code: UrgencyCode): void {
  showChoice(c, URGENCIES, code);
  globals.isurgency = code;
}

export const zijibanjie = () => form.container && chooseOrderType(form.container, 1);
export const shangbaochuli = () => form.container && chooseOrderType(form.container, 2);
export const shangbaochuli111 = () => form.container && chooseOrderType(form.container, 3);
export const youxianshangbaoshi = () => form.container && chooseUrgency(form.container, 1);
export const youxianshangbaofou = () => form.container && chooseUrgency(form.container, 0);

/** Opens the item category search. */
export function Tiao_sanji(): void {
  pickers.open(CATEGORY_PAGE);
}


/** Opens the similar-case list, which asks by this form's position. */
export { ckleisi };

/** Builds the rows and puts the user's phone in its field. */
export function addHtml_ntf(c: HTMLElement | undefined = form.container): void {
  const block = c && byId(c, 'netThingFind_html');
  if (!c || !block) return;
  renderRows(block);
  listen(c.querySelector('.ntf_category_row'), 'quickClick', Tiao_sanji);
  for (const t of ORDER_TYPES) listen(byId(c, t.id), 'quickClick', () => chooseOrderType(c, t.code));
  for (const u of URGENCIES) listen(byId(c, u.id), 'quickClick', () => chooseUrgency(c, u.code));
  const phone = byId<HTMLInputElement>(c, FIELD.phone);
  if (phone) phone.value = storage.getItem('phone') ?? '';
}

/**
 * The similar-case count near the last known position, behind the loading veil, which its reply
 * takes away; its bar joins the rows whenever it comes.
 */
export async function xiangsidanzi(c: HTMLElement | undefined = form.container): Promise<void> {
  if (!c) return;
  const turn = showSerial;
  showLoading();
  const reply = await querySamelikeCase({ longitude: globals.netlongitude, latitude: globals.netlatitude });
  if (!reply || !turn.latest() || !isOk(reply, 'asText')) return;
  byId(c, 'netThingFind_html')?.appendChild(similarBar(similarCount(reply), ckleisi));
}

/** The reset of a fresh form: scroller at its top, choices, pictures and paths emptied, strips and buttons back. */
export function initCaseWelcome_net_f1(c: HTMLElement | undefined = form.container): void {
  if (!c) return;
  fitFormScroller(c);
  clearReportChoices();
  resetReportStrip(c, BEFORE_STRIP, () => openReportStripSheet(c, BEFORE_STRIP, 0, 8));
  resetReportStrip(c, AFTER_STRIP, () => openReportStripSheet(c, AFTER_STRIP, 1, 911));
}

function freshForm(c: HTMLElement): void {
  showSerial = shows.next();
  initCaseWelcome_net_f1(c);
  globals.shengyin = '';
  form.voice?.reset();
  if (!globals.cxytDataDirFileSystem) recordingFolder().catch(unlessLeft((err) => console.log('[event report] no recording folder', err)));
  emptyReportTexts(c, ['ycltp']);
  addHtml_ntf(c);
  fixFromMapService(REPORT_PICKERS).catch(unlessLeft((err) => console.log('[event report] position fix failed', err)));
  void xiangsidanzi(c);
}

/** The header's back control: a dialog on screen only closes; else the grid worker's home, without a question. */
const back = backArrow(() => void changePage(DRAFT_HOME));

const form = reportFormModule({
  render: renderPage,
  create(c) {
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(byId(c, 'netshangbao'), 'quickClick', () => submit(c));
    listen(byId(c, 'net_zancun'), 'quickClick', () => draft(c));
    listen(byId(c, 'zancunleibiao'), 'quickClick', () => void changePage(EVENT_DRAFT_LIST));
  },
  show(c) {
    showReportForm(c, pickers, { fresh: freshForm, mapIcon: 'case_edit_address_img', address: FIELD.address });
  },
});

export const page = form.page;

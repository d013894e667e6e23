import '../../kit/reportForm.css';
import type { PageContext, PageModule } from '../../platform/pages';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading, toast } from '../../kit/frame';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { byId, text } from '../../kit/dom';
import { createListRow } from '../../kit/rows';
import { scrollToTop } from '../../kit/scroller';
import { globals } from '../../shell/globals';
import { imgUrl } from '../../shell/settings';
import { isOk, refusalText } from '../../shell/transport';
import { DelUndefind } from '../../shell/values';
import { fixFromMapService } from '../../shell/position';
import { backArrow } from '../../shell/topLayers';
import { addButtonRow } from '../../photo/stripCore';
import { sizeStrip } from '../../photo/sizing';
import { appWorkOrderkesmortu_things2_upLoadPic, appWorkOrderkesmortu_things_upLoadPic, appWorkOrderkesmortu_upLoadPic, chainSettled, registerChainEnds } from '../../photo/chains';
import {
  CATEGORY_PAGE,
  REPORT_PICKERS,
  EVENT_DRAFT_LIST,
  app_netThingFind_zancun,
  bindTextCounter,
  clearReportChoices,
  confirmSubmit,
  fitFormScroller,
  openReportStripSheet,
  pickerReturn,
  resetReportStrip,
  showReportForm,
  type ReportStripIds,
} from '../../areas/dispatch';
import {
  categoryText,
  choiceShown,
  delTemSave,
  orderTypeOf,
  pictureList,
  showChoice,
  urgencyOf,
  viewEvent,
  type DraftRecord,
  type OrderTypeCode,
  type UrgencyCode,
} from '../../areas/events';
import { AFTER, BEFORE, FIELD, ORDER_TYPES, URGENCIES, renderPage, renderRows } from './zancunDetail/markup';
import { checkDraftSend } from './zancunDetail/checks';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';
import { openOnSuccess } from '../../kit/successPage';
import { latestTurn } from '../../kit/latest';
import { unchangedSince } from '../../kit/unchangedSince';

export const PATH = 'thingsUp/zancunDetail';
export const STRIP_LIMIT = 5;

/** Only the return from this screen's own pickers keeps what was entered. */
const pickers = pickerReturn();
/** The draft on screen has loaded: only then do send and delete name it to the server. */
let loaded = false;
/** Counts the loads: a reply for a draft that a later entry replaced is dropped. */
const loadSerial = latestTurn();

const valueOf = (c: ParentNode, id: string) => byId<HTMLInputElement | HTMLTextAreaElement>(c, id)?.value ?? '';
function setValue(c: ParentNode, id: string, value: string): void {
  const el = byId<HTMLInputElement | HTMLTextAreaElement>(c, id);
  if (el) el.value = value;
}

/** The screen's container, whose phone field the send reads also when its pictures end after the user left. */
let screen: HTMLElement | undefined;

/** The send, after the last picture (or at once): the stored draft goes as a report; a refusal frees the buttons. */
async function sendStored(...args: unknown[]): Promise<void> {
  if (!screen) return;
  await app_netThingFind_zancun(screen, ...args);
}

registerChainEnds(PATH, { chained: 'shangbaozancun', first: 'zancunshijianshangbao' }, (...args) => sendStored(...args));

export function chooseOrderType(c: HTMLElement, code: OrderTypeCode | ''): void {
  showChoice(c, ORDER_TYPES, code);
  const afterBlock = byId(c, FIELD.afterBlock);
  if (afterBlock) afterBlock.hidden = code !== 1;
  globals.zjORsb = code;
}

export function chooseUrgency(c: HTMLElement, code: UrgencyCode | ''): void {
  showChoice(c, URGENCIES, code);
  globals.isurgency = code;
}

const openBefore = (c: HTMLElement) => openReportStripSheet(c, BEFORE, 0, 18);
const openAfter = (c: HTMLElement) => openReportStripSheet(c, AFTER, 1, 707);

/**
 * A strip showing the draft's stored pictures, read-only, then its add button while there is room.
 * The first new picture taken there empties the strip (the photo strips do that), so the stored
 * ones leave it. New pictures start from an empty list. Only a draft without pictures brings the
 * strip back to its start; only a list of paths (a ";" after its first character) sizes it, for
 * the pictures it names: one path alone is shown in the strip as it stands.
 */
function showStored(c: HTMLElement, ids: ReportStripIds, stored: unknown, open: () => void): void {
  const strip = byId(c, ids.strip);
  if (!strip) return;
  const paths = pictureList(stored);
  if (!paths.length) scrollToTop(byId(c, ids.wrapper));
  const rows = paths.map((p) => createListRow(html`<div class="imgdiv"><img class="goodsimgone" src=${imgUrl + p} alt="" /></div>`));
  if (paths.length < STRIP_LIMIT) {
    const add = addButtonRow(ids.add);
    add.addEventListener('click', open);
    rows.push(add);
  }
  strip.replaceChildren(...rows);
  const counter = byId<HTMLInputElement>(c, ids.counter);
  if (counter) counter.value = `${Math.min(paths.length, STRIP_LIMIT)}/${STRIP_LIMIT}`;
  if (text(stored).indexOf(';') > 0) sizeStrip(c, ids.scroll, ids.wrapper, paths.length, ids.strip);
}

type Typed = 'title' | 'category' | 'content' | 'appeal';
const typedNow = (c: HTMLElement): Record<Typed, string> => ({
  title: valueOf(c, FIELD.title),
  category: valueOf(c, FIELD.category),
  content: valueOf(c, FIELD.content),
  appeal: valueOf(c, FIELD.appeal),
});

/** Fills the form from the draft; what the user typed or picked while the draft was out stays. */
function fill(c: HTMLElement, r: DraftRecord, untouched: (key: Typed) => boolean): void {
  globals.shanchu_row_id = text(r.row_id);
  globals.zanshi_caseNo = text(r.caseNo);
  globals.picture_array = [];
  globals.picture_array1 = [];
  globals.picture_upImg = '';
  globals.picture_upImg1 = '';
  globals.zzzxxxyyy = 0;
  globals.plyd = 18;
  showStored(c, BEFORE, r.prePicture, () => openBefore(c));
  showStored(c, AFTER, r.aftPicture, () => openAfter(c));
  if (untouched('title')) setValue(c, FIELD.title, text(r.title));
  chooseOrderType(c, orderTypeOf(r.dealFlag));
  chooseUrgency(c, urgencyOf(r.urgency));
  const ids: [unknown, 'choicevorn1' | 'choicevorn2' | 'choicevorn3'][] = [
    [r.oneGk, 'choicevorn1'],
    [r.twoGk, 'choicevorn2'],
    [r.threeGk, 'choicevorn3'],
  ];
  // A category picked meanwhile keeps its path and its ids together.
  if (untouched('category')) {
    setValue(c, FIELD.category, categoryText(r));
    for (const [value, key] of ids) if (text(value) !== '') globals[key] = text(value);
  }
  if (untouched('content')) setValue(c, FIELD.content, text(r.problem));
  if (untouched('appeal')) setValue(c, FIELD.appeal, text(r.goal));
  setValue(c, FIELD.phone, storage.getItem('phone') ?? '');
}

/** Loads the draft named by `netThing_row_id` into the form. */
export async function app_netThingDetail_zzccdetail(c: HTMLElement, rowId: unknown): Promise<void> {
  const turn = loadSerial.next();
  showLoading();
  const untouched = unchangedSince(() => typedNow(c));
  const reply = await turn.run(() => viewEvent(rowId));
  if (!reply || !turn.latest()) return;
  if (!isOk(reply, 'asText')) {
    toast(refusalText(reply));
    return;
  }
  const record = (Array.isArray(reply.datas) ? reply.datas[0] : reply.datas) as DraftRecord | undefined;
  if (!record) return;
  fill(c, record, untouched);
  loaded = true;
}

function sendInput(c: HTMLElement) {
  return {
    title: valueOf(c, FIELD.title),
    category: valueOf(c, FIELD.category),
    orderType: globals.zjORsb,
    urgencyChosen: choiceShown(c, URGENCIES),
    content: valueOf(c, FIELD.content),
    appeal: valueOf(c, FIELD.appeal),
  };
}

const sendArgs = () => [globals.vorncaseTitle, globals.vornproblem, globals.zjORsb, '', globals.dealnum_];

/** By order type: the new pictures there are, then the stored draft as a report. True once a chain or the request has it. */
async function sendRoad(): Promise<boolean> {
  if (!(await confirmSubmit())) return false;
  if (!loaded) return false;
  const before = globals.picture_array ?? [];
  const after = globals.picture_array1 ?? [];
  // Only the new pictures the strips hold now are sent (a report sends no after pictures).
  if (globals.zjORsb !== 1) {
    if (before.length) appWorkOrderkesmortu_upLoadPic(before[0], 1, 'shangbaozancun');
    else await sendStored(...sendArgs());
  } else if (before.length) {
    appWorkOrderkesmortu_things_upLoadPic(before[0], 1, 'zancunshijianshangbao');
  } else if (after.length) {
    appWorkOrderkesmortu_things2_upLoadPic(after[0], 1, 'shangbaozancun');
  } else await sendStored(...sendArgs());
  return true;
}

/** The send and the delete are the page's one send: further taps do nothing until it ends. */
function send(c: HTMLElement): void {
  if (sendsHeld(c) || !loaded) return;
  const problem = checkDraftSend(sendInput(c));
  if (problem) {
    toast(problem);
    return;
  }
  globals.vorncaseTitle = DelUndefind(valueOf(c, FIELD.title));
  globals.vornproblem = DelUndefind(valueOf(c, FIELD.content));
  globals.vorn_suqiu_problem = DelUndefind(valueOf(c, FIELD.appeal));
  globals.dealnum_ = 3;
  sendOnce(c, async () => {
    if (await sendRoad()) await chainSettled();
  });
}

/** Deletes the draft on screen, at once: gone, the list loads again; refused, the server's message. */
function remove(c: HTMLElement): void {
  if (!loaded) return;
  sendOnce(c, async () => {
    showLoading();
    const reply = await delTemSave(globals.shanchu_row_id);
    if (!reply) return;
    if (!isOk(reply, 'asText')) return toast(refusalText(reply));
    void openOnSuccess(c, reply, EVENT_DRAFT_LIST);
  });
}

/** A fresh entry: the form empty, nothing of an earlier draft held, the position asked, the draft loaded. */
function freshScreen(c: HTMLElement): void {
  fitFormScroller(c, FIELD.wrapper);
  clearReportChoices();
  globals.shanchu_row_id = '';
  globals.zanshi_caseNo = '';
  loaded = false;
  const rows = byId(c, FIELD.rows);
  if (rows) renderRows(rows);
  listen(c.querySelector('.zc_category_row'), 'quickClick', () => pickers.open(CATEGORY_PAGE));
  for (const t of ORDER_TYPES) listen(byId(c, t.id), 'quickClick', () => chooseOrderType(c, t.code));
  for (const u of URGENCIES) listen(byId(c, u.id), 'quickClick', () => chooseUrgency(c, u.code));
  const afterBlock = byId(c, FIELD.afterBlock);
  if (afterBlock) afterBlock.hidden = true;
  for (const id of [FIELD.content, FIELD.appeal]) setValue(c, id, '');
  for (const id of [FIELD.contentCounter, FIELD.appealCounter]) {
    const counter = byId(c, id);
    if (counter) counter.textContent = '0/200';
  }
  // The strips start empty too: the last draft's pictures must not stand under this one while it
  // loads, nor stay there when its load is refused.
  resetReportStrip(c, BEFORE, () => openBefore(c));
  resetReportStrip(c, AFTER, () => openAfter(c));
  for (const id of [BEFORE.counter, AFTER.counter]) setValue(c, id, '0/5');
  fixFromMapService(REPORT_PICKERS).catch(unlessLeft((err) => console.log('[draft] position fix failed', err)));
  void app_netThingDetail_zzccdetail(c, globals.netThing_row_id);
}

const back = backArrow(() => void changePage(EVENT_DRAFT_LIST));

export const page: PageModule = {
  id: 'net_zancunDetail',
  render: renderPage,
  create({ container: c }: PageContext) {
    screen = c;
    bindTextCounter(c, FIELD.content, FIELD.contentCounter);
    bindTextCounter(c, FIELD.appeal, FIELD.appealCounter);
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(byId(c, FIELD.send), 'quickClick', () => send(c));
    listen(byId(c, FIELD.remove), 'quickClick', () => remove(c));
  },
  show({ container: c }: PageContext) {
    showReportForm(c, pickers, { fresh: freshScreen, mapIcon: FIELD.mapIcon, address: FIELD.address });
  },
};

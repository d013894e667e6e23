import '../../kit/reportForm.css';
import { changePage, unlessLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { locate } from '../../platform/bridge/tarvu';
import { toast } from '../../kit/frame';
import { listen } from '../../kit/tap';
import { byId } from '../../kit/dom';
import { showContentAlert } from '../../kit/dialogs';
import { registerSubmit } from '../../photo/submitRegistry';
import { globals } from '../../shell/globals';
import { categoryOtherId } from '../../shell/settings';
import { DelUndefind } from '../../shell/values';
import { holdPickedLocation } from '../../shell/position';
import { LEAVE_FORM_TEXT } from '../../shell/backKey';
import { closeTopLayer } from '../../shell/topLayers';
import { roleHomePage } from '../../shell/backRules';
import { DONE_LIST_PAGE, CATEGORY_PAGE, EVENT_DRAFT_LIST, REPORT_PICKERS, showReportForm } from '../../areas/dispatch';
import { checkReport } from './netThingFind/checks';
import * as buttons from './netThingFind/form';
import { FIELD, placeText, readInput } from './netThingFind/form';
import { AFTER_STRIP, BEFORE_STRIP, clearReportChoices, emptyReportTexts, fitFormScroller, openReportStripSheet, pickerReturn, renderReportFields, renderReportPage, reportFormModule, resetReportStrip } from '../../areas/dispatch';
import { reportForHandling, reportSelfHandled, reportWithVoice, saveDraft, type ChainEnd } from './netThingFind/chain';
import { confirmSubmit, dispatchCodes, recordingFolder, saveMainDraft, sendReport } from '../../areas/dispatch';
import { readerMedia_zancui as readDraftVoice } from './netThingFind/zancun';
import { appWide, later } from '../../kit/timers';
import { sendOnce, sendsHeld } from '../../kit/sendGuard';

/**
 * The main-server draft, as the upload chains call it after their last picture: (title,
 * description, order type, voice-note path, handling count), with the phone of this form.
 */
export function appzancun(caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): Promise<boolean> {
  const c = form.container;
  return c ? saveMainDraft('isurgency', c, caseTitle, problem, dealFlag, audioPath, dealnum) : Promise.resolve(false);
}

/**
 * The report, as the upload chains call it after their last picture. The values they pass (title,
 * description, order type, voice-note path, handling count) are not used: the request reads the
 * globals and the fields of this form (its own container: the user may have left it meanwhile).
 */
export function app_netThingFind(..._passed: unknown[]): void {
  // The upload chains that call it hold their own veil up.
  if (form.container) void sendReport('submit', form.container, { codes: dispatchCodes(), veil: true });
}

/** The dispatch draft, read like the report. */
export function app_netThingFind_temp(..._passed: unknown[]): void {
  if (form.container) void sendReport('temp', form.container, { codes: dispatchCodes(), veil: true });
}

export const NO_AFTER_PICTURES = '请上报处理图片';
export const NO_COORDINATES = '坐标为空,请重新定位';

// The upload chains of the event report forms end in this form's submits.
for (const chain of ['appWorkOrderkesmortu_upLoadPic', 'appWorkOrderkesmortu_things_upLoadPic', 'appWorkOrderkesmortu_things2_upLoadPic']) {
  registerSubmit(chain, 'shangbao', app_netThingFind);
  registerSubmit(chain, 'shangbaoZC', appzancun);
  registerSubmit(chain, 'zijibanjieZC', appzancun);
}

/** Only the return from this form's own pickers keeps what was entered. */
const pickers = pickerReturn();

const openBeforeSheet = (c: HTMLElement) => openReportStripSheet(c, BEFORE_STRIP, 0, 8);
const openAfterSheet = (c: HTMLElement) => openReportStripSheet(c, AFTER_STRIP, 1, 911);

/**
 * Runs one chain as the page's one send: further taps do nothing until it ends, and an accepted
 * request keeps them held until the form shows again.
 */
function runChain(c: HTMLElement, chain: () => Promise<ChainEnd>): void {
  sendOnce(c, () => chain().catch(unlessLeft((err: unknown) => console.error('[report] chain failed', err))));
}

/** The globals that both controls set before their chain. */
function prepare(c: HTMLElement, saveType: '0' | '1'): void {
  globals.dealnum_ = 3;
  globals.vornproblem = DelUndefind(byId<HTMLTextAreaElement>(c, FIELD.description)?.value ?? '');
  globals.vorn_suqiu_problem = DelUndefind(byId<HTMLTextAreaElement>(c, FIELD.result)?.value ?? '');
  globals.saveType = saveType;
}

async function submit(c: HTMLElement): Promise<void> {
  if (sendsHeld(c)) return;
  const problem = checkReport(readInput(c), categoryOtherId);
  if (problem) {
    toast(problem);
    return;
  }
  prepare(c, '0');
  const note = form.voice?.note;
  if (note) return runChain(c, () => reportWithVoice(c, note));
  if (globals.zjORsb === 0 && !(globals.picture_array1?.length ?? 0)) {
    toast(NO_AFTER_PICTURES);
    return;
  }
  // The question covers the form, so the controls take no tap until it is answered.
  if (!(await confirmSubmit())) return;
  runChain(c, () => (globals.zjORsb === 1 ? reportForHandling(c) : reportSelfHandled(c)));
}

async function draft(c: HTMLElement): Promise<void> {
  if (sendsHeld(c)) return;
  prepare(c, '1');
  if (!(await confirmSubmit())) return;
  runChain(c, () => saveDraft(c));
}

/** The form's own back control: a dialog on screen only closes; else the question, then the role's page. */
function back(): void {
  if (closeTopLayer()) return;
  showContentAlert(
    LEAVE_FORM_TEXT,
    undefined,
    () =>
      later(10, () => {
        if (globals.gotowelcomeflag !== 0) return;
        globals.gotowelcomeflag = 1;
        const userType = storage.getItem('userType');
        void changePage(userType === '志愿者' ? DONE_LIST_PAGE : roleHomePage(userType));
        appWide.later(2000, () => (globals.gotowelcomeflag = 0)); // a guard that must come off, wherever the user is
      }),
    '确定',
  );
}

/** The main-server draft with this form's voice note (no control of the form leads here). */
export function readerMedia_zancui(): void {
  const note = form.voice?.note;
  if (form.container && note) void readDraftVoice(form.container, note);
}

/** The order-type buttons ("自己办结", "上报") and the urgency buttons ("紧急", "一般") of this form. */
export function zijibanjieup(): void {
  if (form.container) buttons.zijibanjieup(form.container);
}
export function shangbaochuliup(): void {
  if (form.container) buttons.shangbaochuliup(form.container);
}
export function youxianshangbaoshi(): void {
  if (form.container) buttons.youxianshangbaoshi(form.container);
}
export function youxianshangbaofou(): void {
  if (form.container) buttons.youxianshangbaofou(form.container);
}

/** Opens the similar-case list of the event report forms, asked by position; none of this form's controls calls it. */
export { ckleisi } from '../../areas/events';

/** Opens the item category search. */
export function Tiao_sanji(): void {
  pickers.open(CATEGORY_PAGE);
}


/** Builds the field block of the form and puts the user's phone in its field. */
export function addHtml_ntf(c: HTMLElement | undefined = form.container): void {
  if (!c) return;
  const block = byId(c, 'netThingFind_html');
  if (!block) return;
  renderReportFields(block, storage.getItem('deptName') ?? '');
  listen(c.querySelector('.ntf_category_row'), 'quickClick', Tiao_sanji);
  listen(byId(c, 'zijiii'), 'quickClick', () => buttons.zijibanjieup(c));
  listen(byId(c, 'shangbaooo'), 'quickClick', () => buttons.shangbaochuliup(c));
  listen(byId(c, 'youxianshi'), 'quickClick', () => buttons.youxianshangbaoshi(c));
  listen(byId(c, 'youxianfou'), 'quickClick', () => buttons.youxianshangbaofou(c));
  const phone = byId<HTMLInputElement>(c, FIELD.phone);
  if (phone) phone.value = storage.getItem('phone') ?? '';
}

/** The reset of a fresh form: scroller at its top, choices, pictures and ids emptied, strips and controls back. */
export function initCaseWelcome_net_f1(c: HTMLElement | undefined = form.container): void {
  if (!c) return;
  fitFormScroller(c);
  clearReportChoices();
  globals.gotowelcomeflag = 0;
  resetReportStrip(c, BEFORE_STRIP, () => openBeforeSheet(c));
  resetReportStrip(c, AFTER_STRIP, () => openAfterSheet(c));
}

/** The position fix of a fresh form: its address reaches the field at the next show. */
function fixPosition(): void {
  // A fix that answers after the user picked a place, or left the form (its pickers aside), changes nothing.
  const hold = holdPickedLocation(REPORT_PICKERS);
  locate.locate(
    (result) => {
      hold.end();
      if (!hold.holds()) return;
      const text = placeText(result);
      if (!text) return;
      const [latitude = '', longitude = '', address = ''] = text.split('|||');
      if (!latitude) {
        toast(NO_COORDINATES);
        return;
      }
      hold.write({ latitude, longitude, location: address });
    },
    (err) => {
      hold.end();
      console.log('[report] position fix failed', err);
    },
    '',
  );
}

function freshForm(c: HTMLElement): void {
  initCaseWelcome_net_f1(c);
  globals.shengyin = '';
  form.voice?.reset();
  if (!globals.cxytDataDirFileSystem) recordingFolder().catch(unlessLeft((err) => console.log('[report] no recording folder', err)));
  emptyReportTexts(c, ['ycltp', 'bljg']);
  addHtml_ntf(c);
  fixPosition();
}

const form = reportFormModule({
  render: renderReportPage,
  create(c) {
    listen(c.querySelector('.left_img'), 'quickClick', back);
    listen(c.querySelector('.right_btn'), 'quickClick', () => void changePage('wddb/zancunList'));
    listen(byId(c, 'netshangbao'), 'quickClick', () => void submit(c));
    listen(byId(c, 'net_zancun'), 'quickClick', () => void draft(c));
    listen(byId(c, 'zancunleibiao'), 'quickClick', () => void changePage(EVENT_DRAFT_LIST));
  },
  show(c) {
    showReportForm(c, pickers, { fresh: freshForm, mapIcon: 'case_edit_address_img', address: FIELD.address, place: placeText });
  },
});

export const page = form.page;

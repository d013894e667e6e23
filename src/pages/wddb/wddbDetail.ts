import '../../areas/dispatch/todoDetail.css';
import { changePage, rethrowLeft } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { html } from '../../kit/markup';
import { listen } from '../../kit/tap';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { withInputBlocked } from '../../kit/block';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, refusalText, toastSaid } from '../../shell/transport';
import { DISPATCH_PATHS, actionResult, createWorkOrderDetail, dispatchRequest, storePictures } from '../../areas/dispatch';
import { STRIP, getPhotographupreport, resetStepStrip } from '../../areas/dispatch';
import { leaveAfterSuccess, sendOnce } from '../../kit/sendGuard';

export const OLDER_LIST = 'wddb/wddbList';
/** Between the success toast and the older to-do list. */
export const LEAVE_DELAY_MS = 1000;


/** The step request's fields: the ticked step (or none), the advice as typed, the stored pictures' ids. */
export function stepParas(advContentText: string, doActionName: string, attachIds: string): Record<string, unknown> {
  return {
    formId: globals.formId ?? '',
    uId: storage.getItem('loginId') ?? '',
    advContentText,
    doActionName,
    attachIds,
    formAttachList: [],
  };
}

const advice = (c: HTMLElement) => c.querySelector<HTMLTextAreaElement>('#wddb_advContent')?.value ?? '';

/**
 * The submit: the veil, the strip's pictures one per call, then the step request, all with the
 * screen blocked. A failed call (a picture reply without id among them) stops there: the veil
 * goes, "请检查网络", and the page keeps the advice, the ticked step and the pictures.
 */
export function gotoupimgandsubmit(c: HTMLElement): void {
  // A submit under way, or through and about to leave: the button does nothing.
  sendOnce(c, () => submitStep(c));
}

async function submitStep(c: HTMLElement): Promise<void> {
  showLoading();
  let result: { ok: boolean; message: string };
  try {
    result = await withInputBlocked(async () => {
      globals.picture_upImg = '';
      const pictures = [...(globals.picture_array1 ?? [])];
      if (pictures.length) await storePictures(pictures, 'step', (ids) => (globals.picture_upImg = ids));
      return gotonextsubmit(c);
    }, { veil: true });
  } catch (err) {
    rethrowLeft(err);
    console.error('[older] step not sent', err);
    hideLoading();
    toast(NETWORK_TEXT);
    return;
  }
  hideLoading();
  if (!result.ok) {
    // The server's word on a refused step, or the fixed refusal text; everything entered stays.
    toast(refusalText(result));
    return;
  }
  toastSaid(result);
  leaveAfterSuccess(c, LEAVE_DELAY_MS, () => void changePage(OLDER_LIST));
}

/** The step request with the advice and the ticked step as they are now. */
export async function gotonextsubmit(c: HTMLElement): Promise<{ ok: boolean; message: string }> {
  const reply = await dispatchRequest(DISPATCH_PATHS.processFixedStep, stepParas(advice(c), detail.selectimg, globals.picture_upImg ?? ''));
  return actionResult(reply);
}

const strip = () =>
  html`<div class="photo_form_row"><span>处理图片</span><span id=${STRIP.counter}>0/5</span></div>
    <div id=${STRIP.wrapper} class="qelm-wrapper dd_strip">
      <div id=${STRIP.scroll} class="qelm-scroller"><div id=${STRIP.content} class="photo_strip"></div></div>
    </div>
    <div class="dd_buttons"><button type="button" id="wddb_submit" class="dd_submit">提交</button></div>`;

const detail = createWorkOrderDetail({
  id: 'wddb_detail_page',
  title: '待办详情',
  ids: {
    tabs: 'wddb_seenter',
    wrapper: 'wddbDetail_wrapper',
    suffix: '_db',
    prefix: 'wddb',
    step1: 'step_01_db',
    step2: 'step_02_db',
    candidates: 'next_people_table_db',
    history: 'viewProcess_db',
  },
  loadBlocking: true,
  fields: ['formOriginName', 'waitingTime', 'planTime', 'areaId', 'emeLevel'],
  history: { stepAction: false, pictures: false },
  bar: false,
  tickOnly: true,
  extraStep2: strip,
  afterFollowUp: () => OLDER_LIST,
  leave: () => void changePage(OLDER_LIST),
  onCreate(c) {
    listen(c.querySelector('#wddb_submit'), 'quickClick', () => gotoupimgandsubmit(c));
  },
  onShow(c) {
    globals.picture_upImg = '';
    resetStepStrip(c);
  },
});

/** Loads the work order named by `formId`, with the screen blocked, and draws it. */
export const firstLoad = detail.firstLoad;
export const goStep_02 = detail.goStep_02;
export const backStep_01 = detail.backStep_01;
export { getPhotographupreport };

/** Ticks a step (a tap on its row does this). */
export const gouselect = detail.tick;

/** Empties the strip and loads the work order (the show does both). */
export function initwddbDetail(c: HTMLElement): Promise<void> {
  resetStepStrip(c);
  globals.picture_upImg = '';
  return detail.firstLoad(c);
}

export const page = detail.page;

import { storage } from '../../../platform/storage';
import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { roleHomePage } from '../../../shell/backRules';
import { forgetSentPaths } from '../../../photo';
import { DISPATCH_PATHS, answerReport, buildReportBody, dispatchJson, storePictures, type OrderType, type ReportBody, type SendResult, type Urgency } from '../../../areas/dispatch';
import { pause } from '../../../kit/timers';
import { rethrowLeft } from '../../../platform/pages';

export const FOR_HANDLING_VEIL = '上报中请稍后。。。';
export const SELF_HANDLED_VEIL = '上报中请稍后。。';
/** Between the veil and the first call, so that the veil is drawn. */
export const VEIL_DELAY_MS = 1000;

/** What the draft's report is made of beyond the globals: the fields and the draft. */
export interface DraftForm {
  busiNumber: string;
  address: string;
  description: string;
  result: string;
  /** The ids of the draft's stored before and after pictures, joined by ",". */
  storedBefore: string;
  storedAfter: string;
}

/** Stored ids first, then the new ones, joined by ","; whichever part there is alone; else the empty text. */
export function joinIds(stored: string, fresh: string): string {
  return [stored, fresh].filter((part) => part !== '').join(',');
}

const orderType = (v: unknown): OrderType => (v === 0 || v === 1 ? v : '');
const urgency = (v: unknown): Urgency => (v === 20 || v === 30 ? v : '');

/**
 * The report request of a draft: the report form's, with the draft's number, the page's address,
 * description and result, no goal, and the stored pictures named ahead of the new ones.
 */
export function draftReportBody(f: DraftForm, now = new Date()) {
  const body: ReportBody = buildReportBody({
    loginId: storage.getItem('loginId') ?? '',
    choicevorn1: globals.choicevorn1 ?? '',
    choicevorn2: globals.choicevorn2 ?? '',
    choicevorn3: globals.choicevorn3 ?? '',
    isurgency: urgency(globals.isurgency),
    zjORsb: orderType(globals.zjORsb),
    netlongitude: globals.netlongitude,
    netlatitude: globals.netlatitude,
    caseAddress: f.address,
    contentText: f.description,
    advContent: f.result,
    picture_upImg: globals.picture_upImg ?? '',
    picture_upImg1: globals.picture_upImg1 ?? '',
    operationTag: 'submit',
    now,
  });
  const { customer, busiForm, busiAdvice } = body.paras;
  return {
    paras: {
      customer,
      busiForm: { ...busiForm, busiNumber: f.busiNumber, caseGoal: '', attachUploadPath: joinIds(f.storedBefore, busiForm.attachUploadPath) },
      busiAdvice: { ...busiAdvice, attachUploadPath: joinIds(f.storedAfter, busiAdvice.attachUploadPath) },
    },
  };
}

const wait = (ms: number) => pause(ms);

/**
 * Sends a confirmed draft: the veil, 1000 ms, the new after pictures (self-handled only), the new
 * before pictures, then the report, all with the screen blocked. A failed call, a picture reply
 * without id or a reply that says nothing of the report: "请检查网络". A refusal: the server's
 * description. Either way the veil goes and the page keeps everything.
 */
export async function sendDraft(read: () => DraftForm): Promise<SendResult> {
  const selfHandled = globals.zjORsb === 0;
  showLoading(selfHandled ? SELF_HANDLED_VEIL : FOR_HANDLING_VEIL);
  await wait(VEIL_DELAY_MS);
  let reply: unknown;
  try {
    reply = await withInputBlocked(async () => {
      forgetSentPaths();
      if (selfHandled && globals.picture_array1?.length) await storePictures([...globals.picture_array1], 'after', (ids) => (globals.picture_upImg1 = ids));
      if (globals.picture_array?.length) await storePictures([...globals.picture_array], 'before', (ids) => (globals.picture_upImg = ids));
      return dispatchJson(DISPATCH_PATHS.report, draftReportBody(read()));
    }, { veil: true });
  } catch (err) {
    rethrowLeft(err);
    console.error('[draft] not sent', err);
    hideLoading();
    toast(NETWORK_TEXT);
    return 'failed';
  }
  hideLoading();
  return answerReport(reply, () => roleHomePage(storage.getItem('userType')));
}

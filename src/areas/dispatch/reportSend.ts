import { changePage } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading, toast } from '../../kit/frame';
import { awaitUnderVeil } from '../../kit/replies';
import { withInputBlocked } from '../../kit/block';
import { byId } from '../../kit/dom';
import { askContentAlert } from '../../kit/dialogs';
import { globals } from '../../shell/globals';
import { NETWORK_TEXT, refusalText } from '../../shell/transport';
import { dispatchJson, reportOutcome } from './envelope';
import { DISPATCH_PATHS } from './record';
import { buildReportBody, reportTarget, type OperationTag, type OrderType, type ReportState, type Urgency } from './report';
import { leaveAfterSuccess } from '../../kit/sendGuard';

export const ACCEPTED_TEXT = '上报成功';
export const CONFIRM_TEXT = '确认提交本次处理吗？';
/** Between the success toast and the change of page. */
export const LEAVE_DELAY_MS = 1000;

export type SendResult = 'accepted' | 'refused' | 'failed';

/** The field ids the report forms share (the dispatch form and the main-server event form). */
export const FIELD = {
  address: 'case_edit_address123456',
  category: 'net91919',
  phone: 'net91dianhua',
  description: 'case_task_edit_problem_netThingFind__',
  result: 'case_task_edit_problem_netThingFind__biantai',
} as const;

function valueOf(c: ParentNode, id: string): string {
  return byId<HTMLInputElement | HTMLTextAreaElement>(c, id)?.value ?? '';
}

/**
 * Asks "确认提交本次处理吗？": true on "确定", false on "取消" and also when the question goes away
 * unanswered (the back key closes every dialog), so that no chain waits for it for ever.
 */
export function confirmSubmit(): Promise<boolean> {
  return askContentAlert(CONFIRM_TEXT, '确定');
}

/** The dispatch server's own codes of a report: its order type (`nextOutCome`) and urgency (`emeLevel`). */
export interface ReportCodes {
  nextOutCome: OrderType;
  emeLevel: Urgency;
}

/** The dispatch form's codes, as its buttons leave them in the globals. */
export function dispatchCodes(): ReportCodes {
  const t = globals.zjORsb;
  const u = globals.isurgency;
  return { nextOutCome: t === 0 || t === 1 ? t : '', emeLevel: u === 20 || u === 30 ? u : '' };
}

/**
 * How a form sends its report: its dispatch codes, and whether the call shows the loading veil
 * (kept when the chain's own is up) or only holds the screen, as after the voice note's question.
 */
export interface ReportSending {
  codes: ReportCodes;
  veil: boolean;
}

/** What the report request is built from, read now: globals, login key and the fields of the form in `c`. */
export function reportState(c: ParentNode, tag: OperationTag, codes: ReportCodes = dispatchCodes(), now = new Date()): ReportState {
  return {
    loginId: storage.getItem('loginId') ?? '',
    choicevorn1: globals.choicevorn1 ?? '',
    choicevorn2: globals.choicevorn2 ?? '',
    choicevorn3: globals.choicevorn3 ?? '',
    isurgency: codes.emeLevel,
    zjORsb: codes.nextOutCome,
    netlongitude: globals.netlongitude,
    netlatitude: globals.netlatitude,
    caseAddress: valueOf(c, FIELD.address),
    contentText: valueOf(c, FIELD.description),
    advContent: valueOf(c, FIELD.result),
    picture_upImg: globals.picture_upImg ?? '',
    picture_upImg1: globals.picture_upImg1 ?? '',
    operationTag: tag,
    now,
  };
}

/**
 * Sends the dispatch report request, a report ("submit") or a dispatch draft ("temp"), built from
 * the globals, the login id and the fields of the form `form` (its own container: a report goes
 * after its pictures, when the user may have left the form), and waits for the reply with the screen blocked. `codes` are the dispatch server's
 * order type and urgency; a form with codes of its own hands them over. Every veil goes when it
 * is handled. Accepted: "上报成功", and 1000 ms later the role's page. Refused: the server's
 * description. A failed call, or a reply that says nothing about the report: "请检查网络". The
 * form keeps everything either way.
 */
export async function sendReport(tag: OperationTag, form: ParentNode, how: ReportSending): Promise<SendResult> {
  const body = buildReportBody(reportState(form, tag, how.codes));
  if (tag === 'temp') showLoading();
  const sent = await awaitUnderVeil(() => withInputBlocked(() => dispatchJson(DISPATCH_PATHS.report, body), { veil: how.veil }));
  if (!sent) return 'failed';
  return answerReport(sent.reply, () => reportTarget(storage.getItem('userType'), tag));
}

/**
 * Says what the dispatch server made of a report. Accepted: "上报成功", and 1000 ms later the page
 * `target` names. Refused: the server's description. A reply that says nothing about the report:
 * "请检查网络".
 */
export function answerReport(reply: unknown, target: () => string): SendResult {
  const outcome = reportOutcome(reply);
  if (outcome.kind === 'accepted') {
    toast(ACCEPTED_TEXT);
    const page = target();
    // The page whose send this was holds its sends until it shows again.
    leaveAfterSuccess(undefined, LEAVE_DELAY_MS, () => void changePage(page));
    return 'accepted';
  }
  if (outcome.kind === 'refused') {
    toast(refusalText(outcome));
    return 'refused';
  }
  toast(NETWORK_TEXT);
  return 'failed';
}

import { activePage, changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { NETWORK_TEXT } from '../../../shell/transport';
import { DISPATCH_PATHS, buildReportBody, dispatchJson, reportOutcome, reportTarget, type OperationTag } from '../../../areas/dispatch';
import { reportState } from './form';

export const ACCEPTED_TEXT = '上报成功';
/** Between the success toast and the change of page. */
export const LEAVE_DELAY_MS = 1000;

export type SendResult = 'accepted' | 'refused' | 'failed';

/**
 * Sends the dispatch report request, a report ("submit") or a dispatch draft ("temp"), built from
 * the globals, the login id and the fields of the form in `scope` (the page on screen unless
 * given), and waits for the reply with the screen blocked. Every veil goes when it is handled.
 * Accepted: "上报成功", and 1000 ms later the role's page. Refused: the server's description.
 * A failed call, or a reply that says nothing about the report: "请检查网络". The form keeps
 * everything either way.
 */
export async function sendReport(tag: OperationTag, scope?: ParentNode): Promise<SendResult> {
  const form = scope ?? activePage() ?? document;
  const body = buildReportBody(reportState(form, tag));
  if (tag === 'temp') showLoading();
  let reply: unknown;
  try {
    reply = await withInputBlocked(() => dispatchJson(DISPATCH_PATHS.report, body));
  } catch {
    hideLoading();
    toast(NETWORK_TEXT);
    return 'failed';
  }
  hideLoading();
  const outcome = reportOutcome(reply);
  if (outcome.kind === 'accepted') {
    toast(ACCEPTED_TEXT);
    const target = reportTarget(storage.getItem('userType'), tag);
    setTimeout(() => void changePage(target), LEAVE_DELAY_MS);
    return 'accepted';
  }
  if (outcome.kind === 'refused') {
    toast(outcome.message);
    return 'refused';
  }
  toast(NETWORK_TEXT);
  return 'failed';
}

/**
 * The report, as the upload chains and the event report forms call it after their last picture.
 * The values they pass (title, description, order type, voice-note path, handling count) are not
 * used: the request reads the globals and the fields of the form on screen.
 */
export function app_netThingFind(..._passed: unknown[]): void {
  void sendReport('submit');
}

/** The dispatch draft, read like the report. */
export function app_netThingFind_temp(..._passed: unknown[]): void {
  void sendReport('temp');
}

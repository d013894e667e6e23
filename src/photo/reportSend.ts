// The send of a report form with a picture strip, one way for every such form: the confirm, the
// veil, the strip's pictures one by one, the save, then the refusal (the form stays as it is, to be
// sent again) or the saved text and the leave a moment later.
import { withInputBlocked } from '../kit/block';
import { showContentAlert } from '../kit/dialogs';
import { hideLoading, showLoading, toast } from '../kit/frame';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../kit/sendGuard';
import { pause } from '../kit/timers';
import { globals } from '../shell/globals';
import { sendFailureText, uploadStripPictures } from './chains/upPic';
import { rethrowLeft } from '../platform/pages';

export const REPORT_CONFIRM_TEXT = '确认提交本次处理吗？';
/** From the confirm to the first picture, so the veil is drawn before the work starts. */
export const REPORT_START_DELAY_MS = 200;
/** From the saved text to the leave, so the text can be read. */
export const REPORT_LEAVE_DELAY_MS = 1000;

/** One send of a form: what it says, how it saves, and where it goes. */
export interface ReportSendSteps {
  /** What the veil says while the pictures and the save are out. */
  veilText: string;
  /** What joins the pictures' references in `picture_upImg`. */
  separator: string;
  /** The save, once the pictures are up (their references are in `picture_upImg`); the server's reply. */
  save(): Promise<unknown>;
  /** What a reply that says no reads (undefined: saved). */
  refusal(reply: unknown): string | undefined;
  savedText: string;
  /** Work straight after the saved text. */
  saved?(): void;
  /** The leave, a moment after the saved text. */
  leave(): void;
  /** The console's word for a send that failed. */
  failureLog: string;
}

export interface ReportSender {
  /** Whether a send is out or a saved form is about to leave. */
  busy(): boolean;
  /** Empties the picture references and asks the confirm; a "确定" while another send is busy sends nothing. */
  confirmAndSend(steps: ReportSendSteps): void;
  /** A fresh form: nothing earlier holds the send. */
  free(): void;
}

/**
 * The form's send is the page's one send (the kit's guard): held from "确定" to the reply, and
 * after a save that leaves until the form shows again.
 */
export function createReportSender(): ReportSender {
  async function send(steps: ReportSendSteps): Promise<void> {
    let reply: unknown;
    try {
      reply = await withInputBlocked(async () => {
        if (globals.picture_array1.length) await uploadStripPictures(steps.separator);
        return steps.save();
      }, { veil: true });
    } catch (err) {
      rethrowLeft(err);
      console.error(steps.failureLog, err);
      hideLoading();
      toast(sendFailureText(err));
      return;
    }
    hideLoading();
    const refusal = steps.refusal(reply);
    if (refusal) {
      toast(refusal);
      return;
    }
    toast(steps.savedText);
    steps.saved?.();
    leaveAfterSuccess(undefined, REPORT_LEAVE_DELAY_MS, () => steps.leave());
  }

  return {
    busy: () => sendsHeld(),
    confirmAndSend(steps) {
      showContentAlert(REPORT_CONFIRM_TEXT, undefined, () =>
        sendOnce(undefined, async () => {
          showLoading(steps.veilText);
          await pause(REPORT_START_DELAY_MS);
          await send(steps);
        }),
      );
    },
    // A form shown afresh is free already: its show ends a success's hold.
    free() {},
  };
}

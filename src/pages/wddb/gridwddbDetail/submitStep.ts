import { changePage, rethrowLeft } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { showContentAlert } from '../../../kit/dialogs';
import { withInputBlocked } from '../../../kit/block';
import { leaveAfterSuccess, sendOnce, sendsHeld } from '../../../kit/sendGuard';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { DISPATCH_PATHS, dispatchJson, formReplyMessage, storePicture, type WorkOrderWrite } from '../../../areas/dispatch';
import { advice, checkForm, handlerLabel, isHandlerFree, stepLabel } from './handlingForm';
import { pause } from '../../../kit/timers';

export const CONFIRM_TEXT = '确认提交本次处理吗？';
export const WORKING_TEXT = '处理中请稍后。。';
/** Lets the veil be drawn before the blocking calls start. */
export const VEIL_PAUSE_MS = 1000;
/** From the step's message to the list. */
export const RETURN_MS = 1000;
/** Shown when the server refuses a step without saying why. */
export const REFUSED_TEXT = '提交失败';

type StepForm = { id: string; operators: string; nextOutCome: string; taskId: string };

/** The step request, from the form as it stands. */
export function stepBody(c: HTMLElement): WorkOrderWrite<StepForm> {
  const step = stepLabel(c).textContent ?? '';
  return {
    paras: {
      customer: { cusName: storage.getItem('loginId') ?? '' },
      busiForm: {
        id: globals.formId ?? '',
        operators: isHandlerFree(globals.selectbuzou) ? '' : globals.personStr,
        nextOutCome: step,
        taskId: globals.taskdetailId ?? '',
      },
      busiAdvice: { advContent: advice(c).value, attachUploadPath: globals.picture_upImg },
    },
  };
}


/** The submit button: the checks in order, the first failing one named; then the confirmation. */
export function goStep_02(c: HTMLElement): void {
  // A submission under way, or its list about to open: the submit button does nothing.
  if (sendsHeld(c)) return;
  const failed = checkForm(advice(c).value, stepLabel(c).textContent ?? '', handlerLabel(c).textContent ?? '', globals.selectbuzou);
  if (failed) {
    toast(failed);
    return;
  }
  gotoupimgandsubmit(c);
}

export function gotoupimgandsubmit(c: HTMLElement): void {
  showContentAlert(
    CONFIRM_TEXT,
    undefined,
    () => {
      sendOnce(c, async () => {
        showLoading(WORKING_TEXT);
        await pause(VEIL_PAUSE_MS);
        await sendAll(c);
      });
    },
    '确定',
  );
}

async function sendAll(c: HTMLElement): Promise<void> {
  try {
    await withInputBlocked(async () => {
      // Emptied also without pictures: the ids of an earlier submission (or of a report form,
      // which shares the global) must not go out with this step.
      globals.picture_upImg = '';
      if (globals.picture_array1.length) await upLoadPic_base64_db(1);
      await gotonextsubmit_grid(c);
    }, { veil: true });
  } catch (err) {
    rethrowLeft(err);
    // The form keeps everything; a new submission stores all pictures again from the first.
    console.error('[todo] step not sent', err);
    hideLoading();
    toast(NETWORK_TEXT);
  }
}

/** Stores picture n (from 1) and the ones after it, their ids joined by "," in `picture_upImg`. */
export async function upLoadPic_base64_db(n: number): Promise<void> {
  for (let i = n; i <= globals.picture_array1.length; i++) {
    const id = await storePicture(globals.picture_array1[i - 1], 'step');
    globals.picture_upImg = globals.picture_upImg ? globals.picture_upImg + ',' + id : id;
  }
}

/**
 * Sends the step. A refusal (`success` false) shows its message and leaves the form as it is;
 * otherwise the message shows and the grid to-do list opens a second later.
 */
export async function gotonextsubmit_grid(c: HTMLElement): Promise<void> {
  const reply = await dispatchJson(DISPATCH_PATHS.processStep, stepBody(c));
  hideLoading();
  const message = formReplyMessage(reply);
  const refused = !!reply && typeof reply === 'object' && (reply as { success?: unknown }).success === false;
  if (refused) {
    toast(message || REFUSED_TEXT);
    return;
  }
  if (message) toast(message);
  leaveAfterSuccess(c, RETURN_MS, () => void changePage('wddb/gridwddbList'));
}

import { hideLoading, showLoading, toast } from '../../../kit/frame';
import { withInputBlocked } from '../../../kit/block';
import { globals } from '../../../shell/globals';
import { NETWORK_TEXT } from '../../../shell/transport';
import { confirmSubmit, dispatchCodes, readerMedia, sendReport, storePictures, upMediaVoice, type SendResult, type VoiceNoteFile } from '../../../areas/dispatch';
import { forgetSentPaths } from '../../../photo';
import { TOO_FEW_PICTURES } from './checks';
import { pause } from '../../../kit/timers';
import { rethrowLeft } from '../../../platform/pages';

export { CONFIRM_TEXT, confirmSubmit } from '../../../areas/dispatch';
export const REPORTING_TEXT = '上报中请稍后。。。';
export const SAVING_TEXT = '暂存中请稍后。。。';
/** Between the veil and the first call, so that the veil is drawn. */
export const VEIL_DELAY_MS = 1000;

/** How a chain ended: with a request sent (and its result), or before any request. */
export type ChainEnd = SendResult | 'ended';

const wait = (ms: number) => pause(ms);


/** After pictures into `picture_upImg1`, one call each, in list order. */
function upLoadPic_base64_chuli(): Promise<string> {
  return storePictures([...(globals.picture_array1 ?? [])], 'after', (ids) => (globals.picture_upImg1 = ids));
}

/** Before pictures into `picture_upImg`. */
function upLoadPic_base64(): Promise<string> {
  return storePictures([...(globals.picture_array ?? [])], 'before', (ids) => (globals.picture_upImg = ids));
}

/**
 * Stores the after pictures (when asked and there are some), then the before pictures (when there
 * are some), then sends the request that `saveType` names; the screen takes no input meanwhile.
 * A failed picture call stops everything: no request, the veil goes, "请检查网络".
 */
async function storeAndSend(form: HTMLElement, withAfter: boolean, veil: boolean): Promise<ChainEnd> {
  return withInputBlocked(async () => {
    // The report carries what the strips hold now, not what an earlier attempt stored.
    forgetSentPaths();
    try {
      if (withAfter && globals.picture_array1?.length) await upLoadPic_base64_chuli();
      if (globals.picture_array?.length) await upLoadPic_base64();
    } catch (left) {
      rethrowLeft(left);
      hideLoading();
      toast(NETWORK_TEXT);
      return 'failed';
    }
    return sendReport(globals.saveType === '0' ? 'submit' : 'temp', form, { codes: dispatchCodes(), veil });
  }, { veil });
}

/** The before pictures, then the request that `saveType` names (also where the main-server draft's voice branch goes). */
export function upLoadPicThenSend(form: HTMLElement): Promise<ChainEnd> {
  return storeAndSend(form, false, true);
}

/** A report for handling: veil, 1000 ms, at least three before pictures, then pictures and report. */
export async function reportForHandling(form: HTMLElement): Promise<ChainEnd> {
  showLoading(REPORTING_TEXT);
  await wait(VEIL_DELAY_MS);
  if ((globals.picture_array?.length ?? 0) < 3) {
    toast(TOO_FEW_PICTURES);
    return 'ended';
  }
  return storeAndSend(form, false, true);
}

/** A self-handled report: veil, 1000 ms, the after pictures, the before pictures, the report. */
export async function reportSelfHandled(form: HTMLElement): Promise<ChainEnd> {
  showLoading(REPORTING_TEXT);
  await wait(VEIL_DELAY_MS);
  return storeAndSend(form, true, true);
}

/**
 * A report with a voice note: the note goes to the main server first, then the confirm asks
 * again; on "确定" the pictures and the report follow at once, without a veil. A self-handled
 * report stores its after pictures here too, so that they reach the work order.
 */
export async function reportWithVoice(form: HTMLElement, note: VoiceNoteFile): Promise<ChainEnd> {
  const dataUrl = await readerMedia(note);
  if (dataUrl === undefined) return 'ended';
  if (!(await upMediaVoice(dataUrl))) return 'ended';
  if (!(await confirmSubmit())) return 'ended';
  // After the second question the pictures and the report go with no veil: the screen only waits.
  return storeAndSend(form, globals.zjORsb === 0, false);
}

/** A dispatch draft: veil, 1000 ms, the pictures there are (the after ones unless reported for handling), the draft. */
export async function saveDraft(form: HTMLElement): Promise<ChainEnd> {
  showLoading(SAVING_TEXT);
  await wait(VEIL_DELAY_MS);
  return storeAndSend(form, globals.zjORsb !== 1, true);
}

import { toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { appWorkOrderkesmortu_things2_upLoadPic, appWorkOrderkesmortu_things_upLoadPic } from '../../../photo/chains';
import { appzancun, confirmSubmit, readerMedia, upMediaVoice, type VoiceNoteFile } from '../../../areas/dispatch';
import { upLoadPicThenSend } from './chain';

export const NO_ORDER_TYPE = '请选择处理标志';

const draftArgs = () => [globals.vorncaseTitle, globals.vornproblem, globals.zjORsb, globals.shengyin, globals.dealnum_];

/** The main-server draft with a voice note: the note is read from its file and stored, then the draft goes on. */
export async function readerMedia_zancui(form: HTMLElement, note: VoiceNoteFile): Promise<void> {
  const dataUrl = await readerMedia(note);
  if (dataUrl !== undefined) await upMediaVoice_zancui(form, dataUrl);
}

/**
 * Stores the note, then by the order type: reported for handling, the before pictures and the
 * request that `saveType` names (the draft itself when there are no pictures); handled by the
 * reporter, the main server's picture chains, which end in the draft. No order type: "请选择处理标志".
 */
export async function upMediaVoice_zancui(form: HTMLElement, dataUrl: string): Promise<void> {
  if (!(await upMediaVoice(dataUrl))) return;
  const orderType = globals.zjORsb;
  if (orderType !== 0 && orderType !== 1) {
    toast(NO_ORDER_TYPE);
    return;
  }
  if (!(await confirmSubmit())) return;
  const before = globals.picture_array ?? [];
  const after = globals.picture_array1 ?? [];
  if (orderType === 1) {
    if (before.length) await upLoadPicThenSend(form);
    else void appzancun(form, ...draftArgs());
  } else if (before.length) appWorkOrderkesmortu_things_upLoadPic(before[0], 1, 'zijibanjieZC');
  else if (after.length) appWorkOrderkesmortu_things2_upLoadPic(after[0], 1, 'shangbaoZC');
  else void appzancun(form, ...draftArgs());
}

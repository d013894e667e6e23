import { activePage, changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { showLoading, toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { doPost, isOk } from '../../../shell/transport';
import { paraText, toJson } from '../../../shell/values';
import { appWorkOrderkesmortu_things2_upLoadPic, appWorkOrderkesmortu_things_upLoadPic } from '../../../photo/chains';
import { FIELD, part } from './form';
import { confirmSubmit, upLoadPicThenSend } from './chain';
import { readerMedia, upMediaVoice, type VoiceNoteFile } from './voiceNote';
import { text } from '../../../kit/dom';

export const DRAFT_HOME = 'zhangbanye/indexGridmember';


/** The pair that tells the draft's flag: the urgency on the report form, the publication choice on the older form. */
export type DraftFlag = 'isurgency' | 'whConPerInfo';

/**
 * The main server's draft of a report ("appWorkOrder_CaseTemSave.action"), as the upload chains
 * of the event report forms call it: (title, description, order type, voice-note path, handling
 * count). Typed texts keep their separators out of the body; ids and codes go as they are.
 * Stored: the message shows on the grid worker's home page; refused: the message shows here.
 */
export function saveMainDraft(flag: DraftFlag, caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): void {
  showLoading();
  const phone = part<HTMLInputElement>(activePage() ?? document, FIELD.phone)?.value ?? '';
  const pairs = [
    toJson('reportPerson', storage.getItem('userId') ?? ''),
    toJson('caseTitle', paraText(text(caseTitle))),
    toJson('problem', paraText(text(problem))),
    toJson('location', paraText(text(globals.netlocation))),
    toJson('longitude', text(globals.netlongitude)),
    toJson('latitude', text(globals.netlatitude)),
    toJson('eventComponent', globals.choicevorn1),
    toJson('bigClass', globals.choicevorn2),
    toJson('smallClass', globals.choicevorn3),
    toJson('prePicture', text(globals.picture_upImg).trim()),
    toJson('aftPicture', text(globals.picture_upImg1).trim()),
    toJson('dealFlag', text(dealFlag)),
    toJson('dealnum', text(dealnum)),
    toJson(flag, text(globals[flag])),
    toJson('goal', paraText(globals.vorn_suqiu_problem)),
    toJson('mobile', paraText(phone)),
    toJson('audio', text(audioPath)),
  ].join('&');
  doPost('appWorkOrder_CaseTemSave.action', pairs, async (reply: { code?: unknown; message?: unknown }) => {
    if (isOk(reply)) await changePage(DRAFT_HOME);
    toast(text(reply.message));
  });
}

/** The report form's main-server draft: its flag is the urgency. */
export function appzancun(caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): void {
  saveMainDraft('isurgency', caseTitle, problem, dealFlag, audioPath, dealnum);
}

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
    else appzancun(...draftArgs());
  } else if (before.length) appWorkOrderkesmortu_things_upLoadPic(before[0], 1, 'zijibanjieZC');
  else if (after.length) appWorkOrderkesmortu_things2_upLoadPic(after[0], 1, 'shangbaoZC');
  else appzancun(...draftArgs());
}

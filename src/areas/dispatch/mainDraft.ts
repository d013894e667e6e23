import { changePage, showPromise } from '../../platform/pages';
import { storage } from '../../platform/storage';
import { showLoading } from '../../kit/frame';
import { byId, text } from '../../kit/dom';
import { globals } from '../../shell/globals';
import { doPost, isOk, toastOutcome } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { pickedLocation } from '../../shell/position';
import { FIELD } from './reportSend';
import { holdUntilShown } from '../../kit/sendGuard';

export const DRAFT_HOME = 'zhangbanye/indexGridmember';
export const MAIN_DRAFT_PATHS = { save: 'appWorkOrder_CaseTemSave.action', report: 'appWorkOrder_tempEventReport.action' } as const;
/** The phone field of the main-server draft screen. */
export const DRAFT_PHONE_FIELD = 'net91919dianhuazanshi';

/** The pair that tells the draft's flag: the urgency on the report form, the publication choice on the older form. */
export type DraftFlag = 'isurgency' | 'whConPerInfo';

/** What a main-server draft is made of besides the globals: the five values the chains hand over and the phone. */
export interface MainDraftValues {
  caseTitle: unknown;
  problem: unknown;
  dealFlag: unknown;
  audio: unknown;
  dealnum: unknown;
  phone: string;
  /** The case number of a stored draft sent as a report; a new draft has none. */
  caseno?: string;
}

/**
 * The pairs of a main-server draft, in the server's order; a stored draft sent as a report has
 * its case number second. Typed texts keep their separators out of the body; ids and codes go as
 * they are; an unset value goes empty (an unset position too, never "undefined").
 */
export function mainDraftPairs(flag: DraftFlag, v: MainDraftValues): string {
  const place = pickedLocation();
  const pairs = [
    toJson('reportPerson', storage.getItem('userId') ?? ''),
    ...(v.caseno === undefined ? [] : [toJson('caseno', v.caseno)]),
    toJson('caseTitle', paraText(text(v.caseTitle))),
    toJson('problem', paraText(text(v.problem))),
    toJson('location', paraText(place.location)),
    toJson('longitude', place.longitude),
    toJson('latitude', place.latitude),
    toJson('eventComponent', text(globals.choicevorn1)),
    toJson('bigClass', text(globals.choicevorn2)),
    toJson('smallClass', text(globals.choicevorn3)),
    toJson('prePicture', text(globals.picture_upImg).trim()),
    toJson('aftPicture', text(globals.picture_upImg1).trim()),
    toJson('dealFlag', text(v.dealFlag)),
    toJson('dealnum', text(v.dealnum)),
    toJson(flag, text(globals[flag])),
    toJson('goal', paraText(globals.vorn_suqiu_problem)),
    toJson('mobile', paraText(v.phone)),
    toJson('audio', text(v.audio)),
  ];
  return pairs.join('&');
}

/**
 * Posts a main-server draft request behind the veil. Stored: the message shows on the grid
 * worker's home page; refused: the message shows here. Resolves true when stored, false when
 * refused or when the call failed (the transport has said "请检查网络").
 */
function postDraft(path: string, body: string): Promise<boolean> {
  showLoading();
  return showPromise((resolve) =>
    doPost(
      path,
      body,
      async (reply: { code?: unknown; message?: unknown }) => {
        globals.flag1 = true;
        const stored = isOk(reply, 'asText');
        if (stored) {
          // The form's sends hold until it shows again: a tap while the home opens saves nothing more.
          holdUntilShown();
          await changePage(DRAFT_HOME);
        }
        toastOutcome(reply, isOk(reply, 'asText'));
        resolve(stored);
      },
      '',
      '',
      () => resolve(false),
    ),
  );
}

/**
 * The phone as the draft's own form holds it. A draft goes after its pictures, and the user may have
 * left the form by then: the page on screen is another one, with no such field.
 */
const phoneOf = (form: ParentNode, id: string) => byId<HTMLInputElement>(form, id)?.value ?? '';

/**
 * The main server's draft of a report ("appWorkOrder_CaseTemSave.action"), as the upload chains
 * of the event report forms call it: (title, description, order type, voice-note path, handling
 * count); the phone is the field of the report form `form`.
 */
export function saveMainDraft(flag: DraftFlag, form: ParentNode, caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): Promise<boolean> {
  const values = { caseTitle, problem, dealFlag, audio: audioPath, dealnum, phone: phoneOf(form, FIELD.phone) };
  return postDraft(MAIN_DRAFT_PATHS.save, mainDraftPairs(flag, values));
}

/** The report form's main-server draft: its flag is the urgency. */
export function appzancun(form: ParentNode, caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): Promise<boolean> {
  return saveMainDraft('isurgency', form, caseTitle, problem, dealFlag, audioPath, dealnum);
}

/**
 * A stored draft sent as a report ("appWorkOrder_tempEventReport.action"): the draft's pairs with
 * its case number `zanshi_caseNo` second and the phone of the draft screen `form`; it sends no
 * voice note.
 */
export function app_netThingFind_zancun(form: ParentNode, caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, _audio?: unknown, dealnum?: unknown): Promise<boolean> {
  const values = { caseTitle, problem, dealFlag, audio: '', dealnum, phone: phoneOf(form, DRAFT_PHONE_FIELD), caseno: text(globals.zanshi_caseNo) };
  return postDraft(MAIN_DRAFT_PATHS.report, mainDraftPairs('isurgency', values));
}

import { activePage, changePage } from '../../../platform/pages';
import { storage } from '../../../platform/storage';
import { showLoading, toast } from '../../../kit/frame';
import { globals } from '../../../shell/globals';
import { doPost, isOk } from '../../../shell/transport';
import { paraText, toJson } from '../../../shell/values';
import { FIELD, part } from './form';

export const DRAFT_HOME = 'zhangbanye/indexGridmember';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The main server's draft of a report ("appWorkOrder_CaseTemSave.action"), as the upload chains
 * of the event report forms call it: (title, description, order type, voice-note path, handling
 * count). Typed texts keep their separators out of the body; ids and codes go as they are.
 */
export function appzancun(caseTitle?: unknown, problem?: unknown, dealFlag?: unknown, audioPath?: unknown, dealnum?: unknown): void {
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
    toJson('isurgency', text(globals.isurgency)),
    toJson('goal', paraText(globals.vorn_suqiu_problem)),
    toJson('mobile', paraText(phone)),
    toJson('audio', text(audioPath)),
  ].join('&');
  doPost('appWorkOrder_CaseTemSave.action', pairs, async (reply: { code?: unknown; message?: unknown }) => {
    if (isOk(reply)) {
      // The message is shown on the page it leads to, where the user will see it.
      await changePage(DRAFT_HOME);
    }
    toast(text(reply.message));
  });
}

import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { text } from '../../kit/dom';
import { recordsOf } from '../../kit/recordLoader';
import type { HandOnFeature } from './handOn';
import { askInspectDetail, sendInspectFeedback } from './requests';
import { drawStepBlocks, loadOfficeSteps, registerSteps } from './steps';

export const CHECK_LIST_PAGE = 'check/checkWelcomeList';

/** The check task every check page is about. */
export const taskRowId = (): string => text(globals.checkWelcomeInfo?.row_id);

/** The checks' hand-on: level global `checkTaskDetaillvl`, the sheet after 500 ms, no question, back to the list's to-do tab. */
export const checkHandOn: HandOnFeature = {
  level: () => globals.checkTaskDetaillvl,
  setLevel: (flag) => (globals.checkTaskDetaillvl = flag),
  choicePage: 'check/checkChoicePeople',
  finalForm: () => {
    globals.checkTaskDetaillvl = '3';
    void changePage('check/checkTable');
  },
  listDelayMs: 500,
  sendsIds: 'trimmed',
  submit: (flag, receiver, opinion) => sendInspectFeedback({ rowId: taskRowId(), opinion, flag, pictures: '', nextId: receiver }),
  onSuccess: () => {
    globals.CheckWelcomePage = '';
    globals.thisCheckQueryType = '1';
  },
  returnPage: CHECK_LIST_PAGE,
};

/** The steps of the check: `datas2` of the check result. */
export function getCheckedSteps(list: HTMLElement): Promise<boolean> {
  return loadOfficeSteps(list, () => askInspectDetail(taskRowId()), (reply) => drawStepBlocks(list, recordsOf(reply.datas2)));
}

registerSteps('check', getCheckedSteps);

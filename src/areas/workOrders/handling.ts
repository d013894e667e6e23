import { cleadCaseEdit, getNowTime, waitJumpPage } from '../../kit/pageHelpers';
import { byId, pageById } from '../../kit/dom';
import { WORK_ORDER_CHAIN, registerSubmit } from '../../photo';
import { globals } from '../../shell/globals';
import { isOk, toastOutcome } from '../../shell/transport';
import { appWorkOrder_workOrderProcess, mobileCaseReport } from './requests';
import { WORK_ORDER_PAGES } from './navigation';

/** The source word of the handling page's pictures; the page registers its submit under it. */
export const HANDLING_WORD = 'caseTaskEdit';

/**
 * Posts the handling step with the opinion, inside the page's one send. Done: the server's words,
 * and 1000 ms later the list on its to-do tab, loaded again ("提交" held until the page shows
 * again). Refused or not answered: everything stays, "提交" is free again.
 */
export async function appWorkOrder_workOrderProcess_submit(comment: string): Promise<void> {
  const reply = await appWorkOrder_workOrderProcess(comment);
  if (!reply) return;
  toastOutcome(reply, isOk(reply, 'asText'));
  if (!isOk(reply, 'asText')) return;
  globals.thisCaseQueryType = '1';
  globals.CaseWelcomePage = '';
  waitJumpPage(WORK_ORDER_PAGES.list);
}

/** A field of the report form, which its pictures' chain ends on also when the user has left it. */
const fieldText = (id: string) => byId<HTMLInputElement | HTMLTextAreaElement>(pageById('case_edit_page'), id)?.value ?? '';

/**
 * The problem report. A report form would hold the place and the problem; after a success the
 * form is cleared and the user stays where the report was made.
 */
export async function appWorkOrder_workOrderReport(componentIdNo: unknown, address: string, problem: string, reportTime: string, deadline: unknown): Promise<void> {
  const reply = await mobileCaseReport(componentIdNo, address, problem, reportTime, deadline);
  // Released after a failed call as well, so the form can send again.
  globals.commitFlag = 0;
  if (!reply) return;
  toastOutcome(reply, isOk(reply, 'asText'));
  if (!isOk(reply, 'asText')) return;
  cleadCaseEdit();
  globals.thisCaseQueryType = '1';
  globals.CaseWelcomePage = '';
}

// No form of this app reports a problem; a page that holds the report's fields gets this submit.
registerSubmit(WORK_ORDER_CHAIN, '', () => void appWorkOrder_workOrderReport('', fieldText('case_edit_address'), fieldText('case_edit_problem'), getNowTime(), ''));

import { changePage } from '../../platform/pages';
import { globals } from '../../shell/globals';
import { type WorkOrderRow } from './records';
import { text } from '../../kit/dom';

export const WORK_ORDER_PAGES = {
  list: 'casetask/caseWelcomeList',
  todoDetail: 'casetask/caseTaskDetail',
  doneDetail: 'casetask/caseTaskedDetail',
  allList: 'casetask/allWelcomeList',
  allDetail: 'casetask/caseAllDetail',
  supervisionList: 'casetask/taskWelcomeList',
  workAssist: 'workassist/workWelcomeType',
  edit: 'casetask/caseTaskEdit',
  steps: 'casetask/caseTaskSteps',
  photoLook: 'casetask/photoLook',
  welcome: 'load/welcome',
} as const;

/**
 * A list row's tap: the order is kept for the detail, whose flag is emptied so that it loads it.
 * The supervision list names its orders by their number, the other lists by their row id.
 */
export function openWorkOrder(row: WorkOrderRow, kind: 'todo' | 'done', idField: 'row_id' | 'caseno' = 'row_id'): void {
  globals.caseRow_id = text(row[idField]);
  globals.welcomeCheckJumpType = '';
  if (kind === 'todo') {
    globals.CaseTaskDetailPage = '';
    void changePage(WORK_ORDER_PAGES.todoDetail);
  } else {
    globals.CaseTaskedDetailPage = '';
    void changePage(WORK_ORDER_PAGES.doneDetail);
  }
}

/** Where a detail's back arrow leads: the older home page when the agenda opened it, else the list. */
export function detailBackTarget(otherwise: string = WORK_ORDER_PAGES.list): string {
  return globals.welcomeCheckJumpType === 'welcome' ? WORK_ORDER_PAGES.welcome : otherwise;
}

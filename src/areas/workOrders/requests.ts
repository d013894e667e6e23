import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { paraText } from '../../shell/values';
import type { Operation } from './records';
import { postPairs, type Pair } from '../../shell/transport';
import { text } from '../../kit/dom';

export const WORK_ORDER_PATHS = {
  list: 'appWorkOrder_workOrderList.action',
  doneList: 'workOrderListHs.action',
  detail: 'appWorkOrder_workOrderDetail.action',
  personData: 'appWorkOrder_getPersonData.action',
  history: 'appWorkOrder_viewHistory.action',
  viewAttach: 'appWorkOrder_viewAttach.action',
  process: 'appWorkOrder_workOrderProcess.action',
  report: 'MobileCaseReport.action',
  allList: 'appWorkOrder_workOrderListAll.action',
  myOrders: 'appWorkOrder_myWorkOrder.action',
  supervisionList: 'appWorkOrder_supervisionOrderList.action',
  supervisionLog: 'centerTaskSupervisionLog.action',
} as const;

const userId = () => storage.getItem('userId') ?? '';
const trimmed = (v: unknown) => text(v).trim();

/** The filter of a list page: the committed report-time range and class. */
export interface ListFilter {
  queryType: unknown;
  startTime: unknown;
  endTime: unknown;
  eventComponent: unknown;
  bigClass: unknown;
  smallClass: unknown;
}

/** The filter the list pages share, as committed in the globals, with the tab's list type. */
export function committedFilter(queryType?: unknown): ListFilter {
  return {
    queryType,
    startTime: globals.caseStartTime,
    endTime: globals.caseEndTime,
    eventComponent: globals.choiceThingsParts,
    bigClass: globals.choiceBigType,
    smallClass: globals.choiceSmallType,
  };
}

/** The class pairs of a filter, in the order every list sends them. */
const classPairs = (f: Omit<ListFilter, 'queryType' | 'startTime' | 'endTime'>): Pair[] => [
  ['eventComponent', f.eventComponent],
  ['bigClass', f.bigClass],
  ['smallClass', f.smallClass],
];

/** The paging pairs: 20 rows a page. */
const pagePairs = (pageNum: number): Pair[] => [
  ['pageSize', 20],
  ['pageNum', pageNum],
];

/** The pairs of one page of the to-do or done list. */
export function workOrderListPairs(pageNum: number, f: ListFilter): Pair[] {
  return [['userId', userId()], ['queryType', f.queryType], ...allOrderListPairs(pageNum, f)];
}

/** The pairs of one page of all work orders: no user and no list type go with it. */
export function allOrderListPairs(pageNum: number, f: Omit<ListFilter, 'queryType'>): Pair[] {
  return [['startTime', f.startTime], ...classPairs(f), ...pagePairs(pageNum), ['endTime', f.endTime]];
}

/** The pairs of one page of the user's own reports, with the shared filter and the caller's status filter. */
export function myWorkOrderPairs(pageNum: number): Pair[] {
  const f = committedFilter();
  return [
    ['userId', userId()],
    ['reportTimeStart', f.startTime],
    ...classPairs(f),
    ['reportTimeEnd', f.endTime],
    ['status', globals.caseStatus],
    ...pagePairs(pageNum),
  ];
}

/** A centre task's supervision log. */
export function centerTaskSupervisionLog(taskno: unknown): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.supervisionLog, [['taskno', taskno]]);
}

/** One page of the to-do or done list. */
export function appWorkOrder_workOrderList(pageNum: number, f: ListFilter): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.list, workOrderListPairs(pageNum, f));
}

/** The pairs of one page of the done list of its own endpoint. */
export function workOrderListHsPairs(pageNum: number): Pair[] {
  return [['userId', userId()], ['queryType', 2], ...pagePairs(pageNum)];
}

/** One page of the done list of its own endpoint. */
export function workOrderListHs(pageNum: number): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.doneList, workOrderListHsPairs(pageNum));
}

/** One work order, as to-do ("1") or done ("2"). */
export function appWorkOrder_workOrderDetail(rowId: unknown, type: unknown = globals.thisCaseQueryType): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.detail, [
    ['userId', userId()],
    ['type', type],
    ['row_id', rowId],
  ]);
}

/** One of the user's own reports, asked as a done work order; no screen of this app shows it yet. */
export function app_myOrderDetail(rowId: unknown): Promise<Reply | undefined> {
  return appWorkOrder_workOrderDetail(rowId, 2);
}

/** The grids or persons the chosen operation may go to. */
export function appWorkOrder_getPersonData(action: Operation | undefined = globals.caseOneTaskAction): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.personData, [
    ['userId', userId()],
    ['taskId', globals.caseTaskOneTaskId],
    ['opValue', action?.opValue],
    ['destId', action?.destId],
  ]);
}

/** The process steps of the open work order. */
export function appWorkOrder_viewHistory(): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.history, [
    ['row_id', globals.caseRow_id],
    ['taskId', globals.caseTaskOneTaskId],
  ]);
}

/** The attachments of one handling step: `datas` holds one {path} per stored picture. */
export function appWorkOrder_viewAttach(taskId: string | undefined): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.viewAttach, [['taskId', taskId]]);
}

/**
 * The pairs of one handling step. The opinion goes as typed, except that the pair separators
 * become their full-width forms, so that it stays one value of the body; the rest is trimmed.
 */
export function processPairs(comment: string): Pair[] {
  const action = globals.caseOneTaskAction;
  return [
    ['comment', paraText(comment)],
    ['pics', trimmed(globals.picture_upImg)],
    ['taskId', trimmed(globals.caseTaskOneTaskId)],
    ['nxtPerson', trimmed(globals.caseOneTaskPeopleId)],
    ['opValue', trimmed(action?.opValue)],
    ['destId', trimmed(action?.destId)],
    ['delayNum', trimmed(globals.choiceDelayAddTime)],
    ['caseId', trimmed(globals.caseRow_id)],
    ['userId', trimmed(userId())],
  ];
}

/** Posts one handling step. */
export function appWorkOrder_workOrderProcess(comment: string): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.process, processPairs(comment));
}

/** The pairs of a problem report (typed texts kept one value each). */
export function reportPairs(componentIdNo: unknown, address: string, problem: string, reportTime: string, deadline: unknown): Pair[] {
  return [
    ['origin', '4'],
    ['componentIdNo', trimmed(componentIdNo)],
    ['gridId', trimmed(globals.choiceOneGridId)],
    ['eventComponent', trimmed(globals.choiceThingsParts)],
    ['bigClass', trimmed(globals.choiceBigType)],
    ['loginId', trimmed(storage.getItem('loginId'))],
    ['reportPersonPhone', trimmed(storage.getItem('userPhone'))],
    ['location', paraText(trimmed(address))],
    ['problem', paraText(trimmed(problem))],
    ['reportPics', globals.picture_upImg ?? ''],
    ['longitude', trimmed(globals.choiceLongitude)],
    ['latitude', trimmed(globals.choiceLatitude)],
    ['reportTime', trimmed(reportTime)],
    ['deadline', trimmed(deadline)],
  ];
}

/** Posts a problem report, which creates a work order. */
export function mobileCaseReport(componentIdNo: unknown, address: string, problem: string, reportTime: string, deadline: unknown): Promise<Reply | undefined> {
  return postPairs(WORK_ORDER_PATHS.report, reportPairs(componentIdNo, address, problem, reportTime, deadline));
}

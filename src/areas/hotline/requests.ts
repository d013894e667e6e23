import { storage } from '../../platform/storage';
import { showLoading } from '../../shell/veil';
import { globals, type AppGlobals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { paraText } from '../../shell/values';
import type { HotlineChannel } from './records';
import { postPairs, type Pair } from '../../shell/transport';
import { text } from '../../kit/dom';

export const HOTLINE_PATHS = {
  todoList: 'caseToDoList.action',
  detail: 'caseInfo.action',
  department: 'getDepartment.action',
  process: 'processToDo.action',
  steps: 'workOrderProcessingSteps.action',
  search: 'caseList.action',
} as const;

const loginId = () => storage.getItem('loginId') ?? '';

/** The to-do list's filter: the keyword, channel one's origin, the origin type and the deadline order. */
export interface TodoFilter {
  keyword: string;
  origin: '' | '2' | '3';
  originType: '1' | '2' | '3';
  order: '' | '1';
}

/** One page of a to-do list; the keyword stays one value in each of its three fields. */
export function caseToDoListPairs(channel: HotlineChannel, pageNum: number, f: TodoFilter): Pair[] {
  const keyword = paraText(f.keyword);
  return [
    ['loginId', loginId()],
    ['pageSize', 20],
    ['pageNum', pageNum],
    ['caseTitle', keyword],
    ['problem', keyword],
    ['caseNo', keyword],
    ...(channel.hasOrigin ? ([['origin', f.origin]] as Pair[]) : []),
    ['originType', f.originType],
    ['order', f.order],
  ];
}

/** One hotline case with its operations for the task. */
export function caseInfo(rowId: unknown, taskId: unknown): Promise<Reply | undefined> {
  return postPairs(HOTLINE_PATHS.detail, [
    ['rowId', rowId],
    ['loginId', loginId()],
    ['taskId', taskId],
  ]);
}

/** The departments an operation may go to. */
export function getDepartment(taskId: unknown, opValue: unknown, destId: unknown): Promise<Reply | undefined> {
  return postPairs(HOTLINE_PATHS.department, [
    ['loginId', loginId()],
    ['taskId', taskId],
    ['opValue', opValue],
    ['destId', destId],
  ]);
}

/** The handling step: the opinion as typed, kept one value of the body; the pictures' paths trimmed. */
export function processToDoPairs(comment: string, nxtPerson: unknown): Pair[] {
  return [
    ['loginId', loginId()],
    ['bhfFlag', 1],
    ['rowId', globals.row_id],
    ['comment', paraText(comment)],
    ['opValue', globals.op_value],
    ['taskId', globals.task_id],
    ['destId', globals.dest_id],
    ['nxtPerson', nxtPerson],
    ['pics', text(globals.picture_upImg).trim()],
    ['deadLine', globals.dead_Line],
  ];
}

/** Posts the handling step. */
export function processToDo(comment: string, nxtPerson: unknown): Promise<Reply | undefined> {
  showLoading();
  return postPairs(HOTLINE_PATHS.process, processToDoPairs(comment, nxtPerson));
}

/** A case's handling history, by the id its detail gave. */
export function workOrderProcessingSteps(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(HOTLINE_PATHS.steps, [['row_id', rowId]]);
}

/** The window globals that hold the all-case search's conditions, shared by the lists and filter pages. */
export const SEARCH_FILTER_KEYS = [
  'casenoProblem', 'exceedFlag', 'sevenDaysFlag', 'yja', 'origin', 'reportPhone', 'orderFlag', 'reportTimeStart',
  'reportTimeEnd', 'gridCode', 'caseno', 'ATNAME', 'SLFS', 'finishTimeStart', 'finishTimeEnd', 'onegk', 'twogk',
  'threegk', 'location11', 'caseTitle', 'problem', 'caseNo', 'fifteenDaysFlag',
] as const satisfies readonly (keyof AppGlobals)[];
export type SearchFilterKey = (typeof SEARCH_FILTER_KEYS)[number];

/** Empties every condition of the all-case search. */
export function clearSearchFilter(): void {
  for (const k of SEARCH_FILTER_KEYS) globals[k] = '';
}

/** One page of the all-case search; typed texts stay one value of the body. */
export function caseListPairs(channel: HotlineChannel, pageNum: number): Pair[] {
  const f = globals;
  return [
    ['loginId', loginId()],
    ['pageSize', 20],
    ['taskId', ' '],
    ['onegk', f.onegk],
    ['twogk', f.twogk],
    ['threegk', f.threegk],
    ['casenoProblem', paraText(f.casenoProblem)],
    ['pageNum', pageNum],
    ['caseTitle', f.caseTitle],
    ['problem', f.problem],
    ['caseNo', f.caseNo],
    ['exceedFlag', f.exceedFlag],
    ['sevenDaysFlag', f.sevenDaysFlag],
    ['fifteenDaysFlag', f.fifteenDaysFlag],
    ...(channel.hasOrigin
      ? ([['origin', f.origin], ['source', 1]] as Pair[])
      : ([['CPTTorigin', 1]] as Pair[])),
    ['reportPhone', paraText(f.reportPhone)],
    ['orderFlag', f.orderFlag],
    ['reportTimeStart', f.reportTimeStart],
    ['reportTimeEnd', f.reportTimeEnd],
    ['gridCode', f.gridCode],
    ['caseno', paraText(f.caseno)],
    ['ATNAME', f.ATNAME],
    ['SLFS', f.SLFS],
    ['location', f.location11],
    ['finishTimeStart', f.finishTimeStart],
    ['finishTimeEnd', f.finishTimeEnd],
    ['flag', f.yja],
  ];
}

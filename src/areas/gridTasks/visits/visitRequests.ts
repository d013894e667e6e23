/**
 * The calls of the main server's visit service, bodies in the order the service reads them. The
 * department pair goes only with the daily tasks; typed text and names go through `paraText`.
 */
import { storage } from '../../../platform/storage';
import { globals } from '../../../shell/globals';
import { paraText } from '../../../shell/values';
import type { FilterOption } from '../shared/records';
import { gridPost, type Pair } from '../shared/requests';
import { text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';
import { codeReads, type CodeReading } from '../../../shell/transport';

export const VISIT_ROUTE = 'wangegerenwu';

export const VISIT_PATHS = {
  todoList: 'Grid_Visit/gridVisitTodoList',
  allList: 'Grid_Visit/gridVisitList',
  info: 'Grid_Visit/visitInfo',
  deal: 'Grid_Visit/dealVisit',
  staff: 'Grid_Visit/chooseTogeVisitPerson',
  objects: 'Grid_Visit/chooseVisitObject',
  dictionary: 'Grid_Visit/getDictionary',
  departments: 'Grid_Visit/queryByParentDeptId',
  assign: 'Grid_Visit/visitAssign',
  myAssignList: 'Grid_Visit/myAssignList',
  del: 'Grid_Visit/deleteVisit',
  reassign: 'Grid_Visit/visitReAssign',
  boundary: 'Grid_Visit/queryAreaPointByBM',
} as const;

const visitPost = (path: string, pairs: Pair[]) => gridPost(path, pairs, VISIT_ROUTE);
const key = (name: string) => storage.getItem(name) ?? '';

/** Whether an action reply says done (`responseCode` 0), its code read as the page says. */
export const isDone = (reply: { responseCode?: unknown } | undefined | null, reading: CodeReading): boolean => codeReads(reply?.responseCode, 0, reading);

/** The handler pair, then the department pair of the daily tasks only. */
function whose(dealPerson: string, missionType: string): Pair[] {
  return String(missionType) === '1' ? [['dealPerson', dealPerson], ['deptCode', key('deptId')]] : [['dealPerson', dealPerson]];
}

export interface VisitTodoFilters {
  dealPerson: string;
  overdueFlag: string;
  deadLineStart: string;
  deadLineEnd: string;
  visitType: string;
  visitProblem: string;
  missionType: string;
}

export function visitTodoPairs(pageNum: number, f: VisitTodoFilters): Pair[] {
  return [
    ...whose(f.dealPerson, f.missionType),
    ['pageSize', '20'],
    ['overdueFlag', f.overdueFlag],
    ['deadLineStart', f.deadLineStart],
    ['deadLineEnd', f.deadLineEnd],
    ['visitType', f.visitType],
    ['visitProblem', paraText(f.visitProblem)],
    ['missionType', f.missionType],
    ['pageNum', pageNum],
  ];
}

export const app_gridVisitTodoList = (pageNum: number, f: VisitTodoFilters) => visitPost(VISIT_PATHS.todoList, visitTodoPairs(pageNum, f));

export interface VisitAllFilters {
  dealPerson: string;
  visitProblem: string;
  visitType: string;
  visitLittleType: string;
  visitName: string;
  visitObject: string;
  status: string;
  finishTimeStart: string;
  finishTimeEnd: string;
  togetherVisitFlag: string;
  missionType: string;
}

/** The filters of a done or all list, from the problem text to the co-visit flag, in the service's order. */
export type DoneFilters = Omit<VisitAllFilters, 'dealPerson' | 'missionType'>;

function doneFilterPairs(f: DoneFilters): Pair[] {
  return [
    ['visitProblem', paraText(f.visitProblem)],
    ['visitType', f.visitType],
    ['visitLittleType', f.visitLittleType],
    ['visitName', paraText(f.visitName)],
    ['visitObject', paraText(f.visitObject)],
    ['status', f.status],
    ['finishTimeStart', f.finishTimeStart],
    ['finishTimeEnd', f.finishTimeEnd],
    ['togetherVisitFlag', f.togetherVisitFlag],
  ];
}

export function visitAllPairs(pageNum: number, f: VisitAllFilters): Pair[] {
  return [...whose(f.dealPerson, f.missionType), ['pageSize', '20'], ...doneFilterPairs(f), ['missionType', f.missionType], ['pageNum', pageNum]];
}

export const app_gridVisitList = (pageNum: number, f: VisitAllFilters) => visitPost(VISIT_PATHS.allList, visitAllPairs(pageNum, f));

export const visitInfo = (id: unknown) => visitPost(VISIT_PATHS.info, [['id', id]]);

/** The visit result: co-executors' names and login names, the stored photo paths, the text. */
export const dealVisit = (visitNo: unknown, names: string, ids: string, photo: string, comment: string) =>
  visitPost(VISIT_PATHS.deal, [
    ['visitNo', visitNo],
    ['realDealPersonName', paraText(names)],
    ['realDealPerson', ids],
    ['photo', photo.trim()],
    ['comment', paraText(comment)],
  ]);

/** One page of the grid's staff, from the staff list the caller names. */
export const app_gridVisitObjectzhixing = (pageNum: number, path: string = VISIT_PATHS.staff) =>
  visitPost(path, [
    ['pageNum', pageNum],
    ['pageSize', 20],
    ['personGrid', key('wgbm')],
  ]);

/** One page of the grid's visit objects of a type and subtype, by a name or ID-card text. */
export const app_gridVisitObjectzoufang = (pageNum: number, visitType: string, visitLittleType: string, objectName: string) =>
  visitPost(VISIT_PATHS.objects, [
    ['objectGrid', key('wgbm')],
    ['visitType', visitType],
    ['visitLittleType', visitLittleType],
    ['objectName', paraText(objectName)],
    ['pageNum', pageNum],
    ['pageSize', 20],
  ]);

/** A dictionary of the visit service: a bare list of {code, text}. */
export const visitDictionary = (dictCode: string) => visitPost(VISIT_PATHS.dictionary, [['dictCode', dictCode]]);

/**
 * A dictionary as sheet options; an answer that is not a list gives none, a failed call (the post
 * routine has said "请检查网络") gives undefined: no sheet.
 */
export async function dictionaryOptions(dictCode: string): Promise<FilterOption[] | undefined> {
  let entries: unknown;
  try {
    entries = await visitDictionary(dictCode);
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
  return (Array.isArray(entries) ? entries : []).map((e: { code?: unknown; text?: unknown }) => ({ text: text(e?.text), value: text(e?.code) }));
}

/** The departments under a department: a bare list of {id, deptName, wgbm}. */
export const queryByParentDeptId = (parentDeptId: string) => visitPost(VISIT_PATHS.departments, [['parentDeptId', parentDeptId]]);

/** One page of the visit tasks the user assigned. */
export const myAssignedVisits = (pageNum: number) =>
  visitPost(VISIT_PATHS.myAssignList, [
    ['assignPerson', key('loginId')],
    ['pageSize', '20'],
    ['pageNum', pageNum],
  ]);

export const deleteVisit = (id: unknown) => visitPost(VISIT_PATHS.del, [['id', id]]);

/** Hands a visit to other executors: their names as shown, and their login names. */
export const visitReAssign = (visitNo: unknown, names: string, ids: string) =>
  visitPost(VISIT_PATHS.reassign, [
    ['visitNo', visitNo],
    ['visitPersonName', paraText(names)],
    ['visitPersonId', ids],
  ]);

/** What a new visit task is made of, as the create form gathers it. */
export interface NewVisit {
  visitType: string;
  visitLittleType: string;
  visitName: string;
  visitObject: string;
  visitObjectId: string;
  visitPersonName: string;
  visitPersonId: string;
  completeTime: string;
  visitProblem: string;
}

export function visitAssignPairs(v: NewVisit): Pair[] {
  return [
    ['visitType', v.visitType],
    ['loginId', key('loginId')],
    ['visitLittleType', v.visitLittleType],
    ['visitName', paraText(v.visitName)],
    ['visitObject', paraText(v.visitObject)],
    ['visitObjectId', v.visitObjectId],
    ['visitPersonName', paraText(v.visitPersonName)],
    ['visitPersonId', v.visitPersonId],
    ['completeTime', v.completeTime],
    ['visitProblem', paraText(v.visitProblem)],
  ];
}

/** Creates a visit task for its executors and visit objects. */
export const app_gridVisitNew = (v: NewVisit) => visitPost(VISIT_PATHS.assign, visitAssignPairs(v));

/** The boundary of the user's unit (`deptAreaPoint`, rings of GPS points as JSON text). */
export const queryAreaPointByBM = () => visitPost(VISIT_PATHS.boundary, [['deptCode', key('deptId')]]);

/** The monthly to-do list: the soon-due flag goes out twice and the category as `rainbowFlag`. */
export function monthTodoPairs(pageNum: number): Pair[] {
  return [
    ['dealPerson', globals.ren__],
    ['deptCode', key('deptId')],
    ['pageSize', '20'],
    ['overdueFlag', globals.over_due_Flag],
    ['deadLineStart', globals.dead_Line_Start],
    ['deadLineEnd', globals.dead_Line_End],
    ['rainbowFlag', globals.visit_Type],
    ['visitProblem', paraText(globals.visit_Problem)],
    ['missionType', globals.mission_Type],
    ['overTimeFlag', '0'],
    ['overdueFlag', globals.over_due_Flag],
    ['pageNum', pageNum],
  ];
}

/** The monthly overdue list. */
export function monthOverduePairs(pageNum: number, dealPerson = globals.ren__): Pair[] {
  return [
    ['dealPerson', dealPerson],
    ['deptCode', key('deptId')],
    ['pageSize', '20'],
    ['overdueFlag', ''],
    ['deadLineStart', ''],
    ['deadLineEnd', ''],
    ['visitType', ''],
    ['visitProblem', ''],
    ['missionType', '1'],
    ['overTimeFlag', '1'],
    ['pageNum', pageNum],
  ];
}

/** The done filters as the visit filter pages leave them in the globals, with the state given. */
export const doneFiltersNow = (status: string = globals.statu_s): DoneFilters => ({
  visitProblem: globals.visitProble_m,
  visitType: globals.visitTyp_e,
  visitLittleType: globals.visitLittleTyp_e,
  visitName: globals.visitNam_e,
  visitObject: globals.visitObjec_t,
  status,
  finishTimeStart: globals.finishTimeStar_t,
  finishTimeEnd: globals.finishTimeEn_d,
  togetherVisitFlag: globals.togetherVisitFlag,
});

/** The monthly done list, by the done filters. */
export function monthDonePairs(pageNum: number): Pair[] {
  return [
    ['dealPerson', globals.ren__],
    ['deptCode', key('deptId')],
    ['pageSize', '20'],
    ...doneFilterPairs(doneFiltersNow('1')),
    ['missionType', globals.mission_Type],
    ['overTimeFlag', '0'],
    ['pageNum', pageNum],
  ];
}

export const monthTodoList = (pageNum: number) => visitPost(VISIT_PATHS.todoList, monthTodoPairs(pageNum));
/** The user's overdue monthly visits, or with `dealPerson` '' those of every executor of the unit. */
export const monthOverdueList = (pageNum: number, dealPerson?: string) => visitPost(VISIT_PATHS.todoList, monthOverduePairs(pageNum, dealPerson));
export const monthDoneList = (pageNum: number) => visitPost(VISIT_PATHS.allList, monthDonePairs(pageNum));

/** The record of a monthly visit, its fields in the order the service reads them. */
export interface MonthVisitRecord {
  visitNo: unknown;
  names: string;
  ids: string;
  idCards: string;
  photo: string;
  longitude: string;
  latitude: string;
  state: string;
  opinion: string;
  comment: string;
}

export const monthDealVisit = (r: MonthVisitRecord) =>
  visitPost(VISIT_PATHS.deal, [
    ['visitNo', r.visitNo],
    ['togeDealPersonName', paraText(r.names)],
    ['togeDealPersonId', r.ids],
    ['togeDealPersonSfzh', r.idCards],
    ['photo', r.photo.trim()],
    ['longitude', r.longitude],
    ['latitude', r.latitude],
    ['zfdxzt', r.state],
    ['sqmywtfk', paraText(r.opinion)],
    ['comment', paraText(r.comment)],
  ]);

/** The grid chief's list of every monthly visit of the unit, by the filter globals. */
export function monthAllPairs(pageNum: number): Pair[] {
  return [['dealPerson', ''], ['deptCode', key('deptId')], ['pageSize', '20'], ...doneFilterPairs(doneFiltersNow()), ['missionType', '1'], ['pageNum', pageNum]];
}

export const monthAllList = (pageNum: number) => visitPost(VISIT_PATHS.allList, monthAllPairs(pageNum));

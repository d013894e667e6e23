/**
 * Visits a grid worker makes on the worker's own initiative: the report, the worker's list of
 * them, the category texts, and what their pages show of a record. Bodies are ";"-joined pairs in
 * the order the visit service reads them; typed text goes through `paraText`.
 */
import { storage } from '../../../platform/storage';
import { paraText } from '../../../shell/values';
import { visitTaskTypeDict } from '../../../shell/settings';
import { resultPictures, type FilterOption, type Labels } from '../shared/records';
import { postPage } from '../../../kit/pagedList';
import { gridBody, gridPost, type Pair } from '../shared/requests';
import { VISIT_ROUTE } from '../visits/visitRequests';
import { MISSION_TYPES, VISIT_STATES, VISIT_SUBTYPES, VISIT_TYPES } from '../visits/visitRecords';
import { sameCode, text } from '../../../kit/dom';
import { rethrowLeft } from '../../../platform/pages';

export const ACTIVE_PATHS = {
  report: 'Grid_Visit/reportByApp',
  list: 'Grid_Visit/reportByAppList',
  categoryText: 'Grid_Visit/getValueByCode',
  categories: 'T_SERYGLB/queryDataDictionary',
} as const;

/** The dictionary calls go by the epidemic service's route key. */
const DICTIONARY_ROUTE = 'zhanshengyiqing';

const key = (name: string) => storage.getItem(name) ?? '';

/** A contact phone: 11 digits, "1" and then 3 to 9; an empty phone is allowed. */
export function phoneAllowed(phone: string): boolean {
  const p = phone.trim();
  return p === '' || /^1[3-9]\d{9}$/.test(p);
}

export interface ActiveVisitReport {
  visitObject: string;
  lxdh: string;
  taskType: string;
  names: string;
  ids: string;
  sfzh: string;
  visitAddress: string;
  longitude: unknown;
  latitude: unknown;
  visitComment: string;
  visitPic: string;
}

export function activeReportPairs(r: ActiveVisitReport): Pair[] {
  return [
    ['userId', key('loginId')],
    ['visitName', ''],
    ['visitObject', paraText(r.visitObject)],
    ['lxdh', paraText(r.lxdh)],
    ['taskType', r.taskType],
    ['togeDealPersonId', r.ids],
    ['togeDealPersonName', paraText(r.names)],
    ['togeDealPersonSfzh', r.sfzh],
    ['visitAddress', paraText(r.visitAddress)],
    ['longitude', text(r.longitude)],
    ['latitude', text(r.latitude)],
    ['visitComment', paraText(r.visitComment)],
    // The report carries no feedback: the form asks none.
    ['sqmywtfk', ''],
    ['visitPic', r.visitPic.trim()],
  ];
}

export const reportByApp = (r: ActiveVisitReport) => gridPost(ACTIVE_PATHS.report, activeReportPairs(r), VISIT_ROUTE);

export const reportByAppList = (pageNum: number) =>
  gridPost(
    ACTIVE_PATHS.list,
    [
      ['dealPerson', key('loginId')],
      ['deptCode', key('deptId')],
      ['pageSize', '20'],
      ['pageNum', pageNum],
    ],
    VISIT_ROUTE,
  );

/** The text of a category code; the service wants a ";" after the last pair. */
export const getValueByCode = (code: unknown): Promise<{ text?: unknown }> =>
  postPage(ACTIVE_PATHS.categoryText, gridBody([['category', 'VISIT_TASK_TYPE'], ['code', text(code)]]) + ';', VISIT_ROUTE).then((r) => (r ?? {}) as { text?: unknown });

/**
 * The task categories as sheet options, in the reply's order; a reply that is not a list gives
 * none, a failed call (the post routine has said "请检查网络") gives undefined: no sheet.
 */
export async function taskCategories(): Promise<FilterOption[] | undefined> {
  let entries: unknown;
  try {
    entries = await gridPost(ACTIVE_PATHS.categories, [['id', visitTaskTypeDict]], DICTIONARY_ROUTE);
  } catch (left) {
    rethrowLeft(left);
    return undefined;
  }
  return (Array.isArray(entries) ? entries : []).map((e: { key?: unknown; value?: unknown }) => ({ text: text(e?.value), value: text(e?.key) }));
}

/** An active visit as its list row shows it. */
export interface ActiveVisitRow {
  id?: unknown;
  visitType?: unknown;
  visitObject?: unknown;
  visitAddress?: unknown;
  createdDate?: unknown;
}

/** The three lines of a list row; an address the server did not collect reads "未采集". */
export function activeRowLines(r: ActiveVisitRow): [string, string, string] {
  const noAddress = r.visitAddress === undefined || r.visitAddress === null || r.visitAddress === 'null';
  return [
    // Codes compare by value: "01" is 1.
    (sameCode(r.visitType, 1, 'byValue') ? '走访对象 *' : '走访对象 ') + text(r.visitObject),
    noAddress ? '走访地址 未采集' : '走访地址 ' + text(r.visitAddress),
    '完成时间 ' + text(r.createdDate),
  ];
}



/** The active visit detail's tables: the monthly ones, with the resident kinds of the service's own records. */
export const ACTIVE_MISSION_TYPES = MISSION_TYPES;
export const ACTIVE_VISIT_TYPES: Labels = { 0: '实有人口', ...VISIT_TYPES };
export const ACTIVE_VISIT_SUBTYPES: Labels = { 1: '户籍人口', ...VISIT_SUBTYPES };
export const ACTIVE_VISIT_STATES = VISIT_STATES;

/**
 * The full-size addresses of a record's pictures: every "upload" is served as "image", a "," after
 * the first character splits the text, and an empty piece gives no picture.
 */
export function activePictureUrls(visitPic: unknown, base: string): string[] {
  return resultPictures(visitPic, 'pastFirst').drawn.map((p) => base + p);
}

/** The record of an active visit: a grid visit task with its category, contact and feedback. */
export interface ActiveVisitRecord {
  visitNo?: unknown;
  missionType?: unknown;
  visitType?: unknown;
  visitLittleType?: unknown;
  taskType?: unknown;
  dealPersonName?: unknown;
  togeDealPersonName?: unknown;
  finishTime?: unknown;
  visitObject?: unknown;
  lxdh?: unknown;
  visitAddress?: unknown;
  status?: unknown;
  visitComment?: unknown;
  sqmywtfk?: unknown;
  visitPic?: unknown;
}

/** A value the server sends as null or the text "null" when there is none. */
export const orNone = (value: unknown, none = ''): string => (value === undefined || value === null || value === 'null' ? none : String(value));

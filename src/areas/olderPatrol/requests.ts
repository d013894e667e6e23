/**
 * The main server's older patrol service, one function per call, keys in the order it reads them,
 * pairs joined by "&". Typed text and address texts go in through `paraText`.
 */
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { text } from '../../kit/dom';

type Pair = [key: string, value: unknown];

export const patrolBody = (pairs: Pair[]): string => pairs.map(([k, v]) => toJson(k, v ?? '')).join('&');
const post = (path: string, pairs: Pair[]) => postPage(path, patrolBody(pairs)).then((reply) => (reply ?? {}) as Reply);
const trimmed = (v: unknown) => text(v).trim();
const userId = () => storage.getItem('userId') ?? '';
const taskId = () => trimmed(globals.patrolDetailId);

/** The user's tasks still to patrol: the user and the page, nothing else. */
export const patrolToDoPairs = (pageNum: number): Pair[] => [
  ['userId', userId()],
  ['pageSize', '20'],
  ['pageNum', pageNum],
];

export const patrolToDoList = (pageNum: number) => post('app_patrolToDoList.action', patrolToDoPairs(pageNum));

/** The tasks patrolled, by work type and the confirmed class filter. */
export const patrolDonePairs = (pageNum: number, taskType: string, bigType: string, smallType: string): Pair[] => [
  ['userId', userId()],
  ['taskType', taskType],
  ['bigtypeId', trimmed(bigType)],
  ['smalltypeId', trimmed(smallType)],
  ['pageSize', '20'],
  ['pageNum', pageNum],
];

export const patrolDoneList = (pageNum: number, taskType: string, bigType: string, smallType: string) =>
  post('app_patrolDoneList.action', patrolDonePairs(pageNum, taskType, bigType, smallType));

export const patrolDetail = () => post('app_patrolDetail.action', [['row_id', taskId()]]);

/** Starts (1) or finishes (2) a run of the task. */
export const startOrFinish = (operation: 1 | 2) =>
  post('app_startOrFinish.action', [
    ['operation', operation],
    ['row_id', taskId()],
    ['userId', userId()],
  ]);

/** One report of the running patrol: the stored picture paths, the position, the address and the remark. */
export const patrolReportPairs = (location: string, remark: string): Pair[] => [
  ['row_id', taskId()],
  ['picture', trimmed(globals.picture_upImg)],
  ['longitude', trimmed(globals.choiceLongitude)],
  ['latitude', trimmed(globals.choiceLatitude)],
  ['location', paraText(location.trim())],
  ['remark', paraText(remark.trim())],
  ['userId', userId()],
  ['state', globals.patrolState],
];

export const patrolReport = (location: string, remark: string) => post('app_patrolReport.action', patrolReportPairs(location, remark));

export const patrolRecord = () => post('app_patrolRecord.action', [['row_id', taskId()]]);
export const patrolTrail = () => post('app_patrolTrail.action', [['row_id', taskId()]]);

// The main server's calls of the leader screens, through the shared post routine.
import { storage } from '../../platform/storage';
import { doPost, type Pair, type Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';
import { text } from '../../kit/dom';
import { showPromise } from '../../platform/pages';

export const LEADER_TASKS_PATH = 'LeaderAssignList.action';
export const HAND_DOWN_PATH = 'departAssign.action';
export const DEPARTMENTS_PATH = 'chooseDepartment.action';
export const PAGE_SIZE = '20';

export type { Pair };

export const bodyOf = (pairs: Pair[]): string => pairs.map(([k, v]) => toJson(k, v)).join('&');

export const loginId = (): string => storage.getItem('loginId') ?? '';

const asReply = (reply: unknown): Reply => (reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Reply) : {});

/** One page of the leader-assigned tasks; rejects once the post routine has said "请检查网络". */
export async function leaderTasksPage(pageNum: number): Promise<Reply> {
  const body = bodyOf([
    ['loginId', loginId()],
    ['origin', 'JB'],
    ['pageSize', PAGE_SIZE],
    ['pageNum', pageNum],
  ]);
  return asReply(await postPage(LEADER_TASKS_PATH, body));
}

/** Hands a task down: the comment as typed (as one value of the body), the codes as given. */
export function departAssign(rowId: unknown, comment: string, codes: string): Promise<Reply | undefined> {
  const body = bodyOf([
    ['row_id', rowId],
    ['comment', paraText(comment)],
    ['deptCode', codes],
  ]);
  return postLeader(HAND_DOWN_PATH, body);
}

/** The departments to pick from: the bare reply (a list when all is well); undefined after a failed call. */
export function chooseDepartment(): Promise<unknown> {
  return showPromise((resolve) => doPost(DEPARTMENTS_PATH, '', ((reply: unknown) => resolve(reply)) as never, '', undefined, () => resolve(undefined)));
}

export const CASES_PATH = 'MobileCaseinfoList.action';
export const CASE_PATH = 'MobileCaseInfo.action';
export const STEPS_PATH = 'CaseSteps.action';
export const DISPATCH_PATH = 'LeaderCaseReport.action';
export const SNAPSHOT_PATH = 'dsb.action';

/** A post of the shared routine as a promise: the reply as a record, undefined after a failed call (already told). */
export function postLeader(path: string, body: string): Promise<Reply | undefined> {
  return showPromise((resolve) => doPost(path, body, ((reply: unknown) => resolve(asReply(reply))) as never, '', undefined, () => resolve(undefined)));
}

/** One page of the leader's direct-dispatch cases; rejects once the post routine has said "请检查网络". */
export async function leaderCasesPage(pageNum: number): Promise<Reply> {
  const body = bodyOf([
    ['loginId', loginId()],
    ['pageSize', PAGE_SIZE],
    ['pageNum', pageNum],
  ]);
  return asReply(await postPage(CASES_PATH, body));
}

/** One direct-dispatch case by its number. */
export const leaderCaseInfo = (caseNo: unknown): Promise<Reply | undefined> => postLeader(CASE_PATH, bodyOf([['caseNo', caseNo]]));

/** The handling steps of a case; the server expects the body to end in "&". */
export const leaderCaseSteps = (caseNo: unknown): Promise<Reply | undefined> => postLeader(STEPS_PATH, bodyOf([['caseNo', caseNo]]) + '&');

export interface DispatchFields {
  problem: string;
  reportPics: string;
  reportTime: string;
  deadLine: string;
  gridId: string;
}

/** A case dispatched straight to departments; the form has no class pickers, so the classes go empty. */
export function leaderCaseReport(f: DispatchFields): Promise<Reply | undefined> {
  const body = bodyOf([
    ['origin', '0'],
    ['loginId', loginId()],
    ['eventComponent', ''],
    ['bigClass', ''],
    ['smallClass', ''],
    ['problem', paraText(f.problem.trim())],
    ['reportPics', f.reportPics],
    ['reportTime', f.reportTime],
    ['deadLine', f.deadLine.trim()],
    ['gridId', f.gridId],
  ]);
  return postLeader(DISPATCH_PATH, body);
}

export interface SnapshotFields {
  problem: string;
  reportPics: string;
  longitude: unknown;
  latitude: unknown;
  location: string;
}

const trimmed = (value: unknown) => text(value).trim();

/** A snapshot report with its pictures and place. */
export function snapshotReport(f: SnapshotFields): Promise<Reply | undefined> {
  const body = bodyOf([
    ['origin', '3'],
    ['loginId', loginId()],
    ['problem', paraText(f.problem.trim())],
    ['reportPics', f.reportPics],
    ['longitude', trimmed(f.longitude)],
    ['latitude', trimmed(f.latitude)],
    ['location', paraText(f.location.trim())],
  ]);
  return postLeader(SNAPSHOT_PATH, body);
}

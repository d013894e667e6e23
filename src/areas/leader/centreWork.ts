// The centre work tasks: their calls and records (list, detail, departments, supervision, logs, handling records).
import { storage } from '../../platform/storage';
import type { Reply } from '../../shell/transport';
import { postPairs } from '../../shell/transport';
import { text } from '../../kit/dom';

export const CENTRE_PATHS = {
  list: 'centerTasklist.action',
  detail: 'centerTaskdetail.action',
  departments: 'centerTaskDept.action',
  supervise: 'centerTaskSupervision.action',
  deptLog: 'centerTaskSupervisionLogByDeptid.action',
  steps: 'centerTaskProcessList.action',
} as const;

const key = (k: string) => storage.getItem(k) ?? '';

export const centerTasklist = (): Promise<Reply | undefined> => postPairs(CENTRE_PATHS.list, [['loginId', key('loginId')]]);
export const centerTaskdetail = (id: unknown): Promise<Reply | undefined> => postPairs(CENTRE_PATHS.detail, [['centertaskid', id]]);
export const centerTaskDept = (taskno: string): Promise<Reply | undefined> => postPairs(CENTRE_PATHS.departments, [['taskno', taskno]]);
export const centerTaskSupervisionLogByDeptid = (): Promise<Reply | undefined> => postPairs(CENTRE_PATHS.deptLog, [['dealDeptId', key('deptId')]]);
export const centerTaskProcessList = (row: Record<string, unknown>): Promise<Reply | undefined> =>
  postPairs(CENTRE_PATHS.steps, [
    ['centertaskid', row.centertaskid],
    ['id', row.id],
  ]);

/** A handling department of a task. */
export interface CentreDept {
  dealDeptId?: unknown;
  dealName?: unknown;
}

/**
 * A supervision of the chosen departments, in the order chosen; the initiator is the user's name
 * (`userName`, sent as `loginId`), the note's length in whole seconds (0 without a note).
 */
export function centerTaskSupervision(depts: CentreDept[], duration: number, attachmentPath: string, taskno: string): Promise<Reply | undefined> {
  return postPairs(CENTRE_PATHS.supervise, [
    ['loginId', key('userName')],
    ['dealDeptId', depts.map((d) => text(d.dealDeptId)).join(',')],
    ['dealName', depts.map((d) => text(d.dealName)).join(',')],
    ['duration', duration],
    ['attachmentPath', attachmentPath],
    ['taskno', taskno],
  ]);
}

/**
 * A progress rate: `shown` is the text with its first "%" removed ("0" when empty), shown before
 * a "%" as it came; `rate` its number for the bar (0 when it is none); the bar's level 3 above 80,
 * 2 from 60 to 80, else 1 (a rate that is no number included).
 */
export function progressOf(completeprocess: unknown): { shown: string; rate: number; level: 1 | 2 | 3 } {
  const p = text(completeprocess).replace('%', '');
  const shown = p.trim() === '' ? '0' : p;
  const rate = Number(shown);
  if (Number.isNaN(rate)) return { shown, rate: 0, level: 1 };
  return { shown, rate, level: rate > 80 ? 3 : rate >= 60 ? 2 : 1 };
}

// ---- Ranking assessments ----

export const RANK_PATHS = { list: 'rankList.action', detail: 'rankDetail.action' } as const;

/** The login's user id without blanks at its ends, sent as `userid`. */
const userid = () => key('userId').trim();

/** The assessment types: the list call without a type; the reply's `code` holds them. */
export const rankTypes = (): Promise<Reply | undefined> =>
  postPairs(RANK_PATHS.list, [
    ['userid', userid()],
    ['pageSize', '20'],
    ['pageNum', 1],
  ]);

/** One page of the assessments of the stored type (`rankType`, "" for all). */
export const rankList = (pageNum: number): Promise<Reply | undefined> =>
  postPairs(RANK_PATHS.list, [
    ['userid', userid()],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['type', key('rankType')],
  ]);

export const rankDetail = (id: unknown): Promise<Reply | undefined> =>
  postPairs(RANK_PATHS.detail, [
    ['id', id],
    ['userid', userid()],
  ]);

/** The stored form of a type: "0" and its value, so a type of an empty value is "0", never "" (all types). */
export const rankTypeOf = (value: unknown): string => `0${text(value)}`;

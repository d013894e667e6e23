/**
 * The calls of the main server's attendance service, each body built from its pairs in the order
 * the service reads them, joined by ";".
 */
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { codeReads, gridBody, saidText, type Pair, type Reply } from '../../shell/transport';

export type { Pair };

/** The attendance calls go to the main server under this route key. */
export const ATTENDANCE_ROUTE = 'kaoqin';

export const ATTENDANCE_PATHS = {
  punch: 'attendance/appPunch',
  inRange: 'attendance/inRange',
  monthReport: 'attendance/monthReport',
  monthTotals: 'attendance/monthStatutis',
  dailyRecords: 'attendance/attendanceList',
  apply: 'attendanceSP/initiatingApplication',
  lieuHours: 'attendanceSP/queryAdjustableHour',
  approvers: 'attendanceSP/chooseGridLeader',
  myApply: 'attendanceSP/queryMyApply',
  toApprove: 'attendanceSP/mytoApprove',
  approved: 'attendanceSP/myApprove',
  applyInfo: 'attendanceSP/queryApplyInfo',
  applySteps: 'attendanceSP/queryApplyProces',
  approve: 'attendanceSP/sqapprove',
  streetApprove: 'attendanceSP/jdapprove',
} as const;

/**
 * The shared post routine, the pairs joined by ";" as the grid services read them; answers with the
 * reply, or undefined when the call failed (the routine has then said "请检查网络").
 */
export function attendancePost(path: string, pairs: Pair[]): Promise<Reply | undefined> {
  return postPage(path, gridBody(pairs), ATTENDANCE_ROUTE).then(
    (reply) => (reply ?? {}) as Reply,
    () => undefined,
  );
}

/** One page of a list, for the paged lists: rejects when the call failed (already told to the user). */
export function attendancePage(path: string, pairs: Pair[]): Promise<Reply> {
  return postPage(path, gridBody(pairs), ATTENDANCE_ROUTE).then((reply) => (reply ?? {}) as Reply);
}

/** An action's reply: `responseCode` 0, as a number or a text. */
export const isRecorded = (reply: unknown): boolean => {
  return codeReads((reply as { responseCode?: unknown } | null | undefined)?.responseCode, 0, 'asText');
};

/** The reply's own message, or the given text when it has none. */
export const messageOr = (reply: unknown, fallback: string): string => saidText(reply) || fallback;

/** The attendance service knows a worker by the login id, blanks removed. */
export const attendanceUser = (): string => (storage.getItem('loginId') ?? '').trim();

import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { serverUrl, serverUrl2 } from '../../shell/settings';
import { codeReads, NETWORK_TEXT, postForm, postJson } from '../../shell/transport';
import { hideLoading, showLoading, toast } from '../../kit/frame';
import { text } from '../../kit/dom';
import { rethrowLeft } from '../../platform/pages';

export const WORKER_COUNTS_PATH = 'api/thirdsystem/busistatistics/queryGridBusiNum';
export const WORKER_ITEMS_PATH = 'api/thirdsystem/busistatistics/queryGridBusiListByUser';
export const VISIT_COUNTS_PATH = 'api/getAppVisitInfoCount';
export const VISIT_ITEMS_PATH = 'api/getAppVisitInfoList';

/** The kinds of a worker's item list: reported and dispatched work orders, visits. */
export type WorkerKind = 1 | 2 | 3;

type Row = Record<string, unknown>;
const rowsOf = (reply: unknown): Row[] => (Array.isArray(reply) ? reply.map((e) => (e && typeof e === 'object' ? (e as Row) : {})) : []);

/**
 * The worker rows: element i of the work-order counts with element i of the visit counts laid
 * over it (the visit value wins a shared field), one row per position of the longer list.
 */
export function joinWorkers(workOrderCounts: unknown, visitCounts: unknown): Row[] {
  const orders = rowsOf(workOrderCounts);
  const visits = rowsOf(visitCounts);
  return Array.from({ length: Math.max(orders.length, visits.length) }, (_, i) => ({ ...orders[i], ...visits[i] }));
}

/** The cells of a worker row, each as received, an absent field empty. */
export function workerCells(row: Row): string[] {
  return [text(row.userName), text(row.reportBusiNum), text(row.sendDownBusiNum), text(row.count)];
}

/** True when both dates are given and the end falls on an earlier day than the start. */
export function endBeforeStart(start: string, end: string): boolean {
  if (!start || !end) return false;
  const day = (d: string) => {
    const [y, m, dd] = d.split('-').map(Number);
    return new Date(y, m - 1, dd).getTime();
  };
  return day(end) < day(start);
}

/** The work-order counts of the own area over the range. */
export function askWorkerCounts(start: string, end: string): Promise<unknown> {
  return postJson(serverUrl2 + WORKER_COUNTS_PATH, { areaId: globals.bumenselect, createTime: start, createEndTime: end });
}

/** The visit counts of the user's unit over the range: a plain form post of the main server. */
export function askVisitCounts(start: string, end: string): Promise<unknown> {
  return postForm(serverUrl + VISIT_COUNTS_PATH, { deptCode: storage.getItem('deptId') ?? '', finishTimeStart: start, finishTimeEnd: end });
}

/** One page of the tapped worker's items of a kind, over the range in force. */
export function askWorkerItems(kind: WorkerKind, pageNo: number): Promise<unknown> {
  if (kind === 3)
    return postForm(serverUrl + VISIT_ITEMS_PATH, {
      mobile: globals.wgyMobile,
      createTime: globals.wgybjStartTime,
      createEndTime: globals.wgybjEndTime,
      pageSize: '20',
      pageNo: String(pageNo),
    });
  return postJson(serverUrl2 + WORKER_ITEMS_PATH, {
    createUserId: globals.wgyCreateUserId,
    reserveField0: kind,
    createTime: globals.wgybjStartTime,
    createEndTime: globals.wgybjEndTime,
    pageSize: 20,
    pageNo,
  });
}

/** The total and items of a page reply: `count` and `list` for work orders, `totalSize` and `datas` for visits. */
export function workerItemsOf(kind: WorkerKind, reply: unknown): { total: unknown; items: Row[] } {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Row;
  return kind === 3 ? { total: r.totalSize, items: rowsOf(r.datas) } : { total: r.count, items: rowsOf(r.list) };
}

export const ATTENDANCE_PATH = 'T_WGYKQYBB/stats';
export const PATROL_PATH = 'Grid_Patrol/stats';

/** The month's attendance of the workers of the user's grid: one page of at most 200. */
export function askAttendance(month: string, name: string): Promise<unknown> {
  return postForm(serverUrl + ATTENDANCE_PATH, { month, sswgbm: storage.getItem('wgbm') ?? '', xm: name, page: '1', size: '200' });
}

/** The workers' patrol counts over the range, each end as the field holds it. */
export function askPatrol(startDate: string, endDate: string): Promise<unknown> {
  return postForm(serverUrl + PATROL_PATH, { wgbm: storage.getItem('wgbm') ?? '', startDate, endDate });
}

/** The attendance rows when `code` is 0 (number or text), else none. */
export function attendanceRows(reply: unknown): Row[] | undefined {
  const r = reply as { code?: unknown; data?: unknown } | null;
  if (!r || !codeReads(r.code, 0, 'asText')) return undefined;
  return rowsOf(r.data);
}

/**
 * The day columns, as many as the first row has day values: "1号" ... over each row's value of
 * that day, an empty value shown as "0".
 */
export function dayColumns(rows: Row[]): { head: string; cells: string[] }[] {
  const days = Array.isArray(rows[0]?.dayValues) ? (rows[0].dayValues as unknown[]).length : 0;
  return Array.from({ length: days }, (_, d) => ({
    head: `${d + 1}号`,
    cells: rows.map((row) => {
      const v = Array.isArray(row.dayValues) ? (row.dayValues as unknown[])[d] : undefined;
      return v === undefined || v === null || v === '' ? '0' : text(v);
    }),
  }));
}

/** The current month as the month field shows it: "2024-05". */
export function currentMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * An asynchronous call behind the veil: its reply takes the veil away; a failed one takes it away
 * too and says "请检查网络", leaving the table as it was (undefined).
 */
export async function behindVeil(work: () => Promise<unknown>, what: string): Promise<{ reply: unknown } | undefined> {
  showLoading();
  try {
    const reply = await work();
    hideLoading();
    return { reply };
  } catch (err) {
    rethrowLeft(err);
    console.error('[statistics] ' + what, err);
    hideLoading();
    toast(NETWORK_TEXT);
    return undefined;
  }
}

import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import { serverUrl, serverUrl2 } from '../../shell/settings';
import { postForm, postJson } from '../../shell/transport';
import { text } from '../../kit/dom';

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
export function itemsOf(kind: WorkerKind, reply: unknown): { total: unknown; items: Row[] } {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Row;
  return kind === 3 ? { total: r.totalSize, items: rowsOf(r.datas) } : { total: r.count, items: rowsOf(r.list) };
}

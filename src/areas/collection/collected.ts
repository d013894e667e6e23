import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { pairBody, postPairs, type Pair } from '../../shell/transport';
import { text } from '../../kit/dom';

export const COLLECTED_LIST_PATH = 'findCaseListByUserId.action';
export const COLLECTED_DETAIL_PATH = 'workOrderDetail.action';

/**
 * The pairs of one page of the user's collected items. The status is the anomaly filter's choice as
 * the screen shows it, nothing worked out behind it; it is kept in `yc_select`, which the filter
 * shows again at the next visit.
 */
export function collectedListPairs(pageNum: number, status: string): Pair[] {
  globals.yc_select = status;
  return [
    ['userId', storage.getItem('userId') ?? ''],
    ['origin', globals.originType ?? ''],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['status', status],
  ];
}

/**
 * What an anomaly filter shows at a show: the status it sent last, so a visit to a detail and back
 * keeps the filter and the list it asks together; the filter's default before anything was sent.
 */
export function keptFilterChoice(lastSent: string | undefined, options: readonly string[], fallback: string): string {
  return lastSent !== undefined && options.includes(lastSent) ? lastSent : fallback;
}

export const collectedListBody = (pageNum: number, status: string): string => pairBody(collectedListPairs(pageNum, status));

/** One collected item with its pictures and steps; undefined after a failed transfer. */
export function ycjOrderDetail(rowId: unknown): Promise<Reply | undefined> {
  return postPairs(COLLECTED_DETAIL_PATH, [['row_id', rowId ?? '']]);
}

/** The list's title and where its back control goes, by the origin it lists. */
export function collectedListLook(originType: unknown): { title: string; back: string | undefined } {
  const origin = text(originType);
  const back = { '4': 'cpxcy/xxcjList', '3': 'leaderOrder/sspEdit', '2': 'leaderOrder/leaderEdit' }[origin];
  return { title: origin === '4' ? '已采集列表' : '已上报', back };
}

/** One step of a collected item's process. */
export interface CollectedStep {
  name?: unknown;
  url?: unknown;
  endTime?: unknown;
  userName?: unknown;
  message?: unknown;
}

import { storage } from '../../platform/storage';
import { globals } from '../../shell/globals';
import type { Reply } from '../../shell/transport';
import { pairBody, postPairs, type Pair } from '../../shell/transport';
import { text } from '../../kit/dom';

export const COLLECTED_LIST_PATH = 'findCaseListByUserId.action';
export const COLLECTED_DETAIL_PATH = 'workOrderDetail.action';

/**
 * The anomaly status of the next collected-items request, from the filter's value as it stands
 * (undefined before the filter is first built): all once "确定" has been pressed with the first
 * option and it still stands there; the chosen value after "确定"; else "0" or "1", "1" when neither.
 */
export function collectedStatus(choice: string | undefined, lastSent: string | undefined, confirmed: boolean): string {
  if (choice === '' && lastSent === '') return '';
  if (confirmed) return choice ?? '';
  return choice === '0' || choice === '1' ? choice : '1';
}

/** The pairs of one page of the user's collected items; the status goes into `yc_select`. */
export function collectedListPairs(pageNum: number, choice: string | undefined): Pair[] {
  const status = collectedStatus(choice, globals.yc_select, globals.ycjselectFlag === '0');
  globals.yc_select = status;
  return [
    ['userId', storage.getItem('userId') ?? ''],
    ['origin', globals.originType ?? ''],
    ['pageSize', '20'],
    ['pageNum', pageNum],
    ['status', status],
  ];
}

export const collectedListBody = (pageNum: number, choice: string | undefined): string => pairBody(collectedListPairs(pageNum, choice));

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

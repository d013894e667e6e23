import { storage } from '../../../platform/storage';
import { doPost, type Reply } from '../../../shell/transport';
import { toJson } from '../../../shell/values';

export const EMERGENCY_LIST_PATH = 'emergency_notice/getList';

/** One page (10 rows) of the user's emergency notices; the reply goes to the callback as it came. */
export function app_emergencyList(pageNo: number, callback: (reply: Reply) => void): void {
  const body = [toJson('userId', storage.getItem('userId')), toJson('pageNo', pageNo), toJson('pageSize', '10')].join('&');
  doPost(EMERGENCY_LIST_PATH, body, callback);
}

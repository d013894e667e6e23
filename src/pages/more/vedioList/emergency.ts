import { storage } from '../../../platform/storage';
import { doPost, type Reply } from '../../../shell/transport';
import { toJson } from '../../../shell/values';

export const EMERGENCY_LIST_PATH = 'emergency_notice/getList';

/**
 * One page (10 rows) of the user's emergency notices; the reply goes to the callback as it came.
 * The film list page holds it and nothing calls it: it is kept, as given, beside that page (the emergency
 * notices' own list asks through `askEmergencyPage`).
 */
export function app_emergencyList(pageNo: number, callback: (reply: Reply) => void): void {
  const body = [toJson('userId', storage.getItem('userId')), toJson('pageNo', pageNo), toJson('pageSize', '10')].join('&');
  doPost(EMERGENCY_LIST_PATH, body, callback);
}

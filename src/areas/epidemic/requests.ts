// The calls of the epidemic pages to the main server: one function per call, pairs in the server's order.
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { doPost, type FailureCallback, type Reply } from '../../shell/transport';
import { toJson } from '../../shell/values';

/** The address tag of every epidemic call but the password change. */
export const EPIDEMIC_ADDRESS = 'zhanshengyiqing';
export const PASSWORD_ADDRESS = 'zhanshengyiqinggaimima';
export const PAGE_SIZE = 20;

export const WARN_LIST_PATH = 'T_EQUIPMENT_WARM/queryWarnList';
export const OBSERVED_LIST_PATH = 'T_SERYGLB/queryEpidemicPersonList';
export const RELEASED_LIST_PATH = 'T_SERYGLB/queryRelievePersonList';
/** The save of care and symptom records: two slashes, as the server takes it. */
export const SAVE_PERSON_LOVE_PATH = 'T_SYQRYZFGHJLB//savePersonLove';
export const CHANGE_PASSWORD_PATH = 'appWorkOrder_changePassword.action';

const key = (name: string) => storage.getItem(name) ?? '';
const pairs = (...p: [string, unknown][]) => p.map(([k, v]) => toJson(k, v)).join(';');

/** One page of the door-sensor alarms of the user: status "0" pending, "1" handled, "" all; `warnTime` a day or "". */
export function warnListBody(status: string, warnTime: string, pageNum: number): string {
  return pairs(['status', status], ['warnTime', warnTime], ['pageSize', PAGE_SIZE], ['loginId', key('loginId')], ['pageNum', pageNum]);
}

export function queryWarnList(status: string, warnTime: string, pageNum: number): Promise<unknown> {
  return postPage(WARN_LIST_PATH, warnListBody(status, warnTime, pageNum), EPIDEMIC_ADDRESS);
}

/** The observed and the released persons take the same pairs; only the path differs. */
export function personListBody(pageNum: number): string {
  return pairs(['status', 99], ['wgbm', key('wgbm')], ['pageSize', PAGE_SIZE], ['loginId', key('loginId')], ['pageNum', pageNum]);
}

export function queryPersonList(path: typeof OBSERVED_LIST_PATH | typeof RELEASED_LIST_PATH, pageNum: number): Promise<unknown> {
  return postPage(path, personListBody(pageNum), EPIDEMIC_ADDRESS);
}

/** A symptom record of the person: code "0" normal, "1" nothing abnormal after diagnosis, "2" sent for treatment. */
export function saveSymptom(seryId: string, zz: string, callback: (reply: Reply) => void, onFail: FailureCallback): void {
  doPost(SAVE_PERSON_LOVE_PATH, pairs(['ghrwgbm', key('wgbm')], ['seryId', seryId], ['zz', zz]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The forced change of the default password: the only epidemic body joined with "&". */
export function changePassword(password: string, callback: (reply: Reply) => void, onFail: FailureCallback): void {
  const body = [toJson('loginId', key('loginId')), toJson('password', password)].join('&');
  doPost(CHANGE_PASSWORD_PATH, body, callback, '', PASSWORD_ADDRESS, onFail);
}

export const QUERY_PERSON_LOVE_PATH = 'T_SYQRYZFGHJLB/queryPersonLove';
export const PERSON_LOVE_COUNT_PATH = 'T_SYQRYZFGHJLB/queryPersonLoveCount';
export const SUPERVISE_LIST_PATH = 'T_SYQRYZFGHJLB/querySuperviseList';

/** One page of the person's symptom ("1") or care ("2") records. */
export function queryPersonLove(id: string, type: '1' | '2', pageNum: number): Promise<unknown> {
  return postPage(QUERY_PERSON_LOVE_PATH, pairs(['id', id], ['pageSize', PAGE_SIZE], ['type', type], ['pageNum', pageNum]), EPIDEMIC_ADDRESS);
}

/** One page of the person's supervision records. */
export function querySuperviseList(id: string, pageNum: number): Promise<unknown> {
  return postPage(SUPERVISE_LIST_PATH, pairs(['id', id], ['pageSize', PAGE_SIZE], ['pageNum', pageNum]), EPIDEMIC_ADDRESS);
}

/** The person's ten service counts: a bare list whose first element holds them. */
export function queryPersonLoveCount(id: string, callback: (reply: unknown) => void, onFail: FailureCallback): void {
  doPost(PERSON_LOVE_COUNT_PATH, pairs(['id', id]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

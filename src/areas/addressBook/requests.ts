import { storage } from '../../platform/storage';
import { addressBookUnitCode, serverUrl } from '../../shell/settings';
import { postForm } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { postPage } from '../../kit/pagedList';

export const UNITS_PATH = 'attendance/queryDeptAndCount2';
export const CONTACTS_PATH = 'attendance/queryWgyList2';
export const WORKERS_PATH = 'attendance/queryWgyList';
export const PHONE_BOOK_PATH = 'app_contactList3.action';
export const TREE_TOP_PATH = 'app_contactList.action';
export const TREE_LEVEL_PATH = 'app_contactList2.action';
const ROUTE = 'wangegerenwu';

/** The units of the user's department (the address book's first page). Rejects once the failure was shown. */
export function askUnits(): Promise<unknown> {
  return postPage(UNITS_PATH, toJson('deptCode', storage.getItem('deptId') ?? ''), ROUTE);
}

/** The sub-units of a unit: the same call, keyed by the parent's id. */
export function askSubUnits(parentDeptId: string): Promise<unknown> {
  return postPage(UNITS_PATH, toJson('parentDeptId', parentDeptId), ROUTE);
}

/** The persons of a unit, by a name text sent as typed: two plain form fields. Rejects when the call fails. */
export function askContacts(deptCode: string, name: string): Promise<unknown> {
  return postForm(serverUrl + CONTACTS_PATH, { deptCode, name });
}

/** The persons of the fixed unit: a plain form field. Rejects when the call fails. */
export function askUnitPersons(): Promise<unknown> {
  return postForm(serverUrl + WORKERS_PATH, { deptCode: addressBookUnitCode });
}

/** One page of 20 grid workers of a grid; its pairs go with ";". */
export function askWorkers(wgbm: string, pageNum: number): Promise<unknown> {
  return postPage(WORKERS_PATH, [toJson('wgbm', wgbm), toJson('pageSize', '20'), toJson('pageNum', pageNum)].join(';'), ROUTE);
}

/** The flat phone book: one page of at most 200 contacts. */
export function askPhoneBook(): Promise<unknown> {
  return postPage(PHONE_BOOK_PATH, [toJson('pageNumber', 1), toJson('pageSize', 200)].join('&'));
}

/** The top departments of the drill-down phone book. */
export function askTreeTop(): Promise<unknown> {
  return postPage(TREE_TOP_PATH, '');
}

/** A level below a department (flag "1") or a search by the text (flag "2"). */
export function askTreeLevel(deptId: string, flag: string, conditionQuery: string): Promise<unknown> {
  return postPage(TREE_LEVEL_PATH, [toJson('deptId', deptId.trim()), toJson('flag', flag.trim()), toJson('conditionQuery', paraText(conditionQuery.trim()))].join('&'));
}

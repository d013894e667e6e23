// The calls of the epidemic pages to the main server: one function per call, pairs in the server's order.
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { doPost, type FailureCallback, type Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';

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

export const GRIDS_OF_PATH = 'dept/queryWgByWgbm';
export const SUBMIT_POSITION_PATH = 'T_SYQRYZFGHJLB/submitLongLatitude';
export const SUPERVISE_PATH = 'T_SYQRYZFGHJLB/supervise';
export const PERSON_INFO_PATH = 'T_SERYGLB/queryEpidemicPersonInfo';
export const UPLOAD_LETTER_PATH = 'T_SERYGLB/uploadLetter';

type Answer = (reply: Reply) => void;

/** A care record of the person: the stored picture paths and the care-way codes joined by ",". */
export function saveCare(seryId: string, pz: string, ghfs: string, callback: Answer, onFail: FailureCallback): void {
  doPost(SAVE_PERSON_LOVE_PATH, pairs(['ghrwgbm', key('wgbm')], ['seryId', seryId], ['pz', pz], ['ghfs', ghfs]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The grids under a grid code: a bare list of `deptName`, `wgbm`, `ghrName`, `ghrMobile`. */
export function queryWgByWgbm(wgbm: string, callback: (reply: unknown) => void, onFail: FailureCallback): void {
  doPost(GRIDS_OF_PATH, pairs(['wgbm', wgbm]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** What the supplementary address page completes on the person's record; the device number is typed. */
export interface PersonPosition {
  id: string;
  gisWgbm: string;
  equipmentId: string;
  longtitude: string;
  latitude: string;
  location: string;
}

export function submitLongLatitude(p: PersonPosition, callback: Answer, onFail: FailureCallback): void {
  const body = pairs(
    ['id', p.id],
    ['gisWgbm', p.gisWgbm],
    ['equipmentId', paraText(p.equipmentId)],
    ['longtitude', p.longtitude],
    ['latitude', p.latitude],
    ['location', p.location],
  );
  doPost(SUBMIT_POSITION_PATH, body, callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** One supervision record: the photos' paths, or the seal photos' paths, and the finding (typed or fixed). */
export function supervise(r: { pics: string; id: string; seal: string; content: string }, callback: Answer, onFail: FailureCallback): void {
  doPost(SUPERVISE_PATH, pairs(['pics', r.pics], ['id', r.id], ['seal', r.seal], ['content', paraText(r.content)]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The person's epidemic record: the first row of `datas`. */
export function queryEpidemicPersonInfo(rowId: string, callback: Answer, onFail: FailureCallback): void {
  doPost(PERSON_INFO_PATH, pairs(['row_id', rowId]), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The person's letters as the server takes them: `id`, then the letters in the order given, each its paths joined by ",". */
export function uploadLetter(id: string, letters: [key: string, value: string][], callback: Answer, onFail: FailureCallback): void {
  doPost(UPLOAD_LETTER_PATH, pairs(['id', id], ...letters), callback, '', EPIDEMIC_ADDRESS, onFail);
}

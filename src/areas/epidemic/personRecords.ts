// The epidemic person record of the main server's person service: its calls, the body of a saved
// record, the companion and contact lists, and the loose comparison of stored codes.
import { storage } from '../../platform/storage';
import { postPage } from '../../kit/pagedList';
import { doPost, type FailureCallback, type Reply } from '../../shell/transport';
import { paraText, toJson } from '../../shell/values';
import { EPIDEMIC_ADDRESS, OBSERVED_LIST_PATH, PAGE_SIZE } from './requests';
import { text } from '../../kit/dom';

export const DICTIONARY_PATH = 'T_SERYGLB/queryDataDictionary';
export const CITY_PATH = 'T_SERYGLB/queryCity';
export const DEAL_PERSON_PATH = 'T_SERYGLB/dealPerson';
export const DEAL_TASK_PATH = 'T_SERYGLB/wgDealTask';
export const DELETE_PERSON_PATH = 'T_SERYGLB/deletePerson';
export const ID_CARD_PATH = 'T_SERYGLB/getIdCard';

const key = (name: string) => storage.getItem(name) ?? '';
const pairs = (p: readonly (readonly [string, unknown])[]) => p.map(([k, v]) => toJson(k, v)).join(';');

/** Stored codes compared as trimmed text: the number 1 and the text "1" are one code, "01" is another. */
export const sameTrimmedCode = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim();

/** One entry of a dictionary of the person service: `key` is stored, `value` shown. */
export interface DictionaryItem {
  key: string;
  value: string;
}


/** The entries of a dictionary reply in their order; anything but a list holds none. */
export function dictionaryItems(reply: unknown): DictionaryItem[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((e) => e && typeof e === 'object').map((e: Record<string, unknown>) => ({ key: text(e.key), value: text(e.value) }));
}

/**
 * One page of the records of a list status, pairs as each list sends them: the batch list "1"
 * with the login id; the older tabs' "1" (to claim), "2" (to check) and "3" (checked) without.
 */
export function recordListBody(list: 'batch' | 'claim' | 'check' | 'checked', pageNum: number): string {
  const wgbm: [string, unknown] = ['wgbm', key('wgbm')];
  const size: [string, unknown] = ['pageSize', PAGE_SIZE];
  const page: [string, unknown] = ['pageNum', pageNum];
  if (list === 'batch') return pairs([['status', '1'], wgbm, ['loginId', key('loginId')], size, page]);
  if (list === 'claim') return pairs([wgbm, size, ['status', '1'], page]);
  return pairs([['status', list === 'check' ? '2' : '3'], wgbm, size, page]);
}

export function queryRecordList(list: Parameters<typeof recordListBody>[0], pageNum: number): Promise<unknown> {
  return postPage(OBSERVED_LIST_PATH, recordListBody(list, pageNum), EPIDEMIC_ADDRESS);
}

/** A dictionary of the person service by its id: a bare list, not checked. */
export function queryDataDictionary(id: string, callback: (reply: unknown) => void, onFail?: FailureCallback): void {
  doPost(DICTIONARY_PATH, toJson('id', id), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The provinces (empty id) or the cities of one province: a bare list of {id, name}. */
export function queryCity(id: string, callback: (reply: unknown) => void, onFail?: FailureCallback): void {
  doPost(CITY_PATH, toJson('id', id), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** A saved record: the pairs in the order given. */
export function dealPerson(body: string, callback: (reply: Reply) => void, onFail?: FailureCallback): void {
  doPost(DEAL_PERSON_PATH, body, callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** Claim ("1" without login id), return ("2") or report ("1" with the login id) of the chosen records. */
export function wgDealTask(rowIds: readonly string[], dealFlag: '1' | '2', withLogin: boolean, callback: (reply: Reply) => void, onFail?: FailureCallback): void {
  const body: [string, unknown][] = [
    ['wgbm', key('wgbm')],
    ['row_id', rowIds.join(',')],
  ];
  if (withLogin) body.push(['loginId', key('loginId')]);
  body.push(['dealFlag', dealFlag]);
  doPost(DEAL_TASK_PATH, pairs(body), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** Moves a checked record among the key observed persons. */
export function moveToKeyPersons(rowId: string, callback: (reply: Reply) => void, onFail?: FailureCallback): void {
  dealPerson(pairs([['row_id', rowId], ['dealFlag', 2], ['Sfwzdgcry', 1]]), callback, onFail);
}

export function deletePerson(rowId: string, callback: (reply: Reply) => void, onFail?: FailureCallback): void {
  doPost(DELETE_PERSON_PATH, toJson('row_id', rowId), callback, '', EPIDEMIC_ADDRESS, onFail);
}

/** The grid, the worker and who the person is: both forms' records open with these keys. */
export const PERSON_KEYS = [
  'wgbm',
  'loginId',
  'name',
  'address',
  'sfz',
  'age',
  'xb',
  'mobilePhone',
  'Gcfs',
] as const;

/**
 * The run of keys both forms' records send alike, from the picture to the route of the last 14
 * days; each form puts it at its own place.
 */
export const TRAVEL_KEYS = [
  'Pz',
  'hjAddress',
  'longtitude',
  'latitude',
  'location',
  'equipmentId',
  'gisWgbm',
  'healthCode',
  'rjhbh',
  'lsjtgj',
  'nationality',
  'nationalityOther',
  'swlx',
  'originOther',
  'ghrName',
  'ghrMobile',
  'tjd',
] as const;

/** The keys of the collect form's record in the order the server takes them (`dealFlag` last). */
export const COLLECT_KEYS = [
  ...PERSON_KEYS,
  'Gcsss',
  'gcssz',
  'gcdd',
  'lxrxm',
  'lxrdh',
  'infoSource',
  'bz',
  'originCity',
  'lsqIsPassCheck',
  'zsIsCheckSwab',
  'swabCheckResult',
  'zsIsCheckSerum',
  'serumCheckResult',
  'comment2',
  ...TRAVEL_KEYS,
  'sfcwhfh',
  'zwdqy',
  'sfyqzhzmj',
  'dealFlag',
] as const;

export type RecordKey = (typeof COLLECT_KEYS)[number] | 'row_id';
export type PersonValues = Partial<Record<RecordKey, string>>;

/** The record's free texts: the worker typed them (or a card or an address look-up gave them). */
export const TYPED_KEYS: ReadonlySet<string> = new Set([
  'name',
  'address',
  'sfz',
  'age',
  'mobilePhone',
  'lxrxm',
  'lxrdh',
  'bz',
  'comment2',
  'hjAddress',
  'location',
  'equipmentId',
  'rjhbh',
  'ghrName',
  'ghrMobile',
  'tjd',
]);

/** The observation method "not yet fixed": the area and the test answers do not apply. */
export const UNFIXED_METHOD = '7';

/** What the collect form empties for the unfixed method; the completion form empties only the first two. */
export const UNFIXED_EMPTIED = ['originCity', 'lsqIsPassCheck', 'zsIsCheckSwab', 'swabCheckResult', 'zsIsCheckSerum', 'serumCheckResult'] as const;

/**
 * The body of a saved record: the keys in the order given, typed texts kept one value each, the
 * fields that `emptied` names sent empty, the login's grid and id, and `Pz` without outer blanks.
 */
export function personBody(keys: readonly RecordKey[], values: PersonValues, emptied: readonly string[] = []): string {
  const login: PersonValues = { wgbm: key('wgbm'), loginId: key('loginId') };
  return pairs(
    keys.map((k) => {
      let v = k in login ? (login[k] ?? '') : (values[k] ?? '');
      if (emptied.includes(k)) v = '';
      if (k === 'Pz') v = v.trim();
      return [k, TYPED_KEYS.has(k) ? paraText(v) : v] as const;
    }),
  );
}

/** The collect form's new record: no `row_id`, the longer rule of the unfixed method, `dealFlag` 1. */
export function collectBody(values: PersonValues): string {
  const emptied = sameTrimmedCode(values.Gcfs, UNFIXED_METHOD) ? UNFIXED_EMPTIED : [];
  return personBody(COLLECT_KEYS, { ...values, dealFlag: '1' }, emptied);
}

/** A companion kind as the list stores it. */
const COMPANION_KINDS: Record<string, string> = { 来桑同行: '0', 离桑同行: '1' };

export const COMPANION_INCOMPLETE = '请填写完整来离桑同行人员信息';
export const CONTACT_INCOMPLETE = '请填写完整的接触人员信息';

// A single quote would end a value of the list early; the full-width one keeps it one value.
const quoted = (v: string) => v.replace(/'/g, '＇');

function personList(values: readonly string[], keys: readonly string[], incomplete: string, kindAt?: number): { list: string } | { stop: string } {
  if (!values.some((v) => v !== '')) return { list: '' };
  const entries: string[][] = [];
  for (let i = 0; i + keys.length <= values.length; i += keys.length) {
    const entry = values.slice(i, i + keys.length);
    if (kindAt !== undefined) entry[kindAt] = COMPANION_KINDS[entry[kindAt]] ?? entry[kindAt];
    if (entry.every((v) => v === '')) continue;
    if (entry.some((v) => v === '')) return { stop: incomplete };
    entries.push(entry);
  }
  if (!entries.length) return { list: '' };
  return { list: '[' + entries.map((e) => '{' + e.map((v, j) => `${keys[j]}:'${quoted(v)}'`).join(',') + '}').join(',') + ']' };
}

/** The companions from their inputs in block order, four a person: name, number, phone, kind. */
export const companionList = (values: readonly string[]) => personList(values, ['txxm', 'txsfz', 'txmobile', 'txlb'], COMPANION_INCOMPLETE, 3);

/** The contacts from their inputs in block order, three a person: name, number, phone. */
export const contactList = (values: readonly string[]) => personList(values, ['jcxm', 'jcsfz', 'jcmobile'], CONTACT_INCOMPLETE);

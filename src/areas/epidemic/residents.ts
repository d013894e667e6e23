// The resident record of a rental: its code tables, the identity-number rules, the short ID
// address, its calls and the body of its save.
import { postPage } from '../../kit/pagedList';
import { paraText, toJson } from '../../shell/values';
import { sameTrimmedCode } from './personRecords';
import { EPIDEMIC_ADDRESS } from './requests';

export type ResidentCodes = readonly (readonly [code: string, text: string])[];

export const RELATIONS: ResidentCodes = [
  ['1', '子女'],
  ['2', '父母'],
  ['3', '亲友'],
  ['99', '其他'],
];
export const HOUSEHOLD_TYPES: ResidentCodes = [
  ['1', '沂桑户籍人员'],
  ['2', '非桑户籍人员'],
];
export const RESIDENT_ROLES: ResidentCodes = [
  ['1', '产权人'],
  ['2', '亲属'],
  ['3', '租客'],
  ['4', '短期借住'],
];
export const POLITICAL: ResidentCodes = [
  ['1', '中共党员'],
  ['2', '共青团员'],
  ['3', '群众'],
  ['4', '其他党派'],
];
export const EMPLOYMENT: ResidentCodes = [
  ['1', '就业'],
  ['2', '创业'],
  ['3', '退休'],
  ['4', '无业'],
];
export const DOG_COUNTS: ResidentCodes = [
  ['0', '无养犬'],
  ['1', '一只'],
  ['2', '两只'],
  ['99', '两只以上'],
];
export const SOLDIER: ResidentCodes = [
  ['1', '是'],
  ['0', '否'],
];

/** The text of a stored resident code (1 is "1"); undefined outside the table. */
export const residentCodeText = (table: ResidentCodes, code: unknown): string | undefined => table.find(([c]) => sameTrimmedCode(c, code))?.[1];

const ID_18 = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const ID_15 = /^[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$/;

/** Whether a number, without its outer blanks, has the form of an identity number (no check digit, no calendar). */
export const isIdNumber = (value: string): boolean => ID_18.test(value.trim()) || ID_15.test(value.trim());

/** The ID address cut after its last "区", else its last "县"; undefined with neither. */
export function shortAddress(address: string): string | undefined {
  const at = address.lastIndexOf('区');
  const cut = at >= 0 ? at : address.lastIndexOf('县');
  return cut >= 0 ? address.slice(0, cut + 1) : undefined;
}

/** The birth month of a card's "出生" (eight digits): year "-" month. */
export const birthMonth = (birth: string): string => `${birth.slice(0, 4)}-${birth.slice(4, 6)}`;

const pairs = (p: readonly (readonly [string, unknown])[]) => p.map(([k, v]) => toJson(k, v)).join(';');

export const checkPerson = (sfz: string) => postPage('T_EXTERNAL_PERSON/checkPerson', pairs([['sfz', paraText(sfz)]]), EPIDEMIC_ADDRESS);
export const queryPersonInfo = (id: string) => postPage('T_EXTERNAL_PERSON/queryPersonInfo', pairs([['id', id]]), EPIDEMIC_ADDRESS);

/** The save's keys in the server's order. */
export const RESIDENT_KEYS = [
  'id',
  'houseid',
  'rentid',
  'name',
  'nation',
  'sfz',
  'birthDay',
  'hjAddress',
  'simplehj',
  'liveAddress',
  'mobile',
  'urgencymobile',
  'urgencyrelation',
  'hjtype',
  'origincity',
  'reason',
  'havecertificate',
  'certificatenum',
  'issameaddress',
  'persontype',
  'landlordname',
  'isowner',
  'landlordsfz',
  'landlordmobile',
  'policystatus',
  'wroktype',
  'workplace',
  'licence',
  'personPics',
  'sfzPics',
  'certificatePics',
  'haveDog',
  'dogCount',
  'isSoldier',
  'bz',
] as const;
export type ResidentKey = (typeof RESIDENT_KEYS)[number];

/** What the worker types: kept one value of the body each. */
const RESIDENT_TYPED: ReadonlySet<string> = new Set([
  'name',
  'nation',
  'sfz',
  'hjAddress',
  'simplehj',
  'liveAddress',
  'mobile',
  'urgencymobile',
  'reason',
  'certificatenum',
  'issameaddress',
  'landlordname',
  'landlordsfz',
  'landlordmobile',
  'workplace',
  'licence',
  'bz',
]);

export function residentBody(values: Partial<Record<ResidentKey, string>>): string {
  return pairs(RESIDENT_KEYS.map((k) => [k, RESIDENT_TYPED.has(k) ? paraText(values[k] ?? '') : (values[k] ?? '')] as const));
}

export const dealResident = (values: Partial<Record<ResidentKey, string>>) => postPage('T_EXTERNAL_PERSON/dealPerson', residentBody(values), EPIDEMIC_ADDRESS);

/** A save refused: the epidemic server says so by `responseCode` -1 alone; any other reply is a save done. */
export function residentSaveFailed(reply: unknown): boolean {
  return sameTrimmedCode((reply as { responseCode?: unknown } | null)?.responseCode, -1);
}

/** A kind's picture value: kept paths, then this save's uploaded paths, joined by ","; empty with neither. */
export const pictureValue = (kept: readonly string[], uploaded: string): string => [...kept, ...uploaded.split(',').filter((p) => p !== '')].join(',');

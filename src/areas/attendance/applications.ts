/**
 * The attendance application: its kinds, leave and lieu types, the record the service stores, and
 * the rules that turn a start and an end into hours and refuse what the service would not take.
 * Times are the picker's "YYYY-MM-DD HH:mm" texts.
 */
import { paraText } from '../../shell/values';
import { attendanceUser, type Pair } from './requests';
import { sameCode, text } from '../../kit/dom';

export type ApplyKind = 1 | 2 | 3 | 4;

export const KIND_LABELS: Record<string, string> = { 1: '外出申请', 2: '请假申请', 3: '加班申请', 4: '调休申请' };

/** The leave types in the order of their sheet; `days` bounds a leave over several dates. */
export const LEAVE_TYPES: readonly { code: number; label: string; days?: number }[] = [
  { code: 1, label: '事假' },
  { code: 2, label: '病假' },
  { code: 3, label: '婚假', days: 13 },
  { code: 4, label: '丧假', days: 3 },
  { code: 5, label: '产假', days: 158 },
  { code: 6, label: '陪产假', days: 15 },
  { code: 7, label: '哺乳假', days: 180 },
];

/** The lieu types in the order of their sheet, each bounded by one of the remaining-hours fields. */
export const LIEU_TYPES: readonly { code: number; label: string; field: 'jbtxsysj' | 'gxtxsysj'; message: string }[] = [
  { code: 2, label: '加班调休', field: 'jbtxsysj', message: '申请时长超过加班时长' },
  { code: 1, label: '公休调休', field: 'gxtxsysj', message: '申请时长超过公休时长' },
];

/** State labels of the own applications, with the colour class each shows in. */
export const STATE_LABELS: Record<string, readonly [label: string, colour: string]> = {
  1: ['待审批', 'kq_orange'],
  2: ['审批中', 'kq_green'],
  3: ['通过', 'kq_green'],
  4: ['不通过', 'kq_red'],
};

/** Codes come as numbers or texts: look them up by value. */
export const codeKey = (code: unknown): string => text(code).trim();
export const kindLabel = (sqlx: unknown): string => KIND_LABELS[codeKey(sqlx)] ?? '';

/** The entry of a table of codes for a code, read as the screen says ('byValue': 1, "1" and "01" are one code). */
export function codeEntry<T>(table: Record<string, T>, code: unknown, reading: 'asText' | 'byValue'): T | undefined {
  const key = Object.keys(table).find((k) => sameCode(typeof code === 'string' ? code.trim() : code, k, reading));
  return key === undefined ? undefined : table[key];
}

export const ORDER_TEXT = '结束时间应大于开始时间';
export const ONE_DAY_TEXT = '外出申请只能是同一天';
export const SHORTEST_TEXT = '加班时长不应小于30分钟';

/** Year, month, day, hour and minute of a picker text, read by position. */
function fields(t: string): number[] {
  return [t.slice(0, 4), t.slice(5, 7), t.slice(8, 10), t.slice(11, 13), t.slice(14, 16)].map(Number);
}

function localTime(t: string): number {
  const [y, mo, d, h, mi] = fields(t);
  return new Date(y, mo - 1, d, h, mi, 0).getTime();
}

/** The end is later than the start, to the minute. */
export function endsAfter(start: string, end: string): boolean {
  const a = fields(start);
  const b = fields(end);
  for (let i = 0; i < 5; i++) if (a[i] !== b[i]) return b[i] > a[i];
  return false;
}

export const sameDate = (start: string, end: string): boolean => start.slice(0, 10) === end.slice(0, 10);

const minutes = (start: string, end: string) => (localTime(end) - localTime(start)) / 60000;

/** Calendar dates from the start's to the end's, both counted; times of day play no part. */
export function calendarDays(start: string, end: string): number {
  const [y1, m1, d1] = fields(start);
  const [y2, m2, d2] = fields(end);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86400000) + 1;
}

/**
 * The hours of an application: every begun half hour counts; on one date at most 8 (overtime has
 * no cap); a leave or lieu over several dates is 8 for every date.
 */
export function applicationHours(kind: ApplyKind, start: string, end: string): number {
  const halves = 0.5 * Math.ceil(minutes(start, end) / 30);
  if (kind === 3) return halves;
  if (kind !== 1 && !sameDate(start, end)) return 8 * calendarDays(start, end);
  return Math.min(8, halves);
}

/** What the form fields hold at the submit. */
export interface ApplicationValues {
  /** The type code chosen on the sheet (leave and lieu), '' before a choice. */
  type: string;
  /** Whether the type field shows a type. */
  typeShown: boolean;
  start: string;
  end: string;
  reason: string;
  approverChosen: boolean;
  /** The remaining-hours field of each lieu type as shown. */
  remaining?: Partial<Record<'jbtxsysj' | 'gxtxsysj', string>>;
}

export interface Refusal {
  message: string;
  /** The time-order messages show 500 ms after the tap. */
  delayed?: boolean;
}

type Check = (v: ApplicationValues, kind: ApplyKind) => Refusal | undefined;

const need = (ok: (v: ApplicationValues) => boolean, message: string): Check => (v) => (ok(v) ? undefined : { message });
const typeCheck = (message: string) => need((v) => v.typeShown, message);
const startCheck = need((v) => !!v.start, '请选择开始时间');
const endCheck = need((v) => !!v.end, '请选择结束时间');
const reasonCheck = (message: string) => need((v) => !!v.reason.trim(), message);
const approverCheck = need((v) => v.approverChosen, '请选择审批人');
const orderCheck: Check = (v) => (endsAfter(v.start, v.end) ? undefined : { message: ORDER_TEXT, delayed: true });
const oneDayCheck: Check = (v) => (sameDate(v.start, v.end) ? undefined : { message: ONE_DAY_TEXT, delayed: true });
const shortestCheck: Check = (v) => (minutes(v.start, v.end) >= 30 ? undefined : { message: SHORTEST_TEXT, delayed: true });

const leaveLimit: Check = (v) => {
  if (sameDate(v.start, v.end)) return undefined;
  const type = LEAVE_TYPES.find((t) => String(t.code) === v.type);
  if (!type?.days || calendarDays(v.start, v.end) <= type.days) return undefined;
  return { message: `${type.label}不得超过${type.days}天` };
};

const lieuLimit: Check = (v, kind) => {
  const type = LIEU_TYPES.find((t) => String(t.code) === v.type);
  if (!type) return undefined;
  const shown = (v.remaining?.[type.field] ?? '').trim();
  // An empty field bounds at 0, so nothing passes before the hours came; a non-number bounds nothing.
  const bound = shown === '' ? 0 : Number(shown);
  if (Number.isNaN(bound)) return undefined;
  return applicationHours(kind, v.start, v.end) > bound ? { message: type.message } : undefined;
};

/** Each form's checks, in the order it runs them. */
const CHECKS: Record<ApplyKind, Check[]> = {
  1: [startCheck, endCheck, orderCheck, oneDayCheck, reasonCheck('请输入外出事由'), approverCheck],
  2: [typeCheck('请选择请假类型'), startCheck, endCheck, reasonCheck('请输入请假事由'), approverCheck, orderCheck, leaveLimit],
  3: [startCheck, endCheck, reasonCheck('请输入加班事由'), approverCheck, orderCheck, shortestCheck],
  4: [typeCheck('请选择调休类型'), startCheck, endCheck, reasonCheck('请输入调休事由'), approverCheck, orderCheck, lieuLimit],
};

/** The first check of the form that refuses, or undefined when the application may go. */
export function firstRefusal(kind: ApplyKind, v: ApplicationValues): Refusal | undefined {
  for (const check of CHECKS[kind]) {
    const refusal = check(v, kind);
    if (refusal) return refusal;
  }
  return undefined;
}

/** The confirm's question; the leave form has a plain comma, the others a full-width one. */
export const confirmText = (kind: ApplyKind, hours: number): string => `申请时长为${hours}${kind === 2 ? '小时,确认提交？' : '小时，确认提交？'}`;

/** The record of `initiatingApplication`, its pairs in the order the service reads each kind. */
export function applicationPairs(kind: ApplyKind, v: { type: string; start: string; end: string; reason: string; approver: string }): Pair[] {
  const hours = applicationHours(kind, v.start, v.end);
  const user: Pair = ['applyUserId', attendanceUser()];
  const tail: Pair[] = [
    ['sqapproveUserId', v.approver],
    ...(kind === 2 ? ([['qjlx', v.type]] as Pair[]) : []),
    ['kssj', `${v.start}:00`],
    ['jssj', `${v.end}:00`],
    ['applyReason', paraText(v.reason)],
    ['sqlx', kind],
  ];
  if (kind === 2) return [user, ...tail];
  if (kind === 4) return [user, ['txlx', v.type], ['paraHour', hours], ...tail];
  return [user, ['paraHour', hours], ...tail];
}

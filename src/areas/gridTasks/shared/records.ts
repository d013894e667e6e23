/**
 * The grid patrol task as the main server's patrol service sends it, and the pure rules the
 * patrol pages share: labels by code, the picture path lists, the completion time, the countdown.
 * Codes come as numbers or texts alike, so every table is read through `String(code)`.
 */
import { isNull } from '../../../shell/values';

export interface PatrolTask {
  id?: string | number;
  patrolNo?: unknown;
  patrolName?: unknown;
  patrolType?: unknown;
  patrolPerson?: unknown;
  personName?: unknown;
  patrolObject?: unknown;
  patrolDate?: unknown;
  patrolPeriod?: unknown;
  patrolTime?: unknown;
  patrolContent?: unknown;
  status?: unknown;
  overTimeFlag?: unknown;
  remainTime?: unknown;
  finishTime?: unknown;
  patrolResult?: unknown;
  patrolPic?: unknown;
  prePicture?: unknown;
  /** The daily patrol's seconds so far, as the server reckons them at the reply. */
  time?: unknown;
  /** The daily task's date, as the server writes it. */
  createdDate?: unknown;
  /** The daily patrol's run state: 1 running, 2 paused, 3 ended, anything else not started. */
  volStatus?: unknown;
}

/** A `patrolInfo` reply: the record, the state that decides the controls, and whether a start is allowed. */
export interface PatrolInfoReply {
  code?: unknown;
  message?: unknown;
  t?: PatrolTask;
  status?: unknown;
  active?: unknown;
}

/** One recorded position of a running patrol, as the web view gave it. */
export interface TrackPoint {
  longitude?: unknown;
  latitude?: unknown;
}

export type Labels = Readonly<Record<string, string>>;

export const PATROL_TYPES: Labels = { 1: '日常任务', 2: '专项任务' };
export const PATROL_PERIODS: Labels = { 1: '上午段', 2: '下午段' };
export const PATROL_STATES: Labels = { 1: '未开始', 2: '巡查中', 3: '已完成', 4: '暂停中' };
export const OVERDUE_STATES: Labels = { 1: '已超期', 2: '未超期' };

/** The task states, by name, as the pages compare them. */
export const PatrolState = { notStarted: '1', running: '2', done: '3', paused: '4' } as const;

/**
 * The label of a code in its table, the code read as the page says: as text ("01" has no label in a
 * table of 1), or by value ("01" and 1 are one code); a code without a text in the table has none.
 */
export function labelOf(table: Labels, code: unknown, reading: 'asText' | 'byValue'): string | undefined {
  if (code === undefined || code === null) return undefined;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);
  if (has(String(code))) return table[String(code)];
  if (reading === 'asText' || code === '' || (typeof code !== 'string' && typeof code !== 'number')) return undefined;
  const n = Number(code);
  return Number.isFinite(n) && has(String(n)) ? table[String(n)] : undefined;
}


/** A choice of a list filter: its label and the value that travels. */
export interface FilterOption {
  text: string;
  value: string;
}

/** The planned durations the pickers offer: 15 to 90 minutes in steps of 5. */
export const DURATION_OPTIONS: readonly FilterOption[] = Array.from({ length: 16 }, (_, i) => {
  const minutes = 15 + i * 5;
  return { text: `${minutes}分钟`, value: String(minutes) };
});

export const PERIOD_OPTIONS: readonly FilterOption[] = [
  { text: '上午段', value: '1' },
  { text: '下午段', value: '2' },
];

/**
 * The stored paths of a task's own pictures: a value with a ";" after its first character holds
 * several paths (empty pieces skipped); any other non-empty value is one path.
 */
export function prePictures(prePicture: unknown): string[] {
  if (isNull(prePicture)) return [];
  const text = String(prePicture);
  if (text.indexOf(';', 1) < 1) return [text];
  return text.split(';').filter((piece) => piece !== '');
}

const two = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * A completion time, a millisecond count or a date text, as "2024-03-05  08:03:09" in local time
 * (two blanks between day and time); nothing for an empty or unreadable value.
 */
export function finishTimeText(finishTime: unknown): string | undefined {
  if (isNull(finishTime)) return undefined;
  const asNumber = typeof finishTime === 'number' ? finishTime : /^\d+$/.test(String(finishTime)) ? Number(finishTime) : undefined;
  const date = new Date(asNumber ?? String(finishTime));
  if (Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}  ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The countdown line for a count of seconds: "剩余时间 : 2分钟5秒" for 125. */
export function countdownText(count: number): string {
  const minutes = Math.floor(count / 60);
  return `剩余时间 : ${minutes}分钟${count - 60 * minutes}秒`;
}

/** Seconds left in a start or resume reply; anything unreadable counts as none left. */
export function remainingSeconds(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A new special task's name: "专项巡查" and the day, month and day without leading zeros. */
export function patrolTaskName(now: Date = new Date()): string {
  return `专项巡查${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

const twoAtLeast = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * The patrol clock's text for whole seconds: "HH:MM:SS", hours running past two digits
 * ("100:00:00"); an empty or unreadable value counts as 0.
 */
export function elapsedClockText(seconds: unknown): string {
  const s = Math.max(0, Math.floor(Number(seconds)) || 0);
  return [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(twoAtLeast).join(':');
}

/**
 * Where a page's picture text splits, as its screen reads it: at every "," ('anyComma'), or only
 * when a "," follows the first character ('pastFirst': a text that begins with "," is one path).
 */
export type PictureSplit = 'anyComma' | 'pastFirst';

/**
 * The result pictures of a patrol or a visit: "upload" read as "image", the text split as the page
 * says (every piece kept for the viewer, the empty ones drawn as nothing), else the whole text is one path.
 */
export function resultPictures(patrolPic: unknown, split: PictureSplit): { all: string[]; drawn: string[] } {
  if (isNull(patrolPic)) return { all: [], drawn: [] };
  const text = String(patrolPic).replaceAll('upload', 'image');
  const splits = split === 'anyComma' ? text.includes(',') : text.indexOf(',') > 0;
  const all = splits ? text.split(',') : [text];
  return { all, drawn: all.filter((piece) => piece !== '') };
}

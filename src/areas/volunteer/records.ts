import { sameCode, text } from '../../kit/dom';
import { imgUrl } from '../../shell/settings';
import type { DictionaryEntry } from '../../kit/pickers/dictionarySheet';

export type { DictionaryEntry };

/** The entries of a dictionary reply (`list.items`), or undefined when it carries none. */
export function dictionaryEntriesOf(reply: unknown): DictionaryEntry[] | undefined {
  const items = (reply as { list?: { items?: unknown } } | null)?.list?.items;
  if (!Array.isArray(items)) return undefined;
  return items
    .filter((e) => e && typeof e === 'object')
    .map((e: Record<string, unknown>) => ({ code: text(e.code), text: text(e.text), ...(typeof e.code === 'number' ? { numeric: true as const } : {}) }));
}

/**
 * How a screen matches a record's code to a dictionary entry: 'loose', as the server's loose test
 * does, a number against a text by value (1 is "1" and "01") and two texts only when alike ("01" is
 * not "1", "" is not "0"); or 'byValue', any two that read as one number.
 */
export type TypeReading = 'loose' | 'byValue';

function looselySame(code: unknown, e: DictionaryEntry): boolean {
  if (code === undefined || code === null) return false;
  const numbers = [typeof code === 'number', e.numeric === true];
  if (numbers[0] && numbers[1]) return code === Number(e.code);
  if (numbers[0] || numbers[1]) return (typeof code === 'number' || typeof code === 'string') && Number(code) === Number(e.code);
  return String(code) === e.code;
}

/** The name of a code: the text of the last entry whose code matches as the screen reads it; empty when none. */
export function typeName(entries: readonly DictionaryEntry[] | undefined, code: unknown, reading: TypeReading): string {
  let name = '';
  for (const e of entries ?? []) if (reading === 'loose' ? looselySame(code, e) : sameCode(code, e.code, 'byValue')) name = e.text;
  return name;
}

/** A patrol state's text, the same on every screen. */
export function patrolStateText(volStatus: unknown): string {
  const s = text(volStatus);
  return s === '1' ? '巡查中' : s === '2' ? '暂停中' : '巡查结束';
}

/** The state tag's look: red while patrolling, orange while paused, blue once ended. */
export function patrolStateClass(volStatus: unknown): string {
  const s = text(volStatus);
  return s === '1' ? 'vol_tag_running' : s === '2' ? 'vol_tag_paused' : 'vol_tag_ended';
}

/** Whole seconds of a patrol's `time`; a missing or unreadable time is 0. */
export function patrolSeconds(time: unknown): number {
  const n = Math.floor(Number(time));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A stored picture's address: the picture base and its path, every "upload" read as "image". */
export const volunteerPictureAddress = (path: string): string => imgUrl + path.split('upload').join('image');

/** The stored paths of a report's pictures; empty pieces give none. */
export const picturePaths = (joined: unknown, separator = ','): string[] =>
  text(joined)
    .split(separator)
    .filter((p) => p.trim() !== '');

/** A work report row as the list and the read-only pages read it. */
export interface WorkReport {
  xlId?: unknown;
  activeType?: unknown;
  activeSubject?: unknown;
  activeContent?: unknown;
  locateAddress?: unknown;
  executorsName?: unknown;
  reportedImage?: unknown;
  reportedTime?: unknown;
  gridPatrol?: { time?: unknown; patrolDate?: unknown; volStatus?: unknown; id?: unknown } | null;
}

/** Whether a tapped report opens as one made with a security patrol: type "1", a number 1 counting as its text. */
export const hasPatrol = (r: WorkReport): boolean => text(r.activeType) === '1';

/** Whether a report's row shows its patrol: type 1 by value, so "01", " 1" and "1.0" show one too. */
export const showsPatrol = (r: WorkReport): boolean =>
  (typeof r.activeType === 'number' || typeof r.activeType === 'string') && Number(r.activeType) === 1;

/** What the work report form holds when it is checked. */
export interface WorkReportInput {
  activeType: string;
  executors: string;
  subject: string;
  description: string;
}

/** The first check the form fails, in the form's order, or undefined; blanks count as text. */
export function workReportRefusal(f: WorkReportInput): string | undefined {
  if (f.activeType === '') return '请选择活动类型';
  if (f.executors === '') return '请选择共同执行对象';
  if (f.subject === '') return '请输入活动主题';
  if (f.description === '') return '请输入活动情况描述';
  return undefined;
}

import { activePage } from '../platform/pages';
import { isNull, DelUndefind } from '../shell/values';
import { logLine } from '../shell/requestLog';
import { byId, text } from './dom';

/** The element with the id inside the scope (the page on screen unless given): ids repeat across pages. */
export function fieldOf<T extends HTMLElement = HTMLInputElement>(id: string, scope?: ParentNode): T | null {
  return byId<T>(scope ?? activePage(), id);
}

type Field = HTMLInputElement | HTMLTextAreaElement;

function show(counter: HTMLElement | null, text: string): void {
  if (!counter) return;
  if (counter instanceof HTMLInputElement || counter instanceof HTMLTextAreaElement) counter.value = text;
  else counter.textContent = text;
}

/**
 * The character counter of a text area: white space does not count. At the maximum the field is
 * cut to its first `maximum` characters (and loses its white space); below it the field is left as
 * typed. The counter (a read-only field beside it) shows "count/maximum".
 */
export function newCheckWord(fieldId: string | Field, maximum: number, counterId: string | HTMLElement | null, scope?: ParentNode): void {
  const field = typeof fieldId === 'string' ? fieldOf<Field>(fieldId, scope) : fieldId;
  const counter = typeof counterId === 'string' ? fieldOf<HTMLElement>(counterId, scope) : counterId;
  if (!field) return;
  const text = DelUndefind(field.value);
  if (isNull(text)) return show(counter, '0/' + maximum);
  if (text.length >= maximum) {
    keep(field, text.slice(0, maximum));
    return show(counter, maximum + '/' + maximum);
  }
  show(counter, text.length + '/' + maximum);
}

/**
 * The counter of the report forms' description and result: every character counts, white space
 * too, and at the maximum the field keeps its first `maximum` characters as they came (what the
 * field's `maxlength` does to typing, here also for text that came another way).
 */
export function countAsTyped(field: Field, maximum: number, counter: HTMLElement | null): void {
  if (field.value.length > maximum) keep(field, field.value.slice(0, maximum));
  show(counter, field.value.length + '/' + maximum);
}

/** Writes the field's text only when it changes: a write puts the caret at the end. */
function keep(field: Field, text: string): void {
  if (field.value !== text) field.value = text;
}

/** How a bound counter counts and cuts its field: `newCheckWord` unless said otherwise. */
export type CountRule = (field: Field, maximum: number, counter: HTMLElement | null) => void;

/**
 * Runs the work whenever text comes into the field, by whatever way: typing, a paste, dictation,
 * the keyboard's own suggestions. Only the field's `input` follows them all; a key release or a
 * press misses all but typing, so a pasted text went past what they guarded. While an input
 * method composes a word the work waits for the word's end: a rewrite of the field then would drop
 * the word being composed.
 */
export function followText(field: Field, work: () => void): void {
  const run = (e: Event) => {
    if ((e as InputEvent).isComposing) return;
    work();
  };
  for (const type of ['input', 'compositionend']) field.addEventListener(type, run);
}

/**
 * Binds a counter to its field, the one way every counted field is bound: it follows the text
 * however it comes (`followText`), so a pasted text is counted and cut like a typed one, and what
 * the form sends is what the field shows. The focus counts a text the page put in itself.
 */
export function bindCheckWord(field: Field, maximum: number, counter: HTMLElement | null, rule: CountRule = newCheckWord): void {
  const count = () => rule(field, maximum, counter);
  followText(field, count);
  field.addEventListener('focus', count);
}

/** True when the text is NOT made of the digits 0 to 9 alone: "" and "1.5" give true, "007" false. */
export function isInteger(value: unknown): boolean {
  return !/^[0-9]+$/.test(text(value));
}

/**
 * For a non-empty text: whether it ends in a mobile number (eleven digits, "1" and then 1 to 9);
 * what stands before those eleven is not examined. The empty text gives no answer (undefined).
 */
export function isPhone(value: unknown): boolean | undefined {
  const t = text(value);
  if (t === '') return undefined;
  return /1[1-9]\d{9}$/.test(t);
}

/** True when the text is NOT a whole number above 0 written without a leading zero. */
export function checkSingleNumber(value: unknown): boolean {
  return !/^[1-9]\d*$/.test(text(value));
}

/** True for the empty text or an area code: optionally "0" or "+" with two or three digits and "-", then "0" and two or three digits. */
export function checkQunNumber(value: unknown): boolean {
  const t = text(value);
  return t === '' || /^([0+]\d{2,3}-)?0\d{2,3}$/.test(t);
}

/** True for seven or eight digits, optionally followed by "-" and three or more digits. */
export function checkGuNumber(value: unknown): boolean {
  return /^\d{7,8}(-\d{3,})?$/.test(text(value));
}

/** The first three characters, "*****" and the last four. */
export function hidePhone(text: string): string {
  return text.slice(0, 3) + '*****' + text.slice(Math.max(0, text.length - 4));
}

/** True for six to sixteen characters, each a letter, a digit or "_". */
export function CheckPassword(value: unknown): boolean {
  return /^\w{6,16}$/.test(text(value));
}

/** Removes all white space from the field's text and, only when that is longer than the maximum, writes its first `maximum` characters back. */
export function getInputLength(fieldId: string | Field, maximum: number, scope?: ParentNode): void {
  const field = typeof fieldId === 'string' ? fieldOf<Field>(fieldId, scope) : fieldId;
  if (!field) return;
  const text = DelUndefind(field.value);
  if (text.length > maximum) field.value = text.slice(0, maximum);
}

/** A text longer than the length becomes its first `length` characters, followed by ".." unless a type is given. */
export function substringInfo(text: unknown, length: number, type?: unknown): unknown {
  if (!isNull(text) && typeof text === 'string' && text.length > length) return text.slice(0, length) + (isNull(type) ? '..' : '');
  return text;
}

/** False when "请输入" stands in the text after its first character; true otherwise, also when the text begins with it. */
export function yesOrNoUpdateValue(value: unknown): boolean {
  return !(text(value).indexOf('请输入') > 0);
}

/** An empty value (but not "NaN" or NaN) becomes "" (no type) or "0" (a type given); any other value is returned as it is. */
export function returnNullInfo(value: unknown, type?: unknown): unknown {
  const nan = value === 'NaN' || (typeof value === 'number' && Number.isNaN(value));
  if (isNull(value) && !nan) return isNull(type) ? '' : '0';
  return value;
}

/** A date text of the form year-month-day[ hours:minutes[:seconds]], read in local time. */
export function parseDateText(text: string): Date {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text.trim());
  if (!m) return new Date(text);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
}

/** Whether the present moment is later than the one the text gives. */
export function diffDate(dateText: string, now: Date = new Date()): boolean {
  const moment = parseDateText(dateText);
  logLine(() => '今日：' + now + '\t' + '促销日：' + moment);
  return now.getTime() > moment.getTime();
}

/** A number below 10 as "0" followed by it; any other number as it is. */
export function checkTime(n: number): number | string {
  return n < 10 ? '0' + n : n;
}

/**
 * With type 1: the time from now to midnight at the start of the day (month 0 is January), as
 * days, hours, minutes and seconds, e.g. "02天05时09分30秒". Other types give nothing.
 */
export function timer(year: number, month: number, day: number, type: unknown, now: Date = new Date()): string | undefined {
  if (Number(type) !== 1) return undefined;
  const ms = new Date(year, month, day).getTime() - now.getTime();
  const days = Math.trunc(ms / 86400000);
  const hours = Math.trunc((ms / 3600000) % 24);
  const minutes = Math.trunc((ms / 60000) % 60);
  const seconds = Math.trunc((ms / 1000) % 60);
  return `${checkTime(days)}天${checkTime(hours)}时${checkTime(minutes)}分${checkTime(seconds)}秒`;
}

/** Whether the list holds the item (same kind and value), looking from its end. */
export function contains(list: readonly unknown[], item: unknown): boolean {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === item) return true;
  return false;
}

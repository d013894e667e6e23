// The records of the epidemic pages and their pure rules: day differences, tints, password checks.
import { isNull, isParaSafe } from '../../shell/values';
import { text } from '../../kit/dom';

/** One epidemic person of the observed or released list, as the server sends it. */
export interface EpidemicPerson {
  row_id?: unknown;
  name?: unknown;
  age?: unknown;
  mobilePhone?: unknown;
  address?: unknown;
  /** Last day of the observation, year-month-day (observed list only). */
  Gcssz?: unknown;
}

const DAY_MS = 86400000;

function dayNumber(value: unknown): number {
  // Year-month-day written with "-": a date written with "/" is no date here.
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[\sT])/.exec(text(value));
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(y, mo - 1, d);
  // 2020-02-31 is no day: the calendar would roll it into March.
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== d) return NaN;
  // Counted on the calendar, not the clock, so a change of summer time cannot lose a day.
  return Date.UTC(y, mo - 1, d) / DAY_MS;
}

/**
 * The whole days between two year-month-day dates, whichever comes first (any time of day is
 * left out: both count from their midnight); NaN when either is no date.
 */
export function DateDiff(first: unknown, second: unknown): number {
  return Math.abs(dayNumber(first) - dayNumber(second));
}

/** Today's local date as year-month-day with a two-digit month and day. */
export function todayText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Near the end of the observation (within two days either side of today): light blue, else white. */
export const NEAR_END_TINT = '#ebf6fe';
export const PLAIN_TINT = '#fff';

export function observationTint(Gcssz: unknown, today: string): string {
  return DateDiff(today, Gcssz) <= 2 ? NEAR_END_TINT : PLAIN_TINT;
}


export const UNSAFE_PASSWORD_TEXT = '密码不能包含“;”“&”“=”字符';
export const BAD_FORMAT_TEXT = '请输入正确的密码格式';

const hasDigitAndLetter = (p: string) => /[0-9]/.test(p) && /[a-zA-Z]/.test(p);

/**
 * The checks of the forced password change, in their order, on the values less their outer blanks;
 * the first that fails names its toast. A password with a pair separator cannot go into the body
 * unchanged, so it is refused too.
 */
export function checkNewPassword(first: string, second: string): string | undefined {
  const a = first.trim();
  const b = second.trim();
  if (isNull(a)) return '请输入新密码';
  if (isNull(b)) return '请再输入新密码';
  if (a !== b) return '请两次输入相同的新密码';
  if (a.length < 6 || a.length > 15 || !hasDigitAndLetter(a)) return BAD_FORMAT_TEXT;
  if (!isParaSafe(a)) return UNSAFE_PASSWORD_TEXT;
  return undefined;
}

/** The check of the new-password field alone. */
export function yanzhengshoucimi(value: string): string | undefined {
  const a = value.trim();
  if (a.length < 6) return '密码长度不能小于6位';
  if (a.length > 15) return '密码长度不能大于15位';
  if (!hasDigitAndLetter(a)) return BAD_FORMAT_TEXT;
  return undefined;
}

/**
 * The stored picture paths of a record field: a value with a "," after its first character is
 * split at every ","; any other value is one path. Empty entries show nothing.
 */
export function storedPicturePaths(value: unknown): string[] {
  const t = text(value);
  if (isNull(t)) return [];
  const paths = t.indexOf(',', 1) > 0 ? t.split(',') : [t];
  return paths.filter((p) => p !== '');
}

/** A stored path behind its picture base: `imgUrl` when its second character is "n", `imgUrl1` otherwise. */
export function storedPictureUrl(path: string, bases: { imgUrl: string; imgUrl1: string }): string {
  return (path.charAt(1) === 'n' ? bases.imgUrl : bases.imgUrl1) + path;
}

/**
 * The kept paths of a stored letter: the text cut at every ",". An empty text, or one that begins
 * with ",", gives none; empty pieces keep their place (and show no picture), so a letter saved
 * unchanged goes back as it came.
 */
export function letterPaths(value: unknown): string[] {
  const t = text(value);
  if (isNull(t) || t.startsWith(',')) return [];
  return t.split(',');
}

/**
 * A record's picture behind its base: a path whose second character is "n" behind `imgUrl`, any
 * other behind `imgUrl1` with its first "upload" turned into "image".
 */
export function recordPictureUrl(path: string, bases: { imgUrl: string; imgUrl1: string }): string {
  return path.charAt(1) === 'n' ? bases.imgUrl + path : bases.imgUrl1 + path.replace('upload', 'image');
}

/** A tick toggled: an id not chosen goes to the end, a chosen one comes out, the others keep their order. */
export function toggled(choice: readonly string[], id: string): string[] {
  return choice.includes(id) ? choice.filter((c) => c !== id) : [...choice, id];
}

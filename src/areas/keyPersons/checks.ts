export const ID_FORMAT_TEXT = '身份证格式不正确!';
export const ID_CHECK_TEXT = '身份证号码错误！';
export const PHONE_TEXT = '手机号码有误，请重填';

const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';
const ID_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const ID_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dXx]$`);
const MOBILE = /^1[3-9]\d{9}$/;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

/** Whether the text has the form of a 15- or 18-character ID number (month 00 to 12, day 00 to 31). */
export function isIdFormat(text: string): boolean {
  return ID_15.test(text) || ID_18.test(text);
}

/** Whether an 18-character number ends in its check character ("x" standing for "X"); 15 characters have none. */
export function hasValidCheckChar(text: string): boolean {
  if (text.length !== 18) return true;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * WEIGHTS[i];
  return text[17].toUpperCase() === CHECK_CHARS[sum % 11];
}

/** The ID-number check of the base-record forms on the trimmed text: its message, or undefined when it passes. */
export function idNumberProblem(text: string): string | undefined {
  const t = text.trim();
  if (!isIdFormat(t)) return ID_FORMAT_TEXT;
  if (!hasValidCheckChar(t)) return ID_CHECK_TEXT;
  return undefined;
}

/** A mobile number: "1", a digit 3 to 9, nine digits; the text as typed. */
export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

/** An ID number as a list shows it: the first ten and the last two characters around six "*". */
export function maskId(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/(\w{10})\w*(\w{2})/, '$1******$2');
}

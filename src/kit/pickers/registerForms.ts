import { toast } from '../frame';
import { fieldById, fieldText, setFieldText } from './common';
import { rethrowLeft } from '../../platform/pages';

/**
 * The date after the pattern: for each of Y (year), m (month), d (day), H (hour), M (minute) and
 * S (second), in that order, the first run of the letter is replaced: one letter by the plain
 * number, a longer run by the number padded with zeros to the run's length.
 */
export function getFormatDate(pattern: string, date: Date): string {
  const parts: [string, number][] = [
    ['Y', date.getFullYear()],
    ['m', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['M', date.getMinutes()],
    ['S', date.getSeconds()],
  ];
  let out = pattern;
  for (const [letter, value] of parts) {
    const m = new RegExp(`${letter}+`).exec(out);
    if (!m) continue;
    const shown = m[0].length === 1 ? String(value) : String(value).padStart(m[0].length, '0');
    out = out.slice(0, m.index) + shown + out.slice(m.index + m[0].length);
  }
  return out;
}

const MONTH = '(0\\d|1[0-2])';
const DAY = '([0-2]\\d|3[01])';
const ID_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const ID_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`);
const MOBILE = /^1[34578]\d{9}$/;

export const ID_CARD_TEXT = '请重新输入正确的身份证号码！';
export const PHONE_TEXT = '请重新输入正确的手机号码！';

/** Whether the text has the form of a 15- or 18-character identity-card number (no check digit). */
export function isIdCardNumber(value: string): boolean {
  return ID_15.test(value) || ID_18.test(value);
}

export function isMobileNumber(value: string): boolean {
  return MOBILE.test(value);
}

function check(fieldId: string, valid: (v: string) => boolean, message: string): void {
  const field = fieldById(fieldId);
  const value = fieldText(field);
  if (value === '' || valid(value)) return;
  toast(message);
  // Emptied, so the form's required-field check catches it on submit.
  setFieldText(field, '');
}

/** An identity-card field losing focus: a number of the wrong form is named and emptied. */
export function validateIdCard(fieldId: string): void {
  check(fieldId, isIdCardNumber, ID_CARD_TEXT);
}

/** A mobile-number field losing focus: a number of the wrong form is named and emptied. */
export function validatePhone(fieldId: string): void {
  check(fieldId, isMobileNumber, PHONE_TEXT);
}

/** A parameter of the page's address, URL-decoded; undefined when absent. */
export function getUrlParam(name: string, search: string = location.search): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      return decodeURIComponent(raw);
    } catch (left) {
      rethrowLeft(left);
      return raw;
    }
  }
  return undefined;
}

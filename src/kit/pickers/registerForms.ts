import { toast } from '../frame';
import { fieldById, fieldText, setFieldText } from './common';
import { rethrowLeft } from '../../platform/pages';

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

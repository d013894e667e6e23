const EMPTY_TEXTS = new Set(['', 'null', ',', 'undefined', 'NaN']);

/**
 * The emptiness test every screen uses on form values and reply fields: absent, null, the empty
 * text and the texts "null", ",", "undefined", "NaN", the numbers 0 and NaN, false, and a list
 * whose text form is one of those texts. A text of blanks, the text "0" and any record are not empty.
 */
export function isNull(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return EMPTY_TEXTS.has(value);
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return EMPTY_TEXTS.has(value.map((v) => (v === null || v === undefined ? '' : String(v))).join(','));
  return false;
}

/** key=value with the value's text form; nothing trimmed, nothing escaped. */
export function toJson(key: string, value: unknown): string {
  return `${key}=${value === undefined ? 'undefined' : value === null ? 'null' : String(value)}`;
}

/** The text with every white-space character removed, at its ends and inside (U+00A0 and U+3000 included). */
export function DelUndefind(text: unknown): string {
  return String(text ?? '').replace(/[\s\u00a0\u3000\ufeff]/g, '');
}

const FULL_WIDTH: Record<string, string> = { ';': '；', '&': '＆', '=': '＝' };

/**
 * Typed free text (names, descriptions, comments, search words) before it goes into a para pair:
 * the pair separators become their full-width forms, so the text stays one value of the body.
 * Ids, codes, settings and pictures are not passed through it.
 */
export function paraText(text: unknown): string {
  return String(text ?? '').replace(/[;&=]/g, (c) => FULL_WIDTH[c]);
}

/** Whether a typed password can go into a para body as it is (passwords are never altered). */
export function isParaSafe(text: string): boolean {
  return !/[;&=]/.test(text);
}

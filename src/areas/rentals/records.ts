import { nativePlaces } from '../../shell/settings';
import { text } from '../../kit/dom';
import { followText } from '../../kit/fieldChecks';

/** The building structures of the house forms: value and label, "请选择" first. */
export const STRUCTURES: [code: string, label: string][] = [
  ['', '请选择'],
  ['01', '木结构'],
  ['02', '砖木结构'],
  ['03', '砖混结构'],
  ['04', '筋混凝土结构'],
  ['05', '钢结构'],
  ['06', '框架结构'],
];

/** The house detail's names of the structure codes; any other code shows nothing. */
export const structureName = (code: unknown): string =>
  ({ '01': '木结构', '02': '砖木结构', '03': '砖混结构', '04': '钢筋混凝土结构', '05': '钢结构', '06': '框架结构' })[text(code)] ?? '';

/** A stored nature reads "合法" only for "1"; anything else, nothing included, reads "非法". */
export const natureName = (v: unknown): string => (text(v) === '1' ? '合法' : '非法');

export const PERSON_TYPES: [code: string, label: string][] = [
  ['1', '承租人'],
  ['2', '二房东'],
  ['3', '共住人'],
];
export const personTypeName = (code: unknown): string => PERSON_TYPES.find(([c]) => c === text(code))?.[1] ?? '';

/** "男" for "1", "女" for anything else. */
export const sexName = (code: unknown): string => (text(code) === '1' ? '男' : '女');

/** Numbers and codes keep only ASCII letters, digits, "_", "." and "/". */
export const codeCharsOnly = (text: string): string => text.replace(/[^A-Za-z0-9_./]/g, '');

/** The number of residents keeps its digits only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** Binds a filter to an input: whatever way text comes in (a paste too), the input keeps what the filter lets through. */
export function filterOnInput(input: HTMLInputElement | null | undefined, keep: (text: string) => string): void {
  if (!input) return;
  followText(input, () => {
    const kept = keep(input.value);
    if (kept !== input.value) input.value = kept;
  });
}

/**
 * A count table's rows sorted by `key` as numbers, largest first, equal values in reply order;
 * the first sorted row (the largest, the whole area's total) goes last.
 */
export function totalLast<R extends Record<string, unknown>>(rows: R[], key: string): { rows: R[]; total: R | undefined } {
  const sorted = byCount(rows, key);
  return { rows: sorted.slice(1), total: sorted[0] };
}

/** Rows sorted by a count, largest first; a sort of JavaScript keeps equal values in their order. */
export function byCount<R extends Record<string, unknown>>(rows: R[], key: string): R[] {
  const n = (r: R) => Number(r[key]) || 0;
  return [...rows].sort((a, b) => n(b) - n(a));
}

/** The native places of the statistics, the default first. */
export function nativePlaceOptions(setting = nativePlaces): { label: string; code: string }[] {
  return setting
    .split(',')
    .map((entry) => entry.split(':'))
    .filter(([label, code]) => label?.trim() && code?.trim())
    .map(([label, code]) => ({ label: label.trim(), code: code.trim().toLowerCase() }));
}

import { text } from '../../kit/dom';

/** The seven figures of a statistics screen's tiles, as the server sends them. */
export interface Figures {
  busiCompleteInTimeRate?: unknown;
  busiCompleteInOutTimeNum?: unknown;
  busiProcessInOutTimeNum?: unknown;
  busiSignTotalNum?: unknown;
  busiCompleteTotalNum?: unknown;
  busiCompleteRate?: unknown;
  busiProcessAvgTime?: unknown;
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** A figure as received; "0" when the reply has none. */
export function shownFigure(v: unknown): string {
  return empty(v) ? '0' : text(v);
}

/** The mean handling time with exactly two decimals (2 → "2.00", 3.456 → "3.46"); "0" when there is none. */
export function shownAvgTime(v: unknown): string {
  if (empty(v)) return '0';
  const n = Number.parseFloat(text(v));
  if (!Number.isFinite(n) || n === 0) return '0';
  return n.toFixed(2);
}

/** A whole number of a row, 0 when it is not one. */
export function wholeNumber(v: unknown): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A row's name, "其他" when it has none. */
export function nameOrOther(v: unknown): string {
  return empty(v) ? '其他' : text(v);
}

/** The work orders not yet done of a department or area row: `total` less `bj`. */
export function unfinished(row: Record<string, unknown>): string {
  return String(wholeNumber(row.total) - wholeNumber(row.bj));
}

/** The rows of a table reply when `success` is true, else none. */
export function tableRows(reply: unknown): Record<string, unknown>[] | undefined {
  const r = reply as { success?: unknown; body?: { dataList?: unknown } } | null;
  if (!r || r.success !== true) return undefined;
  const list = r.body?.dataList;
  return Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
}

/** A date field's value as a list sends it: the day's start or end, or empty text. */
export function dayStart(date: string): string {
  return date ? `${date} 00:00:00` : '';
}
export function dayEnd(date: string): string {
  return date ? `${date} 23:59:59` : '';
}

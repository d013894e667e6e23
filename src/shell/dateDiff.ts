/**
 * Differences between two date texts in whole days, hours, minutes or seconds, as the report and
 * supervision forms compare a deadline with today.
 */

const SCALE: Record<string, number> = { '1': 86400000, '2': 3600000, '3': 60000, '4': 1000 };

/**
 * The milliseconds of one unit: 1 a day, 2 an hour, 3 a minute, 4 a second; undefined for any other.
 * The unit is compared loosely, as its number: "1", "01" and " 1" count as 1.
 */
export function getDifferScale(unit: unknown): number | undefined {
  if (typeof unit !== 'string' && typeof unit !== 'number') return undefined;
  const n = Number(unit);
  return Number.isInteger(n) ? SCALE[String(n)] : undefined;
}

/**
 * A date text read the way the web view reads it: year-month-day with one- or two-digit month and
 * day, an optional time; exactly "YYYY-MM-DD" alone is midnight UTC, every other form local time.
 */
function timeOf(text: string): number {
  const t = String(text).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return Date.parse(t + 'T00:00:00Z');
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(t);
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** Whole units from the first date to the second, rounded down; NaN for an unreadable date or unit. */
export function getDifferDate(first: string, second: string, unit: unknown): number {
  const scale = getDifferScale(unit);
  if (scale === undefined) return NaN;
  return Math.floor((timeOf(second) - timeOf(first)) / scale);
}

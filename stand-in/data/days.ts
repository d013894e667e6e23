/**
 * The sample data's calendar: every date of the samples counts from the day the stand-in starts, so
 * the demo looks the same whenever it runs (what is open is due around today, what is done was done
 * before now). Local time, as the servers write their texts.
 */

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When the stand-in started. A test run names it once (`STANDIN_STARTED`, an ISO moment) for the
 * stand-in and for the specs that read the samples, so a run that crosses midnight sees one calendar.
 */
export const STARTED: Date = (() => {
  const named = globalThis.process?.env?.STANDIN_STARTED;
  const at = named ? new Date(named) : new Date();
  return Number.isNaN(at.getTime()) ? new Date() : at;
})();

/** Local midnight of the day the stand-in started. */
export const START_DAY: Date = (() => {
  const d = new Date(STARTED);
  d.setHours(0, 0, 0, 0);
  return d;
})();

/** The moment `minutes` before the start: what happened "today" has happened by then, whatever the hour. */
export const minutesAgo = (minutes: number): Date => new Date(STARTED.getTime() - minutes * 60000);

/** The date `offset` days from the start (negative: before it), at the given local time. */
export function dayAt(offset: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(START_DAY.getFullYear(), START_DAY.getMonth(), START_DAY.getDate() + offset, hours, minutes, seconds);
}

/** The same moment in milliseconds, for records that keep their times so. */
export const msAt = (offset: number, hours = 0, minutes = 0, seconds = 0): number => dayAt(offset, hours, minutes, seconds).getTime();

/** "2027-01-05": a day as the servers write it. */
export const dateText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "2027-01-05 09:30:00": a moment as the servers write it. */
export const stampText = (d: Date): string => `${dateText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The day `offset` days from the start, as text. */
export const day = (offset: number): string => dateText(dayAt(offset));

/** A moment of the day `offset` days from the start, as text ("hh:mm" or "hh:mm:ss" given as numbers). */
export const stamp = (offset: number, hours = 9, minutes = 0, seconds = 0): string => stampText(dayAt(offset, hours, minutes, seconds));

/** A compact date for record numbers ("20270105"). */
export const dayNumber = (offset: number): string => day(offset).replace(/-/g, '');

/** The month `offset` months from the start's ("2027-01"). */
export function monthText(offset = 0): string {
  const d = new Date(START_DAY.getFullYear(), START_DAY.getMonth() + offset, 1);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}

/** A moment without seconds ("2027-01-05 09:30"), as some services write it. */
export const minuteStamp = (offset: number, hours = 9, minutes = 0): string => stamp(offset, hours, minutes).slice(0, 16);

/** The start's year, which record numbers carry ("GD20270001"). */
export const YEAR = String(START_DAY.getFullYear());

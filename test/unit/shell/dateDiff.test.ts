/*
 * Pins how a unit code maps to milliseconds and how the distance between two date texts is counted
 * in whole units, negative when the second date is earlier.
 */
import { expect, test } from 'vitest';
import { getDifferDate, getDifferScale } from '../../../src/shell/dateDiff';

// A string counts by its numeric value, so '01' is unit 1, but 1.5 is not cut down to 1.
test.each([
  [1, 86400000],
  ['1', 86400000],
  [2, 3600000],
  [3, 60000],
  [4, 1000],
  [5, undefined],
  ['x', undefined],
  ['01', 86400000],
  [' 2 ', 3600000],
  ['', undefined],
  [null, undefined],
  ['1.5', undefined],
])('unit %j is %j ms', (unit, ms) => expect(getDifferScale(unit)).toBe(ms));

// The 150 minutes from 10:00 to 12:30 give 2 hours.
test.each([
  ['2021-01-06 10:00', '2021-01-05 10:00', 1, -1],
  ['2021-01-05 10:00', '2021-01-06 09:59', 1, 0],
  ['2021-01-05 10:00', '2021-01-05 12:30', 2, 2],
  ['2021-01-05 10:00', '2021-01-05 10:00:59', 3, 0],
  ['2021-01-05 10:00', '2021-01-05 09:59:59', 4, -1],
  ['2021-01-05', '2021-01-06', 1, 1],
  ['2021-01-05', '2021-01-06', 5, NaN],
  ['not a date', '2021-01-06', 1, NaN],
])('from %s to %s in unit %j: %d', (first, second, unit, n) => expect(getDifferDate(first, second, unit)).toBe(n));

test('a short-form date is local time, a full "YYYY-MM-DD" alone is UTC midnight', () => {
  // In UTC+8 these are 32 hours apart: one whole day.
  const offsetHours = -new Date(2021, 0, 5).getTimezoneOffset() / 60;
  expect(getDifferDate('2021-1-5', '2021-01-06', 2)).toBe(24 - offsetHours);
});

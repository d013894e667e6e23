import { expect, test } from 'vitest';
import { elapsedClockText } from '../../../../src/areas/gridTasks/shared/records';
import { boundaryBatches } from '../../../../src/areas/gridTasks/daily/boundary';

test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [60, '00:01:00'],
  [3599, '00:59:59'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [360000, '100:00:00'],
  [Number.NaN, '00:00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(elapsedClockText(seconds)).toBe(text);
});

test.each([
  [0, []],
  [7, [7]],
  [10, [10]],
  [20, [10, 10]],
  [25, [10, 10, 5]],
])('a ring of %d points converts in batches of %j, every point once and in order', (n, sizes) => {
  const points = Array.from({ length: n }, (_, i) => i);
  const batches = boundaryBatches(points);
  expect(batches.map((b) => b.length)).toEqual(sizes);
  expect(batches.flat()).toEqual(points);
});

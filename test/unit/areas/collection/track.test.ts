/*
 * Checks how a reply of track points becomes a drawing, and the ranking that goes with it. A point
 * without usable coordinates is left off the line but keeps its place in the count, so labels and
 * ranks follow the reply's positions and not those of the points drawn. Replies that are no list
 * give empty results.
 */
import { expect, test } from 'vitest';
import { outlineOf, rankBody, rankRows, trackDrawing } from '../../../../src/areas/collection';

/** A track from third values: point i at (120 + i, 30), longitude "-" where the value is null. */
const track = (thirds: (string | number)[], leftOut: number[] = []) =>
  thirds.map((v, i) => [leftOut.includes(i) ? '-' : String(120 + i), String(30), v]);
const at = (i: number) => ({ lng: 120 + i, lat: 30 });

// A label marks a point whose third value differs from the one before it in the reply, even if
// that one was left out. In a, a, b, b, c, c with the third point left out, the change to b falls
// on the missing point and gets no label, while c at index 4 reads "5". A change on the last point
// gets no label either, as two points with a and b show.
test.each([
  ['one point: a start, no end', track(['a']), { start: at(0), end: undefined, labels: [] as string[], line: 1 }],
  ['two points: start and end, no label', track(['a', 'b']), { start: at(0), end: at(1), labels: [], line: 2 }],
  ['changes at positions 2 and 5 read "3" and "6"', track(['a', 'a', 'b', 'b', 'b', 'c', 'c']), { start: at(0), end: at(6), labels: ['3', '6'], line: 7 }],
  ['a number and its text are the same value', track([1, '1', 1, '2', 2]), { start: at(0), end: at(4), labels: ['4'], line: 5 }],
  ['a left-out first point: no start; the next compares with it', track(['a', 'b', 'b', 'c'], [0]), { start: undefined, end: at(3), labels: ['2'], line: 3 }],
  ['a left-out point between keeps the numbering by reply position', track(['a', 'a', 'b', 'b', 'c', 'c'], [2]), { start: at(0), end: at(5), labels: ['5'], line: 5 }],
  ['a left-out last point: no end mark', track(['a', 'b', 'b'], [2]), { start: at(0), end: undefined, labels: ['2'], line: 2 }],
  ['no array at all', undefined, { start: undefined, end: undefined, labels: [], line: 0 }],
  ['a point with an empty or unreadable coordinate is no place: left out, its label kept by position', [...track(['a', 'a']), ['', '30', 'b'], ['121', ' ', 'b'], ['x', '30', 'b'], ...track(['c', 'c'])], { start: at(0), end: at(1), labels: ['6'], line: 4 }],
])('%s', (_name, array, want) => {
  const d = trackDrawing(array);
  expect({ start: d.start, end: d.end, labels: d.labels.map((l) => l.text), line: d.line.length }).toEqual(want);
});

test('a label sits on its own point; the map is centred on the last point of the reply', () => {
  const d = trackDrawing(track(['a', 'a', 'b', 'b']));
  expect(d.labels).toEqual([{ point: at(2), text: '3' }]);
  expect(d.last).toEqual(at(3));
  // With the last point unusable there is no centre; the point before it does not take its place.
  expect(trackDrawing(track(['a', 'b'], [1])).last).toBeUndefined();
});

test('the outline keeps its pairs in order and adds no closing segment; ranks count reply positions', () => {
  expect(outlineOf([['1', '2'], ['3', '4'], ['5', '6']])).toEqual([{ lng: 1, lat: 2 }, { lng: 3, lat: 4 }, { lng: 5, lat: 6 }]);
  expect(outlineOf('nope')).toEqual([]);
  // The index follows the order of the reply and not the score: 10 points in first place stay
  // number 1.
  expect(rankRows([{ id: 'b', score: '10' }, { id: 'a', score: '90' }]).map((r) => [r.id, r.index])).toEqual([['b', 1], ['a', 2]]);
  expect(rankRows({ not: 'a list' })).toEqual([]);
});

test('a typed name stays the one value of userName: it adds no field and keeps the login id', () => {
  // The name brings its own "&" and "=". Left as typed, they would split into a second loginId
  // field and make four fields instead of three.
  const body = rankBody('2021-03', '张&loginId=other', 'me');
  const fields = body.split('&').map((pair) => pair.split('=')[0]);
  expect(fields).toEqual(['startTime', 'userName', 'loginId']);
  expect(body.endsWith('loginId=me')).toBe(true);
  expect(rankBody('', '', 'me')).toBe('startTime=&userName=&loginId=me');
});

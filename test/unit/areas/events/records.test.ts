/*
 * Checks how loosely typed stored event values are read: picture lists, order types, urgency codes
 * and category names. Unusable values become an empty list or an empty text, so callers need no
 * null checks on the results.
 */
import { expect, test } from 'vitest';
import { categoryText, orderTypeOf, pictureList, shownText, urgencyOf } from '../../../../src/areas/events';

// Empty pieces between separators are dropped, and the text "null" counts as no list at all.
test.each([
  ['a;b', ['a', 'b']],
  ['a;', ['a']],
  [';a', ['a']],
  ['a;;b', ['a', 'b']],
  ['a', ['a']],
  ['', []],
  [undefined, []],
  ['null', []],
])('the picture list %j names %j', (joined, paths) => {
  expect(pictureList(joined)).toEqual(paths);
});

test.each([
  [1, 1],
  ['2', 2],
  [3, 3],
  [0, ''],
  [4, ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('a stored order type %j selects %j', (stored, code) => {
  expect(orderTypeOf(stored)).toBe(code);
});

// An empty text equals 0 by value and so selects 0, whereas null and undefined select nothing.
test.each([
  [1, 1],
  ['1', 1],
  [0, 0],
  ['0', 0],
  ['', 0],
  // Equal to 1 or to 0 as a value, not only as these two texts.
  ['01', 1],
  ['1.0', 1],
  [' 1', 1],
  ['00', 0],
  [undefined, ''],
  [null, ''],
  ['2', ''],
  ['是', ''],
])('a stored urgency %j selects %j', (stored, code) => {
  expect(urgencyOf(stored)).toBe(code);
});

test('the category path shows only with all three names; "undefined" reads as nothing', () => {
  expect(categoryText({ eventComponent: '城市管理', bigClass: '市容环境', smallClass: '暴露垃圾' })).toBe('城市管理/市容环境/暴露垃圾');
  expect(categoryText({ eventComponent: '城市管理', bigClass: '市容环境', smallClass: '' })).toBe('');
  expect(shownText('undefined')).toBe('');
  expect(shownText(undefined)).toBe('');
  expect(shownText('河坊街')).toBe('河坊街');
});

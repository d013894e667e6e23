/*
 * Checks the pure helpers that turn work-order fields into screen values: picture paths, class
 * path, row numbers, and the inputs and checks of a chosen operation. handlingRows decides which
 * inputs an operation shows and stepCheck refuses the step when a needed one is empty. The two
 * must agree on every opValue, or the user would be asked for something the form does not offer.
 */
import { describe, expect, test } from 'vitest';
import { classPath, handlingRows, operationsOf, ordinal, splitPictures, stepCheck } from '../../../../src/areas/workOrders';

describe('a stored picture list', () => {
  test.each([
    ['two paths and a trailing ";"', 'upload/a.jpg;upload/b.jpg;', ['upload/a.jpg', 'upload/b.jpg']],
    ['one path without ";"', 'upload/a.jpg', ['upload/a.jpg']],
    ['empty parts inside', ';upload/a.jpg;;upload/c.jpg', ['upload/a.jpg', 'upload/c.jpg']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('%s', (_name, text, paths) => {
    expect(splitPictures(text)).toEqual(paths);
  });
});

// Empty parts and the literal text 'null' are skipped, so no stray slash or "null" reaches the
// screen.
test.each([
  [{ eventComponent: '市容环境', bigClass: '暴露垃圾', smallClass: '生活垃圾' }, '市容环境/暴露垃圾/生活垃圾'],
  [{ eventComponent: '', bigClass: '街面秩序', smallClass: 'null' }, '街面秩序'],
  [{}, ''],
])('the class path of %o is "%s"', (row, path) => {
  expect(classPath(row)).toBe(path);
});

// The number is (page - 1) * 20 + place: page 3, place 1 gives 2 * 20 + 1 = 41. A page given as
// text works the same, and a missing page counts as the first.
test.each([
  [1, 1, 1],
  [3, 1, 41],
  [3, 20, 60],
  ['2', 1, 21],
  [undefined, 5, 5],
])('page %s, place %i: number %i', (page, place, n) => {
  expect(ordinal(page, place)).toBe(n);
});

describe('the handling rows and checks of an operation', () => {
  // Here handler is the label of the choice row and delay tells whether a duration is needed.
  // Values match as number or text but not by numeric value: '13' is known, while '1.0' is not
  // taken for 1.
  test.each([
    [1, '所属网格', undefined],
    [3, '所属人员', undefined],
    ['13', undefined, 'required'],
    [131, undefined, 'required'],
    [8, undefined, 'optional'],
    [2, undefined, undefined],
    [33, undefined, undefined],
    // Outside the table: neither row, so nothing is asked that no check covers.
    [99, undefined, undefined],
    ['1.0', undefined, undefined],
    [undefined, undefined, undefined],
  ])('opValue %s', (opValue, handler, delay) => {
    expect(handlingRows(opValue)).toEqual({ handler, delay });
  });

  // Only the input that belongs to the operation counts: a chosen person does not satisfy 133, and
  // a delay does not satisfy 3. For 8 the delay is optional, so leaving it empty passes.
  test.each([
    ['13', {}, '请输入延期时长'],
    [133, { person: 'g1' }, '请输入延期时长'],
    [13, { delay: '3' }, undefined],
    [8, {}, undefined],
    [1, {}, '请选择所属网格'],
    [1, { person: 'g1' }, undefined],
    ['3', { delay: '3' }, '请选择所属人员'],
    [2, {}, undefined],
  ])('opValue %s with %o', (opValue, chosen, text) => {
    // The blanks come first in the object so that the values of a case override them.
    expect(stepCheck(opValue, { delay: '', person: '', ...chosen })).toBe(text);
  });
});

test('the operations are copied as offered, without anything else', () => {
  // Copying named fields keeps extra server data out of the result, and a missing list becomes an
  // empty one.
  expect(operationsOf([{ opName: '下派', opValue: 1, destId: 'd', extra: 1 }])).toEqual([{ opName: '下派', opValue: 1, destId: 'd' }]);
  expect(operationsOf(undefined)).toEqual([]);
});

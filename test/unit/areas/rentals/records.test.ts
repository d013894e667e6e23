/*
 * Exercises the rentals area's value helpers: splitting the total off a set of count rows,
 * filtering typed text, turning stored codes into words and building the list of native places.
 * They take and return plain values, so the tables need no page or server.
 */
import { expect, test } from 'vitest';
import { codeCharsOnly, digitsOnly, nativePlaceOptions, natureName, personTypeName, sexName, structureName, totalLast } from '../../../../src/areas/rentals';

const rowsOf = (nums: unknown[]) => nums.map((num, i) => ({ id: `r${i}`, num }));

// Row ids follow input order. For 7, 12, 0, 5 the largest, r1, is taken out as the total and the
// rest fall as 7, 5, 0, giving r0, r3, r2. Compared as texts, "9" would beat "25" and become the
// total.
test.each([
  ['12 (the total), 7, 5 and 0', rowsOf([7, 12, 0, 5]), ['r0', 'r3', 'r2'], 'r1'],
  ['numeric texts sort as numbers', rowsOf(['9', '25', '10']), ['r2', 'r0'], 'r1'],
  ['a grid that ties with the total: the first of the two is the total', rowsOf([5, 5, 1]), ['r1', 'r2'], 'r0'],
])('count rows: %s', (_name, rows, printed, total) => {
  const sorted = totalLast(rows, 'num');
  expect(sorted.rows.map((r) => r.id)).toEqual(printed);
  expect(sorted.total?.id).toBe(total);
});

test('no rows give no total', () => {
  expect(totalLast([], 'num')).toEqual({ rows: [], total: undefined });
});

test.each([
  [codeCharsOnly, 'A-1中 b_2./x', 'A1b_2./x'],
  [digitsOnly, '3人|chun5', '35'],
])('%o keeps only what it lets through', (filter, typed, kept) => {
  expect(filter(typed)).toBe(kept);
});

// A number 1 reads like the text "1". Unknown person types and structures give an empty text,
// whereas an empty nature or sex still gets a word.
test.each([
  [natureName, '1', '合法'],
  [natureName, '', '非法'],
  [natureName, 1, '合法'],
  [sexName, '1', '男'],
  [sexName, '', '女'],
  [personTypeName, '3', '共住人'],
  [personTypeName, '9', ''],
  [structureName, '04', '钢筋混凝土结构'],
  [structureName, '07', ''],
])('%o shows %o as %o', (show, stored, text) => {
  expect(show(stored)).toBe(text);
});

// The default entry shares its code with 浙江, so codes are tested for uniqueness from the second
// entry on. A given list has its codes lower-cased and trimmed, and drops empty pieces and pieces
// without a colon.
test('the native places: the default first, one 山西, 浙江 under its own key, a deployment list as given', () => {
  const built = nativePlaceOptions();
  expect(built[0]).toEqual({ label: '默认(浙江)', code: 'zhejiang' });
  expect(built.filter((p) => p.label === '山西')).toHaveLength(1);
  expect(built.find((p) => p.label === '浙江')?.code).toBe('zhejiang');
  expect(new Set(built.slice(1).map((p) => p.code)).size).toBe(built.length - 1);
  expect(nativePlaceOptions('默认(陕西):SHAANXI, 北京:beijing,,broken')).toEqual([
    { label: '默认(陕西)', code: 'shaanxi' },
    { label: '北京', code: 'beijing' },
  ]);
});

/*
 * Covers the register forms' shared rules as pure functions: when a save reply lets the form go
 * on, which required field is reported first, which keys the first tabs hold, and how an overseas
 * document number is masked. The forms are read as field lists, and the values come from a lookup
 * function.
 */
import { expect, test } from 'vitest';
import { FLOATING, HOUSEHOLD, goesOn, maskDocument, missing, type Judge } from '../../../../src/areas/registers';

/**
 * The strict judge accepts nothing but the text "0" in these rows, so the number 0 and a missing
 * key both stop the form. The lenient one stops at a code that says otherwise and lets a missing
 * key pass.
 */
const strict: Judge = { key: 'code', strict: true };
const lenient: Judge = { key: 'Code', strict: false };

test.each([
  ['the text "0"', strict, { code: '0' }, true],
  ['a number 0 (not saved)', strict, { code: 0 }, false],
  ['no key', strict, {}, false],
  ['a refusal that says so', lenient, { Code: '1' }, false],
  ['a number 0', lenient, { Code: 0 }, true],
  ['no key (goes on)', lenient, {}, true],
  ['a reply that is not an object', lenient, 'ok', true],
  ['anything, unjudged', undefined, { code: 9 }, true],
])('a reply with %s', (_name, judge, reply, on) => {
  expect(goesOn(judge, reply)).toBe(on);
});

test('the required lists run in screen order and test an option by its code', () => {
  // Only the nation code is blank here, so it is the first gap; blanking the name as well moves
  // the message up to the name.
  const filled: Record<string, string> = { xm: '何', gmsfhm: '1', mzdm: '', lxdh: '1', hjdzQhnxxdz: 'a', xzzQhnxxdz: 'b' };
  expect(missing(FLOATING.base, (f) => filled[f.key] ?? '')).toBe('民族必选');
  expect(missing(FLOATING.base, (f) => ({ ...filled, xm: '' })[f.key] ?? '')).toBe('姓名必填');
  expect(missing(FLOATING.other, (f) => ({ zjzsydm: '1' })[f.key as 'zjzsydm'] ?? '')).toBe('暂住住所必选');
  expect(missing(HOUSEHOLD.other, (f) => ({ hh: 'H1' })[f.key as 'hh'] ?? '')).toBe('与户主关系必选');
});

test('the two first tabs differ only in the occupation and work-unit keys', () => {
  const keys = (r: typeof FLOATING) => r.base.map((f) => f.key);
  expect(keys(FLOATING)).toEqual(['sswgbm', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zy', 'fwcs', 'hjdzQhnxxdz', 'xzzQhnxxdz']);
  expect(keys(HOUSEHOLD)).toEqual(['sswgbm', 'xm', 'gmsfhm', 'mzdm', 'lxdh', 'cym', 'zzmmdm', 'zjxydm', 'xldm', 'hyzkdm', 'zylbdm', 'fwcsDzmc', 'hjdzQhnxxdz', 'xzzQhnxxdz']);
});

// The four stars are fixed, whatever was hidden: AB12345C loses five characters and ABCD one, yet
// both show four stars. Three characters, or a number with hyphens, come back unchanged, and null
// becomes an empty text.
test.each([
  ['AB12345C', 'AB****C'],
  ['ABCD', 'AB****D'],
  ['A-123-B', 'A-123-B'],
  ['ABC', 'ABC'],
  ['', ''],
  [null, ''],
])('the overseas document number %s shows as "%s"', (number, shown) => {
  expect(maskDocument(number)).toBe(shown);
});

import { describe, expect, test } from 'vitest';
import { ID_CHECK_TEXT, ID_FORMAT_TEXT, idNumberProblem, isMobile, maskId } from '../../../../src/areas/keyPersons';
import { isLaterDay } from '../../../../src/areas/keyPersons/records';

// 11010519491231002 weighs to remainder 2: only "X" or "x" completes it.
const REMAINDER_2 = '11010519491231002';

describe('the ID-number check', () => {
  test.each([
    ['a 15-character number, on its form alone', '110105491231002', undefined],
    ['month 00 and day 00', '110105000000002', undefined],
    ['a day 31 in a month of 30 days', '110105490431002', undefined],
    ['remainder 2 with "X"', REMAINDER_2 + 'X', undefined],
    ['remainder 2 with "x"', REMAINDER_2 + 'x', undefined],
    ['blanks around a good number', '  ' + REMAINDER_2 + 'X ', undefined],
    ['remainder 2 with a digit', REMAINDER_2 + '2', ID_CHECK_TEXT],
    ['a wrong check digit', '110105194912310021', ID_CHECK_TEXT],
    ['"X" where another remainder wants a digit', '11010519491231001X', ID_CHECK_TEXT],
    ['17 characters', REMAINDER_2, ID_FORMAT_TEXT],
    ['14 characters', '11010549123100', ID_FORMAT_TEXT],
    ['16 characters', '1101054912310021', ID_FORMAT_TEXT],
    ['month 13', '110105491331002', ID_FORMAT_TEXT],
    ['day 32', '110105491232002', ID_FORMAT_TEXT],
    ['a leading 0', '010105491231002', ID_FORMAT_TEXT],
    ['"X" on 15 characters', '11010549123100X', ID_FORMAT_TEXT],
  ])('%s', (_name, text, message) => {
    expect(idNumberProblem(text)).toBe(message);
  });

  test('the check character weighs the first 17 digits (GB 11643)', () => {
    expect(idNumberProblem('11010519491231002X')).toBeUndefined();
    expect(idNumberProblem('440524188001010014')).toBeUndefined();
  });
});

test.each([
  ['13912345678', true],
  ['19912345678', true],
  ['12912345678', false],
  ['1391234567', false],
  ['139123456789', false],
  [' 13912345678', false],
  ['13912345678 ', false],
  ['1391234567a', false],
])('the phone test of "%s" is %s', (text, ok) => {
  expect(isMobile(text)).toBe(ok);
});

test.each([
  ['18 characters', '33010219600101001X', '3301021960******1X'],
  ['15 characters, to 18', '330102600101001', '3301026001******01'],
  ['no run of 12 word characters', '3301-0219-6001', '3301-0219-6001'],
  ['a run inside other text', 'ID:330102196001010011', 'ID:3301021960******11'],
  ['nothing at all', undefined, ''],
])('masking %s', (_name, text, shown) => {
  expect(maskId(text)).toBe(shown);
});

describe('the day order of a correction period', () => {
  test.each([
    ['2024-03-06', '2024-03-05', true],
    ['2024-03-05', '2024-03-05', false],
    ['2024-03-04', '2024-03-05', false],
    // Stored dates come back with a time after the day: the day alone counts.
    ['2024-03-06 00:00:00', '2024-03-05 00:00:00', true],
    ['2024-03-05 23:59:59', '2024-03-05 00:00:00', false],
    [' 2024-3-6 ', '2024-03-05', true],
    // A text that names no day is not compared.
    ['不详', '2024-03-05', true],
    ['2024-03-04', '', true],
  ])('%j after %j: %j', (later, earlier, passes) => {
    expect(isLaterDay(later, earlier)).toBe(passes);
  });
});

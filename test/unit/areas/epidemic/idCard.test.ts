/*
 * Checks what is read from an identity card: sex and age from the number, the words from a
 * recognition reply, and the Base64 part of an image's data URL. Unusable input gives undefined or
 * a shorter list and does not throw.
 */
import { describe, expect, test } from 'vitest';
import { base64Of, identityFacts, recognisedWords } from '../../../../src/areas/epidemic';

/**
 * On the last day of the year every birthday has passed, so the difference of the years is the
 * full age: 2026 − 1990 = 36.
 */
const now = new Date(2026, 11, 31);

describe('sex and age from an identity number', () => {
  // The sex digit is the 17th of 18 characters or the last of 15, and even means female. In
  // '33010220000307124X' it is the 4 before the X. A character that is no digit falls to male, and
  // an unreadable year loses only the age.
  test.each([
    ['18 characters, even sex digit', '330102199003071248', { sex: '女', sexCode: '1', age: 36 }],
    ['18 characters, odd sex digit', '330102199003071234', { sex: '男', sexCode: '0', age: 36 }],
    ['18 characters ending in X', '33010220000307124X', { sex: '女', sexCode: '1', age: 26 }],
    ['15 characters: "19" and the year, sex at 15', '330102850307124', { sex: '女', sexCode: '1', age: 41 }],
    ['15 characters, odd', '330102850307123', { sex: '男', sexCode: '0', age: 41 }],
    ['a sex character that is no digit', '3301021990030712A8', { sex: '男', sexCode: '0', age: 36 }],
    ['a birth year that is no number', '330102ABCD03071248', { sex: '女', sexCode: '1', age: undefined }],
  ])('%s', (_name, number, facts) => {
    expect(identityFacts(number, now)).toEqual(facts);
  });

  // The lengths here are 0, 17, 19 and 14, each next to an accepted one or empty.
  test.each(['', '33010219900307124', '3301021990030712481', '33010285030712'])('%j is no number of either length', (number) => {
    expect(identityFacts(number, now)).toBeUndefined();
  });
});

describe('the card reading', () => {
  const entries = ['公民身份号码', '住址', '姓名'];
  // Words are matched to the entries by position, so reading stops at the first gap: without an
  // address, the name is left out although the reply has it.
  test.each([
    [{ words_result: { 公民身份号码: { words: 'N' }, 住址: { words: 'A' }, 姓名: { words: 'M' }, 性别: { words: '女' } } }, ['N', 'A', 'M']],
    [{ words_result: { 公民身份号码: { words: 'N' }, 姓名: { words: 'M' } } }, ['N']],
    [{ words_result: { 公民身份号码: {}, 住址: { words: 'A' } } }, []],
    [{ error_msg: 'x' }, []],
    [null, []],
  ])('%j gives %j, stopping at the first entry missing', (reply, words) => {
    expect(recognisedWords(reply, entries)).toEqual(words);
  });

  test('the Base64 text is what follows the first comma', () => {
    expect(base64Of('data:image/jpeg;base64,AAA,B')).toBe('AAA,B');
  });
});

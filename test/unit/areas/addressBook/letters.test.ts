// The letter model of the address-book lists and the pinyin initials it groups by.
import { describe, expect, test } from 'vitest';
import { groupByLetter, jumpOffset, letterOf } from '../../../../src/areas/addressBook';
import { FakePinyinLetters } from '../../../../src/platform/pinyin/fake';
import { WebPinyinLetters } from '../../../../src/platform/pinyin/web';

/**
 * Each character maps to the initials of its readings, the first reading first; 长 has two, which
 * the tests of the first reading need.
 */
const fake = new FakePinyinLetters({ 张: ['Z'], 王: ['W'], 李: ['L'], 赵: ['Z'], 长: ['C', 'Z'], 三: ['S'] });
const lettersOf = (t: string) => fake.firstLetters(t);
/**
 * Flattens groups to pairs of header and joined names. join writes undefined as nothing, so a
 * group of an empty and a missing name reads as a single comma.
 */
const headersAndNames = (names: unknown[]) =>
  groupByLetter(names, (n) => n, lettersOf).map((g) => [g.header, g.entries.join(',')]);

describe('the letter model', () => {
  test.each([
    ['Chinese names go to their initials, A to Z order, reply order within a group', ['张三', '王五', '李四', '赵六', '张二'], [['L', '李四'], ['W', '王五'], ['Z', '张三,赵六,张二']]],
    ['a Latin name joins its letter in either case; the header keeps the first entry\'s case', ['bob', 'Bill', '李四'], [['b', 'bob,Bill'], ['L', '李四']]],
    ['digits, signs and other scripts go last, under their first entry\'s first character', ['8号楼', '张三', '#9', 'Ωmega'], [['Z', '张三'], ['8', '8号楼,#9,Ωmega']]],
    ['an empty or missing name goes last with an empty header', ['', '王五', undefined], [['W', '王五'], ['', ',']]],
    ['the first reading decides for a character of several', ['长城', '张三'], [['C', '长城'], ['Z', '张三']]],
    ['equal names stand in reply order', ['王五', 'Alice', '王五'], [['A', 'Alice'], ['W', '王五,王五']]],
  ])('%s', (_name, names, groups) => {
    // Letters sort without regard to case: b comes before L, although its character code is
    // higher. The group of other characters follows the letters, headed by its first entry, as 8
    // for 8号楼.
    expect(headersAndNames(names)).toEqual(groups);
  });

  test.each([
    ['张三', 'Z'],
    ['alice', 'a'],
    ['', ''],
    [42, ''],
  ])('the letter of %j is %j', (name, letter) => {
    // A name that is not a string, such as 42, has no letter, just like the empty one.
    expect(letterOf(name, lettersOf)).toBe(letter);
  });

  test.each([
    // the row's place in the list; list height; wrapper height; offset
    [0, 2000, 500, 0],
    [335, 2000, 500, 335],
    [1800, 2000, 500, 1500],
    [120, 400, 500, 0],
  ])('a jump to a row %i px down a list of %i px under a wrapper of %i px moves %i px', (top, list, wrapper, offset) => {
    // The offset stops at list height minus wrapper height: 2000 - 500 = 1500 for the row at 1800.
    // A list shorter than its wrapper can't move, so 400 under 500 gives 0.
    expect(jumpOffset(top, list, wrapper)).toBe(offset);
  });
});

describe('the pinyin initials', () => {
  // From here on the real pinyin source is tested, not the fake table.
  const web = new WebPinyinLetters();
  test.each([
    ['张三', 'ZS'],
    ['Alice王', 'AliceW'],
    ['8号', '8H'],
    ['', ''],
  ])('%j starts with %j', (textIn, first) => {
    // Only the first string is compared, since a character with several readings may add more.
    expect(web.firstLetters(textIn)[0]).toBe(first);
  });

  test('a character of several readings gives one string per reading, the first reading first', () => {
    const all = web.firstLetters('长');
    expect(all[0]).toBe('C');
    // The place of the other readings is left open; only the first one decides the group.
    expect(all).toContain('Z');
  });

  test('the empty text gives one empty string', () => {
    // One empty string and not an empty list, so a caller can take the first entry without a
    // check.
    expect(web.firstLetters('')).toEqual(['']);
  });
});

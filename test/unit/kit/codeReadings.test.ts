/*
 * Checks how codes that arrive as numbers, strings or padded strings are matched. The first two
 * tables put one code through several modes side by side, so a row shows where text, value and
 * whole-number readings part. The later tables go through the readings of single pages and lists,
 * where the accepted spellings and the fallback differ from one to the next. Cases are independent
 * and share no state.
 */
import { describe, expect, test } from 'vitest';
import { sameCode } from '../../../src/kit/dom';
import { isOk, readsAsWhole } from '../../../src/shell/transport';
import { isDone, monthVisitRow, patrolDeleted } from '../../../src/areas/gridTasks';
import { urgencyOf } from '../../../src/areas/events/records';
import { sexOf } from '../../../src/areas/epidemic/personCodes';
import { typeName } from '../../../src/areas/volunteer/records';
import { dealStatusText, warnInfoText, warnStatusText } from '../../../src/areas/epidemic';

// Each reading of a code as the lists and forms that use it read theirs: as text, by value, or as a whole number.
describe('a code compared as text, by value or as a whole number', () => {
  // By value follows JavaScript's loose equality: '01', ' 1' and even '' (against 0) turn into the
  // wanted number, while undefined and null equal no number. As text turns both sides into strings
  // first, so the number 1 matches '1' but '01' does not.
  test.each([
    // code, wanted, as text, by value
    [1, 1, true, true],
    ['1', 1, true, true],
    ['01', 1, false, true],
    [' 1', 1, false, true],
    ['', 0, false, true],
    ['0', 0, true, true],
    [undefined, 0, false, false],
    [null, 0, false, false],
    ['a', 'a', true, true],
    ['a', 1, false, false],
    ['1,2', 1, false, false],
  ])('%j against %j: as text %s, by value %s', (code, wanted, asText, byValue) => {
    expect(sameCode(code, wanted, 'asText')).toBe(asText);
    expect(sameCode(code, wanted, 'byValue')).toBe(byValue);
  });

  // An empty code is not a success here even by value, although the table above has '' equal to 0
  // by value; false is refused too. The whole-number reading takes leading digits in base ten and
  // stops at the first other character, so '0x' gives 0 while by value it is no number.
  test.each([
    // code: read as text, by value, as a whole number
    [0, true, true, true],
    ['0', true, true, true],
    ['00', false, true, true],
    [' 0', false, true, true],
    ['0x', false, false, true],
    [1, false, false, false],
    ['', false, false, false],
    ['  ', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
    [false, false, false, false],
    ['x', false, false, false],
  ])('reply code %j: ok as text %s, by value %s, as a whole number %s', (code, asText, byValue, whole) => {
    expect(isOk({ code }, 'asText')).toBe(asText);
    expect(isOk({ code }, 'byValue')).toBe(byValue);
    expect(isOk({ code }, 'asWhole')).toBe(whole);
    expect(isDone({ responseCode: code }, 'asText')).toBe(asText);
    expect(isDone({ responseCode: code }, 'byValue')).toBe(byValue);
    expect(isDone({ responseCode: code }, 'asWhole')).toBe(whole);
    // The bare helper must agree with the two reply checks, which differ in the field they read:
    // code or responseCode.
    expect(readsAsWhole(code, 0)).toBe(whole);
  });

  test('a patrol delete counts "00" with "删除成功" as deleted', () => {
    expect(patrolDeleted({ code: '00', message: '删除成功' }, 'asWhole')).toBe(true);
    // The success message alone is not enough: with code '1' the same text still counts as not
    // deleted.
    expect(patrolDeleted({ code: '1', message: '删除成功' }, 'asWhole')).toBe(false);
  });
});

describe('the pages that read their codes by value or as text', () => {
  test.each([
    [1, '走访对象 *张三'],
    ['01', '走访对象 *张三'],
    ['1', '走访对象 *张三'],
    ['2', '走访对象 张三'],
    ['', '走访对象 张三'],
  ])('an overdue visit of type %j shows %s', (visitType, line) => {
    // The asterisk marks type 1 read by value, so '01' gets it as well.
    const row = monthVisitRow({ visitType, visitObject: '张三' }, 'overdue');
    expect(row.textContent).toContain(line);
  });

  // An empty string selects 0, but undefined and null select nothing. toBe keeps 0 and '' apart,
  // which a loose check would not.
  test.each([
    [1, 1],
    ['1', 1],
    ['01', 1],
    [0, 0],
    ['0', 0],
    ['', 0],
    ['00', 0],
    [undefined, ''],
    [null, ''],
    ['2', ''],
    ['是', ''],
  ])('a draft urgency of %j selects %j', (urgency, chosen) => expect(urgencyOf(urgency)).toBe(chosen));

  // Empty is the one value that shows nothing; whatever is neither empty nor equal to 1 falls to
  // '男', a missing value included.
  test.each([
    ['', ''],
    [1, '女'],
    ['1', '女'],
    ['01', '女'],
    ['0', '男'],
    [undefined, '男'],
    ['x', '男'],
  ])('a record of sex %j shows %j', (xb, shown) => expect(sexOf(xb).text).toBe(shown));

  test.each([
    [1, '文化'],
    ['1', '文化'],
    ['01', ''],
    ['2', '安全'],
    ['3', ''],
    [undefined, ''],
  ])('a publicity type %j is named %j', (code, name) => {
    // The list's codes are strings, so even the loose mode compares '01' with '1' as two strings
    // and finds no name; the number 1 does match.
    expect(typeName([{ code: '1', text: '文化' }, { code: '2', text: '安全' }], code, 'loose')).toBe(name);
  });

  // A code that matches no text falls back differently: the deal status to '待处理', the other two to
  // an empty string.
  test.each([
    [{ dealStatus: '1', warnStatus: '0', warnInfo: '3' }, ['已完成', '有效告警', '安装门磁']],
    [{ dealStatus: 1, warnStatus: 1, warnInfo: 3 }, ['已完成', '无效告警', '安装门磁']],
    [{ dealStatus: '01', warnStatus: '01', warnInfo: '03' }, ['待处理', '', '']],
    [{ dealStatus: ' 1', warnStatus: ' 0', warnInfo: ' 3' }, ['待处理', '', '']],
  ])('an alarm %j reads %j: its codes are texts', (a, texts) => {
    expect([dealStatusText(a), warnStatusText(a), warnInfoText(a)]).toEqual(texts);
  });
});

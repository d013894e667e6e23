/*
 * Checks the shared helpers for stored records: day counts, the tint near the end of an
 * observation, the forced password change and stored picture paths. Dates are handled as text, and
 * text that is no date gives NaN or the plain tint instead of an error. Password checks return the
 * message to show, or undefined when the password is accepted.
 */
import { describe, expect, test } from 'vitest';
import { checkNewPassword, DateDiff, NEAR_END_TINT, observationTint, PLAIN_TINT, storedPicturePaths, storedPictureUrl, todayText, yanzhengshoucimi } from '../../../../src/areas/epidemic';

describe('DateDiff', () => {
  // The count has no sign, so swapping the dates changes nothing. 2020 is a leap year, which puts
  // the 29th between 28 February and 1 March and makes 2 days.
  test.each([
    ['2020-02-20', '2020-02-22', 2],
    ['2020-02-22', '2020-02-20', 2],
    ['2020-02-28', '2020-03-01', 2],
    ['2020-12-31', '2021-01-01', 1],
    // Time of day is left out: both count from their midnight.
    ['2020-02-20 23:59:59', '2020-02-21 00:00:01', 1],
    // Across the spring change of summer time where it applies, still whole days.
    ['2021-03-27', '2021-03-29', 2],
  ])('%s to %s is %i days', (a, b, days) => {
    expect(DateDiff(a, b)).toBe(days);
  });

  // Only a four-digit year with hyphens is read. 2020-02-31 is refused, where a plain Date would
  // roll it over into March.
  test.each([[''], [undefined], [null], ['明天'], ['2020-02-31'], ['20-02-20'], ['2020/2/20'], ['2020/02/20']])('%j is no date: NaN', (v) => {
    expect(DateDiff('2020-02-20', v)).toBeNaN();
  });
});

describe('the tint of a person near the end of the observation', () => {
  const today = '2024-05-10';
  // The tint covers two days either side of today: the 8th to the 12th for the 10th. On the 7th
  // and the 13th the distance is 3. An end that can't be read stays plain.
  test.each([
    ['2024-05-09', NEAR_END_TINT],
    ['2024-05-10', NEAR_END_TINT],
    ['2024-05-12', NEAR_END_TINT],
    ['2024-05-08', NEAR_END_TINT],
    ['2024-05-07', PLAIN_TINT],
    ['2024-05-13', PLAIN_TINT],
    [undefined, PLAIN_TINT],
    ['待定', PLAIN_TINT],
    ['2024/05/10', PLAIN_TINT],
  ])('ending %s: %s', (end, tint) => {
    expect(observationTint(end, today)).toBe(tint);
  });

  test('today is written with a two-digit month and day', () => {
    expect(todayText(new Date(2024, 0, 5, 23, 30))).toBe('2024-01-05');
  });
});

describe('the forced password change', () => {
  // Blank fields are reported first, then a mismatch, then the content. The format needs letters
  // and digits together, 6 to 15 characters: 'abcdefghij12345x' has 16. The separators get their
  // own message because they would break the pairs of a request body.
  test.each([
    ['', '', '请输入新密码'],
    ['   ', 'abc123', '请输入新密码'],
    ['abc123', ' ', '请再输入新密码'],
    ['abc123', 'abc124', '请两次输入相同的新密码'],
    ['123456', '123456', '请输入正确的密码格式'],
    ['abcdef', 'abcdef', '请输入正确的密码格式'],
    ['ab12', 'ab12', '请输入正确的密码格式'],
    ['abcdefghij12345x', 'abcdefghij12345x', '请输入正确的密码格式'],
    ['abc12;', 'abc12;', '密码不能包含“;”“&”“=”字符'],
    ['a=b123', 'a=b123', '密码不能包含“;”“&”“=”字符'],
    ['abc&123', 'abc&123', '密码不能包含“;”“&”“=”字符'],
  ])('%j and %j: %s', (a, b, text) => {
    expect(checkNewPassword(a, b)).toBe(text);
  });

  // Outer blanks are dropped before the two are compared. 15 characters still pass, and characters
  // beyond letters and digits are allowed.
  test.each([
    ['abc123', 'abc123'],
    [' abc123', 'abc123  '],
    ['abcdefghij1234x', 'abcdefghij1234x'],
    ['密码ab12', '密码ab12'],
  ])('%j and %j pass', (a, b) => {
    expect(checkNewPassword(a, b)).toBeUndefined();
  });

  // The first field alone names the length that is wrong, where checkNewPassword gives the general
  // format message. Length counts after trimming, so '  abc12  ' has 5.
  test.each([
    ['abc12', '密码长度不能小于6位'],
    ['  abc12  ', '密码长度不能小于6位'],
    ['abcdefghij123456', '密码长度不能大于15位'],
    ['abcdefg', '请输入正确的密码格式'],
    ['abc123', undefined],
  ])('the first field alone, %j: %s', (v, text) => {
    expect(yanzhengshoucimi(v)).toBe(text);
  });
});

describe('stored picture paths', () => {
  // A leading comma keeps the whole value as one path, unlike letterPaths, which gives an empty
  // list. Empty pieces between paths are dropped.
  test.each([
    ['/nas/a.png,/upload/b.png', ['/nas/a.png', '/upload/b.png']],
    ['/upload/b.png', ['/upload/b.png']],
    [',/upload/b.png', [',/upload/b.png']],
    ['', []],
    [null, []],
    ['a,,b', ['a', 'b']],
  ])('%j holds %j', (value, paths) => {
    expect(storedPicturePaths(value)).toEqual(paths);
  });

  // Base and path are joined as they stand, with no slash added or removed, so 'B1/' and
  // '/nas/a.png' give a double slash.
  test.each([
    ['/nas/a.png', 'B1//nas/a.png'],
    ['/upload/b.png', 'B2/upload/b.png'],
    ['n', 'B2n'],
  ])('%s is shown from %s', (path, url) => {
    expect(storedPictureUrl(path, { imgUrl: 'B1/', imgUrl1: 'B2' })).toBe(url);
  });
});

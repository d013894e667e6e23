/*
 * Checks the small helpers behind the message and order lists: picture paths, category texts, the
 * query and the row total.
 */
import { expect, test } from 'vitest';
import { categoryPath, orderQueryBody, messagePicturePaths, totalUpTo } from '../../../../src/areas/collection';
import { useMemoryStorage } from '../../kit/pickers/support';

test.each([
  ['two paths, an empty part between them and ";" at the end', 'a.jpg;;b.jpg;', ['a.jpg', 'b.jpg']],
  ['one path without ";"', 'a.jpg', ['a.jpg']],
  ['nothing', '', []],
  ['no path at all', undefined, []],
])('pictures of %s', (_name, path, paths) => {
  expect(messagePicturePaths(path)).toEqual(paths);
});

// The text "null" counts as missing just like an empty part, so no stray "/" is left over.
test.each([
  [{ eventComponent: '市容', bigClass: '垃圾', smallClass: '生活' }, '市容/垃圾/生活'],
  [{ bigClass: '垃圾', smallClass: '生活' }, '垃圾/生活'],
  [{ eventComponent: 'null', bigClass: '', smallClass: undefined }, ''],
])('the category path of %o is %j', (row, path) => {
  expect(categoryPath(row)).toBe(path);
});

// A user without a stored type is asked for like the plain kind, 3.
test.each([
  ['网格长', '4'],
  ['19', '4'],
  ['网格员', '3'],
  [undefined, '3'],
])('a user of type %j asks the list kind %j', (userType, kind) => {
  useMemoryStorage({ loginId: 'u1', ...(userType ? { userType } : {}) });
  expect(orderQueryBody(2)).toBe(`loginId=u1&queryType=${kind}&pageSize=20&pageNum=2`);
});

// A page holds 20 rows. A short page 2 with 7 rows proves the end, so 20 + 7 = 27 replaces the 45
// announced.
test.each([
  [45, 1, 20, 45],
  [45, 3, 5, 45],
  [45, 2, 7, 27],
  ['', 1, 0, 0],
])('a total of %j with %j rows on page %j holds at most %j rows', (total, pageNum, rows, upTo) => {
  expect(totalUpTo(total, pageNum, rows)).toBe(upTo);
});

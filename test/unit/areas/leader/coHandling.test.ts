/*
 * Checks two leader helpers: the one that turns a task's pictures into a list, and the one that
 * builds the parameters of the co-handling list. The second reads the login from storage, so a
 * storage holding loginId must be installed before it is called.
 */
import { expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { pairBody } from '../../../../src/shell/transport';
import { deptListPairs, taskPictures } from '../../../../src/areas/leader';

test.each([
  ['missing', undefined, undefined],
  ['an empty list', [], []],
  ['paths with an empty one kept for the viewer', ['a.png', '', 'b.png'], ['a.png', '', 'b.png']],
  ['a joined text', 'a.png;b.png', ['a.png', 'b.png']],
])('a task\'s pictures, %s', (_what, pics, expected) => {
  expect(taskPictures(pics)).toEqual(expected);
});

test('the co-handling lists send the login, the mark, the status and the page', () => {
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
  expect(pairBody(deptListPairs(1))).toBe('loginId=wgy01&flag=XB&status=&pageSize=20&pageNum=1');
  // The second argument fills status. Left out, as in the call above, the key still goes, with an
  // empty value.
  expect(pairBody(deptListPairs(3, '2'))).toBe('loginId=wgy01&flag=XB&status=2&pageSize=20&pageNum=3');
});

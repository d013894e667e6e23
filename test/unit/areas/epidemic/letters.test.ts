/*
 * Checks how stored letter paths are split, how a picture path becomes an address, and which pairs
 * a letter save sends. A save carries all three letters, so the two left alone must go back just
 * as they were loaded. That is why splitting and joining a path list has to give the same string
 * again.
 */
import { describe, expect, test } from 'vitest';
import { letterPaths, recordPictureUrl } from '../../../../src/areas/epidemic';
import { letterBody } from '../../../../src/pages/zhanyiqing/xiangguanwenshu/letters';

describe('the kept paths of a stored letter', () => {
  // A leading comma empties the whole list, even with paths after it. The text 'null' counts as
  // nothing stored, just like a real null.
  test.each([
    ['upload/a.jpg', ['upload/a.jpg']],
    ['upload/a.jpg,upload/b.jpg', ['upload/a.jpg', 'upload/b.jpg']],
    // Empty pieces keep their place, so an unchanged letter goes back as it came.
    ['upload/a.jpg,,upload/b.jpg', ['upload/a.jpg', '', 'upload/b.jpg']],
    ['upload/a.jpg,', ['upload/a.jpg', '']],
    [',upload/a.jpg,upload/b.jpg', []],
    ['', []],
    [null, []],
    [undefined, []],
    ['null', []],
  ])('%j gives %j', (stored, paths) => {
    expect(letterPaths(stored)).toEqual(paths);
    // Skipped for empty lists, since null or a value with a leading comma can't be had back by
    // joining.
    if (paths.length) expect(letterPaths(stored).join(',')).toBe(stored);
  });
});

// The /nas path goes onto imgUrl, the other two onto imgUrl1. Only the first 'upload' becomes
// 'image', so the file name upload.jpg survives.
test.each([
  ['/nas/a.jpg', 'http://h:1/nas/a.jpg'],
  ['upload/2024/upload.jpg', 'http://h:1/image' + 'image/2024/upload.jpg'],
  ['files/a.jpg', 'http://h:1/imagefiles/a.jpg'],
])('the picture of %s is %s', (path, url) => {
  expect(recordPictureUrl(path, { imgUrl: 'http://h:1', imgUrl1: 'http://h:1/image' })).toBe(url);
});

describe('the pairs of a letter save', () => {
  const loaded = { notifyLetter: 'n1,n2', commitLetter: 'c1', removeLetter: null };
  // The unsaved letters keep the order commit, remove, notify, and the saved one moves to the end.
  // A letter loaded as null is sent as an empty value.
  test.each([
    ['notifyLetter', [['commitLetter', 'c1'], ['removeLetter', ''], ['notifyLetter', 'NEW']]],
    ['commitLetter', [['removeLetter', ''], ['notifyLetter', 'n1,n2'], ['commitLetter', 'NEW']]],
    ['removeLetter', [['commitLetter', 'c1'], ['notifyLetter', 'n1,n2'], ['removeLetter', 'NEW']]],
  ] as const)('saving %s sends the other two as loaded, then the new value', (saved, pairs) => {
    expect(letterBody(saved, 'NEW', loaded)).toEqual(pairs);
  });

  test('a letter the record leaves out goes empty', () => {
    expect(letterBody('notifyLetter', '', {} as never)).toEqual([['commitLetter', ''], ['removeLetter', ''], ['notifyLetter', '']]);
  });
});

/*
 * Checks the pure helpers behind patrol records: time texts, picture paths and the order and
 * choice of reviews. No page or server is involved, as each case hands in plain values and
 * compares what comes back.
 */
import { describe, expect, test } from 'vitest';
import { durationText, elapsedText, pickReview, resultPictures, reviewRows } from '../../../../src/areas/specialTasks/records';

describe('the special patrol counter and duration', () => {
  // Minutes do not roll over into hours here: 3725 is 62 × 60 + 5.
  test.each([
    [0, '巡查时间 : 00分钟00秒'],
    [65, '巡查时间 : 01分钟05秒'],
    [3725, '巡查时间 : 62分钟05秒'],
  ])('counter %i → %s', (v, text) => expect(elapsedText(v)).toBe(text));

  // Here hours are split off: 3725 is 1 × 3600 + 2 × 60 + 5. Zero and empty text give no duration
  // at all.
  test.each([
    [3725, '1 时 2 分 5 秒'],
    [59, '0 时 0 分 59 秒'],
    ['', undefined],
    [0, undefined],
  ])('duration %s → %s', (v, text) => expect(durationText(v)).toBe(text));
});

describe('result pictures', () => {
  // With "pastFirst" a text whose comma stands at the very start stays whole, while "anyComma"
  // splits it. Empty parts stay in "all" but are left out of "drawn".
  test.each([
    ['upload/a.png,upload/b.png', 'pastFirst', ['image/a.png', 'image/b.png'], ['image/a.png', 'image/b.png']],
    ['upload/a.png,', 'pastFirst', ['image/a.png', ''], ['image/a.png']],
    [',upload/a.png', 'pastFirst', [',image/a.png'], [',image/a.png']],
    ['a,,b', 'pastFirst', ['a', '', 'b'], ['a', 'b']],
    ['', 'pastFirst', [], []],
    // Split at every ",": a leading one is no longer a broken thumbnail of the whole text.
    [',upload/a.png,upload/b.png', 'anyComma', ['', 'image/a.png', 'image/b.png'], ['image/a.png', 'image/b.png']],
    ['upload/a.png,upload/b.png', 'anyComma', ['image/a.png', 'image/b.png'], ['image/a.png', 'image/b.png']],
    ['upload/a.png', 'anyComma', ['image/a.png'], ['image/a.png']],
  ] as const)('%j split %s', (pic, split, all, drawn) => expect(resultPictures(pic, split)).toEqual({ all, drawn }));
});

describe('review records', () => {
  const [a, b, c] = [{ patrolNo: 'N1', patrolCheck: 'A' }, { patrolNo: 'N1', patrolCheck: 'B' }, { patrolNo: 'N1', patrolCheck: 'C' }];
  test('the last review is listed first as review 1', () => {
    expect(reviewRows([a, b, c]).map((r) => [r.record.patrolCheck, r.number])).toEqual([['C', 1], ['B', 2], ['A', 3]]);
  });
  test('the record page takes the tapped place when its number matches, else the last of the number', () => {
    // Place 7 lies past the end, so the last record with the number, c, is taken.
    expect(pickReview([a, b, c], 'N1', 0)).toBe(a);
    expect(pickReview([a, b, c], 'N1', 7)).toBe(c);
    expect(pickReview([a, b, c], 'N2', 0)).toBeUndefined();
  });
});

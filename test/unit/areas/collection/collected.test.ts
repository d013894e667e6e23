/*
 * Checks the title and back target of the collected list by origin: 4 counts the same as number or
 * text, and without an origin there is no target.
 */
import { describe, expect, test } from 'vitest';
import { collectedListLook } from '../../../../src/areas/collection';

describe('the list title and back target by origin', () => {
  test.each([
    ['4', '已采集列表', 'cpxcy/xxcjList'],
    [4, '已采集列表', 'cpxcy/xxcjList'],
    ['3', '已上报', 'leaderOrder/sspEdit'],
    ['2', '已上报', 'leaderOrder/leaderEdit'],
    [undefined, '已上报', undefined],
  ])('origin %s', (origin, title, back) => {
    expect(collectedListLook(origin)).toEqual({ title, back });
  });
});

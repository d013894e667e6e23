import { describe, expect, test } from 'vitest';
import { collectedListLook, collectedStatus } from '../../../../src/areas/collection';

describe('the status a collected-items request sends', () => {
  test.each`
    choice       | lastSent     | confirmed | status | why
    ${undefined} | ${undefined} | ${false}  | ${'1'} | ${'the very first request, before the filter is built'}
    ${''}        | ${'1'}       | ${false}  | ${'1'} | ${'the first option before any "确定" stands for anomalies'}
    ${''}        | ${'1'}       | ${true}   | ${''}  | ${'"确定" with the first option lists all'}
    ${''}        | ${''}        | ${false}  | ${''}  | ${'all outlives the visit while the first option stands'}
    ${'0'}       | ${''}        | ${false}  | ${'0'} | ${'a chosen value is sent even before "确定"'}
    ${'1'}       | ${'0'}       | ${true}   | ${'1'} | ${'the chosen value after "确定"'}
  `('$why', ({ choice, lastSent, confirmed, status }) => {
    expect(collectedStatus(choice, lastSent, confirmed)).toBe(status);
  });
});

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

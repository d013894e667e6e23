import { describe, expect, test } from 'vitest';
import { houseCodeText, houseStateText, HOUSE_KINDS, isHouseDone } from '../../../../src/areas/epidemic';
import { houseAddCheck } from '../../../../src/pages/zhanyiqing/houseAdd';

test.each([
  ['3', '自住加...'],
  [3, '自住加...'],
  ['6', '空置'],
  ['2', '出租住人'],
  ['8', '8'],
  ['', ''],
  [undefined, ''],
])('house state %j reads %j', (fwzt, text) => {
  expect(houseStateText(fwzt)).toBe(text);
});

test('a code outside its table has no text', () => {
  expect(houseCodeText(HOUSE_KINDS, '5')).toBeUndefined();
  expect(houseCodeText(HOUSE_KINDS, 2)).toBe('楼房');
});

test.each([
  [{ responseCode: '0' }, true],
  [{ responseCode: 0 }, true],
  [{ responseCode: -1 }, false],
  [{ code: 0 }, false],
  [null, false],
])('a save reply %j is done: %s', (reply, done) => {
  expect(isHouseDone(reply)).toBe(done);
});

describe('the checks of a non-standard address, in their order', () => {
  test.each([
    ['', '', '', '房屋地址不能为空！'],
    ['   ', 'G', '6', '房屋地址不能为空！'],
    [' 河坊街 ', '', '', '请选择网格！'],
    ['河坊街', 'G', '', '请选择房屋状态！'],
    ['河坊街', 'G', '6', undefined],
  ])('address %j, grid %j, state %j: %s', (address, grid, state, toast) => {
    expect(houseAddCheck(address, grid, state)).toBe(toast);
  });
});

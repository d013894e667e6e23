import { expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { bodyOf } from '../../../../src/areas/workOrders';
import { CHANNEL_CPTT, CHANNEL_ONE, caseToDoListPairs, needsDepartment, originMark } from '../../../../src/areas/hotline';

test.each([
  [1, true],
  ['11', true],
  [97, true],
  [' 97 ', true],
  [5, false],
  ['111', false],
  [undefined, false],
])('operation %j goes to a department first: %s', (opValue, yes) => {
  expect(needsDepartment(opValue)).toBe(yes);
});

test.each([
  ['区12345工单', 'qu12345_tousu'],
  ['市12345工单', 'shi12345_zixun'],
  ['信访转办', undefined],
  [undefined, undefined],
])('origin %j carries the mark %s', (origin, mark) => {
  expect(originMark(origin)).toBe(mark);
});

test('a to-do page: channel two has no origin; a keyword stays one value in its three fields', () => {
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
  const f = { keyword: 'a&b=c;', origin: '3', originType: '3', order: '1' } as const;
  expect(bodyOf(caseToDoListPairs(CHANNEL_ONE, 2, f))).toBe('loginId=wgy01&pageSize=20&pageNum=2&caseTitle=a＆b＝c；&problem=a＆b＝c；&caseNo=a＆b＝c；&origin=3&originType=3&order=1');
  expect(bodyOf(caseToDoListPairs(CHANNEL_CPTT, 1, { keyword: '', origin: '', originType: '2', order: '' }))).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&originType=2&order=');
});

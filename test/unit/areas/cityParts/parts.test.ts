/*
 * Checks the request bodies for city components and the test for an approved one. The list and
 * edit helpers return ordered pairs, and partBody joins them with "&". The user comes from storage
 * under userId, so storage must be set before a body is built. Whole strings are compared, which
 * makes the order of the fields and the presence of empty ones part of the rule.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { componentEditPairs, componentListPairs, isApproved, partBody, type PartValues } from '../../../../src/areas/cityParts';

beforeEach(() => {
  const store = new FakeStorage();
  store.setItem('userId', 'u1');
  useStorage(store);
});

// The state is compared by its number, so "02" and 2 are the same, while "12" must not pass just
// because it ends in 2.
test.each([
  ['2', true],
  ['02', true],
  [2, true],
  ['01', false],
  ['', false],
  [null, false],
  ['12', false],
])('review state %j approved: %s', (state, approved) => expect(isApproved(state)).toBe(approved));

describe('the component service bodies', () => {
  test('my parts send only the user, all parts the trimmed filter and no user', () => {
    const f = { componentState: ' 2 ', bigType: 'cp1', smallType: '' };
    // The filter is given here too, but for the user's own parts its fields go out empty. The keys
    // themselves stay, so both lists send the same fields.
    expect(partBody(componentListPairs(1, true, f))).toBe('deptId=&userId=u1&componentState=&bigType=&smallType=&pageNum=1&pageSize=20');
    expect(partBody(componentListPairs(3, false, f))).toBe('deptId=&userId=&componentState=2&bigType=cp1&smallType=&pageNum=3&pageSize=20');
  });

  // The values hold the characters that could break a body: "&", "=" and ";" come out full-width,
  // and the blanks around the component name are cut off.
  const values: PartValues = {
    rowId: '', componentName: ' 井盖&1 ', componentState: '2', deptCode: 'g', bigType: 'b', smallType: 's',
    manageDeptCode: 'm', manageDeptName: 'M', ownershipDeptCode: 'o', ownershipDeptName: 'O', conserveDeptCode: '', conserveDeptName: '',
    dataSource: '1', startDate: '2024-03-05 09:00', changeDate: '', longitude: 120.1, latitude: 30.2, address: '清波街=3号', note: 'a;b',
  };
  test.each([
    [undefined, []],
    [{ deptId: 'g0', typeBigId: 'b0', typeSmallId: 's0' }, ['oldDeptId=g0', 'oldTypeBigId=b0', 'oldTypeSmallId=s0']],
  ])('an edit (%j) sends the loaded grid and classes after the small class; a new part none', (old, oldPairs) => {
    // The row id and the old values go together: an edit has both, while a new part sends an empty
    // row_id and none of the old pairs.
    const body = partBody(componentEditPairs({ ...values, rowId: old ? 'p1' : '', old }));
    expect(body).toBe(
      [
        `row_id=${old ? 'p1' : ''}`, 'userId=u1', 'componentName=井盖＆1', 'componentState=2', 'deptCode=g', 'bigType=b', 'smallType=s', ...oldPairs,
        'manageDeptCode=m', 'manageDeptName=M', 'ownershipDeptCode=o', 'ownershipDeptName=O', 'conserveDeptCode=', 'conserveDeptName=',
        'dataSource=1', 'startDate=2024-03-05 09:00', 'changeDate=', 'longitude=120.1', 'latitude=30.2', 'address=清波街＝3号', 'note=a；b',
      ].join('&'),
    );
  });
});

/*
 * Pins the request bodies of the two visit lists, the code tables behind the visit labels and the
 * rule for the reassign flag. The bodies draw on the filters passed in and on the department in
 * storage, so a fresh store is put in place before each test. The tables and the flag need no
 * storage.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useStorage } from '../../../../src/platform/storage';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { STAFF_ROLES, VISIT_STATES, VISIT_SUBTYPES, isReassigned } from '../../../../src/areas/gridTasks/visits/visitRecords';
import { labelOf } from '../../../../src/areas/gridTasks/shared/records';
import { gridBody } from '../../../../src/areas/gridTasks/shared/requests';
import { visitAllPairs, visitTodoPairs } from '../../../../src/areas/gridTasks/visits/visitRequests';

beforeEach(() => {
  const store = new FakeStorage();
  store.setItem('deptId', '3301020010010010001');
  useStorage(store);
});

/**
 * Base filters with nothing chosen; a case spreads them and overrides just the fields it is about,
 * so the remaining pairs must come out empty.
 */
const todo = { dealPerson: '', overdueFlag: '', deadLineStart: '', deadLineEnd: '', visitType: '', visitProblem: '', missionType: '1' };
const all = { dealPerson: '', visitProblem: '', visitType: '', visitLittleType: '', visitName: '', visitObject: '', status: '', finishTimeStart: '', finishTimeEnd: '', togetherVisitFlag: '', missionType: '1' };

describe('visit list bodies', () => {
  test.each([
    ['daily', todo, 'dealPerson=;deptCode=3301020010010010001;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=;missionType=1;pageNum=1'],
    ['special', { ...todo, dealPerson: 'wgy01', missionType: '2', visitProblem: '楼;道' }, 'dealPerson=wgy01;pageSize=20;overdueFlag=;deadLineStart=;deadLineEnd=;visitType=;visitProblem=楼；道;missionType=2;pageNum=1'],
  ])('the %s to-do tab', (_name, filters, body) => {
    // The daily case sends an empty dealPerson together with the stored deptId as deptCode, while
    // the special case names a person and sends no deptCode. Unlike in the patrol bodies, pageNum
    // stands last.
    expect(gridBody(visitTodoPairs(1, filters))).toBe(body);
  });

  // "0" is a choice of its own and must not be blanked like an unset filter, or the list would be
  // asked without it.
  test('the all-tasks list sends the state 0 and "无" as "0"', () => {
    expect(gridBody(visitAllPairs(2, { ...all, status: '0', togetherVisitFlag: '0' }))).toBe(
      'dealPerson=;deptCode=3301020010010010001;pageSize=20;visitProblem=;visitType=;visitLittleType=;visitName=;visitObject=;status=0;finishTimeStart=;finishTimeEnd=;togetherVisitFlag=0;missionType=1;pageNum=2',
    );
  });
});

test.each([
  [VISIT_STATES, 0, '未完成'],
  [VISIT_STATES, '1', '如期完成'],
  [STAFF_ROLES, 0, '兼职网格员'],
  [STAFF_ROLES, '4', '副网格长'],
  [STAFF_ROLES, 5, undefined],
  [VISIT_SUBTYPES, 32, '出租屋'],
  [VISIT_SUBTYPES, 17, undefined],
] as const)('code %#: %j reads %j', (table, code, text) => {
  // Numbers and their texts find the same entry, and the number 0 counts as a code, so a lookup
  // must not take a falsy code for a missing one. Codes without an entry, such as 17, give
  // undefined.
  expect(labelOf(table, code, 'asText')).toBe(text);
});

test.each([
  [1, true],
  ['0', true],
  ['x', true],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a reassign flag %j is set: %s', (flag, set) => {
  // The rule is plain truthiness: the text "0" is not empty and so counts as set, while the number
  // 0 does not. Comparing by number would turn the "0" case round.
  expect(isReassigned(flag)).toBe(set);
});

/*
 * Pins the rules of the hotline that need no page: which operations go to a department, which mark
 * an origin carries, how the timeline is laid out and what the request bodies hold. The body tests
 * put the login id into a fresh store and, where a case or search is involved, fill the shared
 * globals before the pairs are built. pairBody then joins the pairs with "&". The two channels
 * share the builders and differ in their origin fields.
 */
import { expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { pairBody } from '../../../../src/shell/transport';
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
  // The code is compared whole, not searched for: " 97 " passes despite its blanks, while "111"
  // fails although it contains "11".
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
  // One keyword fills three fields. Its "&", "=" and ";" go out full-width, so "a&b=c;" cannot
  // start a new pair in the body.
  expect(pairBody(caseToDoListPairs(CHANNEL_ONE, 2, f))).toBe('loginId=wgy01&pageSize=20&pageNum=2&caseTitle=a＆b＝c；&problem=a＆b＝c；&caseNo=a＆b＝c；&origin=3&originType=3&order=1');
  expect(pairBody(caseToDoListPairs(CHANNEL_CPTT, 1, { keyword: '', origin: '', originType: '2', order: '' }))).toBe('loginId=wgy01&pageSize=20&pageNum=1&caseTitle=&problem=&caseNo=&originType=2&order=');
});

test('a handling step: the opinion as typed but one value of the body, the pictures trimmed, the case\'s own deadline', async () => {
  const { globals } = await import('../../../../src/shell/globals');
  const { processToDoPairs } = await import('../../../../src/areas/hotline');
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
  Object.assign(globals, { row_id: 'hl-1', task_id: 'hlt-1', op_value: '11', dest_id: 'd11', dead_Line: '2024-06-02 18:00:00', picture_upImg: ' upload/a.jpg;upload/b.jpg ' });
  // The opinion keeps its leading blanks and has its separators widened. The picture list loses
  // only its outer blanks and keeps the plain ";" that parts its paths.
  expect(pairBody(processToDoPairs('  核实 a=1&b;', 'dept-hb'))).toBe(
    'loginId=wgy01&bhfFlag=1&rowId=hl-1&comment=  核实 a＝1＆b；&opValue=11&taskId=hlt-1&destId=d11&nxtPerson=dept-hb&pics=upload/a.jpg;upload/b.jpg&deadLine=2024-06-02 18:00:00',
  );
});

test('the timeline: newest first; a city case closes with the system\'s entry, a district case labels its first step, another origin shows nothing', async () => {
  const { hotlineStepLines: stepLines, layoutOf } = await import('../../../../src/areas/hotline');
  // The steps arrive oldest first. The second has no endTime, which marks it as still being
  // handled, and isHasAttachment comes once as a number and once as a text.
  const steps = [
    { startTime: 's1', endTime: 'e1', deptName: '热线', dealPerson: '刘', operationName: '派发', comment: 'c1', isHasAttachment: 0 },
    { startTime: 's2', endTime: '', deptName: '街道', dealPerson: '王', operationName: '办理', comment: '', isHasAttachment: '1', taskId: 't2' },
  ];
  const city = stepLines(steps, layoutOf(CHANNEL_ONE, '市12345工单'));
  // Two steps give three lines: the open step first, with 正在处理 for its missing end time, then the
  // finished one with e1. The closing system entry takes s1, the start time of the oldest step.
  expect(city.map((l) => [l.time, l.handler, l.label, l.pictures])).toEqual([
    ['正在处理', '【岚墨区】\u00a0\u00a0王', '办理', true],
    ['e1', '【热线】\u00a0\u00a0刘', '派发', false],
    ['s1', '系统管理员', '录入', false],
  ]);
  // Here no line is added: the oldest step itself is labelled 录入 in place of its own 派发.
  expect(stepLines(steps, layoutOf(CHANNEL_ONE, '区12345工单')).map((l) => l.label)).toEqual(['办理', '录入']);
  expect(stepLines(steps, layoutOf(CHANNEL_ONE, '信访转办'))).toEqual([]);
  expect(layoutOf(CHANNEL_CPTT, undefined)).toBe('district');
});

test('the all-case search: typed texts stay one value, channel two sends CPTTorigin in place of origin and source', async () => {
  const { caseListPairs, clearSearchFilter } = await import('../../../../src/areas/hotline');
  const { globals } = await import('../../../../src/shell/globals');
  const store = new FakeStorage();
  store.setItem('loginId', 'wgy01');
  useStorage(store);
  // The search filter lives in globals that outlast a test, so it is cleared before fields are set
  // and again before the second channel's body.
  clearSearchFilter();
  Object.assign(globals, { casenoProblem: 'x&y', origin: '3', reportPhone: '1=2', caseno: 'a;b', yja: '0' });
  expect(pairBody(caseListPairs(CHANNEL_ONE, 3))).toBe(
    'loginId=wgy01&pageSize=20&taskId= &onegk=&twogk=&threegk=&casenoProblem=x＆y&pageNum=3&caseTitle=&problem=&caseNo=&exceedFlag=&sevenDaysFlag=&fifteenDaysFlag=&origin=3&source=1&reportPhone=1＝2&orderFlag=&reportTimeStart=&reportTimeEnd=&gridCode=&caseno=a；b&ATNAME=&SLFS=&location=&finishTimeStart=&finishTimeEnd=&flag=0',
  );
  clearSearchFilter();
  const two = pairBody(caseListPairs(CHANNEL_CPTT, 1));
  expect(two).toContain('&fifteenDaysFlag=&CPTTorigin=1&reportPhone=&');
  // Channel one sends 28 pairs; one CPTTorigin in place of origin and source leaves 27. Counting
  // by "&" works because a typed one would go out full-width.
  expect(two.split('&')).toHaveLength(27);
});

/*
 * Pins down the rules for attendance applications of the four kinds, from the times typed in to
 * the record sent. The hours and the order of start and end are checked by themselves first, then
 * the refusals that build on them, then the text of the record. Most cases are table rows, so a
 * changed rule shows up as one named row. Only the record needs storage, because the applicant's
 * id is read from there and not passed in.
 */
import { expect, test } from 'vitest';
import { FakeStorage } from '../../../../src/platform/storage/fake';
import { useStorage } from '../../../../src/platform/storage';
import { gridBody } from '../../../../src/areas/gridTasks';
import { applicationHours, applicationPairs, calendarDays, endsAfter, firstRefusal, type ApplicationValues, type ApplyKind } from '../../../../src/areas/attendance';

// Time within one date is rounded up to half hours: 1 minute gives 0.5, and 31 minutes give 1.
// Kind 2 counts 8 hours for each date touched, so 18:00 to 08:00 the next morning is 2 dates and
// 16 hours, and the leap day makes 28 February to 1 March 2020 three dates and 24 hours. Kind 3
// counts the time that passed, even over midnight: 22:00 to 01:00 is 3.
test.each([
  [1, '2021-03-05 08:00', '2021-03-05 08:01', 0.5],
  [1, '2021-03-05 08:00', '2021-03-05 08:30', 0.5],
  [1, '2021-03-05 08:00', '2021-03-05 08:31', 1],
  [1, '2021-03-05 08:00', '2021-03-05 17:00', 8],
  [2, '2021-03-05 08:00', '2021-03-05 18:00', 8],
  [2, '2021-03-05 18:00', '2021-03-06 08:00', 16],
  [2, '2021-02-28 08:00', '2021-03-01 08:00', 16],
  [2, '2020-02-28 08:00', '2020-03-01 08:00', 24],
  [2, '2021-03-01 08:00', '2021-03-13 18:00', 104],
  [2, '2021-01-01 08:00', '2021-12-31 18:00', 2920],
  [3, '2021-03-05 18:00', '2021-03-05 18:30', 0.5],
  [3, '2021-03-05 18:00', '2021-03-05 18:31', 1],
  [3, '2021-03-05 22:00', '2021-03-06 01:00', 3],
  [3, '2021-03-05 09:00', '2021-03-07 09:00', 48],
  [4, '2021-03-05 08:00', '2021-03-06 08:00', 16],
] as const)('kind %i from %s to %s: %s hours', (kind, start, end, hours) => {
  expect(applicationHours(kind, start, end)).toBe(hours);
});

test('the order of start and end is decided field by field, the same minute is not later', () => {
  expect(endsAfter('2021-03-05 08:00', '2021-03-05 08:00')).toBe(false);
  // The end has the larger month, day, hour and minute here but the smaller year, so the first
  // field that differs has to decide and the later ones must not be looked at.
  expect(endsAfter('2021-01-01 00:00', '2020-12-31 23:59')).toBe(false);
  expect(endsAfter('2020-12-31 23:59', '2021-01-01 00:00')).toBe(true);
  // Both the first and the last date count: January to May 2021 have 151 days, and 7 in June make
  // 158.
  expect(calendarDays('2021-01-01 08:00', '2021-06-07 08:00')).toBe(158);
});

/**
 * A base that passes the checks for an outing or overtime: one date, one hour, with reason and
 * approver given. Each row overrides only what it is about, so a refusal can be traced to that
 * change.
 */
const filled = (o: Partial<ApplicationValues> = {}): ApplicationValues => ({
  type: '', typeShown: true, start: '2021-03-05 08:00', end: '2021-03-05 09:00', reason: '事由', approverChosen: true, ...o,
});

// Where several fields are wrong, the expected message shows which check comes first, and that
// order differs by kind: overtime asks for the reason before it looks at the times, an outing
// looks at the dates before the reason. Leave limits count dates with both ends, so 1 to 13 March
// is 13 and passes, while the 14th is refused. For time in lieu, 08:00 to 12:30 is 4.5 hours and
// exceeds 4. Empty remaining hours count as none, but a text that is no number blocks nothing.
test.each<[string, ApplyKind, Partial<ApplicationValues>, string | undefined, boolean?]>([
  ['empty leave asks for the type first', 2, { typeShown: false, start: '', end: '', reason: '', approverChosen: false }, '请选择请假类型'],
  ['empty outing asks for the start', 1, { start: '', end: '', reason: '', approverChosen: false }, '请选择开始时间'],
  ['blank reason counts as none', 2, { type: '1', reason: '   ' }, '请输入请假事由'],
  ['overtime asks for the reason before the times', 3, { end: '2021-03-05 08:10', reason: '' }, '请输入加班事由'],
  ['outing over two dates, reason empty: the date comes first', 1, { end: '2021-03-06 10:00', reason: '' }, '外出申请只能是同一天', true],
  ['the same minute', 4, { type: '2', end: '2021-03-05 08:00' }, '结束时间应大于开始时间', true],
  ['overtime of 29 minutes', 3, { end: '2021-03-05 08:29' }, '加班时长不应小于30分钟', true],
  ['overtime of 30 minutes', 3, { end: '2021-03-05 08:30' }, undefined],
  ['marriage leave of 13 dates', 2, { type: '3', end: '2021-03-13 18:00', start: '2021-03-01 08:00' }, undefined],
  ['marriage leave of 14 dates', 2, { type: '3', end: '2021-03-14 08:00', start: '2021-03-01 08:00' }, '婚假不得超过13天'],
  ['bereavement over 4 dates', 2, { type: '4', start: '2021-03-01 08:00', end: '2021-03-04 08:00' }, '丧假不得超过3天'],
  ['maternity of 158 dates', 2, { type: '5', start: '2021-01-01 08:00', end: '2021-06-07 08:00' }, undefined],
  ['maternity of 159 dates', 2, { type: '5', start: '2021-01-01 08:00', end: '2021-06-08 08:00' }, '产假不得超过158天'],
  ['nursing of 181 dates', 2, { type: '7', start: '2021-01-01 08:00', end: '2021-06-30 08:00' }, '哺乳假不得超过180天'],
  ['paternity over 16 dates', 2, { type: '6', start: '2021-03-01 08:00', end: '2021-03-16 08:00' }, '陪产假不得超过15天'],
  ['personal leave of a year', 2, { type: '1', start: '2021-01-01 08:00', end: '2021-12-31 08:00' }, undefined],
  ['a long leave on one date is never limited', 2, { type: '4', start: '2021-03-01 08:00', end: '2021-03-01 18:00' }, undefined],
  ['lieu of 4 hours against 4', 4, { type: '2', end: '2021-03-05 12:00', remaining: { jbtxsysj: '4' } }, undefined],
  ['lieu of 4.5 hours against 4', 4, { type: '2', end: '2021-03-05 12:30', remaining: { jbtxsysj: '4' } }, '申请时长超过加班时长'],
  ['public-holiday lieu reads its own field', 4, { type: '1', end: '2021-03-05 12:30', remaining: { jbtxsysj: '40', gxtxsysj: '4' } }, '申请时长超过公休时长'],
  ['lieu while the hours are empty', 4, { type: '2', end: '2021-03-05 08:30', remaining: { jbtxsysj: '' } }, '申请时长超过加班时长'],
  ['lieu against a text that is no number', 4, { type: '2', end: '2021-03-06 08:30', remaining: { jbtxsysj: '未知' } }, undefined],
])('%s', (_name, kind, values, message, delayed) => {
  const refusal = firstRefusal(kind, filled(values));
  expect(refusal?.message).toBe(message);
  // The flag is compared only where a refusal is expected. A row that leaves it out demands a
  // refusal that is not delayed, so the rows without it are checked as well.
  if (message) expect(!!refusal?.delayed).toBe(!!delayed);
});

// The kinds differ in which pairs they send and in their order. All four get type 3, but only
// leave (qjlx) and time in lieu (txlx) pass it on, and leave alone sends no paraHour. The 1.5 is
// 08:30 to 10:00.
test.each<[ApplyKind, string]>([
  [1, 'applyUserId=wgy01;paraHour=1.5;sqapproveUserId=wgz01;kssj=2021-03-05 08:30:00;jssj=2021-03-05 10:00:00;applyReason=a；b＝c;sqlx=1'],
  [2, 'applyUserId=wgy01;sqapproveUserId=wgz01;qjlx=3;kssj=2021-03-05 08:30:00;jssj=2021-03-05 10:00:00;applyReason=a；b＝c;sqlx=2'],
  [3, 'applyUserId=wgy01;paraHour=1.5;sqapproveUserId=wgz01;kssj=2021-03-05 08:30:00;jssj=2021-03-05 10:00:00;applyReason=a；b＝c;sqlx=3'],
  [4, 'applyUserId=wgy01;txlx=3;paraHour=1.5;sqapproveUserId=wgz01;kssj=2021-03-05 08:30:00;jssj=2021-03-05 10:00:00;applyReason=a；b＝c;sqlx=4'],
])('the record of kind %i', (kind, body) => {
  const store = new FakeStorage();
  // The blanks around the id must be gone in the record, which expects applyUserId=wgy01.
  store.setItem('loginId', ' wgy01 ');
  useStorage(store);
  // The times gain ":00" for the seconds. In the reason ";" and "=" turn into their full-width
  // forms, since the plain ones separate the pairs and would break the record apart.
  expect(gridBody(applicationPairs(kind, { type: '3', start: '2021-03-05 08:30', end: '2021-03-05 10:00', reason: 'a;b=c', approver: 'wgz01' }))).toBe(body);
});

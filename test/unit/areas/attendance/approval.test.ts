/*
 * Checks how an application's approval is shown and how a decision on it is sent. The display
 * helpers turn a record or a step into lines of text and leave out what they do not know. The
 * decision is built as pairs, and gridBody joins them into the text sent; part of its data comes
 * from the shared globals.
 */
import { expect, test } from 'vitest';
import { gridBody } from '../../../../src/areas/gridTasks';
import { decisionPairs, infoLines, approvalStepLines, stepOperation, stepTime } from '../../../../src/areas/attendance';
import { globals } from '../../../../src/shell/globals';

// Milliseconds are accepted as a number or as text, and a ready-made time only gets the second
// blank between date and time. The dates are built in local time, so the rows hold in any time
// zone.
test.each([
  [new Date(2021, 2, 3, 9, 5, 7).getTime(), '2021-03-03  09:05:07'],
  [String(new Date(2021, 2, 3, 9, 5, 7).getTime()), '2021-03-03  09:05:07'],
  ['2021-03-03 09:05:07', '2021-03-03  09:05:07'],
  ['', ''],
  [null, ''],
  ['unknown', 'unknown'],
])('step time %j shows as %j', (time, text) => {
  expect(stepTime(time)).toBe(text);
});

// A step without a state is shown as pending only on an approver's screen; an unknown state such
// as 9 gives no line at all.
test.each([
  [null, true, '操作 : 待审批'],
  [null, false, undefined],
  ['3', false, '操作 : 通过'],
  [4, true, '操作 : 不通过'],
  [9, true, undefined],
])('step state %j on an approver screen %s: %s', (state, approver, line) => {
  expect(stepOperation(state, approver)?.[0]).toBe(line);
});

test('the info block shows a leave type only for a leave type it knows', () => {
  expect(infoLines({ sqlx: 2, qjlx: '6', kssj: 'a', jssj: 'b' }).map((l) => l.join(' '))).toEqual(['申请类型 : 请假申请', '请假类型 : 陪产假', '开始时间 : a', '结束时间 : b']);
  expect(infoLines({ sqlx: '4', qjlx: null }).map((l) => l[0])).toEqual(['申请类型 :', '开始时间 :', '结束时间 :']);
});

// Reporting up sends isAggree=1 even when called with false, because it passes the application on
// to the approver named in jdapproveUserId. The street level sends no isJdsp.
test.each([
  ['own', true, 'processInstanceId=p1;isJdsp=2;comment=a；b＝;isAggree=1'],
  ['own', false, 'processInstanceId=p1;isJdsp=2;comment=a；b＝;isAggree=2'],
  ['reportUp', false, 'processInstanceId=p1;isJdsp=1;jdapproveUserId=jd01;comment=a；b＝;isAggree=1'],
  ['street', false, 'processInstanceId=p1;comment=a；b＝;isAggree=2'],
] as const)('the %s decision, agree %s', (level, agree, body) => {
  Object.assign(globals, { processInstanceId: 'p1', jie_dao_i_d: 'jd01' });
  expect(gridBody(decisionPairs(level, 'a;b=', agree))).toBe(body);
});

// Only an empty, null or undefined comment drops the line. The number 0 and the text "null" are
// real comments and must not fall to a plain truth test.
test.each([
  [',', ['审批意见 : ,']],
  ['NaN', ['审批意见 : NaN']],
  ['null', ['审批意见 : null']],
  [0, ['审批意见 : 0']],
  ['', []],
  [null, []],
  [undefined, []],
])('an approver\'s comment %j shows as written: %j', (comment, lines) => {
  const shown = approvalStepLines({ name: '王建军', applyState: 3, time: '', comment }, 1, true).map(([t]) => t);
  expect(shown).toEqual(['姓名 : 王建军', '操作 : 通过', ...lines]);
  // The submission's comment is never shown.
  expect(approvalStepLines({ name: '李', comment }, 0, false).map(([t]) => t)).toEqual(['姓名 : 李', '操作 : 发起申请']);
});

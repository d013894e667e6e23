/*
 * Checks how month-visit codes get their labels and how the to-do, overdue, done and all lists
 * build their request bodies. The bodies take their filters from shared globals, so each body test
 * sets those first and empties its filters afterwards. Patterns leave the value of deptCode open
 * and fix the rest that they name.
 */
import { expect, test } from 'vitest';
import { MONTH_VISIT_SUBTYPES, MONTH_VISIT_TYPES, VISIT_STATES, labelByNumber, monthAllPairs, monthDonePairs, monthOverduePairs, monthTodoPairs, gridBody } from '../../../../src/areas/gridTasks';
import { globals } from '../../../../src/shell/globals';

// Codes compare as numbers, so "01" and 1 agree and an empty text counts as 0, which gives it the
// label of entry 0. Null is not treated as 0.
test.each([
  [MONTH_VISIT_SUBTYPES, 1, '户籍人口'],
  [MONTH_VISIT_SUBTYPES, '01', '户籍人口'],
  [MONTH_VISIT_SUBTYPES, '1', '户籍人口'],
  [MONTH_VISIT_SUBTYPES, 99, undefined],
  [MONTH_VISIT_TYPES, '', '实有人口'],
  [MONTH_VISIT_TYPES, null, undefined],
  [MONTH_VISIT_TYPES, 'x', undefined],
  [VISIT_STATES, '', '未完成'],
])('a code %#: %j reads %j by its number', (table, code, label) => {
  expect(labelByNumber(table, code)).toBe(label);
});

test('the to-do body sends the soon-due flag twice and the category as rainbowFlag; the overdue body names no category', () => {
  globals.ren__ = 'wgy01';
  globals.over_due_Flag = '1';
  globals.visit_Type = '3';
  const todo = gridBody(monthTodoPairs(2));
  // The pattern is anchored at both ends, so the repeated overdueFlag and its two positions are
  // part of what is checked.
  expect(todo).toMatch(/^dealPerson=wgy01;deptCode=[^;]*;pageSize=20;overdueFlag=1;deadLineStart=;deadLineEnd=;rainbowFlag=3;visitProblem=;missionType=1;overTimeFlag=0;overdueFlag=1;pageNum=2$/);
  expect(gridBody(monthOverduePairs(1))).toMatch(/;visitType=;visitProblem=;missionType=1;overTimeFlag=1;pageNum=1$/);
  // The globals outlive the test, so a leftover filter would show up in later bodies.
  globals.over_due_Flag = globals.visit_Type = '';
});

test('the done and all bodies carry the filter page\'s globals in the service\'s order, typed text in its para form', () => {
  Object.assign(globals, { ren__: 'wgy01', visitProble_m: '楼;道', visitTyp_e: '1', visitLittleTyp_e: '11', visitNam_e: 'a&b', visitObjec_t: '张三', statu_s: '0' });
  Object.assign(globals, { finishTimeStar_t: '2024-01-01', finishTimeEn_d: '2024-01-31', togetherVisitFlag: '1', mission_Type: '1' });
  const filters = 'visitProblem=楼；道;visitType=1;visitLittleType=11;visitName=a＆b;visitObject=张三';
  const finish = 'finishTimeStart=2024-01-01;finishTimeEnd=2024-01-31;togetherVisitFlag=1';
  // The done list sends status=1 although statu_s is "0"; the all list below sends statu_s itself
  // and leaves dealPerson empty despite ren__.
  expect(gridBody(monthDonePairs(3))).toMatch(new RegExp(`^dealPerson=wgy01;deptCode=[^;]*;pageSize=20;${filters};status=1;${finish};missionType=1;overTimeFlag=0;pageNum=3$`));
  expect(gridBody(monthAllPairs(2))).toMatch(new RegExp(`^dealPerson=;deptCode=[^;]*;pageSize=20;${filters};status=0;${finish};missionType=1;pageNum=2$`));
  Object.assign(globals, { ren__: '', visitProble_m: '', visitTyp_e: '', visitLittleTyp_e: '', visitNam_e: '', visitObjec_t: '', statu_s: '', finishTimeStar_t: '', finishTimeEn_d: '', togetherVisitFlag: '', mission_Type: '' });
});

import { expect, test } from 'vitest';
import { MONTH_VISIT_SUBTYPES, MONTH_VISIT_TYPES, VISIT_STATES, labelByNumber, monthOverduePairs, monthTodoPairs, gridBody } from '../../../../src/areas/gridTasks';
import { globals } from '../../../../src/shell/globals';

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
  expect(todo).toMatch(/^dealPerson=wgy01;deptCode=[^;]*;pageSize=20;overdueFlag=1;deadLineStart=;deadLineEnd=;rainbowFlag=3;visitProblem=;missionType=1;overTimeFlag=0;overdueFlag=1;pageNum=2$/);
  expect(gridBody(monthOverduePairs(1))).toMatch(/;visitType=;visitProblem=;missionType=1;overTimeFlag=1;pageNum=1$/);
  globals.over_due_Flag = globals.visit_Type = '';
});

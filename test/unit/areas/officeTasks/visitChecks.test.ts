// The visit record forms' checks, in their order, and the values as the records send them.
import { describe, expect, test } from 'vitest';
import { ENTERPRISE_CHECKS, FARMER_CHECKS, farmerRecord, firstFailure, oneDecimal } from '../../../../src/areas/officeTasks';
import { globals } from '../../../../src/shell/globals';

/**
 * Passes each check as it stands, so a case changes one field and the toast can only come from
 * that change.
 */
const enterprise = {
  businessLeaderPosition: '总经理',
  currentSales: '12',
  currentTaxAmount: '3.14',
  projectedSales: '20',
  problemsAndAppeals: 'a',
  problemsAndAppealsSolution: 'b',
  enterpriseSuggestion: 'c',
  suggestionSolved: 'd',
};
/**
 * Also valid as a whole. The leading zero in the age and the prefix before the phone number are
 * accepted forms, and the record test below uses the age again.
 */
const farmer = {
  age: '025',
  workUnit: '农场',
  respondentsPhone: '0571-13812345678',
  address: '清波街5号',
  appeal: '修路',
  appealNo: '1',
  problemsType: '交通',
  solveNo: '0',
  solovedProblemsDescription: '已报',
};
/**
 * Lays the change over the valid record and gives the checks a lookup by key. A missing field
 * reads as an empty text.
 */
const check = (checks: typeof ENTERPRISE_CHECKS, base: Record<string, string>, change: Record<string, string>) =>
  firstFailure(checks, (k) => ({ ...base, ...change })[k] ?? '');

describe('the enterprise form', () => {
  test.each([
    [{}, undefined],
    [{ businessLeaderPosition: '  ' }, '请输入负责人职务'],
    [{ currentSales: '' }, '请输入本年销售'],
    [{ currentSales: 'abc' }, '本年销售只能输入整数或者小数'],
    [{ currentSales: '-5' }, '本年销售必须大于0'],
    [{ currentSales: '0' }, '本年销售必须大于0'],
    [{ currentTaxAmount: '1.2.3' }, '本年纳税只能输入整数或者小数'],
    [{ projectedSales: '0.0' }, '明年预计销售必须大于0'],
    [{ suggestionSolved: ' ' }, '请输入建议解决情况'],
    // The first failure in the table's order speaks.
    [{ businessLeaderPosition: '', currentSales: '' }, '请输入负责人职务'],
  ])('%j → %j', (change, toast) => {
    // An amount is checked in three steps: present, a number, above zero. So '' asks for input,
    // 'abc' and '1.2.3' fail as numbers, and '-5', '0' and '0.0' get past that only to fail the
    // last step.
    expect(check(ENTERPRISE_CHECKS, enterprise, change)).toBe(toast);
  });

  test.each([
    ['12', '12.0'],
    ['3.14', '3.1'],
    // Rounded by the digits typed, not by the nearest binary number: these all go up.
    ['3.15', '3.2'],
    ['1.15', '1.2'],
    ['2.25', '2.3'],
    ['1.149', '1.1'],
    ['9.95', '10.0'],
    [' 20 ', '20.0'],
    ['0.05', '0.1'],
    ['0.04', '0.0'],
    ['-1.25', '-1.3'],
    ['-0.04', '0.0'],
    ['.5', '0.5'],
    ['12.', '12.0'],
    ['12345678901234567.85', '12345678901234567.9'],
  ])('the amount %j goes as %j', (typed, sent) => {
    // A carry may add a digit, as 9.95 to 10.0. Halves go away from zero, as -1.25 to -1.3, and a
    // result of zero loses its minus sign. The longest amount has more digits than a JavaScript
    // number can hold exactly, yet none is lost.
    expect(oneDecimal(typed)).toBe(sent);
  });
});

describe('the farmer form', () => {
  test.each([
    [{}, undefined],
    [{ age: '   ' }, '请输入年龄'],
    [{ age: '25.5' }, '年龄必须是整数'],
    [{ age: '25 ' }, '年龄必须是整数'],
    [{ workUnit: ' ' }, '请输入工作单位'],
    [{ respondentsPhone: '' }, '请输入联系电话'],
    // Blanks alone count as present where the check does not trim; the format check then speaks.
    [{ respondentsPhone: '   ' }, '联系电话格式不正确'],
    [{ respondentsPhone: '1381234567' }, '联系电话格式不正确'],
    [{ address: '  ' }, undefined],
    [{ appeal: ' ' }, '请输入'],
    [{ appealNo: '' }, '请输入数量'],
    [{ appealNo: '1a' }, '数量必须是整数'],
    [{ problemsType: '' }, '请输入问题分类'],
    [{ solveNo: ' ' }, '解决问题个数必须是整数'],
    [{ solovedProblemsDescription: ' ' }, '请输入解决问题描述'],
  ])('%j → %j', (change, toast) => {
    // Blanks are treated field by field: '25 ' fails as an age because it is not trimmed before
    // the number check, while an address of blanks passes.
    expect(check(FARMER_CHECKS, farmer, change)).toBe(toast);
  });

  test('the record keeps the server\'s key order and sends the age as a whole number', () => {
    // farmerRecord takes the task from these globals and not from its arguments, so they must be
    // set first. taskName goes out as name, allocationUserId as visitorName.
    globals.visitWelcomeTaskId = 'visit-3002';
    globals.visitWelcomeTaskInfo = { taskName: '清波农户走访', allocationUserId: 'ld01' };
    const record = farmerRecord((k) => (farmer as Record<string, string>)[k] ?? '', 'a.jpg;b.jpg');
    // The keys are compared as an array, so a changed order fails. The object built below looks at
    // the values alone, among them '025' sent as '25'.
    expect(record.map(([k]) => k)).toEqual([
      'taskId', 'visitorId', 'visitorName', 'workUnit', 'name', 'address', 'age', 'respondentsPhone', 'appeal', 'appealNo', 'problemsType', 'visitPic', 'solveNo', 'solovedProblemsDescription',
    ]);
    expect(Object.fromEntries(record)).toMatchObject({ age: '25', visitPic: 'a.jpg;b.jpg', visitorName: 'ld01', name: '清波农户走访' });
  });
});

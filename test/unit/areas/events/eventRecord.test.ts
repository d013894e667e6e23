/*
 * Checks how an event record and its handling steps become display text. A shared base record is
 * spread with small changes per case, and the resulting rows are flattened to "label:value" so
 * that order and wording are compared together. The opinion presets and the step list are tested
 * on their own input.
 */
import { expect, test } from 'vitest';
import { eventRows, presetOpinion, stepLines } from '../../../../src/areas/events';

const record = { caseNo: 'SJ1', origin: '网格', title: '垃圾', createTime: 't', deadLine: 'd', eventComponent: 'a', bigClass: 'b', smallClass: 'c', dealnum: '3', wgm: '一网格', problem: 'p', goal: 'g' };
const labels = (rows: { label: string; value: string }[]) => rows.map((r) => `${r.label}:${r.value}`);

// The base record has neither atname nor dealFlag, so the rows found here come from the extra
// fields alone.
test.each([
  ['both the type and the order type: two rows "事件类型"', { atname: '环境卫生', dealFlag: '2' }, ['事件类型:环境卫生', '事件类型:上报处理']],
  ['no type: only the order type', { dealFlag: 1 }, ['事件类型:自己办结']],
  ['an order type outside 1 and 2: no row', { dealFlag: '3' }, []],
])('%s', (_, extra, typeRows) => {
  const rows = labels(eventRows({ ...record, ...extra }, { grid: true, goalLabel: '事件' }));
  expect(rows.filter((r) => r.startsWith('事件类型'))).toEqual(typeRows);
});

// The goal row depends on goalLabel being passed: without it the list ends at the description. A
// missing mobile or goal keeps its row, with an empty value.
test('the rows of the four details differ only in the grid and the goal', () => {
  expect(labels(eventRows({ ...record, mobile: undefined }, { grid: true, goalLabel: '事件' }))).toEqual([
    '事件编号:SJ1', '事件来源:网格', '事件标题:垃圾', '上报时间:t', '截止时间:d', '三级归口:a/b/c', '处理时长(天):3', '上报网格:一网格', '上报人电话:', '事件描述:p', '事件:g',
  ]);
  const similar = labels(eventRows(record, { grid: false }));
  expect(similar).not.toContain('上报网格:一网格');
  expect(similar[similar.length - 1]).toBe('事件描述:p');
  expect(labels(eventRows({ ...record, goal: undefined }, { grid: false, goalLabel: '事件诉求' })).pop()).toBe('事件诉求:');
});

// The counter is the length of the preset text, so "不通过" gives 3/100. The operation may be a
// number or numeric text.
test.each([
  [80, '通过', '2/100'],
  ['81', '不通过', '3/100'],
  [1, '请处理', '3/100'],
  [3, '', '0/100'],
  [99, '', '0/100'],
  [undefined, '', '0/100'],
])('operation %j starts the opinion as %j (%s)', (op, text, counter) => {
  expect(presetOpinion(op)).toEqual({ text, counter });
});

// The input runs oldest first and the output is reversed. The second step has no end time, so its
// comment "x" gives way to "处理中" and its time is empty.
test('steps show last on top: the bottom row its start, the others their end; an open step "处理中"; pictures by whole number', () => {
  const lines = stepLines([
    { deptName: '网格', dealPerson: '李', operationName: '上报', startTime: 's1', endTime: 'e1', comment: '请处理', isHasAttachment: '1', taskId: 'T1' },
    { deptName: '社区', dealPerson: '王', operationName: '处理', startTime: 's2', endTime: '', comment: 'x', isHasAttachment: 1.0 },
  ]);
  expect(lines.map((l) => [l.time, l.handler, l.opinion, l.pictures, l.top])).toEqual([
    ['', '【社区】  王处理', '处理中', true, true],
    ['s1', '【网格】  李上报', '请处理', true, false],
  ]);
  // A single step is bottom and top at once: it shows its start time and still carries the top
  // mark.
  const [one] = stepLines([{ startTime: 's', endTime: '', isHasAttachment: '0' }]);
  expect([one.time, one.opinion, one.pictures, one.top]).toEqual(['s', '处理中', false, true]);
});

/*
 * Renders the field lists of patrolFields and visitReassignFields into a detached box and reads
 * them back through their gt_ classes and label texts. Whether a state shows depends on the status
 * and the kind of detail together. The place of a done task's result follows from the kind, and
 * the options passed decide whether a long name is cut or wraps.
 */
import { expect, test } from 'vitest';
import { patrolFields, visitReassignFields } from '../../../../src/areas/gridTasks';
import { render } from '../../../../src/kit/markup';

const stateRow = (status: number, kind: Parameters<typeof patrolFields>[2]) => {
  const box = document.createElement('div');
  render(patrolFields({ patrolNo: 'XC1', status }, status, kind), box);
  const row = [...box.querySelectorAll('.gt_row')].find((r) => r.textContent?.includes('任务完成状态'));
  return row?.querySelector('.gt_value')?.textContent;
};

test.each([
  [4, 'assigned', '暂停中'],
  [4, 'executor', undefined],
  [4, 'reading', undefined],
  [2, 'assigned', '巡查中'],
  [5, 'assigned', undefined],
] as const)('state %i on the %s detail: %j', (status, kind, label) => {
  expect(stateRow(status, kind)).toBe(label);
});

test.each([
  ['executor', 2],
  ['reading', 3],
  ['assigned', 3],
] as const)('a done task\'s result on the %s detail stands in block %i', (kind, block) => {
  const box = document.createElement('div');
  render(patrolFields({ patrolNo: 'XC1', status: 3, patrolResult: '正常' }, 3, kind), box);
  const blocks = [...box.querySelectorAll('.gt_block')];
  expect(blocks).toHaveLength(block);
  // findIndex gives -1 for no match, so + 1 turns a missing result into 0, which no row of the
  // table expects. Found at index 1 on the executor detail, it gives 2 of 2 blocks: the last one.
  expect(blocks.findIndex((b) => b.textContent?.includes('巡查情况 : 正常')) + 1).toBe(block);
});

test.each([
  ['the grid visit reassignment cuts it to one line', false, true],
  ['the special visit reassignment lets it wrap after its label', true, false],
] as const)('a long task name: %s', (_, wraps, cut) => {
  const name = '社区矫正人员春节前后专项走访与安全隐患排查登记任务';
  const box = document.createElement('div');
  render(visitReassignFields({ visitNo: 'ZF1', visitName: name }, { reading: 'asText', lines: wraps ? 'labelled' : 'cutName', choice: 'plain' }), box);
  const row = [...box.querySelectorAll('.gt_row')].find((r) => r.textContent?.includes('任务名称'));
  expect(row?.textContent).toContain(name);
  // A missing row would give undefined here, and undefined !== null is true, so the name check
  // above has to come first to rule that out.
  expect(row?.querySelector('.gt_ellipsis') !== null).toBe(cut);
  expect(row?.classList.contains('gt_text')).toBe(!cut);
});

import { expect, test } from 'vitest';
import { patrolFields } from '../../../../src/areas/gridTasks';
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

import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { render } from '../../../../src/kit/markup';
import { workOrderRowMarkup } from '../../../../src/areas/workOrders';

const row = { caseno: 'GD1', status: '待处理', eventComponent: '市容', bigClass: '环境', smallClass: '垃圾', reportTime: '2024-05-01', location: '清波街' };

// A status follows its line's text after a small gap (the line is not spread to the row's ends).
test.each([
  ['todo', 1],
  ['numbered', 0],
] as const)('a %s row: the status follows line %i\'s text', (look, line) => {
  const box = document.createElement('div');
  render(workOrderRowMarkup(row, 1, look), box);
  const lines = box.querySelectorAll('.wo_row_line');
  expect(lines[line].querySelector('.wo_row_status')?.textContent).toBe('待处理');
  expect(lines[line].classList.contains('wo_row_joined')).toBe(true);
  expect(readFileSync('src/areas/workOrders/views/list.css', 'utf8')).toMatch(/\.wo_row_line\.wo_row_joined \{ justify-content: flex-start;/);
});

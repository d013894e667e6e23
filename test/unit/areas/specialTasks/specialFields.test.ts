/*
 * Renders the fields of one sample patrol for each kind of detail and compares the rows drawn. The
 * kind decides whether a value stands beside its label or the whole line is one free text, and
 * which joint stands between the two.
 */
import { expect, test } from 'vitest';
import { specialFields } from '../../../../src/areas/specialTasks';
import { render } from '../../../../src/kit/markup';

const patrol = { patrolNo: 'ZX1', patrolName: '违建专项巡查', patrolTime: 3725, patrolDate: '2024-03-01', status: 3, patrolContent: '屋顶', patrolResult: '正常' };

/** Each row as label → value (a free text row has its text under its whole line). */
function rowsOf(kind: Parameters<typeof specialFields>[2]): Record<string, string> {
  const box = document.createElement('div');
  render(specialFields(patrol, 3, kind), box);
  return Object.fromEntries(
    [...box.querySelectorAll('.gt_row')].map((r) => {
      // A row without a label element becomes a key with an empty value, which is why later tests
      // look for whole lines among the keys.
      const label = r.querySelector('.gt_label');
      return label ? [label.textContent, r.querySelector('.gt_value')?.textContent ?? ''] : [r.textContent, ''];
    }),
  );
}

test('the read-only detail: every row a label with its value from 35 % of the width, the description and the result too', () => {
  const rows = rowsOf('read');
  expect(rows).toMatchObject({ 任务名称: '违建专项巡查', 巡查时长: '1 时 2 分 5 秒', 任务描述: '屋顶', 巡查情况: '正常' });
  const box = document.createElement('div');
  render(specialFields(patrol, 3, 'read'), box);
  // Looks at the elements themselves, since the record made by rowsOf says nothing of classes and
  // would merge rows with equal labels.
  expect([...box.querySelectorAll('.gt_row')].every((r) => r.classList.contains('gt_row_at35') && r.querySelector('.gt_label'))).toBe(true);
});

test.each([
  ['the overdue detail, whose list rows show the duration', 'overdue', undefined, ' '],
] as const)('%s (%s): the name beside its label, the duration %j, the long texts after %j', (_, kind, duration, joint) => {
  const rows = rowsOf(kind);
  expect(rows['任务名称']).toBe('违建专项巡查');
  // The missing key reads as undefined, which proves that this kind draws no labelled duration
  // row.
  expect(rows['巡查时长']).toBe(duration);
  // With a blank as the joint, the description must read "任务描述 屋顶" as one line.
  expect(Object.keys(rows)).toEqual(expect.arrayContaining([`任务描述${joint}屋顶`, `巡查情况${joint}正常`]));
});

test.each(['run', 'review'] as const)('the %s detail writes its long texts after " : "', (kind) => {
  expect(Object.keys(rowsOf(kind))).toEqual(expect.arrayContaining(['任务描述 : 屋顶', '巡查情况 : 正常']));
});

test('the review detail keeps the name as one free line', () => {
  expect(Object.keys(rowsOf('review'))).toContain('任务名称 : 违建专项巡查');
});

// The patrol reassignment's fields: a planned time shows with its unit, a missing one shows nothing.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { page } from '../../../../src/pages/netThings/patrolReassignDetail';
import { freshPages, mounted } from '../../support/mounted';

beforeEach(() => {
  freshPages();
});

test.each([
  [30, '30分钟'],
  [undefined, ''],
  ['', ''],
])('a planned time of %j reads %j after "巡查时长"', async (patrolTime, shown) => {
  // The page takes its task from this global, so it has to be in place before the page is shown.
  globals.data_laizi = { code: 0, t: { id: 'p1', patrolNo: 'XC1', patrolTime } } as typeof globals.data_laizi;
  const detail = mounted(page, 'netThings/patrolReassignDetail');
  await detail.show();
  const row = [...detail.c.querySelectorAll('.gt_row')].find((r) => r.textContent?.includes('巡查时长'));
  // A missing row or value cell would give `undefined`, not `''`, so the two empty cases also
  // prove that the row is drawn with a blank value.
  expect(row?.querySelector('.gt_value')?.textContent?.trim()).toBe(shown);
});

// How each reassignment page draws its choice "重新指派对象": red, or as its other values. Each page
// is opened on its task, before a pick and after the picker handed one back.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../src/shell/globals';
import type { PageModule } from '../../../src/platform/pages';
import { freshPages, mounted } from '../support/mounted';

/**
 * The two records differ in shape: the patrol sits under `t` inside a whole reply, the visit is
 * the bare record. Both are put into `globals` before a page is shown, so one setup serves all
 * four pages.
 */
const patrol = { code: 0, t: { id: 'p1', patrolNo: 'XC1', patrolName: '沿街巡查', patrolType: 2, status: 1 } };
const visit = { visitNo: 'ZF1', visitName: '走访', visitType: 1, status: 0 };

beforeEach(() => {
  freshPages();
  // `globals` outlives a test, so the pick of the case before is taken back here; otherwise the
  // first show could already read "王五" instead of "请选择".
  Object.assign(globals, { shao: false, n_a_m_e: '', _i_d_: '', _i_d_kmr: '', data_laizi: patrol, reassign_pai: visit });
});

test.each([
  ['netThings/patrolReassignDetail', true, () => import('../../../src/pages/netThings/patrolReassignDetail')],
  ['netThings/visitReassignDetail', false, () => import('../../../src/pages/netThings/visitReassignDetail')],
  ['specialTask/patrolReassignDetail1', true, () => import('../../../src/pages/specialTask/patrolReassignDetail1')],
  ['specialTask/visitReassignDetail1', true, () => import('../../../src/pages/specialTask/visitReassignDetail1')],
] as [string, boolean, () => Promise<{ page: PageModule }>][])('%s: the choice is red %s, before and after a pick', async (path, red, load) => {
  const shown = mounted((await load()).page, path);
  await shown.show();
  const choice = () => shown.c.querySelector<HTMLElement>('#reassign_choice')!;
  expect([choice().textContent, choice().classList.contains('gt_red')]).toEqual(['请选择', red]);
  // Plays the picker's return: the flag raised together with the name and both ids. The same
  // mounted page is shown again, so the text must change while the colour class stays as it was.
  Object.assign(globals, { shao: true, n_a_m_e: '王五', _i_d_: 'u5', _i_d_kmr: 'u5' });
  await shown.show();
  expect([choice().textContent, choice().classList.contains('gt_red')]).toEqual(['王五', red]);
});

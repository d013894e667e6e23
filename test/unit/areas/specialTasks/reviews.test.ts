/*
 * Opens the review list of one patrol against three kinds of reply and checks how its text begins
 * and how many rows it draws. The patrol number is put in the globals before the page opens.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

const PATH = 'specialTask/LiciList';
const load = () => import('../../../../src/pages/specialTask/LiciList');

let http: RoutedHttp;

beforeAll(load, 60000);
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({ [PATH]: load });
  globals.p_a_t_r_o_lNo = 'XC7';
});

test.each([
  ['an empty list', [], '还没有相关的信息哦', 0],
  ['an error reply', { code: 1, message: '' }, '', 0],
  ['two records', [{ patrolNo: 'XC7', createdDate: 'a' }, { patrolNo: 'XC7', createdDate: 'b' }], '审核次数 : 第1次', 2],
])('%s: the review list begins with %j', async (_, reply, shows, rows) => {
  http.on('Grid_Patrol/viewTspecial', () => reply);
  const c = await open(PATH);
  const list = c.querySelector('#lici_html')!;
  expect(list.textContent!.trim().startsWith(shows)).toBe(true);
  // Every text starts with an empty one, so the error reply needs this second check to prove that
  // nothing was drawn.
  if (!shows) expect(list.textContent!.trim()).toBe('');
  expect(list.querySelectorAll('.gt_row_item')).toHaveLength(rows);
});

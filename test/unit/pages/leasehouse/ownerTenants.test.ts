// The owner step's tenant tiles and their count are one thing: a show that empties the tiles
// empties the count with them, so a failed tenant load never leaves another count over no tiles.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { changePage } from '../../../../src/platform/pages';
import { flush, open, setUp, startWith, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
const tenants = { code: 0, total: 3, datas: [1, 2, 3].map((n) => ({ id: `t${n}`, idName: `租户${n}`, attachmentPath: '' })) };

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startWith({
    'leasehouse/secondstep': () => import('../../../../src/pages/leasehouse/secondstep'),
    'leasehouse/firststep': () => import('../../../../src/pages/leasehouse/firststep'),
  });
  globals.houseId = 'rh-1';
});

test.each([
  ['fails', () => Promise.reject(new Error('offline'))],
  ['is refused', () => ({ code: 1, message: '查询失败' })],
])('shown again while the tenant load %s, the step shows no count of the tiles it emptied', async (_name, second) => {
  http.on('ap_tenementInfoList.action', () => tenants);
  const c = await open('leasehouse/secondstep');
  expect(c.querySelectorAll('#rh_tiles > *')).toHaveLength(3);
  expect(c.querySelector('#rh_count')?.textContent).toBe('3');
  http.on('ap_tenementInfoList.action', second);
  await changePage('leasehouse/firststep');
  await changePage('leasehouse/secondstep');
  await flush();
  expect(c.querySelectorAll('#rh_tiles > *')).toHaveLength(0);
  expect(c.querySelector('#rh_count')?.textContent).toBe('0');
});

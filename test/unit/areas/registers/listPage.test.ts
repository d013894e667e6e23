/*
 * Opens the household population list as a 领导 and checks how it depends on the call for the user's
 * own unit. The unit's wgbm goes into the list query as sswgbm, so a failed or empty unit call
 * leaves the query unsent. The loading veil must be gone in those cases too, although no list
 * reply comes to end it.
 */
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { changePage, startPages } from '../../../../src/platform/pages';
import { failure, quietConsole, settle, useMemoryStorage, useRoutedHttp, type RoutedHttp } from '../../kit/pickers/support';

const PATH = 'houseHoldPopulation/houseHoldPopulationList';
const load = () => import('../../../../src/pages/houseHoldPopulation/houseHoldPopulationList');
const own = { deptCode: '3301020010010', id: 'u1', deptName: '清波街道', wgbm: 'wg13' };

let http: RoutedHttp;

beforeAll(load, 60000);
beforeEach(() => {
  quietConsole();
  useMemoryStorage({ newLoginId: 'ld01', loginId: 'ld01', userType: '领导', newServerUrl: 'http://reg.test/api' });
  // The list has a row to give in each case, so a query that is not sent is due to the unit call
  // alone.
  http = useRoutedHttp().on('/getHouseholdPeople', () => ({ datas: [{ id: 'h1', xm: '王五', gmsfhm: '330102199001011234', updatedDate: '2024-03-05' }] }));
  document.body.innerHTML = '<div id="app"></div>';
  startPages(document.querySelector('#app') as HTMLElement, { [PATH]: load });
});

test.each([
  ['the own unit comes', () => [own], [{ loginId: 'ld01', pageSize: '100', pageNum: '1', sswgbm: 'wg13', cjsj: '' }]],
  ['the unit call fails', () => failure(), []],
  ['no unit comes', () => [], []],
])('%s: the list asks %j', async (_, chain, asked) => {
  http.on('/queryParentByDeptId', chain);
  await changePage(PATH);
  await settle(10);
  expect(http.sent('/getHouseholdPeople')).toEqual(asked);
});

test.each([
  ['the unit call fails', () => failure()],
  ['no unit comes', () => []],
  ['the unit call answers text that is no list', () => ({ code: 1 })],
])('%s: the loading veil does not stay over the list', async (_, chain) => {
  http.on('/queryParentByDeptId', chain);
  await changePage(PATH);
  await settle(10);
  // Boxes with a text-only part are left out, so a message on screen is not taken for a veil.
  expect(document.querySelectorAll('.max-loading:not(:has(.text-only))')).toHaveLength(0);
});

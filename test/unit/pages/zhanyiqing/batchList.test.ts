import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { open, setUp, tap, type RoutedHttp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const LIST = 'T_SERYGLB/queryEpidemicPersonList';
const PATH = 'zhanyiqing/indexzhanyiqingpiliang';
let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic({ [PATH]: () => import('../../../../src/pages/zhanyiqing/indexzhanyiqingpiliang') });
});

test('back from a list filter the batch list stays as it was, its ticks kept; the next show starts over', async () => {
  http.on(LIST, () => ({ code: 0, datas: [{ row_id: 'A', name: '甲' }, { row_id: 'B', name: '乙' }] }));
  const c = await open(PATH);
  tap(c.querySelector('#piliang_html .epi_tick'));
  const ticked = () => c.querySelector<HTMLImageElement>('#piliang_html .epi_tick')!.dataset.mark;
  expect(ticked()).toBe('KpiactiveImg');
  await open('zhanyiqing/houseList');
  globals.shaixuanhuilaide = true;
  await open(PATH);
  expect(http.to(LIST)).toHaveLength(1);
  expect(ticked()).toBe('KpiactiveImg');
  expect(globals.shaixuanhuilaide).toBe(false);
  await open('zhanyiqing/houseList');
  await open(PATH);
  expect(http.to(LIST)).toHaveLength(2);
  expect(ticked()).toBe('KpiactiveImg1');
});

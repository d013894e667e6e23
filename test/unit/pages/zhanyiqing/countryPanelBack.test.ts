// The country panel lies over the person forms like a sheet: the arrow and the back key close it
// first and leave the form with what was typed; the next press takes the page's own step.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { onBackKeyDown } from '../../../../src/shell/backKey';
import { pages } from '../../../../src/platform/pages';
import { useMaps } from '../../../../src/platform/maps/services';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { flush, open, setUp, tap, type RoutedHttp } from '../../support/routedPages';
import { startEpidemic } from './epidemicSupport';

const COLLECT = 'zhanyiqing/xinzengqingcaiji';
const COMPLETE = 'zhanyiqing/daiheshiqingxiugai';
let http: RoutedHttp;

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic({
    [COLLECT]: () => import('../../../../src/pages/zhanyiqing/xinzengqingcaiji'),
    [COMPLETE]: () => import('../../../../src/pages/zhanyiqing/daiheshiqingxiugai'),
  });
  useMaps({ interactive: new FakeInteractiveMapService() });
  // The dictionary answers with a bare array, whereas the person query wraps its rows in code and
  // datas.
  http.on('T_SERYGLB/queryDataDictionary', () => [{ key: '1', value: '日本' }]);
  http.on('T_SERYGLB/queryEpidemicPersonInfo', () => ({ code: 0, datas: [{ row_id: 'R1', name: '林' }] }));
  Object.assign(globals, { okaycba_dizhi: false, heshi_id_: 'R1' });
});

const backArrow = (c: HTMLElement) => tap(c.querySelector('.left_img'));
const backKey = () => onBackKeyDown();

// Each row names the form, the field that opens the panel, the way of going back, a field with
// typed text and the page expected after leaving. Each form is tried once with the arrow and once
// with the key.
test.each([
  [COLLECT, '#eren_originOther', 'arrow', '#eren1', 'zhanyiqing/zhuye11'],
  [COLLECT, '#eren_nationalityOther', 'key', '#eren1', 'zhanyiqing/zhuye11'],
  [COMPLETE, '#heshi_originOther', 'arrow', '#heshi_name', 'zhanyiqing/indexzhanyiqingpiliang'],
  [COMPLETE, '#heshi_nationalityOther', 'key', '#heshi_name', 'zhanyiqing/indexzhanyiqingpiliang'],
])('%s: the panel opened from %s closes at the first %s press, the form kept; the second leaves', async (path, opener, how, typed, target) => {
  await open('zhanyiqing/zhuye11');
  const c = await open(path);
  const name = c.querySelector<HTMLInputElement>(typed)!;
  // Typed over whatever the form has loaded; on the completion form that is the stored name 林,
  // which would return if closing the panel loaded the record again.
  name.value = '张三';
  tap(c.querySelector(opener));
  await flush();
  const box = c.querySelector<HTMLElement>('.epi_country_box')!;
  expect(box.hidden).toBe(false);
  const press = () => (how === 'arrow' ? backArrow(c) : backKey());
  press();
  await flush();
  // The first press may change the panel only: same path, panel hidden, typed name intact.
  expect([pages().activePath(), box.hidden, name.value]).toEqual([path, true, '张三']);
  press();
  await flush();
  expect(pages().activePath()).not.toBe(path);
  // The arrow has a fixed target. The completion form was opened from zhuye11, yet its arrow leads
  // to the batch list, so this is not simply the previous page. For the key it is enough that the
  // form was left.
  if (how === 'arrow') expect(pages().activePath()).toBe(target);
});

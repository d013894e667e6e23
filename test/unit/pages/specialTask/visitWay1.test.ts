// The special visit's result form: its choosing rows answer a tap anywhere on the row.
import { beforeEach, expect, test } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  globals.shao = false;
  globals.panduan_tsrq = 1;
  startWith({ 'specialTask/visitWay1': () => import('../../../../src/pages/specialTask/visitWay1') });
});

// Only a tap on the value text opened the picker or the sheet; one on the label did nothing.
test('a tap on the co-visitor row\'s label opens the co-visitor picker', async () => {
  const c = await open('specialTask/visitWay1');
  tap(c.querySelector('#visit_way1_partners')!.closest('.gt_choose_row')!.querySelector('.gt_label'));
  await flush();
  expect(requested()).toBe('specialTask/visitObject2');
});

test('a tap on a coded row\'s label asks its dictionary', async () => {
  http.on('Grid_Visit/getDictionary', () => []);
  const c = await open('specialTask/visitWay1');
  const row = [...c.querySelectorAll('#visit_way1_assessments .gt_choose_row')][0];
  tap(row.querySelector('.gt_label'));
  await flush();
  expect(http.to('Grid_Visit/getDictionary')).toHaveLength(1);
});

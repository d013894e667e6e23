// A register list's delete is the list's send: confirmed, it goes through and is told even when the
// user has left the list before the reply came.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { open, requested, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const LIST = 'keyArea/keyAreaList';
const UNITS = [{ deptCode: 'd1', id: 'D1', deptName: '清波第一网格', wgbm: 'g1' }];
const rows = [{ id: 'ka-1', zazddq: '清波街重点地区1', sjqyfw: '清波街1号', zgsxJzrq: '2027-01-12' }, { id: 'ka-2', zazddq: '清波街重点地区2', sjqyfw: '清波街2号', zgsxJzrq: '' }];

let http: RoutedHttp;

beforeEach(() => {
  vi.useFakeTimers();
  ({ http } = setUp('wgy01', '网格员'));
  http.on('queryParentByDeptId', () => UNITS);
  http.on('queryImpZone', () => ({ datas: rows }));
  startWith({ [LIST]: () => import('../../../../src/pages/keyArea/keyAreaList') });
});
afterEach(() => vi.useRealTimers());

test('a delete confirmed and left before its reply is told on the page gone to, and the list left loads nothing more', async () => {
  let answer: (r: unknown) => void = () => undefined;
  http.on('deleteImpZone', () => new Promise((r) => (answer = r)));
  const c = await open(LIST);
  await vi.advanceTimersByTimeAsync(0);
  tap(c.querySelector('.rg_list .rg_delete'));
  document.querySelector<HTMLElement>('.max-dialog #con_yesconfirm')!.click();
  await vi.advanceTimersByTimeAsync(0);
  expect(http.to('deleteImpZone').map((r) => r.body)).toEqual(['id=ka-1']);
  const lists = http.to('queryImpZone').length;
  await open('zhangbanye/indexGridmember');
  answer({ Code: '0' });
  await vi.advanceTimersByTimeAsync(0);
  expect(toastTexts()).toContain('删除成功');
  expect(requested()).toBe('zhangbanye/indexGridmember');
  expect(http.to('queryImpZone')).toHaveLength(lists);
});

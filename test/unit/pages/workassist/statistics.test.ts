// The statistics screens: what a show asks, the big classes of a function item, and replies that came too late.
import { beforeEach, describe, expect, test } from 'vitest';
import { approvalResult } from '../../../../src/areas/workAssist';
import { flush, open, setUp, startWith, tap, type RoutedHttp } from '../../support/routedPages';

let http: RoutedHttp;
const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para'));
const total = (n: number) => ({ totalworkOrder: n, totaldispose: 0, totalcomplete: '0%', totalredone: 0, totaldelay: 0, totaloverDispose: 0, totaloverUndispose: 0 });

beforeEach(() => {
  ({ http } = setUp('ld01', '领导'));
  http.on('deptList.action', () => [{ datas: [{ id: 'd1', text: '城管科' }] }]);
  http.on('findMultiCodeList.action', (req) =>
    /selDept=/.test(new URLSearchParams(req.body ?? '').get('para') ?? '') ? { code: 0, datas: [{ id: 'b1', text: '垃圾清运' }] } : { code: 0, datas: [{ id: 'f1', text: '市容' }] },
  );
  startWith({ 'workassist/statisticsAnalysis': () => import('../../../../src/pages/workassist/statisticsAnalysis') });
});

describe('the function statistics', () => {
  test('a show asks for no filter and period 1, and puts the period back to its first option', async () => {
    http.on('functionStatistics.action', () => ({ total: total(5), datas: [] }));
    const c = await open('workassist/statisticsAnalysis');
    c.querySelector<HTMLSelectElement>('#time')!.value = '3';
    await open('workassist/statisticsAnalysis');
    expect(c.querySelector<HTMLSelectElement>('#time')!.value).toBe('1');
    expect(paras('functionStatistics.action')).toEqual(['component=&bigclass=&gridCode=&duration=1', 'component=&bigclass=&gridCode=&duration=1']);
    expect([...c.querySelectorAll('#statistics_html th')].map((t) => t.textContent)).toEqual(['职能事项', '大类', '工单数', '按时办结率', '超期未处置数']);
    expect(c.querySelectorAll('#statistics_html tbody tr')).toHaveLength(0);
  });

  test('a function item asks its big classes; "默认(全部)" again leaves the one option and asks nothing', async () => {
    http.on('functionStatistics.action', () => ({ total: total(5), datas: [] }));
    const c = await open('workassist/statisticsAnalysis');
    const item = c.querySelector<HTMLSelectElement>('#zhineng')!;
    item.value = 'f1';
    item.dispatchEvent(new Event('change'));
    await flush(40);
    expect([...c.querySelectorAll('#bigClass option')].map((o) => o.textContent)).toEqual(['默认(全部)', '垃圾清运']);
    item.value = '';
    item.dispatchEvent(new Event('change'));
    await flush(40);
    expect([...c.querySelectorAll('#bigClass option')].map((o) => o.textContent)).toEqual(['默认(全部)']);
    expect(paras('findMultiCodeList.action')).toEqual(['', 'selDept=f1']);
  });

  test('of two quick queries, the one asked last decides what shows', async () => {
    const held: ((v: unknown) => void)[] = [];
    http.on('functionStatistics.action', () => new Promise((resolve) => held.push(resolve)));
    const c = await open('workassist/statisticsAnalysis');
    tap(c.querySelector('#queryClick'));
    await flush();
    held[1]({ total: total(2), datas: [] });
    await flush();
    held[0]({ total: total(1), datas: [] });
    await flush(40);
    expect(c.querySelector('#statistics_html .stat_value')?.textContent).toBe('2');
  });
});

test.each([
  [1, '通过'],
  ['1', '通过'],
  ['2', '不通过'],
  ['', '不通过'],
  [undefined, '不通过'],
])('an approval of state %j reads %j', (state, shown) => {
  expect(approvalResult(state)).toBe(shown);
});

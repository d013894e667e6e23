import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const LOVE = 'T_SYQRYZFGHJLB/queryPersonLove';
const COUNT = 'T_SYQRYZFGHJLB/queryPersonLoveCount';
const SUPERVISE = 'T_SYQRYZFGHJLB/querySuperviseList';

let http: RoutedHttp;
const records = (n: number, o: Record<string, unknown> = {}) => ({ code: 0, datas: Array.from({ length: n }, (_, i) => ({ ghsj: `T${i}`, Zz: '正常', ...o })) });
const rows = (c: HTMLElement) => [...c.querySelectorAll('#pa_zhanyi_fuwujilu_html .list_row')];

beforeEach(() => {
  ({ http } = setUp('wgy01', '网格员'));
  startEpidemic();
  globals.tiaodaoyiqing_lie = 'P1';
});

describe('the service records', () => {
  test('each show starts on the symptoms; each tab asks its own request', async () => {
    http.on(LOVE, () => records(2));
    http.on(SUPERVISE, () => ({ code: 0, datas: [{ createDate: 'D', content: '良好', pics: '' }] }));
    http.on(COUNT, () => [{ dhgh: 5, jdcount: '2' }]);
    const c = await open('zhanyiqing/fuwujiluzhan');
    tap(c.querySelector('.yihe_shi_List_jiandu123'));
    await flush();
    tap(c.querySelector('.yihe_shi_List_tongji123'));
    await flush();
    expect([...c.querySelectorAll('.epi_count_line')].map((e) => e.textContent)).toEqual(
      expect.arrayContaining(['电话关怀5', '监督次数2']),
    );
    await open('zhanyiqing/yiheshide');
    await open('zhanyiqing/fuwujiluzhan');
    expect(c.querySelector('.renling_List_zhengzhuang123')?.classList.contains('tab_oranger_font')).toBe(true);
    expect([...http.requests].map((r) => `${r.url.split('/').pop()} ${paraOf(r)}`).filter((t) => !t.startsWith('queryEpidemicPersonList'))).toEqual([
      'queryPersonLove id=P1;pageSize=20;type=1;pageNum=1',
      'querySuperviseList id=P1;pageSize=20;pageNum=1',
      'queryPersonLoveCount id=P1',
      'queryPersonLove id=P1;pageSize=20;type=1;pageNum=1',
    ]);
  });

  test('the statistics show again each time their tab is chosen', async () => {
    http.on(LOVE, () => records(2));
    http.on(COUNT, () => [{ dhgh: 5 }]);
    const c = await open('zhanyiqing/fuwujiluzhan');
    for (const round of [1, 2, 3]) {
      tap(c.querySelector('.yihe_shi_List_tongji123'));
      await flush();
      expect([round, c.querySelectorAll('.epi_count_line').length]).toEqual([round, 10]);
      tap(c.querySelector('.renling_List_zhengzhuang123'));
      await flush();
      expect(rows(c)).toHaveLength(2);
    }
  });

  test('a late reply of a tab left meanwhile is dropped', async () => {
    let answer: (v: unknown) => void = () => {};
    http.on(LOVE, () => new Promise((r) => (answer = r)));
    http.on(SUPERVISE, () => ({ code: 0, datas: [{ createDate: 'D', content: '良好' }] }));
    const c = await open('zhanyiqing/fuwujiluzhan');
    tap(c.querySelector('.yihe_shi_List_jiandu123'));
    await flush();
    answer(records(20));
    await flush();
    expect(rows(c).map((r) => r.textContent?.trim())).toEqual(['D良好']);
  });

  test('the statistics tab has no more pages; a failed list call ends its pull', async () => {
    http.on(LOVE, () => records(20));
    http.on(COUNT, () => []);
    const c = await open('zhanyiqing/fuwujiluzhan');
    const { tabPagings } = await import('../../../../src/pages/zhanyiqing/fuwujiluzhan');
    http.on(LOVE, () => new HttpFailure('network', 'down'));
    const done = vi.fn();
    tabPagings[1].pullUp(done);
    await flush();
    expect(done).toHaveBeenCalledWith(true);
    expect(toastTexts()).toEqual(['请检查网络']);
    expect(rows(c)).toHaveLength(20);
    tap(c.querySelector('.yihe_shi_List_tongji123'));
    await flush();
    expect(c.querySelector('#pa_zhanyi_fuwujilu_html')?.children).toHaveLength(0);
  });
});

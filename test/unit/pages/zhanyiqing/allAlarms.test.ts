import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flush, open, setUp, tap, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const LIST = 'T_EQUIPMENT_WARM/queryWarnList';
let http: RoutedHttp;
const rows = (n: number) => ({ code: 0, datas: Array.from({ length: n }, (_, i) => ({ id: `A${i}`, equipmentId: `M${i}`, dealStatus: i % 2 ? '1' : '0' })) });

beforeEach(() => {
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  startEpidemic();
});

const sent = () => http.to(LIST).map((r) => paraOf(r));
const choose = async (text: string) => {
  const row = [...document.querySelectorAll('#choice_one_html .list_row')].find((e) => e.textContent?.includes(text));
  tap(row);
  await flush();
};

describe('the all-alarms list', () => {
  test('the rows show their state; a state choice sends it with the day; a pull-down lists everything again', async () => {
    http.on(LIST, () => rows(20));
    const c = await open('zhanyiqing/mencigaojingAllList');
    expect([...c.querySelectorAll('#menciall_html .list_row')].slice(0, 2).map((e) => e.textContent?.match(/工单状态：\S+/)?.[0])).toEqual(['工单状态：未处理', '工单状态：已处理']);
    c.querySelector<HTMLInputElement>('#menciall_day')!.value = '2024-05-10';
    tap(c.querySelector('#menciall_state'));
    await choose('已处理');
    const { allPaging, pullDown } = await import('../../../../src/pages/zhanyiqing/mencigaojingAllList');
    allPaging.pullUp(vi.fn());
    await flush();
    pullDown(vi.fn());
    await flush();
    expect(c.querySelector<HTMLInputElement>('#menciall_day')!.value).toBe('');
    expect(sent()).toEqual([
      'status=;warnTime=;pageSize=20;loginId=wgy01;pageNum=1',
      'status=1;warnTime=2024-05-10;pageSize=20;loginId=wgy01;pageNum=1',
      'status=1;warnTime=2024-05-10;pageSize=20;loginId=wgy01;pageNum=2',
      'status=;warnTime=;pageSize=20;loginId=wgy01;pageNum=1',
    ]);
    expect(c.querySelector('#menciall_state')?.textContent).toBe('工单状态');
  });
});

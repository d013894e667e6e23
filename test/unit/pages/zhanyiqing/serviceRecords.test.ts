import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { END_EV, MOVE_EV, START_EV } from '../../../../src/kit/touch';
import { globals } from '../../../../src/shell/globals';
import { flush, open, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const LOVE = 'T_SYQRYZFGHJLB/queryPersonLove';
const COUNT = 'T_SYQRYZFGHJLB/queryPersonLoveCount';
const SUPERVISE = 'T_SYQRYZFGHJLB/querySuperviseList';

let http: RoutedHttp;
const records = (n: number, o: Record<string, unknown> = {}) => ({ code: 0, datas: Array.from({ length: n }, (_, i) => ({ ghsj: `T${i}`, Zz: '正常', ...o })) });
/** A finger pulling the list down from its top, far past the refresh mark, and let go. */
function pullDown(c: HTMLElement): void {
  const content = c.querySelector('#patfuwujilu_wrapper .qelm-scroller')!;
  content.dispatchEvent(new MouseEvent(START_EV, { clientX: 10, clientY: 100, bubbles: true }));
  for (let y = 120; y <= 300; y += 20) document.dispatchEvent(new MouseEvent(MOVE_EV, { clientX: 10, clientY: y, bubbles: true, cancelable: true }));
  document.dispatchEvent(new MouseEvent(END_EV, { clientX: 10, clientY: 300, bubbles: true }));
}
const asked = (path: string) => http.requests.filter((r) => r.url.endsWith(path)).length;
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

  test.each([
    ['an empty list', []],
    ['a first element that is no record', [null]],
    ['no list at all', { code: 0 }],
  ])('a pull-down of the statistics answered with %s keeps the counts shown', async (_, empty) => {
    http.on(LOVE, () => records(2));
    http.on(COUNT, () => [{ dhgh: 5, jdcount: 3 }]);
    const c = await open('zhanyiqing/fuwujiluzhan');
    tap(c.querySelector('.yihe_shi_List_tongji123'));
    await flush();
    http.on(COUNT, () => empty);
    pullDown(c);
    await flush();
    expect(asked(COUNT)).toBe(2);
    expect([...c.querySelectorAll('.epi_count_line')].map((e) => e.textContent)).toEqual(
      expect.arrayContaining(['电话关怀5', '监督次数3']),
    );
    expect(c.querySelectorAll('.epi_count_line')).toHaveLength(10);
  });

  test('the list still pulls after the page was left while a pull of the statistics waited for its reply', async () => {
    http.on(LOVE, () => records(2));
    http.on(COUNT, () => [{ dhgh: 5 }]);
    const c = await open('zhanyiqing/fuwujiluzhan');
    tap(c.querySelector('.yihe_shi_List_tongji123'));
    await flush();
    http.on(COUNT, () => new Promise(() => {}));
    pullDown(c);
    await flush();
    expect(asked(COUNT)).toBe(2);
    await open('zhanyiqing/yiheshide');
    await open('zhanyiqing/fuwujiluzhan');
    // The closed show's calls settle in a task of their own.
    await new Promise((r) => setTimeout(r, 0));
    const before = asked(LOVE);
    pullDown(c);
    await flush();
    expect(asked(LOVE)).toBe(before + 1);
    expect(rows(c)).toHaveLength(2);
  });
});

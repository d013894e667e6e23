import { beforeEach, describe, expect, test, vi } from 'vitest';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';

const INFO = 'T_EQUIPMENT_WARM/queryWarnInfo';
const DEAL = 'T_EQUIPMENT_WARM/dealWarn';
const LIST = 'T_EQUIPMENT_WARM/queryWarnList';

let http: RoutedHttp;
const alarm = (id: string, o: Record<string, unknown> = {}) => ({ id, warnId: `G-${id}`, equipmentId: `MC-${id}`, equipmentType: '', personInfo: [], dealStatus: '0', ...o });

beforeEach(() => {
  vi.useRealTimers();
  let store;
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  startEpidemic();
  http.on(LIST, () => ({ code: 0, datas: [] }));
});

describe('the alarm detail', () => {
  test('persons are drawn anew for each alarm, and the handling opens only for the alarm loaded on this show', async () => {
    http.on(INFO, (r) => (paraOf(r) === 'id=A' ? { code: 0, datas: [alarm('A', { personInfo: [{ xm: '王伟', lxdh: '1' }, { xm: '王芳', lxdh: '2' }] })] } : { code: 1, message: '查询失败' }));
    globals.gjdetailId = 'A';
    const c = await open('zhanyiqing/mencigaojingdetail');
    expect([...c.querySelectorAll('#gj_persons .epi_detail_line')].map((e) => e.textContent)).toEqual(['隔离人员1王伟', '联系电话1', '隔离人员2王芳', '联系电话2']);
    expect(globals.contentId).toBe('A');

    // The next alarm fails to load: the one shown before must not be handled by mistake.
    globals.gjdetailId = 'B';
    await open('zhanyiqing/mencigaojing');
    await open('zhanyiqing/mencigaojingdetail');
    expect(toastTexts()).toContain('查询失败');
    expect(globals.contentId).toBeUndefined();
    tap(c.querySelector('#gaojingdetail_deal'));
    await flush();
    expect(requested()).toBe('zhanyiqing/mencigaojingdetail');
  });
});

describe.each([
  ['zhanyiqing/mencigaojingdetail', 'zhanyiqing/mencigaojing'],
  ['zhanyiqing/mencigaojingAllDetail', 'zhanyiqing/mencigaojingAllList'],
])('%s opened for B while A\'s reply is out', (detail, list) => {
  test('shows nothing of A: empty at show, then B, and B is the alarm handled', async () => {
    const later: Record<string, (v: unknown) => void> = {};
    http.on(INFO, (r) => new Promise((done) => (later[paraOf(r) ?? ''] = done)));
    globals.gjdetailId = 'A';
    const c = await open(detail);
    later['id=A']!({ code: 0, datas: [alarm('A', { address: 'A路', personInfo: [{ xm: '王伟', lxdh: '1' }] })] });
    await flush();
    expect(c.querySelector('#gj_address')!.textContent).toBe('A路');

    globals.gjdetailId = 'A2';
    await open(list);
    await open(detail);
    globals.gjdetailId = 'B';
    await open(list);
    await open(detail);
    expect(c.querySelector('#gj_address')!.textContent).toBe('');
    expect(c.querySelector('#gj_persons')!.textContent!.trim()).toBe('');
    later['id=B']!({ code: 0, datas: [alarm('B', { address: 'B路' })] });
    later['id=A2']!({ code: 0, datas: [alarm('A2', { address: 'A2路' })] });
    await flush();
    expect(c.querySelector('#gj_address')!.textContent).toBe('B路');
    expect(c.querySelector('#gj_warnId')!.textContent).toBe('G-B');
    expect(globals.contentId).toBe('B');
  });
});

describe('the alarm handling', () => {
  test('valid sends no reason, one handling at a time, the remark stays one value; 500 ms after "成功" the list', async () => {
    let answer: (v: unknown) => void = () => {};
    http.on(DEAL, () => new Promise((r) => (answer = r)));
    globals.contentId = 'W9';
    const c = await open('zhanyiqing/mencigaojingchuli');
    tap(c.querySelector('#menci_invalid'));
    tap(c.querySelector('#menci_reason_3'));
    tap(c.querySelector('#menci_valid'));
    expect(c.querySelector<HTMLElement>('#menci_reasons')!.hidden).toBe(true);
    c.querySelector<HTMLTextAreaElement>('#menci_remark')!.value = ' a;b=c ';
    tap(c.querySelector('#menci_submit'));
    tap(c.querySelector('#menci_submit'));
    await flush();
    expect(http.to(DEAL).map(paraOf)).toEqual(['id=W9;warnStatus=0;dealContent= a；b＝c ;warnInfo=']);
    vi.useFakeTimers();
    answer({ code: 0, message: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(toastTexts()).toContain('成功');
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await flush();
    expect(requested()).toBe('zhanyiqing/mencigaojing');
  });

  test('a refused handling says why and keeps the choices and the remark', async () => {
    // The toasts' 2000 ms timers run on a held clock and end with the test: on the machine's clock the last
    // would fire after the file's document is gone and fail the whole run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.on(DEAL, () => ({ code: 1, message: '处理失败' }));
    globals.contentId = 'W9';
    const c = await open('zhanyiqing/mencigaojingchuli');
    tap(c.querySelector('#menci_invalid'));
    c.querySelector<HTMLTextAreaElement>('#menci_remark')!.value = 'x';
    tap(c.querySelector('#menci_submit'));
    await flush();
    expect(toastTexts()).toContain('处理失败');
    expect(c.querySelector<HTMLTextAreaElement>('#menci_remark')!.value).toBe('x');
    expect(c.querySelector<HTMLImageElement>('#menci_invalid img')!.dataset.mark).toBe('KpiactiveImg');
    tap(c.querySelector('#menci_submit'));
    await flush();
    expect(http.to(DEAL).map(paraOf)).toEqual(['id=W9;warnStatus=1;dealContent=x;warnInfo=', 'id=W9;warnStatus=1;dealContent=x;warnInfo=']);
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });
});

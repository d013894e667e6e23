import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { flush, open, requested, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';
import { codeOf, FRESH, restart, tapChoice, type SymptomChoice, type SymptomTap } from '../../../../src/pages/zhanyiqing/zhenghzuang/choice';

const SAVE = 'T_SYQRYZFGHJLB//savePersonLove';

describe('the symptom choice', () => {
  const after = (taps: SymptomTap[], from: SymptomChoice = FRESH) => taps.reduce(tapChoice, from);

  test.each([
    [['normal'], '0', false],
    [['normal', 'normal'], '', true],
    [['abnormal'], '', true],
    [['abnormal', 'observe'], '1', true],
    [['abnormal', 'observe', 'observe'], '2', true],
    [['abnormal', 'treat', 'treat'], '1', true],
    [['abnormal', 'observe', 'normal'], '0', false],
    [['abnormal', 'observe', 'normal', 'abnormal'], '', true],
    [['observe'], '', false],
  ] as [SymptomTap[], string, boolean][])('%j: code %j, second group open %s', (taps, code, open) => {
    const c = after(taps);
    expect(codeOf(c)).toBe(code);
    expect(c.groupOpen).toBe(open);
    // The marks and the code always agree: exactly one top choice once anything was tapped.
    expect(c.normal && c.abnormal).toBe(false);
  });

  test('a new entry keeps the abnormal mark and the open group, and unmarks the rest', () => {
    const left = after(['abnormal', 'treat']);
    expect(restart(left)).toEqual({ normal: false, abnormal: true, groupOpen: true, observe: false, treat: false });
    expect(restart(after(['normal']))).toEqual(FRESH);
  });
});

describe('the symptom page', () => {
  let http: RoutedHttp;
  const marks = (c: HTMLElement) =>
    ['zhengz_zhengchang', 'zhengz_yichang', 'zhengz_jixuguancha', 'zhengz_jiuyi'].map((id) => c.querySelector<HTMLImageElement>(`#${id} img`)!.dataset.mark === 'KpiactiveImg');
  const choose = (c: HTMLElement, id: string) => tap(c.querySelector(`#${id}`));
  // The page keeps its abnormal mark between shows: normal first makes the start the same every time.
  const chooseAbnormal = (c: HTMLElement) => {
    choose(c, 'zhengz_zhengchang');
    choose(c, 'zhengz_yichang');
  };

  beforeEach(() => {
    vi.useRealTimers();
    let store;
    ({ http, store } = setUp('wgy01', '网格员'));
    store.setItem('wgbm', '330102001001');
    startEpidemic();
    globals.tiaodaoyiqing_lie = 'P1';
  });

  test('normal, submit: the three pairs, "成功", and the observed list 500 ms later', async () => {
    http.on(SAVE, () => ({ code: 0, message: '保存成功' }));
    http.on('T_SERYGLB/queryEpidemicPersonList', () => ({ code: 0, datas: [] }));
    const c = await open('zhanyiqing/zhenghzuang');
    choose(c, 'zhengz_zhengchang');
    expect(marks(c)).toEqual([true, false, false, false]);
    vi.useFakeTimers();
    choose(c, 'zhengzhuagng_shangbo');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.to(SAVE).map(paraOf)).toEqual(['ghrwgbm=330102001001;seryId=P1;zz=0']);
    expect(toastTexts()).toContain('成功');
    await vi.advanceTimersByTimeAsync(499);
    expect(requested()).toBe('zhanyiqing/zhenghzuang');
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await flush();
    expect(requested()).toBe('zhanyiqing/yiheshide');
  });

  test('abnormal without an outcome asks for one and sends nothing; the group shows its marks', async () => {
    const c = await open('zhanyiqing/zhenghzuang');
    chooseAbnormal(c);
    expect(c.querySelector<HTMLElement>('#yc_second')!.hidden).toBe(false);
    choose(c, 'zhengzhuagng_shangbo');
    await flush();
    expect(toastTexts()).toContain('请选择症状');
    expect(http.to(SAVE)).toHaveLength(0);
    choose(c, 'zhengz_jiuyi');
    expect(marks(c)).toEqual([false, true, false, true]);
  });

  test('one save at a time; a refused save keeps the choice and the next tap sends it again', async () => {
    let answer: (v: unknown) => void = () => {};
    http.on(SAVE, () => new Promise((r) => (answer = r)));
    const c = await open('zhanyiqing/zhenghzuang');
    chooseAbnormal(c);
    choose(c, 'zhengz_jixuguancha');
    choose(c, 'zhengzhuagng_shangbo');
    choose(c, 'zhengzhuagng_shangbo');
    await flush();
    expect(http.to(SAVE).map(paraOf)).toEqual(['ghrwgbm=330102001001;seryId=P1;zz=1']);
    answer({ code: 1, message: '保存失败' });
    await flush();
    expect(toastTexts()).toContain('保存失败');
    expect(marks(c)).toEqual([false, true, true, false]);
    http.on(SAVE, () => new HttpFailure('network', 'offline'));
    choose(c, 'zhengzhuagng_shangbo');
    await flush();
    choose(c, 'zhengzhuagng_shangbo');
    await flush();
    expect(http.to(SAVE)).toHaveLength(3);
  });

  test('a page left with abnormal marked shows again with it marked, the group open and empty', async () => {
    const c = await open('zhanyiqing/zhenghzuang');
    chooseAbnormal(c);
    choose(c, 'zhengz_jiuyi');
    tap(c.querySelector('.left_img'));
    await flush();
    expect(requested()).toBe('zhanyiqing/yiheshide');
    await open('zhanyiqing/zhenghzuang');
    expect(marks(c)).toEqual([false, true, false, false]);
    expect(c.querySelector<HTMLElement>('#yc_second')!.hidden).toBe(false);
  });
});

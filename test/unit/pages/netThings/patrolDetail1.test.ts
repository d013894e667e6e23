import { beforeAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { globals } from '../../../../src/shell/globals';
import { stopPatrolClock } from '../../../../src/shell/patrolClock';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const INFO = 'Grid_Patrol/patrolInfo';
const START = 'Grid_Patrol/startPatrol';
const PATH = 'netThings/patrolDetail1';

let http: RoutedHttp;
let store: ReturnType<typeof setUp>['store'];

const record = (o: Record<string, unknown> = {}) => ({ id: 'pt-1', patrolNo: 'XC1', patrolName: '沿街巡查', patrolType: 1, personName: '李网格', patrolTime: 30, patrolDate: '2024-03-05', patrolPeriod: 1, status: 1, patrolContent: '店铺', remainTime: 900, ...o });
const info = (status: unknown, t: Record<string, unknown> = {}, active = '可开启') => ({ code: 0, t: record({ status, ...t }), status, active });
const body = (r: { body?: string | null }) => new URLSearchParams(r.body ?? '').get('para');

const visible = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.gt_footer .gt_button')].filter((b) => !b.hidden).map((b) => b.textContent);
const line = (c: HTMLElement) => c.querySelector<HTMLElement>('#pd1_countdown')!;

async function show(id: string): Promise<HTMLElement> {
  globals.patrolid = id;
  return open(PATH);
}

// The pages load once before the first test, so that its time goes to what it tests, also on a busy machine.
beforeAll(() => Promise.all([import('../../../../src/pages/netThings/patrolDetail1')]), 60000);

beforeEach(() => {
  ({ http, store } = setUp('wgy01', '网格员'));
  startWith({ [PATH]: () => import('../../../../src/pages/netThings/patrolDetail1') });
});
afterEach(() => stopPatrolClock());

describe('the executor detail', () => {
  test.each([
    [1, 900, ['开始巡查'], false],
    [2, 900, ['暂停'], true],
    [2, 0, ['结束巡查'], false],
    [4, 300, ['继续巡查'], true],
    [3, 0, [], false],
  ])('state %i with %i s left offers %j, countdown line shown %s', async (status, remainTime, buttons, lineShown) => {
    http.on(INFO, () => info(status, { remainTime }));
    const c = await show('pt-1');
    expect(visible(c)).toEqual(buttons);
    expect(line(c).hidden).toBe(!lineShown);
    // No count of this task has run here: the line holds nothing.
    expect(line(c).textContent).toBe('');
  });

  test('the controls follow the reply’s own state, the state row the record’s; a paused task has no state row', async () => {
    http.on(INFO, () => ({ ...info(2, { remainTime: 0 }), t: record({ status: 4, remainTime: 0 }) }));
    const c = await show('pt-1');
    expect(visible(c)).toEqual(['结束巡查']);
    expect(c.querySelector('#pd1_fields')!.textContent).not.toContain('任务完成状态');
  });

  test('another task keeps every control hidden until its reply is in, and a refusal of it empties the rows', async () => {
    http.on(INFO, () => info(1));
    const c = await show('pt-1');
    expect(visible(c)).toEqual(['开始巡查']);
    let answer!: (v: unknown) => void;
    http.on(INFO, () => new Promise((r) => (answer = r)));
    globals.patrolid = 'pt-2';
    const shown = open(PATH);
    await flush();
    expect(visible(c)).toEqual([]);
    answer({ code: 1, message: '任务不存在' });
    await shown;
    await flush();
    expect(toastTexts()).toContain('任务不存在');
    expect(c.querySelector('#pd1_fields')!.textContent?.trim()).toBe('');
    expect(visible(c)).toEqual([]);
  });

  test('a refused reload of the same task keeps what it showed', async () => {
    http.on(INFO, () => info(1));
    const c = await show('pt-1');
    http.on(INFO, () => new HttpFailure('network', 'down'));
    await show('pt-1');
    expect(visible(c)).toEqual(['开始巡查']);
    expect(c.querySelector('#pd1_fields')!.textContent).toContain('沿街巡查');
  });

  test.each([
    ['不可开启', ['当前有正在巡查的任务'], 0],
    ['未知', [], 0],
    ['可开启', [], 1],
  ])('a start with active "%s" toasts %j and posts %i time(s)', async (active, toasts, posts) => {
    http.on(INFO, () => info(1, {}, active));
    http.on(START, () => ({ code: 0, t: { remainTime: 60 } }));
    const c = await show('pt-1');
    tap(c.querySelector('#pd1_start'));
    await flush();
    expect(toastTexts()).toEqual(toasts);
    expect(http.to(START).map(body)).toEqual(posts ? ['id=pt-1'] : []);
  });

  // Two taps before the reply (a finger that bounced): the server is asked once, not twice.
  test.each([
    [1, '#pd1_start', START],
    [2, '#pd1_pause', 'Grid_Patrol/stopPatrol'],
    [4, '#pd1_resume', 'Grid_Patrol/reStartPatrol'],
  ])('state %i: %s tapped twice before its reply sends once', async (status, button, path) => {
    http.on(INFO, () => info(status));
    let answer!: (v: unknown) => void;
    http.on(path, () => new Promise((r) => (answer = r)));
    const c = await show('pt-1');
    tap(c.querySelector(button));
    await flush();
    tap(c.querySelector(button));
    await flush();
    expect(http.to(path)).toHaveLength(1);
    answer({ code: 0, t: { remainTime: 60 } });
    await flush();
  });

  test('a start refused with code 1 shows its message and starts no countdown', async () => {
    vi.useFakeTimers();
    http.on(INFO, () => info(1));
    http.on(START, () => ({ code: 1, message: '当前任务不可开启' }));
    const c = await show('pt-1');
    tap(c.querySelector('#pd1_start'));
    await flush();
    expect(toastTexts()).toEqual(['当前任务不可开启']);
    http.on(INFO, () => info(2));
    await vi.advanceTimersByTimeAsync(3000);
    expect(line(c).textContent).toBe('');
    vi.useRealTimers();
  });

  test('the tick that stops the timers writes 0分钟0秒 and reads the task again, which then offers the end', async () => {
    vi.useFakeTimers();
    http.on(START, () => ({ code: 0, t: { remainTime: 1 } }));
    http.on(INFO, () => info(1));
    const c = await show('pt-1');
    http.on(INFO, () => info(2, { remainTime: 1 }));
    tap(c.querySelector('#pd1_start'));
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(line(c).textContent).toBe('剩余时间 : 0分钟1秒');
    const loads = http.to(INFO).length;
    http.on(INFO, () => info(2, { remainTime: 0 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(line(c).textContent).toBe('剩余时间 : 0分钟0秒');
    expect(http.to(INFO)).toHaveLength(loads + 1);
    expect(visible(c)).toEqual(['结束巡查']);
    vi.useRealTimers();
  });

  test('the count of a running patrol shows on its own task only, never on another paused task', async () => {
    vi.useFakeTimers();
    http.on(START, () => ({ code: 0, t: { remainTime: 125 } }));
    http.on(INFO, () => info(1));
    const c = await show('pt-1');
    http.on(INFO, () => info(2));
    tap(c.querySelector('#pd1_start'));
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(line(c).hidden).toBe(false);
    expect(line(c).textContent).toBe('剩余时间 : 2分钟5秒');
    http.on(INFO, () => info(4, { id: 'pt-2' }));
    await show('pt-2');
    await vi.advanceTimersByTimeAsync(1000);
    // The paused task's line stands, without the other task's count.
    expect(line(c).hidden).toBe(false);
    expect(line(c).textContent).toBe('');
    vi.useRealTimers();
  });

  describe('the run-out while the user is on another page', () => {
    async function runOutAway(reread: unknown) {
      vi.useFakeTimers();
      startWith({ [PATH]: () => import('../../../../src/pages/netThings/patrolDetail1'), 'a/other': async () => ({ page: { id: 'other', render: () => {} } }) });
      http.on(START, () => ({ code: 0, t: { remainTime: 2 } }));
      http.on(INFO, () => info(1));
      const c = await show('pt-1');
      http.on(INFO, () => info(2, { remainTime: 2 }));
      tap(c.querySelector('#pd1_start'));
      await flush();
      await open('a/other');
      const loads = http.to(INFO).length;
      http.on(INFO, () => reread);
      // The third tick stops the count; a toast would still stand half a second later.
      await vi.advanceTimersByTimeAsync(3500);
      vi.useRealTimers();
      return { c, loads };
    }

    test('reads the task again and keeps the reply for the pages opened from it', async () => {
      const ended = info(2, { remainTime: 0 });
      const { c, loads } = await runOutAway(ended);
      expect(http.to(INFO).slice(loads).map(body)).toEqual(['id=pt-1']);
      expect(globals.data_laizi).toEqual(ended);
      expect(visible(c)).toEqual(['结束巡查']);
      expect(toastTexts()).toEqual([]);
    });

    test('a refused read tells nothing over the page the user is on and leaves the task drawn', async () => {
      const { c, loads } = await runOutAway({ code: 1, message: '任务不存在' });
      expect(http.to(INFO)).toHaveLength(loads + 1);
      expect(toastTexts()).toEqual([]);
      expect(visible(c)).toEqual(['暂停']);
      expect((globals.data_laizi as { status: unknown }).status).toBe(2);
    });
  });

  test.each([
    ['330102001001', 2, 1, false],
    ['330102001001001', 2, 1, true],
    ['330102001001', 1, 1, true],
    ['330102001001', 2, 4, true],
  ])('grid code %s, type %i, state %i: reassign icon hidden %s', async (wgbm, patrolType, status, hidden) => {
    store.setItem('wgbm', wgbm);
    http.on(INFO, () => info(status, { patrolType }));
    const c = await show('pt-1');
    expect(c.querySelector<HTMLElement>('#pd1_reassign')!.hidden).toBe(hidden);
  });
});

describe('the all-tasks detail', () => {
  test('its show starts the list paging over and frees the tab lock, as the executor page does', async () => {
    startWith({ 'netThings/patrolDetail': () => import('../../../../src/pages/netThings/patrolDetail') });
    http.on(INFO, () => info(3, { finishTime: new Date(2024, 2, 5, 8, 3, 9).getTime() }));
    Object.assign(globals, { checkNum: 2, flag1: true, patrolid: 'pt-1' });
    const c = await open('netThings/patrolDetail');
    await flush();
    expect([globals.checkNum, globals.flag1]).toEqual([1, false]);
    expect(c.querySelector('#pd_fields')!.textContent).toContain('实际完成时间2024-03-05  08:03:09');
    expect(c.querySelector<HTMLElement>('#pd_track')!.hidden).toBe(false);
  });
});

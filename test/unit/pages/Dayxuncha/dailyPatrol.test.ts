/*
 * Follows a daily patrol through its screens: the running patrol with its start, pause and clock,
 * the list with its two tabs, the form that ends a patrol, and the older detail with its
 * countdown. Replies are registered by path on a routed fake, pages are opened through the shell,
 * and the tests read the buttons, toasts and recorded requests. The pages pass the current patrol
 * and flags such as the fixed position through the shared globals, so these are set anew where a
 * test depends on them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import { useMaps } from '../../../../src/platform/maps';
import { FakeInteractiveMapService } from '../../../../src/platform/maps/fake';
import { globals } from '../../../../src/shell/globals';
import { stopInspectionClock, stopPatrolClock } from '../../../../src/shell/patrolClock';
import { flush, open, setUp, startWith, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';

const RUN = 'Dayxuncha/patrolDetail1DNew';
const LIST = 'Dayxuncha/dayXunCha';
const FORM = 'Dayxuncha/patrolWayD';
const SAVE = 'Grid_Patrol/saveWgGridPatrol';
const INFO = 'Grid_Patrol/patrolInfo';

let http: RoutedHttp;
let store: ReturnType<typeof setUp>['store'];

/**
 * A task reply with defaults. The fields given are spread last and so replace those of the task
 * itself, while "active" stands beside the task: task({}, '不可开启') leaves the task alone and only
 * forbids the start.
 */
const task = (t: Record<string, unknown> = {}, active = '可开启') => ({
  code: 0,
  status: 1,
  active,
  t: { id: 'd-1', patrolNo: 'RC1', patrolName: '日常巡查', patrolType: 1, personName: '李网格', patrolDate: '2024-05-06', patrolPeriod: 1, status: 1, patrolContent: '沿街', time: '', ...t },
});
/**
 * The labels of the buttons the user can see, in page order, so that comparing the array checks
 * presence, absence and order in one go.
 */
const left = (c: HTMLElement) => [...c.querySelectorAll<HTMLButtonElement>('.gt_run_buttons button')].filter((b) => !b.hidden).map((b) => b.textContent);
/**
 * The bodies sent to the save call as plain objects, oldest first. Comparing them whole also
 * catches a field that should not have been sent.
 */
const saves = () => http.to(SAVE).map((r) => Object.fromEntries(new URLSearchParams(r.body ?? '')));

// Imported once ahead of the tests with a minute's allowance, so that a slow first load is not
// counted against a test's own limit.
beforeAll(() => Promise.all([import('../../../../src/pages/Dayxuncha/patrolDetail1D'), import('../../../../src/pages/Dayxuncha/patrolDetail1DNew'), import('../../../../src/pages/Dayxuncha/dayXunCha'), import('../../../../src/pages/Dayxuncha/patrolWayD')]), 60000);

// The stored grid code has sixteen characters, with which the list sends its requests; the tests
// about a code of twelve overwrite it before they open the page.
beforeEach(() => {
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('deptId', 'd-unit');
  store.setItem('wgbm', '3301020010010101');
  useMaps({ interactive: new FakeInteractiveMapService() });
  http.on('Grid_Visit/queryAreaPointByBM', () => ({ code: 0, deptAreaPoint: '' }));
  http.on('api/getCheckPoint', () => []);
  startWith({
    [RUN]: () => import('../../../../src/pages/Dayxuncha/patrolDetail1DNew'),
    'Dayxuncha/patrolDetail1D': () => import('../../../../src/pages/Dayxuncha/patrolDetail1D'),
    [LIST]: () => import('../../../../src/pages/Dayxuncha/dayXunCha'),
    [FORM]: () => import('../../../../src/pages/Dayxuncha/patrolWayD'),
  });
  globals.patrolid = 'd-1';
  globals.data_laizi = undefined;
});
// The clocks are stopped while a test's fake timers are still in place; after the switch back, the
// real clear functions would know nothing of a timer started on the fake clock.
afterEach(() => {
  stopInspectionClock();
  stopPatrolClock();
  vi.useRealTimers();
});

/**
 * Opens the running patrol with the given task and waits for it to be drawn. The position flag is
 * set last, so that the start button is free to work whatever the show did to the flag; a test
 * about the missing position sets it back to 0.
 */
async function showRun(reply = task()): Promise<HTMLElement> {
  http.on(INFO, () => reply);
  const c = await open(RUN);
  await flush();
  globals.kaishiding_address = 1;
  return c;
}

describe('the running patrol', () => {
  // The list of labels is compared whole, so a state that offers one button too many fails just
  // like one that lacks a button.
  test.each([
    [1, ['暂停', '结束巡查']],
    [2, ['继续巡查', '结束巡查']],
    [3, ['结束巡查']],
    ['', ['开始巡查', '结束巡查']],
  ])('run state %j offers %j; an empty time shows 00:00:00', async (volStatus, buttons) => {
    const c = await showRun(task({ volStatus }));
    expect(left(c)).toEqual(buttons);
    expect(c.querySelector('#patrol_html_detail_1D')?.textContent).toContain('巡查时长00:00:00');
  });

  // Code 0 is not enough for a start: the reply must also bring the new patrol, whose id the later
  // calls need. A message is shown even when the code is missing, and the general text stands in
  // when there is no message.
  test.each([
    ['a refusal', { code: 1, message: '任务已结束' }, '任务已结束'],
    ['an answer without the new patrol', { code: 0 }, '操作失败'],
    ['an answer without a code and without the new patrol', { message: '任务不存在' }, '任务不存在'],
    ['a failed call', new HttpFailure('network', 'offline'), '请检查网络'],
  ])('a start met by %s switches nothing and keeps the task', async (_, answer, text) => {
    const c = await showRun();
    http.on(SAVE, () => answer);
    tap(c.querySelector('#patrol_banli_'));
    await flush();
    expect(toastTexts()).toContain(text);
    expect(toastTexts()).not.toContain('开始巡查');
    // Buttons and id unchanged mean that the user can tap the start again.
    expect(left(c)).toEqual(['开始巡查', '结束巡查']);
    expect(globals.patrolid).toBe('d-1');
  });

  // Two conditions hold the start back, and the position is looked at first: the first tap says
  // nothing of the other patrol, although that one is running as well. Neither tap may reach the
  // server.
  test('the start goes only once the position is fixed and no other patrol runs; the new id serves the pause', async () => {
    const c = await showRun(task({}, '不可开启'));
    globals.kaishiding_address = 0;
    tap(c.querySelector('#patrol_banli_'));
    expect(toastTexts()).toEqual(['请等待自动定位完成']);
    globals.kaishiding_address = 1;
    tap(c.querySelector('#patrol_banli_'));
    expect(toastTexts()).toContain('当前有正在巡查的任务');
    expect(http.to(SAVE)).toHaveLength(0);

    const d = await showRun(task());
    // The start is sent for d-1, but the server answers with the id of the run it has created. The
    // pause that follows must carry run-9, or it would name the task instead of the run.
    http.on(SAVE, () => ({ code: 0, gridPatrol: { id: 'run-9' } }));
    tap(d.querySelector('#patrol_banli_'));
    await flush();
    expect(left(d)).toEqual(['暂停', '结束巡查']);
    tap(d.querySelector('#cha_kanlist_time'));
    await flush();
    // The pair in order: volStatus 1 starts under the old id, volStatus 2 pauses under the new
    // one.
    expect(saves()).toEqual([
      { loginId: 'wgy01', patrolType: '1', patrolContent: '', volStatus: '1', id: 'd-1', patrolName: '日常巡查', personName: '李网格' },
      { loginId: 'wgy01', patrolType: '1', volStatus: '2', id: 'run-9', patrolName: '日常巡查', personName: '李网格' },
    ]);
    expect(left(d)).toEqual(['继续巡查', '结束巡查']);
  });

  // The start is sent, its reply held, and the same page opened again on d-2 before the reply is
  // released. The toast still belongs to the user's action, but writing run-9 into the globals or
  // switching the buttons would now hit the wrong patrol.
  test('a start left before its reply still says the patrol started, and the task opened again on another patrol keeps its own id and buttons', async () => {
    await showRun();
    let answer: (reply: unknown) => void = () => undefined;
    http.on(SAVE, () => new Promise((r) => (answer = r)));
    tap(document.querySelector(`[data-path="${RUN}"] #patrol_banli_`));
    await flush();
    expect(http.to(SAVE)).toHaveLength(1);
    await open(LIST);
    globals.patrolid = 'd-2';
    const again = await showRun(task({ id: 'd-2', patrolName: '夜间巡查' }));
    answer({ code: 0, gridPatrol: { id: 'run-9' } });
    await flush();
    expect(toastTexts()).toContain('开始巡查');
    expect(globals.patrolid).toBe('d-2');
    expect(left(again)).toEqual(['开始巡查', '结束巡查']);
    expect(again.querySelector('#patrol_html_detail_1D')?.textContent).toContain('任务完成状态未开始');
  });

  // The rows go on saying "未开始" after the start while the buttons have already switched. A single
  // task request shows that the page did not reload behind the scenes.
  test('a started patrol runs on its rows as the task answer drew them: the task is not read again until the next show', async () => {
    const c = await showRun();
    const fields = () => c.querySelector('#patrol_html_detail_1D')?.textContent ?? '';
    const drawn = fields();
    expect(drawn).toContain('任务完成状态未开始');
    http.on(SAVE, () => ({ code: 0, gridPatrol: { id: 'run-9' } }));
    tap(c.querySelector('#patrol_banli_'));
    await flush();
    expect(toastTexts()).toContain('开始巡查');
    expect(left(c)).toEqual(['暂停', '结束巡查']);
    expect(fields()).toBe(drawn);
    expect(http.to(INFO)).toHaveLength(1);
  });

  // Fake timers have to be on before the page opens, or its clock would run on the real ones. The
  // page is opened without awaiting it and time is moved by 0 first, so that timers the opening
  // may wait for get their turn. 330 s is 5 min 30 s; after 1 + 29 s it is 360 s, a full six
  // minutes.
  test('a running task counts on from its time: 330 s reads 00:05:31 a second later and 00:06:00 thirty seconds later', async () => {
    vi.useFakeTimers();
    http.on(INFO, () => task({ volStatus: 1, time: 330 }));
    const shown = open(RUN);
    await vi.advanceTimersByTimeAsync(0);
    const c = await shown;
    const label = c.querySelector('#xuncha_time');
    await vi.advanceTimersByTimeAsync(1000);
    expect(label?.textContent).toBe('00:05:31');
    await vi.advanceTimersByTimeAsync(29000);
    expect(label?.textContent).toBe('00:06:00');
  });
});

// A tap on "暂停" at the unlock comes before the held tick: the label stands on the time that passed.
test('a pause after a locked phone stands the label on the seconds passed, not the second shown before the lock', async () => {
  // The label starts at 330 s and stands at 334 s after four seconds of ticks. The lock adds 30 s
  // to the clock without a tick, so a label that counted ticks would still read 00:05:34; measured
  // from the time of day it is 364 s, or 00:06:04.
  vi.useFakeTimers();
  http.on(INFO, () => task({ volStatus: 1, time: 330 }));
  let answer: (reply: unknown) => void = () => undefined;
  http.on(SAVE, () => new Promise((r) => (answer = r)));
  const shown = open(RUN);
  await vi.advanceTimersByTimeAsync(0);
  const c = await shown;
  const label = c.querySelector('#xuncha_time');
  await vi.advanceTimersByTimeAsync(4000);
  expect(label?.textContent).toBe('00:05:34');
  // Locked for 30 s: the phone's clock goes on, no timer fires.
  vi.setSystemTime(Date.now() + 30_000);
  tap(c.querySelector('#cha_kanlist_time'));
  expect(label?.textContent).toBe('00:06:04');
  // Three more seconds pass after the answer, and the unmoved label shows that the pause has
  // really stopped the clock.
  answer({ code: 0 });
  await vi.advanceTimersByTimeAsync(3000);
  expect([label?.textContent, left(c)]).toEqual(['00:06:04', ['继续巡查', '结束巡查']]);
});

describe('the daily list', () => {
  // Kept as raw text and not parsed, so that the order of the fields in the request is checked
  // too.
  const paras = (path: string) => http.to(path).map((r) => new URLSearchParams(r.body ?? '').get('para'));
  const done = (i: number) => ({ id: `f${i}`, patrolNo: `RC${i}`, patrolName: '日常巡查', time: 61, createdDate: '2024-05-06', status: 3 });

  test('the to-do tab asks for daily tasks alone; the done tab sends its time range in order, keeps it for later pages, and a pull-down drops it', async () => {
    http.on('Grid_Patrol/gridPatrolTodoList', () => ({ code: 0, datas: [] }));
    // Twenty rows fill a page of pageSize=20, so a further page may well exist when the pull-up
    // asks for it.
    http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: Array.from({ length: 20 }, (_, i) => done(i)) }));
    // The import returns the module instance the page itself runs on, so these pull handlers act
    // on the list opened below.
    const { dailyListPulls } = await import('../../../../src/pages/Dayxuncha/dayXunCha');
    const c = await open(LIST);
    await flush();
    expect(paras('Grid_Patrol/gridPatrolTodoList')).toEqual(['patrolPerson=wgy01;pageSize=20;pageNum=1;patrolContent=;overTimeFlag=;patrolType=1;patrolTime=;patrolPeriod=']);
    tap(c.querySelector('#dxc_tab2'));
    await flush();
    tap(c.querySelector('#dxc_shaixuan'));
    await flush();
    const panel = document.querySelector<HTMLElement>('.moretitle')!;
    panel.querySelector<HTMLInputElement>('#dxc_finish_start')!.value = '2024-05-01';
    panel.querySelector<HTMLElement>('.strfun2')!.click();
    await flush();
    dailyListPulls.pullUp(() => {});
    await flush();
    dailyListPulls.pullDown(() => {});
    await flush();
    const body = (page: number, start: string) =>
      `patrolPerson=wgy01;deptCode=d-unit;pageSize=20;pageNum=${page};overTimeFlag=2;patrolContent=;patrolTime=;status=3;patrolType=1;patrolPeriod=;patrolObject=;patrolName=;finishTimeStart=${start};finishTimeEnd=`;
    // Four requests for the done tab: opening it, filtering from 2024-05-01, the pull-up that
    // takes the filter along to page 2, and the pull-down that goes back to page 1 without it.
    expect(paras('Grid_Patrol/gridPatrolList')).toEqual([body(1, ''), body(1, '2024-05-01'), body(2, '2024-05-01'), body(1, '')]);
  });

  // The times are chosen at the carries: 3661 s is 1 h 1 min 1 s, 3599 s is the last second before
  // an hour, 60 s the first full minute, and an empty time reads as zero. The period has a line in
  // the first row but none for period 3 on the to-do tab or period 1 on the done tab, and the
  // lists are compared whole, so an extra line would fail.
  test.each([
    ['to-do', { status: 2, overTimeFlag: 1, patrolPeriod: 2, time: '' }, ['任务编号 RC1', '任务名称 日常巡查', '巡查时长 00:00:00', '巡查日期 2024-05-06', '巡查时段 下午段', '巡查中'], true],
    ['to-do', { status: 4, overTimeFlag: 2, patrolPeriod: 3, time: 3661 }, ['任务编号 RC1', '任务名称 日常巡查', '巡查时长 01:01:01', '巡查日期 2024-05-06', '暂停中'], false],
    ['done', { status: 3, patrolPeriod: 1, time: 3599 }, ['任务编号 RC1', '任务名称 日常巡查', '巡查时长 00:59:59', '巡查日期 2024-05-06', '任务状态 已完成'], false],
    ['done', { status: 2, time: 60 }, ['任务编号 RC1', '任务名称 日常巡查', '巡查时长 00:01:00', '巡查日期 2024-05-06', '任务状态 巡查中'], false],
  ] as const)('a %s row of %j reads its lines in order', async (tab, fields, lines, grey) => {
    const row = { id: 'r1', patrolNo: 'RC1', patrolName: '日常巡查', createdDate: '2024-05-06', ...fields };
    http.on(tab === 'to-do' ? 'Grid_Patrol/gridPatrolTodoList' : 'Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [row] }));
    const c = await open(LIST);
    await flush();
    if (tab === 'done') tap(c.querySelector('#dxc_tab2'));
    await flush();
    const item = c.querySelector<HTMLElement>('#dxc_list .gt_row_item')!;
    expect([...item.querySelectorAll('.gt_line')].map((l) => l.textContent?.trim())).toEqual(lines);
    // The overdue mark counts on the row itself or on an element around it.
    expect(item.closest('.gt_overdue') !== null || item.classList.contains('gt_overdue')).toBe(grey);
  });

  // Overwrites the code before the page opens, since the first request would otherwise go out with
  // the show.
  test('a grid code of twelve characters sends nothing and shows the empty row', async () => {
    store.setItem('wgbm', '330102001001');
    const c = await open(LIST);
    await flush();
    expect(http.to('Grid_Patrol/gridPatrolTodoList')).toHaveLength(0);
    expect(c.querySelector('#dxc_list')?.textContent).toContain('还没有相关的信息哦');
  });

  // Pulls are repeated on both tabs because the harm would come from repetition: a second empty
  // row, or a toast about missing data for a list that was never asked for.
  test('with a grid code of twelve characters a pull-up on either tab only redraws the empty row: no "没有更多的数据了"', async () => {
    store.setItem('wgbm', '330102001001');
    const { dailyListPulls } = await import('../../../../src/pages/Dayxuncha/dayXunCha');
    const c = await open(LIST);
    await flush();
    for (const tab of ['#dxc_tab1', '#dxc_tab2']) {
      tap(c.querySelector(tab));
      await flush();
      for (const pull of [dailyListPulls.pullUp, dailyListPulls.pullUp, dailyListPulls.pullDown]) {
        const done = vi.fn();
        pull(done);
        await flush();
        // The callback has to run although nothing was sent; whoever started the pull learns of
        // its end in no other way here.
        expect(done).toHaveBeenCalled();
      }
      expect(c.querySelectorAll('#dxc_list > *')).toHaveLength(1);
      expect(c.querySelector('#dxc_list')?.textContent).toContain('还没有相关的信息哦');
    }
    expect(toastTexts()).toEqual([]);
    expect(http.to('Grid_Patrol/gridPatrolTodoList')).toHaveLength(0);
    expect(http.to('Grid_Patrol/gridPatrolList')).toHaveLength(0);
  });

  // A reply without a code counts as taken, while a code of '1' counts as a refusal even though it
  // is a string.
  test.each([
    [{}, '下发成功'],
    [{ code: 0 }, '下发成功'],
    [{ code: '1', message: '今日任务已下发' }, '今日任务已下发'],
    [new HttpFailure('network', 'offline'), '请检查网络'],
  ])('the issue-down answered %j says %s', async (answer, text) => {
    http.on('Grid_Patrol/gridPatrolList', () => ({ code: 0, datas: [] }));
    http.on('Grid_Patrol/gridPatrolTodoList', () => ({ code: 0, datas: [] }));
    // The route is registered with its query, which holds the grid code stored before each test.
    http.on('Grid_Patrol/downHair?wgbm=3301020010010101', () => answer);
    const c = await open(LIST);
    tap(c.querySelector('#dxc_tab2'));
    await flush();
    tap(c.querySelector('#dxc_xiafa'));
    await flush();
    expect(toastTexts()).toContain(text);
    // Only an answer the server took says "下发成功".
    expect(toastTexts().includes('下发成功')).toBe(text === '下发成功');
  });
});

describe('the end form', () => {
  // The second round is the point: nobody ticked has to clear the names left by the first round,
  // and an empty result must not be taken for "no change".
  test('co-patrollers re-confirmed with nobody ticked leave the row as they leave the request', async () => {
    globals.shao = false;
    let c = await open(FORM);
    // Looks the row up through c at the time of the call, because c is assigned again whenever the
    // form is reopened.
    const partners = () => c.querySelector('#wayD_partners')?.textContent;
    // The co-patroller picker hands back its ticks and raises the return flag, as its "确认" does.
    for (const [ticked, shown] of [['赵芳,钱明', '赵芳,钱明'], ['', '请点击选择']]) {
      await open('zhangbanye/indexGridmember');
      Object.assign(globals, { n_a_m_e: ticked, shao: true });
      c = await open(FORM);
      expect(partners()).toBe(shown);
    }
  });

  // Two spaces count as no text and stop the submit with a toast. The later steps call the
  // module's send function directly with the text, once refused and once taken.
  test('a refused end keeps the form and its text; a taken one opens the list', async () => {
    globals.patrolName = '日常巡查';
    globals.personName = '李网格';
    globals.shao = false;
    const c = await open(FORM);
    (c.querySelector('#wayD_text') as HTMLTextAreaElement).value = '  ';
    tap(c.querySelector('#wayD_submit'));
    expect(toastTexts()).toEqual(['请输入巡查结果']);

    (c.querySelector('#wayD_text') as HTMLTextAreaElement).value = '巡查正常';
    http.on(SAVE, () => ({ code: 1, message: '巡查未开始' }));
    const { app_patroldealPatrol_dxc } = await import('../../../../src/pages/Dayxuncha/patrolWayD');
    app_patroldealPatrol_dxc('巡查正常');
    await flush();
    expect(toastTexts()).toContain('巡查未开始');
    // The shell's record of the page last asked for: still the form after the refusal, the list
    // after the accepted end.
    expect(document.body.dataset.requested).toBe(FORM);
    expect((c.querySelector('#wayD_text') as HTMLTextAreaElement).value).toBe('巡查正常');
    // The first recorded save is already the one with the real text, so the blank submit before it
    // sent nothing. An end is volStatus 3 on the same save call that starts and pauses a patrol.
    expect(saves()[0]).toEqual({ loginId: 'wgy01', volStatus: '3', id: 'd-1', patrolName: '日常巡查', personName: '李网格', patrolPic: '', patrolResult: '巡查正常', togetherPatrolPersonName: '' });

    // An empty reply object, with no code at all, is taken as success here.
    http.on(SAVE, () => ({}));
    app_patroldealPatrol_dxc('巡查正常');
    await flush();
    expect(document.body.dataset.requested).toBe(LIST);
  });
});

describe('the older detail', () => {
  test.each([
    [{ code: 1, message: '当前任务不可开启' }, '当前任务不可开启'],
    [{ code: 7, message: '任务已删除' }, '任务已删除'],
  ])('a start answered %j says its message and reads nothing again', async (answer, text) => {
    // This page goes by the status beside the task, not by the one inside it, so the status is set
    // on the outer object.
    http.on(INFO, () => ({ ...task(), status: 1 }));
    const c = await open('Dayxuncha/patrolDetail1D');
    await flush();
    globals.kaishiding_address = 1;
    // Counted after the first show, so the comparison at the end sees just the requests caused by
    // the tap.
    const loads = http.to(INFO).length;
    http.on('Grid_Patrol/startPatrol', () => answer);
    tap(c.querySelector('#patrol_banli_'));
    await flush();
    expect(toastTexts()).toContain(text);
    expect(http.to(INFO)).toHaveLength(loads);
  });

  // Status 2 is a running task with a pause button, status 4 a paused one with a resume button.
  // The refused resume brings no message and so gets the general text.
  test.each([
    ['a pause', 2, '#cha_kanlist_time', 'Grid_Patrol/stopPatrol', { code: 3, message: '暂停失败' }, '暂停失败'],
    ['a resume', 4, '#ji_xuxun_cha', 'Grid_Patrol/reStartPatrol', { code: 2 }, '操作失败'],
  ])('%s refused says why, reads nothing again and keeps its button', async (_, status, button, path, answer, text) => {
    // The fake clock is not moved in this test, so the 600 seconds left cannot run out and cause a
    // reload that would spoil the count.
    vi.useFakeTimers();
    http.on(INFO, () => ({ ...task({ remainTime: 600 }), status }));
    const c = await open('Dayxuncha/patrolDetail1D');
    await flush();
    const loads = http.to(INFO).length;
    http.on(path, () => answer);
    tap(c.querySelector(button));
    await flush();
    expect(http.to(path)).toHaveLength(1);
    expect(toastTexts()).toContain(text);
    expect(http.to(INFO)).toHaveLength(loads);
    expect(c.querySelector<HTMLElement>(button)!.hidden).toBe(false);
  });

  // The first tick still shows the full 2 s, the second 1 s and the third 0, so the end comes
  // three seconds after the show and not two. The request count stands still until the label reads
  // zero and then grows by exactly one.
  test('a running task counts down what is left; at 0 it shows 0分钟0秒 and reads the task again', async () => {
    vi.useFakeTimers();
    http.on(INFO, () => ({ ...task({ remainTime: 2 }), status: 2 }));
    const shown = open('Dayxuncha/patrolDetail1D');
    await vi.advanceTimersByTimeAsync(0);
    const c = await shown;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.querySelector('.zhanshishijian')?.textContent).toBe('剩余时间 : 0分钟2秒');
    const loads = http.to(INFO).length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.querySelector('.zhanshishijian')?.textContent).toBe('剩余时间 : 0分钟1秒');
    expect(http.to(INFO).length).toBe(loads);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.querySelector('.zhanshishijian')?.textContent).toBe('剩余时间 : 0分钟0秒');
    expect(http.to(INFO).length).toBe(loads + 1);
  });
});

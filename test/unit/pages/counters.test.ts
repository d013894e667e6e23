import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { FakeGeolocation } from '../../../src/platform/geolocation/fake';
import { useGeolocation } from '../../../src/platform/geolocation';
import { FakeSecondMapService } from '../../../src/platform/maps/fake';
import { useMaps } from '../../../src/platform/maps';
import { hideLoading } from '../../../src/kit/frame';
import {
  app12345_caseToDoCount,
  app_messageShow,
  app_userSign,
  appWorkOrder_centerTaskNum,
  appWorkOrder_centerTaskSupervisionLogNum,
  appWorkOrder_noticereadStatus,
  appWorkOrder_todoTotal,
  appWorkOrder_todoTotalByType,
  appWorkOrder_todoTotalByType2,
  appWorkOrder_todoTotalreadStatus,
  appWorkOrder_todoTotalSupervision,
  reportLocation,
  LOCATION_REPORT_MS,
} from '../../../src/areas/home/homeCounters';
import { badge, badges, flush, setUp, toastTexts, type Setup } from './welcomeSupport';
import { logLine } from '../../../src/shell/requestLog';

// Position lines belong to the request log (off in release builds), never to the console directly.
vi.mock('../../../src/shell/requestLog', async (original) => ({ ...(await original<object>()), logLine: vi.fn() }));

let s: Setup;

beforeEach(() => {
  document.body.innerHTML = '';
  hideLoading();
  s = setUp();
});
afterEach(() => vi.useRealTimers());

const LOG_NUM = 'centerTaskSupervisionLogNum.action';
const BY_TYPE2 = 'appWorkOrder_todoTotalByType2.action';

describe('the to-do total with the supervision logs', () => {
  beforeEach(() => ['welcome_wait_work_rednum', 'wait_work_welcome_order_rednum', 'case_welcome_rednum'].forEach(badge));

  test('2 logs and 3 work orders: 5 on "任务事项", 3 on the work-order badges; asked one after the other', async () => {
    s.http.on(LOG_NUM, { code: 0, num: 2 }).on(BY_TYPE2, { code: 0, datas: { orderTotal: 3 } }).hold();
    appWorkOrder_todoTotalByType2();
    await flush();
    // Held replies tell a chain from calls sent together: the second is asked only after the first answered.
    expect(s.http.heldPaths()).toEqual([LOG_NUM]);
    s.http.release(LOG_NUM);
    await flush();
    expect(s.http.heldPaths()).toEqual([BY_TYPE2]);
    s.http.release(BY_TYPE2);
    await flush();
    expect(s.http.paths()).toEqual([LOG_NUM, BY_TYPE2]);
    expect(s.http.paras(LOG_NUM)).toEqual(['dealDeptId=3301020']);
    expect(s.http.paras(BY_TYPE2)).toEqual(['userId=ld01']);
    expect(badges('welcome_wait_work_rednum')).toEqual(['5']);
    expect(badges('wait_work_welcome_order_rednum')).toEqual(['3']);
    expect(badges('case_welcome_rednum')).toEqual(['3']);
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    ['a first reply without num hides the sum (NaN)', { code: 0 }, { code: 0, datas: { orderTotal: 3 } }, null, '3', []],
    ['a refused first reply still counts: its code is not looked at', { code: 1, num: '2' }, { code: 0, datas: { orderTotal: '1' } }, '3', '1', []],
    ['no work orders: their badges go, the logs alone make the sum', { code: 0, num: 2 }, { code: 0, datas: { orderTotal: 0 } }, '2', null, []],
    ['a refused second reply hides the sum and shows the message', { code: 0, num: 2 }, { code: 1, message: '查询失败' }, null, 'old', ['查询失败']],
    ['a refused second reply that says nothing hides the sum and says "操作失败"', { code: 0, num: 2 }, { code: '01' }, null, 'old', ['操作失败']],
  ])('%s', async (_name, first, second, sum, orders, toasts) => {
    document.querySelectorAll<HTMLElement>('.wait_work_welcome_order_rednum').forEach((el) => ((el.hidden = false), (el.textContent = 'old')));
    s.http.on(LOG_NUM, first).on(BY_TYPE2, second);
    appWorkOrder_todoTotalByType2();
    await flush();
    expect(badges('welcome_wait_work_rednum')).toEqual([sum]);
    expect(badges('wait_work_welcome_order_rednum')).toEqual([orders]);
    expect(toastTexts()).toEqual(toasts);
  });

  test('a failed first call sends nothing more and leaves the badges', async () => {
    const sum = document.querySelector<HTMLElement>('.welcome_wait_work_rednum')!;
    sum.hidden = false;
    sum.textContent = '7';
    s.http.on(LOG_NUM, () => new HttpFailure('network', 'down'));
    appWorkOrder_todoTotalByType2();
    await flush();
    expect(s.http.paths()).toEqual([LOG_NUM]);
    expect(badges('welcome_wait_work_rednum')).toEqual(['7']);
    expect(toastTexts()).toEqual(['请检查网络']);
  });
});

describe('the strict counters of the older homes', () => {
  const STRICT = [
    ['readStatus.action', appWorkOrder_todoTotalreadStatus, 'unreadnum', 'work_rank', 'userid=ld01'],
    ['readInformnoticeStatus.action', appWorkOrder_noticereadStatus, 'unreadnum', 'red_notice_num', 'userid=ld01'],
    ['centerTaskNum.action', appWorkOrder_centerTaskNum, 'datas', 'wait_work_welcome_visit_rednum', 'userid=ld01'],
    [LOG_NUM, appWorkOrder_centerTaskSupervisionLogNum, 'num', 'wait_work_welcome_order_rednum_voice', 'dealDeptId=3301020'],
  ] as const;

  test.each(STRICT)('%s: a count shows whatever the code, 0 hides with the message, none hides quietly', async (path, routine, field, cls, sent) => {
    const el = badge(cls);
    s.http.on(path, { code: 1, [field]: 4 });
    routine();
    await flush();
    expect(s.http.paras(path)).toEqual([sent]);
    expect(badges(cls)).toEqual(['4']);

    s.http.on(path, { code: 0, [field]: 0, message: '暂无数据' });
    routine();
    await flush();
    expect(el.hidden).toBe(true);
    expect(toastTexts()).toEqual(['暂无数据']);

    hideLoading();
    el.hidden = false;
    s.http.on(path, { code: 0 });
    routine();
    await flush();
    expect(el.hidden).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  test.each(STRICT.flatMap((row) => [
    [row[0], row[1], row[3], { code: 1, message: '无权限' }, '无权限'] as const,
    [row[0], row[1], row[3], { code: '1' }, '操作失败'] as const,
  ]))('%s refused without its count: the badge keeps its count and the refusal is told', async (path, routine, cls, reply, said) => {
    const el = badge(cls);
    el.hidden = false;
    el.textContent = '2';
    s.http.on(path, reply);
    routine();
    await flush();
    expect(badges(cls)).toEqual(['2']);
    expect(toastTexts()).toEqual([said]);
  });
});

describe('the shared counters', () => {
  test('the four counts by type go to their badges by the badge rule', async () => {
    const classes = ['check_welcome_rednum', 'wait_work_welcome_check_rednum', 'wait_work_welcome_patrol_rednum', 'wait_work_welcome_opinion_rednum', 'opinion_welcome_rednum', 'wait_work_welcome_visit_rednum', 'wait_visit_rednum'];
    classes.forEach(badge);
    s.http.on('appWorkOrder_todoTotalByType.action', { code: 0, datas: { checkTotal: 1, patrolTotal: '0', publicSentimentTotal: '2', visitingTask: null } });
    appWorkOrder_todoTotalByType();
    await flush();
    expect(classes.map((c) => badges(c)[0])).toEqual(['1', '1', null, '2', '2', null, null]);
  });

  const SHARED = [
    ['appWorkOrder_todoTotalByType.action', appWorkOrder_todoTotalByType],
    ['appWorkOrder_todoTotalSupervision.action', appWorkOrder_todoTotalSupervision],
    ['appWorkOrder_todoTotal.action', () => appWorkOrder_todoTotal('1,2')],
  ] as const;
  test.each(SHARED.flatMap(([path, routine]) => [
    [path, { code: '1', message: '无权限' }, '无权限', routine] as const,
    [path, { code: 1, msg: '无此用户' }, '无此用户', routine] as const,
    [path, { code: 1 }, '操作失败', routine] as const,
  ]))('%s refused (%j): "任务事项" goes and "%s" is said', async (path, reply, said, routine) => {
    const sum = badge('welcome_wait_work_rednum');
    sum.hidden = false;
    s.http.on(path, reply);
    routine();
    await flush();
    expect(sum.hidden).toBe(true);
    expect(toastTexts()).toEqual([said]);
  });

  test.each([
    [0, true],
    ['', true],
    [5, false],
  ])('the to-do total %j of types "1,2" hides "任务事项": %s', async (total, hidden) => {
    const sum = badge('welcome_wait_work_rednum');
    sum.hidden = false;
    s.http.on('appWorkOrder_todoTotal.action', { code: 0, total });
    appWorkOrder_todoTotal('1,2');
    await flush();
    expect(s.http.paras('appWorkOrder_todoTotal.action')).toEqual(['userId=ld01&type=1,2']);
    expect(sum.hidden).toBe(hidden);
  });

  test('the hotline count on its element: 0 hides it, a count shows it', async () => {
    const el = document.createElement('span');
    el.id = '12345';
    document.body.appendChild(el);
    s.http.on('caseToDoCount.action', { code: 0, count: 0 });
    app12345_caseToDoCount();
    await flush();
    expect(el.hidden).toBe(true);
    s.http.on('caseToDoCount.action', { code: 0, count: 6 });
    app12345_caseToDoCount();
    await flush();
    expect([el.hidden, el.textContent]).toEqual([false, '6']);
    expect(s.http.paras('caseToDoCount.action')[0]).toBe('loginId=ld01&source=1');
  });

  test.each([
    [{ code: 1, message: '无权限' }, '无权限'],
    [{ code: 1 }, '操作失败'],
  ])('the hotline count refused (%j): its element stays and the refusal is told', async (reply, said) => {
    const el = document.createElement('span');
    el.id = '12345';
    el.textContent = '6';
    document.body.appendChild(el);
    s.http.on('caseToDoCount.action', reply);
    app12345_caseToDoCount();
    await flush();
    expect([el.hidden, el.textContent]).toEqual([false, '6']);
    expect(toastTexts()).toEqual([said]);
  });
});

describe('the launcher-icon count', () => {
  const CHAIN = [LOG_NUM, BY_TYPE2, 'readStatus.action', 'readInformnoticeStatus.action', 'centerTaskNum.action'];
  const push = () => s.bridgeCalls.filter((c) => c.action === 'setAliasAndTags');

  function answerAll(overrides: Record<string, unknown> = {}): void {
    const replies: Record<string, unknown> = {
      [LOG_NUM]: { code: 1, num: '2' },
      [BY_TYPE2]: { code: 0, datas: { orderTotal: 3 } },
      'readStatus.action': { code: 0, unreadnum: 1 },
      'readInformnoticeStatus.action': { code: 0, unreadnum: '4' },
      'centerTaskNum.action': { code: 0, datas: 2 },
      ...overrides,
    };
    for (const [path, reply] of Object.entries(replies)) s.http.on(path, reply as object);
  }

  test('five counts one after the other, their sum to the push service under the login id; no badge changes', async () => {
    const sum = badge('welcome_wait_work_rednum');
    answerAll();
    s.http.hold();
    app_messageShow();
    for (const path of CHAIN) {
      await flush();
      expect(s.http.heldPaths()).toEqual([path]);
      s.http.release(path);
    }
    await flush();
    expect(s.http.paths()).toEqual(CHAIN);
    expect(s.http.paras('readStatus.action')).toEqual(['userid=ld01']);
    expect(push().map((c) => c.args)).toEqual([['ld01', 12]]);
    expect(sum.hidden).toBe(true);
  });

  test('a count missing from a reply counts as 0, never NaN', async () => {
    answerAll({ [LOG_NUM]: { code: 0 }, 'centerTaskNum.action': { code: 1, message: 'x' } });
    app_messageShow();
    await flush();
    expect(push().map((c) => c.args)).toEqual([['ld01', 8]]);
  });

  test('a failed call ends the chain: nothing more is asked and nothing is pushed', async () => {
    answerAll({ 'readStatus.action': () => new HttpFailure('network', 'down') });
    app_messageShow();
    await flush();
    expect(s.http.paths()).toEqual(CHAIN.slice(0, 3));
    expect(push()).toEqual([]);
  });
});

describe('signing in and out', () => {
  test.each([
    ['01', '签到成功'],
    ['02', '签退成功'],
  ])('an accepted %s becomes the sign state and says "%s"', async (state, text) => {
    s.http.on('app_userSign.action', { code: 0, message: 'ok' });
    app_userSign(state);
    await flush();
    // The sign call sends the user id as it is stored.
    expect(s.http.paras('app_userSign.action')).toEqual([`userId= ld01 &userState=${state}`]);
    expect(s.store.getItem('userLoginState')).toBe(state);
    expect(toastTexts()).toEqual([text]);
  });

  test.each([
    [{ code: 1, message: '不在考勤范围' }, '不在考勤范围'],
    [{ code: 1 }, '操作失败'],
    [{ code: 1, message: ' ' }, '操作失败'],
  ])('a refusal %j says "%s" and keeps the state, so the next tap asks the same again', async (reply, said) => {
    s.store.setItem('userLoginState', '02');
    s.http.on('app_userSign.action', reply);
    app_userSign('01');
    await flush();
    expect(s.store.getItem('userLoginState')).toBe('02');
    expect(toastTexts()).toEqual([said]);
  });
});

describe('the periodic position report', () => {
  let geo: FakeGeolocation;
  let second: FakeSecondMapService;

  beforeEach(() => {
    vi.useFakeTimers();
    useGeolocation((geo = new FakeGeolocation()));
    useMaps({ second: (second = new FakeSecondMapService()) });
  });

  test('every minute: a fix, its address from the second map service, then the post', async () => {
    second.autoAnswer('reverseGeocode', () => ({ address: '杭州市上城区解放东路18号&A=1' }));
    s.http.on('app_userLocusEidt.action', { code: 0 });
    const timer = reportLocation('u7');
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS - 1);
    expect(geo.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(geo.requests).toEqual([{ enableHighAccuracy: false, timeout: Infinity, maximumAge: 0 }]);
    geo.succeed(120.2132, 30.2452);
    await vi.advanceTimersByTimeAsync(0);
    expect(second.calls).toEqual([['reverseGeocode', { lng: 120.2132, lat: 30.2452 }]]);
    // The address stays one value of the body whatever it holds.
    expect(s.http.paras('app_userLocusEidt.action')).toEqual(['userId=u7&longitude=120.2132&latitude=30.2452&address=杭州市上城区解放东路18号＆A＝1']);
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS);
    expect(geo.requests).toHaveLength(2);
    timer();
  });

  test('the position, the missing address and the reply go to the request log only', async () => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    second.autoAnswer('reverseGeocode', () => undefined);
    const timer = reportLocation('u7');
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS);
    geo.succeed(120.2132, 30.2452);
    await vi.advanceTimersByTimeAsync(0);
    second.autoAnswer('reverseGeocode', () => ({ address: '解放东路18号' }));
    s.http.on('app_userLocusEidt.action', { code: 0, at: '120.2132,30.2452' });
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS);
    geo.succeed(120.2132, 30.2452);
    await vi.advanceTimersByTimeAsync(0);
    timer();
    expect(vi.mocked(logLine).mock.calls.map(([line]) => [line()].flat().join(' '))).toEqual(
      expect.arrayContaining([expect.stringContaining('120.2132 30.2452'), expect.stringContaining('120.2132,30.2452')]),
    );
    expect(console_.mock.calls.flat().join(' ')).not.toContain('120.2132');
  });

  test('a failed fix or no address ends that tick without a post', async () => {
    second.autoAnswer('reverseGeocode', () => undefined);
    const timer = reportLocation('u7');
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS);
    geo.fail('timeout');
    await vi.advanceTimersByTimeAsync(LOCATION_REPORT_MS);
    geo.succeed(120, 30);
    await vi.advanceTimersByTimeAsync(0);
    expect(second.calls).toHaveLength(1);
    expect(s.http.requests).toHaveLength(0);
    timer();
  });
});

/*
 * Covers the epidemic home page in its two states. Normally it shows the version, asks for the
 * version and then for the pending alarms, whose number becomes the badge; while the stored
 * password is still the default one, it shows a panel that forces a change and sends nothing. The
 * outer setup prepares the first state, and the inner one of the second group adds the secrets
 * that lead to the second. An accepted change ends the login and clears both stores except for the
 * register address.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../../src/platform/http';
import type { FakeSecureStore } from '../../../../src/platform/secureStore/fake';
import type { FakeStorage } from '../../../../src/platform/storage/fake';
import { epidemicDefaultPassword } from '../../../../src/shell/settings';
import { flush, open, requested, setUp, tap, toastTexts, type RoutedHttp } from '../../support/routedPages';
import { paraOf, startEpidemic } from './epidemicSupport';
import { setScrollOffset } from '../../../../src/kit/scroller';

const WARN = 'T_EQUIPMENT_WARM/queryWarnList';
const VERSION = '/ump/app/appVersion';
const CHANGE = 'appWorkOrder_changePassword.action';

let http: RoutedHttp;
let store: FakeStorage;
let secrets: FakeSecureStore;

const badge = (c: HTMLElement) => c.querySelector<HTMLElement>('#mencishu')!;
const panel = (c: HTMLElement) => c.querySelector<HTMLElement>('#qiangzhixiugaimima')!;
/**
 * A successful reply with n alarms; the tests expect the badge to show this n.
 */
const alarms = (n: number) => ({ code: 0, datas: Array.from({ length: n }, (_, i) => ({ id: `W${i}` })) });

beforeEach(() => {
  vi.useRealTimers();
  ({ http, store } = setUp('wgy01', '网格员'));
  store.setItem('wgbm', '330102001001');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  secrets = startEpidemic();
  http.on(VERSION, () => ({ versionName: '1.27' }));
});

describe('the epidemic home page', () => {
  test('shows the version, checks the version first, then asks the badge of the pending alarms', async () => {
    http.on(WARN, () => alarms(3));
    const c = await open('zhanyiqing/zhuye11');
    expect(c.querySelector('#zhanyiqingdebanbenhoam')?.textContent).toBe('当前版本号1.27');
    // Requests for other addresses are dropped, so the comparison below concerns only the order of
    // these two.
    const order = http.requests.map((r) => r.url).filter((u) => u.endsWith(VERSION) || u.endsWith(WARN));
    expect(order.map((u) => (u.endsWith(VERSION) ? 'version' : 'badge'))).toEqual(['version', 'badge']);
    expect(http.to(WARN).map(paraOf)).toEqual(['status=0;warnTime=;pageSize=20;loginId=wgy01;pageNum=1']);
    expect([badge(c).hidden, badge(c).textContent]).toEqual([false, '3']);
    expect(panel(c).hidden).toBe(true);
  });

  // Three forms of "nothing pending": an empty list, no list at all, and a null list under a code
  // written as text. The last one shows that '0' has to pass for success just as 0 does.
  test.each([[alarms(0)], [{ code: 0 }], [{ code: '0', datas: null }]])('a reply of %j hides the badge', async (reply) => {
    http.on(WARN, () => reply);
    const c = await open('zhanyiqing/zhuye11');
    expect(badge(c).hidden).toBe(true);
  });

  test('a refused or failed badge call leaves the badge as it was', async () => {
    http.on(WARN, () => alarms(4));
    const c = await open('zhanyiqing/zhuye11');
    http.on(WARN, () => ({ code: 1, message: 'x' }));
    // Another page has to be opened in between, so that coming back shows the home page again and
    // asks for the badge once more.
    await open('zhanyiqing/yiheshide');
    await open('zhanyiqing/zhuye11');
    expect(badge(c).textContent).toBe('4');
    http.on(WARN, () => new HttpFailure('network', 'offline'));
    await open('zhanyiqing/yiheshide');
    await open('zhanyiqing/zhuye11');
    // Both the refusal and the network failure keep the 4 of the last good reply; hiding the badge
    // would look like no pending alarms.
    expect([badge(c).hidden, badge(c).textContent]).toEqual([false, '4']);
  });

  test('the tiles open their pages', async () => {
    const c = await open('zhanyiqing/zhuye11');
    for (const [id, path] of [
      ['xinxiwanshan', 'zhanyiqing/indexzhanyiqingpiliang'],
      ['mencigaojing000', 'zhanyiqing/mencigaojing'],
      ['wailairenkouxinxicaiji_', 'zhanyiqing/houseList'],
    ]) {
      tap(c.querySelector(`#${id}`));
      await flush();
      expect(requested()).toBe(path);
      // Back to the home page, so that the next tile is tapped on the page that is active.
      await open('zhanyiqing/zhuye11');
    }
  });

  test('a return glides the menu back to its top within 100 ms', async () => {
    http.on(WARN, () => alarms(0));
    const c = await open('zhanyiqing/zhuye11');
    const wrapper = c.querySelector<HTMLElement>('#zhuyezhan_wrapper')!;
    const content = c.querySelector<HTMLElement>('.contentaccess')!;
    // The heights are given by hand: 2000 px of content in a wrapper of 600 px leave 1400 px to
    // scroll, which makes the offset of -800 used below a valid one.
    Object.defineProperty(wrapper, 'clientHeight', { get: () => 600, configurable: true });
    Object.defineProperty(content, 'offsetHeight', { get: () => 2000, configurable: true });
    // Reads the vertical offset out of the translate3d of the content; without such a transform it
    // counts as 0.
    const y = () => Number(/translate3d\([^,]+,\s*(-?[\d.]+)/.exec(content.style.transform)?.[1] ?? 0);
    setScrollOffset(wrapper, -800);
    await open('zhanyiqing/houseList');
    // Switched on before the return, so that the glide starts on the fake clock and can be stopped
    // halfway.
    vi.useFakeTimers();
    await open('zhanyiqing/zhuye11');
    vi.advanceTimersByTime(50);
    expect(y()).toBeLessThan(0);
    // After 50 ms the menu is still on its way; 70 ms more make 120 ms, past the 100 ms the glide
    // may take.
    vi.advanceTimersByTime(70);
    expect(y()).toBe(0);
    vi.useRealTimers();
  });
});

describe('the forced password change', () => {
  const fill = (c: HTMLElement, a: string, b: string) => {
    c.querySelector<HTMLInputElement>('#zhanyi_shoucixinpwd')!.value = a;
    c.querySelector<HTMLInputElement>('#zhanyi_zaicixinpwd')!.value = b;
  };
  const submit = (c: HTMLElement) => tap(c.querySelector('#mimagailehoutijia_o_'));

  // Runs after the outer setup, which creates the secure store that is filled here.
  beforeEach(async () => {
    await secrets.set('mimapwd', epidemicDefaultPassword);
    await secrets.set('jianzhidui', '[{"name":"wgy01"}]');
  });

  test('with the default password only the panel shows: no version check, no badge', async () => {
    expect(epidemicDefaultPassword).toMatch(/^\d{6}$/);
    const c = await open('zhanyiqing/zhuye11');
    expect(panel(c).hidden).toBe(false);
    // Not one request of any kind, so the version check and the badge have to wait for the
    // password change.
    expect(http.requests).toHaveLength(0);
  });

  test('a good password goes trimmed with "&"; accepted, the login ends 500 ms later but the register address stays', async () => {
    // Two stored values with different fates: the register address survives the end of the login,
    // the mark for the remembered password does not.
    store.setItem('newServerUrl', 'http://register/');
    store.setItem('yesOrNoRemberPwd', '1');
    let answer: (v: unknown) => void = () => {};
    http.on(CHANGE, () => new Promise((r) => (answer = r)));
    const c = await open('zhanyiqing/zhuye11');
    fill(c, ' abc123 ', 'abc123');
    submit(c);
    // The first change is still unanswered, so this second tap must not send another one.
    submit(c);
    await flush();
    // The two parts are joined by "&", unlike the ";" in the para of the badge call, and the
    // blanks typed around the first entry are gone.
    expect(http.to(CHANGE).map(paraOf)).toEqual(['loginId=wgy01&password=abc123']);
    // No veil while the change is out.
    expect(document.querySelectorAll('.max-loading')).toHaveLength(0);
    // Fake time starts before the answer, so that the 500 ms wait set off by it runs on the fake
    // clock.
    vi.useFakeTimers();
    answer({ code: 0, message: '修改成功' });
    // Advancing by 0 ms lets the answer be handled without using up any of that wait, so the login
    // must still be stored.
    await vi.advanceTimersByTimeAsync(0);
    expect(toastTexts()).toContain('修改成功');
    expect(store.getItem('loginId')).toBe('wgy01');
    // A tap in the moment before the login page changes nothing twice.
    submit(c);
    await vi.advanceTimersByTimeAsync(0);
    expect(http.to(CHANGE)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await flush();
    expect(requested()).toBe('load/login');
    // Of everything stored, including wgbm and loginId, only the register address is left, and the
    // secure store is empty.
    expect(store.keys()).toEqual(['newServerUrl']);
    expect([...secrets.entries.keys()]).toEqual([]);
  });

  test('a refused change says why and keeps what was typed; the next tap sends again', async () => {
    http.on(CHANGE, () => ({ code: 1, message: '密码修改失败' }));
    const c = await open('zhanyiqing/zhuye11');
    fill(c, 'abc123', 'abc123');
    submit(c);
    await flush();
    expect(toastTexts()).toContain('密码修改失败');
    expect(c.querySelector<HTMLInputElement>('#zhanyi_shoucixinpwd')!.value).toBe('abc123');
    expect(store.getItem('loginId')).toBe('wgy01');
    submit(c);
    await flush();
    // The refusal must release the lock that held back a second tap while the change was out, or
    // the user could not try again.
    expect(http.to(CHANGE)).toHaveLength(2);
  });

  // The first pair differs in its last character. The second pair matches but contains ";", one of
  // the characters that separate the parts of a para, so it is turned down before anything is
  // sent.
  test.each([
    ['abc123', 'abc124', '请两次输入相同的新密码'],
    ['abc1;23', 'abc1;23', '密码不能包含“;”“&”“=”字符'],
  ])('%j and %j send nothing: %s', async (a, b, text) => {
    const c = await open('zhanyiqing/zhuye11');
    fill(c, a, b);
    submit(c);
    await flush();
    expect(toastTexts()).toContain(text);
    expect(http.to(CHANGE)).toHaveLength(0);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { FakeSecureStore } from '../../../src/platform/secureStore/fake';
import { useSecureStore } from '../../../src/platform/secureStore';
import { bridge } from '../../../src/platform/bridge';
import { startPages } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { imgUrl, serverUrl, umpUrl } from '../../../src/shell/settings';
import { appWorkOrder_change_mima_word, appWorkOrder_changePassword, checkPasswords } from '../../../src/pages/more/updatePwd/request';
import { appWorkOrder_xiugaitouxiang, DEFAULT_AVATAR, getOnlyPhoto1, photoAddress } from '../../../src/areas/more/avatar';
import * as image from '../../../src/kit/image';
import { logout } from '../../../src/areas/more/personal';
import { emptyAccountList } from '../../../src/areas/more';
import { changePage } from '../../../src/platform/pages';
import { personalPageOf } from '../../../src/pages/more/vedioList';
import { filmPath } from '../../../src/areas/more/films';
import { app_emergencyList } from '../../../src/pages/more/vedioList/emergency';

let http: FakeHttp;
let store: FakeStorage;
let secrets: FakeSecureStore;
let bridgeCalls: string[];

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
const para = (i: number) => new URLSearchParams(http.requests[i].body).get('para');

/** A logged-in grid worker whose reporting runs. */
async function loggedIn(): Promise<void> {
  for (const [k, v] of Object.entries({ newServerUrl: 'http://r/api', loginId: 'wgy01', userId: 'u1', userType: '网格员', abcdefghijk: '1', yesOrNoRemberPwd: 'yes' })) store.setItem(k, v);
  await secrets.set('mimapwd', 'demo123');
  await secrets.set('jianzhidui', '[{"mingzi":"wgy01","mima":"demo123"}]');
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  useSecureStore((secrets = new FakeSecureStore()));
  bridgeCalls = [];
  bridge.register((_ok, _fail, service, action, args) => bridgeCalls.push(`${service}.${action}(${JSON.stringify(args)})`));
  document.body.innerHTML = '';
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the password checks, in their order', () => {
  test.each([
    ['', '', '', '请输入原密码'],
    ['   ', 'abcdef', 'abcdef', '请输入原密码'],
    ['old', '', '', '请输入新密码'],
    ['old', '12345', '', '新密码不能少于6位且不可包含空格'],
    ['old', 'abc defg', '', '新密码不能少于6位且不可包含空格'],
    ['old', 'abcdef', '  ', '请输入确认密码'],
    ['old', 'abcdef', 'abcdeg', '新密码和确认密码不一致'],
    ['old', 'abcdef', 'abcdef ', undefined],
    ['old', 'a;b&c=d', 'a;b&c=d', undefined],
  ])('old %j, new %j, confirmation %j: %s', (oldpwd, newpwd, confirm, problem) => {
    expect(checkPasswords(oldpwd, newpwd, confirm)).toBe(problem);
  });
});

describe('the password change', () => {
  test('sends both passwords as typed and, when accepted, clears every login key and secret but leaves the position reporting running', async () => {
    await loggedIn();
    vi.useFakeTimers();
    http.json({ responseCode: 0, msg: '修改成功' });
    appWorkOrder_change_mima_word(' old&1', 'new=pw;1');
    expect(document.querySelector('.max-loading')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(http.requests[0].url).toBe(umpUrl + '/ump/proxy/appChangePassword');
    expect(Object.fromEntries(new URLSearchParams(http.requests[0].body))).toEqual({ loginId: 'wgy01', oldPassword: ' old&1', newPassword: 'new=pw;1' });
    expect(toastText()).toBe('密码修改成功');
    // Only the logout stops the reporting and sets the marker; the next login sets it to 0 itself.
    expect(Object.fromEntries(store.data)).toEqual({ newServerUrl: 'http://r/api' });
    expect(secrets.entries.size).toBe(0);
    expect(bridgeCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(999);
    expect(document.body.dataset.requested).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.body.dataset.requested).toBe('load/login');
  });

  test.each([
    ['a refusal shows the server message', () => http.json({ responseCode: 1, msg: '原密码错误' }), '原密码错误'],
    ['a refusal carrying both texts shows its msg', () => http.json({ responseCode: 1, message: 'error', msg: '原密码错误' }), '原密码错误'],
    ['a refusal saying nothing shows 密码修改失败', () => http.json({ responseCode: 1 }), '密码修改失败'],
    ['a failed call shows 请检查网络', () => http.answer(new HttpFailure('network', 'down')), '请检查网络'],
  ])('%s and keeps the login', async (_name, answer, shown) => {
    await loggedIn();
    vi.useFakeTimers();
    answer();
    appWorkOrder_change_mima_word('old', 'newpass');
    await vi.advanceTimersByTimeAsync(200);
    expect(toastText()).toBe(shown);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
    expect(store.getItem('loginId')).toBe('wgy01');
    expect(bridgeCalls).toEqual([]);
  });

  test('accepted, it ends the login even when a secret cannot be removed', async () => {
    await loggedIn();
    vi.spyOn(secrets, 'remove').mockRejectedValue(new Error('store locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.useFakeTimers();
    http.json({ responseCode: 0, msg: '' });
    appWorkOrder_change_mima_word('old', 'newpass');
    await vi.advanceTimersByTimeAsync(1200);
    expect(store.getItem('loginId')).toBeNull();
    expect(document.body.dataset.requested).toBe('load/login');
  });

  test('a second save while one is under way sends nothing', async () => {
    vi.useFakeTimers();
    http.json({ responseCode: 1, msg: 'x' });
    appWorkOrder_change_mima_word('old', 'newpass');
    appWorkOrder_change_mima_word('old', 'newpass');
    await vi.advanceTimersByTimeAsync(400);
    expect(http.requests).toHaveLength(1);
  });

  test('the older change refuses a password holding a pair separator, sends the rest trimmed and a second later opens the welcome page', async () => {
    await loggedIn();
    vi.useFakeTimers();
    appWorkOrder_changePassword('old', 'new;pw');
    expect(toastText()).toBe('密码不能包含“;”“&”“=”字符');
    expect(http.requests).toHaveLength(0);
    http.json({ code: 0, message: '修改成功' });
    appWorkOrder_changePassword(' old ', ' newpw ');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests[0].url).toBe(serverUrl + 'app_changePassword.action');
    expect(para(0)).toBe('userId=u1&passwordOld=old&newPassword=newpw');
    await vi.advanceTimersByTimeAsync(999);
    expect(document.body.dataset.requested).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.body.dataset.requested).toBe('more/moreWelcome');
  });
});

describe('the logout', () => {
  test('after 确定 leaves only the register address and the marker at 0, stops the reporting and opens the login', async () => {
    await loggedIn();
    logout();
    expect(document.querySelector('.max-confirm2 .max-dialog-text')?.textContent).toBe('确定要退出吗？');
    document.querySelector<HTMLElement>('.exit_yes')!.click();
    await settle();
    expect(Object.fromEntries(store.data)).toEqual({ newServerUrl: 'http://r/api', abcdefghijk: '0' });
    expect(secrets.entries.size).toBe(0);
    expect(bridgeCalls).toEqual(['LoginInfo.stop([])']);
    expect(document.body.dataset.requested).toBe('load/login');
  });

  test('the login page, when loaded, lists no remembered account once the login has ended', async () => {
    await loggedIn();
    startPages(document.body, { 'load/login': () => import('../../../src/pages/load/login') });
    await changePage('load/login');
    const accounts = () => document.querySelectorAll('#liebiaoo .login_account').length;
    // The remembered accounts come from the secure store after the show.
    await vi.waitFor(() => expect(accounts()).toBe(1));
    emptyAccountList();
    expect(accounts()).toBe(0);
  });

  test('a secret the store fails to remove still ends the login and opens the login page', async () => {
    await loggedIn();
    vi.spyOn(secrets, 'remove').mockRejectedValue(new Error('store locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    logout();
    document.querySelector<HTMLElement>('.exit_yes')!.click();
    await settle();
    expect(store.getItem('loginId')).toBeNull();
    expect(document.body.dataset.requested).toBe('load/login');
  });

  test('取消 changes nothing', async () => {
    await loggedIn();
    logout();
    document.querySelector<HTMLElement>('.exit_no')!.click();
    await settle();
    expect(store.getItem('loginId')).toBe('wgy01');
    expect(bridgeCalls).toEqual([]);
  });
});

describe('the avatar', () => {
  test.each([
    ['', DEFAULT_AVATAR],
    [undefined, DEFAULT_AVATAR],
    ['upload/pic/a.jpg', imgUrl + 'image/pic/a.jpg'],
    ['upload/upload/a.jpg', imgUrl + 'image/upload/a.jpg'],
  ])('a stored path %j shows %s', (path, address) => {
    expect(photoAddress(path)).toBe(address);
  });

  test('uploads the Base64 text, then records the stored path with the login id', async () => {
    store.setItem('loginId', 'wgy01');
    http.json({ code: 0, message: 'upload/userpic/1.jpg' }).json({ code: 0 });
    appWorkOrder_xiugaitouxiang('data:image/jpeg;base64,QUJD+/==');
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([serverUrl + 'attendance/uploadUserPic', serverUrl + 'attendance/updateUserPic']);
    expect(para(0)).toBe('base64Str=QUJD+/==');
    expect(para(1)).toBe('userPicPath=upload/userpic/1.jpg;userId=wgy01');
    expect(globals.p_i_cture_upImg).toBe('upload/userpic/1.jpg');
    expect(toastText()).toBe('上传成功');
  });

  test.each([
    ['the upload refused', () => http.json({ code: 1, message: '图片过大' }), '图片过大'],
    ['the upload failing', () => http.answer(new HttpFailure('network', 'down')), '请检查网络'],
    ['the record refused', () => http.json({ code: 0, message: 'p' }).json({ code: 1 }), '上传失败'],
    ['the record failing', () => http.json({ code: 0, message: 'p' }).answer(new HttpFailure('network', 'down')), '请检查网络'],
  ])('%s: the toast tells it, the veil goes and the new picture stays on the page', async (_name, answer, shown) => {
    const c = document.createElement('div');
    c.innerHTML = `<img id="more_user_pic" src="${DEFAULT_AVATAR}">`;
    document.body.appendChild(c);
    const picked = 'data:image/jpeg;base64,QUJD';
    vi.spyOn(image, 'compressImage').mockImplementation(((_path: string, _type: unknown, done: image.ImageDone) => done(picked)) as typeof image.compressImage);
    answer();
    getOnlyPhoto1(c, 'file://a.jpg');
    await settle();
    expect(toastText()).toBe(shown);
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
    expect(c.querySelector<HTMLImageElement>('#more_user_pic')!.getAttribute('src')).toBe(picked);
  });
});

describe('the demonstration videos', () => {
  test.each([
    ['mrxc_vedio', '/videos/meirixuncha.mp4'],
    ['zoufang_vedio', '/videos/zoufangrenwu.mp4'],
    ['other', undefined],
    [undefined, undefined],
  ])('%s plays %s', (id, path) => {
    expect(filmPath(id)).toBe(path);
  });

  test.each([
    ['网格员', 'more/moreWelcome'],
    ['网格长', 'more/moreWelcome'],
    ['领导', 'more/moreWelcomelead'],
    ['志愿者', 'more/moreWelcomelead'],
    [null, 'more/moreWelcomelead'],
  ])('the list of a %s returns to %s', (type, page) => {
    expect(personalPageOf(type)).toBe(page);
  });
});

test('the emergency-notice loader asks one page of ten for the user and hands the reply over', async () => {
  store.setItem('userId', 'u1');
  const callback = vi.fn();
  http.json({ code: 0, datas: [{ id: 1 }] });
  app_emergencyList(2, callback);
  await settle();
  expect(http.requests[0].url).toBe(serverUrl + 'emergency_notice/getList');
  expect(para(0)).toBe('userId=u1&pageNo=2&pageSize=10');
  expect(callback).toHaveBeenCalledWith({ code: 0, datas: [{ id: 1 }] });
});

describe('the leaders\' personal page', () => {
  test('its own four tabs, "我的" active, for a volunteer too; "首页" leads to the leader\'s or the volunteer\'s home and for any other type nowhere', async () => {
    const { page } = await import('../../../src/pages/more/moreWelcomelead');
    const { mounted } = await import('../support/mounted');
    const { END_EV, START_EV } = await import('../../../src/kit/touch');
    const tap = (el: Element) => {
      el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
      el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
    };
    const personal = mounted(page, 'more/moreWelcomelead');
    const bar = () => [...personal.c.querySelectorAll('.page_footer .footer_tab')].map((t) => `${t.textContent!.trim()}${t.classList.contains('active') ? '*' : ''}`);
    for (const [type, home] of [
      ['志愿者', 'zhangbanye/indexVolunteer'],
      ['领导', 'zhangbanye/index'],
      ['网格员', undefined],
    ] as const) {
      store.setItem('userType', type);
      document.body.removeAttribute('data-requested');
      await personal.show();
      expect(bar()).toEqual(['首页', '通讯录', '统计', '我的*']);
      expect(personal.c.querySelectorAll('.page_footer')).toHaveLength(1);
      tap(personal.c.querySelector('.page_footer .footer_tab')!);
      await settle();
      expect(document.body.dataset.requested).toBe(home);
    }
    // The statistics tab is the same for a volunteer as for a leader.
    store.setItem('userType', '志愿者');
    tap(personal.c.querySelectorAll('.page_footer .footer_tab')[2]);
    await settle();
    expect(document.body.dataset.requested).toBe('tongji/workWelcomeType');
  });
});

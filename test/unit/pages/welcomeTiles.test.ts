import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../../../src/platform/http';
import { bridge } from '../../../src/platform/bridge';
import { useSecureStore } from '../../../src/platform/secureStore';
import { FakeSecureStore } from '../../../src/platform/secureStore/fake';
import { hideAlert, hideLoading } from '../../../src/kit/frame';
import { serverUrl2, umpUrl } from '../../../src/shell/settings';
import { NO_REPORT_TEXT } from '../../../src/pages/load/lmwelcome';
import { BANNER_PATH, TODO_PATH } from '../../../src/pages/load/lmwelcome/requests';
import {
  APP_NOT_SET_TEXT,
  PASSWORD_NOT_SET_TEXT,
  openEpidemicHome,
  openOutsideApp,
  openServiceApp,
} from '../../../src/pages/load/lmwelcome/actions';
import { NOT_OPEN_TEXT } from '../../../src/areas/home/welcome/targets';
import { NO_ITEM_TEXT, openConvenienceItem } from '../../../src/areas/convenience';
import { alertTexts, badges, flush, open, requested, setUp, startWith, tap, toastTexts, type Setup } from './welcomeSupport';

let s: Setup;
let secrets: FakeSecureStore;

const TODO = serverUrl2 + TODO_PATH;
const BANNER = umpUrl + BANNER_PATH;
const VERSION = umpUrl + '/ump/app/appVersion';
const rows = (n: number) => ({ resData: { jList: Array.from({ length: n }, (_v, i) => ({ busiNumber: `B${i}` })) } });
const bannerPics = (c: HTMLElement) => [...c.querySelectorAll<HTMLImageElement>('#commodityimgscroll img')].map((i) => i.getAttribute('src'));

beforeEach(() => {
  hideLoading();
  hideAlert();
  s = setUp({ userType: '网格员', loginId: 'wgy01' });
  useSecureStore((secrets = new FakeSecureStore()));
  s.http.on(TODO, rows(3)).on(BANNER, { code: 0, content: [{ fileUrl: '/uploadfiles/b1.svg' }, { fileUrl: '/uploadfiles/b2.svg' }] });
  startWith({ 'load/lmwelcome': () => import('../../../src/pages/load/lmwelcome'), 'load/welcome1': () => import('../../../src/pages/load/welcome1') });
});

// The tiles are bound when the home is made, but answer only once the first show has had the user's info.
test.each([
  ['load/lmwelcome', '[id="12345search"]', 'wddb/wdybList'],
  ['load/welcome1', '#welcome_work_parts', 'load/partManagementWelcome'],
])('%s: a tile tapped while the version check is out does nothing; after it, the tile opens', async (path, tile, target) => {
  s.http.hold();
  const opening = open(path);
  // Everything the home asks before the version check is let through.
  await vi.waitFor(() => {
    for (const held of s.http.heldPaths()) if (held !== VERSION) s.http.release(held);
    expect(s.http.heldPaths()).toContain(VERSION);
  });
  const c = document.querySelector<HTMLElement>(`[data-path="${path}"]`)!;
  tap(c.querySelector(tile));
  await flush();
  expect(requested()).toBe(path);
  s.http.release(VERSION);
  await opening;
  tap(c.querySelector(tile));
  await flush();
  expect(requested()).toBe(target);
});

describe('load/lmwelcome', () => {
  test('the to-do count, then the banner, then the version check, one after the other', async () => {
    s.http.hold();
    const opening = open('load/lmwelcome');
    for (const path of [TODO, BANNER, VERSION]) {
      await flush();
      expect(s.http.heldPaths()).toEqual([path]);
      s.http.release(path);
    }
    const c = await opening;
    expect(s.http.paths()).toEqual([TODO, BANNER, VERSION]);
    expect(JSON.parse(s.http.requests[0].body ?? '')).toEqual({ reqData: { paras: { pageNo: '1', pageSize: '20', uId: 'wgy01' } } });
    expect(s.http.requests[1].body).toBeUndefined();
    expect(badges('list_number', c)).toEqual(['3']);
    expect(bannerPics(c)).toEqual(expect.arrayContaining([`${umpUrl}/ump/uploadfiles/b1.svg`, `${umpUrl}/ump/uploadfiles/b2.svg`]));
  });

  test.each([
    ['a full first page shows 20', rows(20), '20'],
    ['no work orders hide the badge', rows(0), null],
    ['a reply without the row list leaves it', { resData: {} }, '7'],
    ['a failed call leaves it', new HttpFailure('network', 'down'), '7'],
  ])('to-do badge: %s', async (_n, reply, shown) => {
    const c = await open('load/lmwelcome');
    const el = c.querySelector<HTMLElement>('.list_number')!;
    el.hidden = false;
    el.textContent = '7';
    s.http.on(TODO, () => reply);
    await open('load/welcome1');
    await open('load/lmwelcome');
    expect(badges('list_number', c)).toEqual([shown]);
    expect(toastTexts()).not.toContain('请检查网络');
  });

  test('a banner reply that is not a success leaves the banner as it was', async () => {
    const c = await open('load/lmwelcome');
    const before = bannerPics(c);
    s.http.on(BANNER, { code: 1, content: [{ fileUrl: '/other.svg' }] });
    await open('load/welcome1');
    await open('load/lmwelcome');
    expect(bannerPics(c)).toEqual(before);
  });

  test.each([
    ['网格员', false],
    ['网格长', false],
    ['领导', true],
    ['志愿者', true],
  ])('a %s sees the clock icon: hidden %s', async (role, hidden) => {
    s.store.setItem('userType', role);
    const c = await open('load/lmwelcome');
    expect(c.querySelector<HTMLElement>('.welcome_clock_img')?.hidden).toBe(hidden);
  });

  test('"上报": a grid worker reaches the report form after 300 ms; a grid head is told and stays', async () => {
    const c = await open('load/lmwelcome');
    tap(c.querySelector('#netThingFind'));
    await flush();
    expect(requested()).toBe('load/lmwelcome');
    await new Promise((r) => setTimeout(r, 320));
    expect(requested()).toBe('wddb/netThingFind');

    s.store.setItem('userType', '网格长');
    await open('load/lmwelcome');
    tap(c.querySelector('#netThingFind'));
    await new Promise((r) => setTimeout(r, 320));
    expect(requested()).toBe('load/lmwelcome');
    expect(toastTexts()).toEqual([NO_REPORT_TEXT]);
  });

  test.each([
    ['12345wait', 'wddb/gridwddbList'],
    ['12345search', 'wddb/wdybList'],
    ['safetyFind', 'changeAddress/searchCom'],
    ['safetyMake', 'changeAddress/workThingHistory'],
    ['wanggexuncha', 'Dayxuncha/dayXunCha'],
    ['wanggezoufang', 'MonthZoufang/monthZouFang'],
    ['zhuanxiangrenwu', 'specialTask/specialTask'],
    ['zhudongzoufang_', 'zhudongzoufang/zhudongzoufang'],
  ])('tile %s opens %s', async (id, path) => {
    const c = await open('load/lmwelcome');
    tap(c.querySelector(`[id="${id}"]`));
    await flush();
    expect(requested()).toBe(path);
  });
});

describe('the actions without a control', () => {
  test('an outside app starts with the user name and the password of the secure store', async () => {
    await secrets.set('outsideAppPassword', 'c2VjcmV0');
    await openOutsideApp('com.example.login', 'com.example.login.Main', 'qys01');
    expect(s.bridgeCalls).toEqual([
      {
        service: 'AppManager',
        action: 'openApp',
        args: [{ packageName: 'com.example.login', activityName: 'com.example.login.Main', extra: { userName: 'qys01', passWord: 'c2VjcmV0' } }],
      },
    ]);
  });

  test.each([
    ['no package set (the build commits none)', () => openServiceApp(), APP_NOT_SET_TEXT],
    ['no password in the secure store', () => openOutsideApp('p', 'a', 'u'), PASSWORD_NOT_SET_TEXT],
  ])('%s: the action says so and starts nothing', async (_n, run, text) => {
    await run();
    expect(alertTexts()).toEqual([text]);
    expect(s.bridgeCalls).toEqual([]);
  });

  test('the plug-in\'s error shows in an alert box', async () => {
    await secrets.set('outsideAppPassword', 'x');
    bridge.register((_ok, fail) => fail?.('未安装该应用'));
    await openOutsideApp('p', 'a', 'u');
    expect(alertTexts()).toEqual(['未安装该应用']);
  });

  test.each([
    ['offered: its page opens', JSON.stringify({ status: { code: 200 }, custom: { code: 1 } }), 'bianMin/laoYouzheng', []],
    ['unknown to the community', JSON.stringify({ status: { code: 200 }, custom: { code: 0, text: '事项或社区名称有误！' } }), undefined, [NO_ITEM_TEXT]],
    ['anything else: nothing', JSON.stringify({ status: { code: 500 } }), undefined, []],
  ])('a convenience item %s', async (_n, reply, page, toasts) => {
    s.store.setItem('sqName', '清波社区');
    s.http.on('rest/appproject/getProjectInfoByName', () => reply);
    startWith({});
    openConvenienceItem('老年人优待证办理', 'bianMin/laoYouzheng');
    await flush();
    expect(JSON.parse(s.http.requests[0].body ?? '').params).toEqual({ projectname: '老年人优待证办理', ouname: '清波社区' });
    expect(requested()).toBe(page);
    expect(toastTexts()).toEqual(toasts);
  });

  test('convenience items are for grid roles only', async () => {
    s.store.setItem('userType', '领导');
    openConvenienceItem('老年人优待证办理', 'bianMin/laoYouzheng');
    await flush();
    expect(s.http.requests).toHaveLength(0);
  });

  test.each([
    ['330102001001001', undefined, [NOT_OPEN_TEXT]],
    ['330102001001', 'zhanyiqing/zhuye11', []],
  ])('the epidemic home for grid code %s', async (wgbm, page, toasts) => {
    s.store.setItem('wgbm', wgbm);
    startWith({});
    openEpidemicHome();
    await flush();
    expect(requested()).toBe(page);
    expect(toastTexts()).toEqual(toasts);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { bridge, type Callback } from '../../../src/platform/bridge';
import { FakeBrowser } from '../../../src/platform/browser/fake';
import { useBrowser } from '../../../src/platform/browser';
import { globals } from '../../../src/shell/globals';
import { addressCollectionUrl, serverUrl2, umpUrl } from '../../../src/shell/settings';
import {
  addressCollectionAddress,
  bannerPictures,
  firstShowWork,
  isFirstShow,
  loadBanner,
  loadTodoBadge,
  openAddressCollection,
  takePosition,
} from '../../../src/areas/home/machinery';

let http: FakeHttp;
let store: FakeStorage;
let calls: { service: string; action: string; args: unknown[]; ok?: Callback; fail?: Callback }[];

const settle = () => new Promise((r) => setTimeout(r, 0));
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  calls = [];
  bridge.register((ok, fail, service, action, args) => calls.push({ service, action, args, ok, fail }));
  document.body.innerHTML = '';
  globals.netlatitude = globals.netlongitude = globals.netlocation = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the home banner', () => {
  test.each([
    ['a success in list order', { code: 0, content: [{ fileUrl: '/a/1.png' }, { fileUrl: '/b/2.png' }] }, [`${umpUrl}/ump/a/1.png`, `${umpUrl}/ump/b/2.png`]],
    ['a success as text', { code: '0', content: [{ fileUrl: '/x.png' }] }, [`${umpUrl}/ump/x.png`]],
    ['a refusal', { code: 1, content: [{ fileUrl: '/x.png' }] }, null],
    ['no list', { code: 0 }, []],
    ['no reply', undefined, null],
    ['an entry without a path', { code: 0, content: [{ fileUrl: '' }, { fileUrl: '/y.png' }] }, [`${umpUrl}/ump/y.png`]],
  ])('%s', (_name, reply, pictures) => {
    expect(bannerPictures(reply)).toEqual(pictures);
  });

  test('posts an empty JSON body and builds the carousel afresh; a failed call leaves it standing', async () => {
    const el = document.createElement('div');
    el.id = 'commodityimgscroll';
    document.body.appendChild(el);
    http.json({ code: 0, content: [{ fileUrl: '/1.svg' }, { fileUrl: '/2.svg' }] });
    await loadBanner(el);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: umpUrl + '/ump/uploadfiles/layUIPage', body: undefined });
    expect(http.requests[0].headers?.['Content-Type']).toContain('application/json');
    expect([...el.querySelectorAll('img.qelm-dp-img')].map((i) => i.getAttribute('src'))).toEqual([`${umpUrl}/ump/1.svg`, `${umpUrl}/ump/2.svg`]);

    http.answer(new HttpFailure('network', 'down'));
    await loadBanner(el);
    expect(el.querySelectorAll('img.qelm-dp-img')).toHaveLength(2);
  });
});

describe('the to-do badge', () => {
  function badge(): HTMLElement {
    document.body.innerHTML = '<span id="list_number" class="list_number" hidden></span>';
    return document.querySelector<HTMLElement>('#list_number')!;
  }

  test('sends the first page of the user to-do list and shows its row count', async () => {
    store.setItem('loginId', 'wgy01');
    const el = badge();
    http.json({ resData: { jList: Array.from({ length: 20 }, (_v, i) => ({ i })) } });
    await loadTodoBadge(document, 'list_number', '1');
    expect(http.requests[0].url).toBe(serverUrl2 + 'api/dispatch/myWaitingProcessList');
    expect(http.requests[0].body).toBe('{"reqData":{"paras":{"pageNo":"1","pageSize":"20","uId":"wgy01"}}}');
    expect(el.hidden).toBe(false);
    expect(el.textContent).toBe('20');
  });

  test('the grid head sends the page number as a number', async () => {
    store.setItem('loginId', 'wgz01');
    badge();
    await loadTodoBadge(document, 'list_number', 1);
    expect(JSON.parse(http.requests[0].body!).reqData.paras.pageNo).toBe(1);
  });

  test('a reply without rows hides the badge; a failed call leaves it as it was', async () => {
    const el = badge();
    http.json({ resData: { jList: [{}, {}] } });
    await loadTodoBadge(document, 'list_number', '1');
    http.answer(new HttpFailure('network', 'down'));
    await loadTodoBadge(document, 'list_number', '1');
    expect([el.hidden, el.textContent]).toEqual([false, '2']);
    http.json({ resData: {} });
    await loadTodoBadge(document, 'list_number', '1');
    expect(el.hidden).toBe(true);
  });
});

describe('the first-show work', () => {
  test.each([
    [null, false],
    ['0', true],
    ['1', false],
    ['2', false],
  ])('marker %j runs it: %s', (marker, runs) => {
    if (marker !== null) store.setItem('abcdefghijk', marker);
    expect(isFirstShow()).toBe(runs);
  });

  test('hands the login id to the reporting, starts it, raises the marker and takes one fix, waiting for none', () => {
    store.setItem('loginId', 'wgy01');
    store.setItem('abcdefghijk', '0');
    firstShowWork();
    expect(calls.map(({ service, action, args }) => [service, action, args])).toEqual([
      ['LoginInfo', 'save', ['wgy01', '']],
      ['LoginInfo', 'start', []],
      ['LocateUtil', 'locate', ['']],
    ]);
    expect(store.getItem('abcdefghijk')).toBe('1');
    expect(isFirstShow()).toBe(false);
    // A failed start is only logged; the marker stays raised.
    calls[1].fail?.('no service');
    expect(store.getItem('abcdefghijk')).toBe('1');
  });

  test.each([
    ['nobody picked a place meanwhile', false, ['30.24', '120.16', '上城区大马弄']],
    ['the user picked a place while the fix was out', true, ['30.30', '120.20', '用户选的地点']],
  ])('the late first fix when %s', (_name, picked, location) => {
    store.setItem('abcdefghijk', '0');
    firstShowWork();
    if (picked) Object.assign(globals, { netlatitude: '30.30', netlongitude: '120.20', netlocation: '用户选的地点' });
    calls.find((c) => c.service === 'LocateUtil')!.ok?.('30.24|||120.16|||上城区大马弄');
    expect([globals.netlatitude, globals.netlongitude, globals.netlocation]).toEqual(location);
  });

  test('a complete position text fills the picked location in order', () => {
    takePosition('30.24|||120.16|||上城区大马弄');
    expect([globals.netlatitude, globals.netlongitude, globals.netlocation]).toEqual(['30.24', '120.16', '上城区大马弄']);
  });

  test.each([
    ['an empty latitude', '|||120.16|||上城区', '坐标为空,请重新定位'],
    ['an empty text', '', undefined],
  ])('%s changes nothing', (_name, text, shown) => {
    globals.netlocation = '旧地址';
    takePosition(text);
    expect(globals.netlocation).toBe('旧地址');
    expect(globals.netlatitude).toBeUndefined();
    expect(toastText()).toBe(shown);
  });
});

describe('the address-collection page', () => {
  test.each([
    ['https://a.invalid/collect', '3301', 'https://a.invalid/collect?gridCode=3301'],
    ['https://a.invalid/collect?from=app', '3301', 'https://a.invalid/collect?from=app&gridCode=3301'],
    ['https://a.invalid/c', 'a&b=c', 'https://a.invalid/c?gridCode=a%26b%3Dc'],
  ])('%s with %s', (base, code, address) => {
    expect(addressCollectionAddress(base, code)).toBe(address);
  });

  test('opens in the in-app browser with the user grid code; a failure says so', async () => {
    const browser = new FakeBrowser();
    useBrowser(browser);
    store.setItem('wgbm', '3301020010010010001');
    openAddressCollection();
    expect(browser.opened).toEqual([addressCollectionAddress(addressCollectionUrl, '3301020010010010001')]);
    browser.failNext = true;
    openAddressCollection();
    await settle();
    expect(toastText()).toBe('地址采集页面打不开');
  });
});

/*
 * Drives the scanned-place page through a fake HTTP client and storage, checking what it sends,
 * what it fills in and where it leads. A fresh show queries the scanned text, then looks up the
 * type texts in a dictionary; submitting binds that same text to the stored grid number. Scripted
 * replies are used up in order, so they are queued before the step that asks for them. The submit
 * tests first let a show settle in real time and only then switch to fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { FakeStorage } from '../../../src/platform/storage/fake';
import { useStorage } from '../../../src/platform/storage';
import { startPages } from '../../../src/platform/pages';
import { globals } from '../../../src/shell/globals';
import { END_EV, START_EV } from '../../../src/kit/touch';
import { serverUrl, volunteerUrl } from '../../../src/shell/settings';
import { textOfCode } from '../../../src/pages/qrcode/qrcode/request';
import { page } from '../../../src/pages/qrcode/qrcode';

let http: FakeHttp;
let store: FakeStorage;
let c: HTMLElement;

/**
 * Five zero-length timeouts give chained requests time to finish one after another. It needs real
 * timers: under fake ones nothing would advance the clock and it would hang.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const value = (id: string) => c.querySelector<HTMLInputElement>(`#${id}`)!.value;
/**
 * Undefined when no toast or veil is up, which the refusal test relies on.
 */
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
// happy-dom has no touch: the kit's tap falls back to mouse events.
function tap(el: Element): void {
  // Press and release share one point, so there is no movement between them, and both bubble to
  // reach handlers bound higher up.
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: 5, clientY: 5, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: 5, clientY: 5, bubbles: true }));
}
const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click();

/**
 * Already percent-encoded inside. As form data its "%3D" becomes "%253D", so a page that decoded
 * the text first would send a different body.
 */
const SCANNED = 'https://qr.invalid/p?scene=code%3D330102001001000101';
/**
 * The type is text and the sub-type a number, while the dictionaries in the first test hold them
 * the other way round, so the match has to bridge both.
 */
const entity = { qrcodeName: '清波便利店', qrcodeAddress: '大马弄45号', qrcodeType: '1', qrcodeSubType: 12 };
const dictionary = (items: { code: unknown; text: string }[]) => ({ list: { items } });

async function show(): Promise<void> {
  await page.show?.({ container: c, path: 'qrcode/qrcode' });
  await settle();
}

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  useStorage((store = new FakeStorage()));
  store.setItem('deptName', '清波第一网格');
  store.setItem('wgbm', '3301020010010010001');
  document.body.innerHTML = '';
  // Emptying the body leaves its attributes alone. A target left by an earlier test would break
  // those that expect no move.
  document.body.removeAttribute('data-requested');
  startPages(document.body, {});
  c = document.createElement('div');
  document.body.appendChild(c);
  page.render(c);
  page.create?.({ container: c, path: 'qrcode/qrcode' });
  globals.qrcode = SCANNED;
  globals.okaycba = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

// `list` may be one group or an array of groups. Codes match across number and text, and the later
// match wins: "2" and 2 both fit the code 2, and 乙 is returned. With no match or no list the
// result is undefined, not a throw.
test.each([
  ['a text code and a number in the dictionary', { list: { items: [{ code: 1, text: '沿街商铺' }] } }, '1', '沿街商铺'],
  ['the last of several matches', { list: { items: [{ code: '2', text: '甲' }, { code: 2, text: '乙' }] } }, 2, '乙'],
  ['groups of items', { list: [{ items: [{ code: 3, text: '公共场所' }] }, { items: [] }] }, '3', '公共场所'],
  ['no match', { list: { items: [{ code: 1, text: '沿街商铺' }] } }, '9', undefined],
  ['no list', {}, '1', undefined],
])('the dictionary text: %s', (_name, reply, code, text) => {
  expect(textOfCode(reply, code)).toBe(text);
});

describe('a fresh show', () => {
  test('sends the scanned text as it is and fills the place, its grid and both type texts', async () => {
    // Queued in the order the page asks: the place, its type, its sub-type. The success code is
    // the text "0" here and the number 0 in later tests; both are taken.
    http.json({ responseCode: '0', entity }).json(dictionary([{ code: 1, text: '沿街商铺' }])).json(dictionary([{ code: '12', text: '便利店' }]));
    await show();
    expect(http.requests.map((r) => [r.url, r.body])).toEqual([
      [serverUrl + 'gridQRCode/queryCodeDetails', new URLSearchParams({ code: SCANNED }).toString()],
      [volunteerUrl + 'reported/getData', 'userType=qrcodeType'],
      [volunteerUrl + 'reported/getData', 'userType=qrcodeSubType'],
    ]);
    // The last two values come from storage, the two type texts from the dictionary and the rest
    // from the entity.
    expect(['qrcode_title', 'qrcode_type', 'qrcode_subtype', 'qrcode_address', 'qrcode_gridname', 'qrcode_wgbm'].map(value)).toEqual([
      '清波便利店', '沿街商铺', '便利店', '大马弄45号', '清波第一网格', '3301020010010010001',
    ]);
    expect(c.querySelector<HTMLElement>('#qrcode_subtype_div')!.hidden).toBe(false);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('a %s sub-type hides its row and is not looked up', async (_name, sub) => {
    http.json({ responseCode: 0, entity: { ...entity, qrcodeSubType: sub } });
    await show();
    // The two requests are the place and its main type; a sub-type lookup would have been the
    // third.
    expect(http.requests).toHaveLength(2);
    expect(c.querySelector<HTMLElement>('#qrcode_subtype_div')!.hidden).toBe(true);
  });

  // The number 0 is falsy, so a bare truth test would treat it as missing and hide the row.
  test.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('a sub-type of %s is a sub-type: its row shows and its text is looked up', async (_name, sub) => {
    // The empty object answers the main type's lookup, which finds no text; the grouped list after
    // it is for the sub-type.
    http.json({ responseCode: 0, entity: { ...entity, qrcodeSubType: sub } }).json({}).json({ list: [{ items: [{ code: '0', text: '综合' }] }] });
    await show();
    expect(http.requests.map((r) => r.body)).toContain('userType=qrcodeSubType');
    expect(c.querySelector<HTMLElement>('#qrcode_subtype_div')!.hidden).toBe(false);
    expect(value('qrcode_subtype')).toBe('综合');
  });

  test('a refusal fills nothing and says nothing; the place name is emptied all the same', async () => {
    // Stands for a name left by an earlier scan, so that the emptying can be seen.
    c.querySelector<HTMLInputElement>('#qrcode_title')!.value = '上一个地点';
    http.json({ responseCode: 1, msg: '无此码' });
    await show();
    expect(http.requests).toHaveLength(1);
    expect(value('qrcode_title')).toBe('');
    expect(value('qrcode_gridname')).toBe('');
    expect(toastText()).toBeUndefined();
  });

  test('a return from a picker neither empties nor queries', async () => {
    c.querySelector<HTMLInputElement>('#qrcode_title')!.value = '清波便利店';
    globals.okaycba = true;
    await show();
    expect(http.requests).toHaveLength(0);
    expect(value('qrcode_title')).toBe('清波便利店');
    // The show uses the flag up: it is false again afterwards, so the next show is a fresh one.
    expect(globals.okaycba).toBe(false);
  });
});

describe('提交', () => {
  // Brings the page to the open confirm dialog. The refused query keeps the show to a single
  // request, and clearing the record lets the tests count only what the save sends. Fake timers go
  // on after the show, whose settling needs real ones, and before the tap, so every delay of the
  // save is under control.
  async function confirmSave(): Promise<void> {
    http.json({ responseCode: 1 });
    await show();
    http.requests.length = 0;
    vi.useFakeTimers();
    tap(c.querySelector('#qrcode_up')!);
  }

  test('after the confirm and the veil, binds the scanned text to the grid and goes home after 成功', async () => {
    await confirmSave();
    expect(document.querySelector('#content_htmltext')?.textContent).toBe('确认提交本次处理吗？');
    click('#con_yesconfirm');
    expect(toastText()).toBe('请稍后。。。');
    // The veil is up before anything is sent; the request goes out only as the clock moves on.
    expect(http.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(http.requests.map((r) => [r.url, r.body])).toEqual([
      [serverUrl + 'gridQRCode/saveCodeDetails', new URLSearchParams({ code: SCANNED, sswgbm: '3301020010010010001' }).toString()],
    ]);
    expect(toastText()).toBe('成功');
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.body.dataset.requested).toBe('zhangbanye/indexGridmember');
  });

  // Neither body is JSON, so the save must be judged by the status and not by parsing the reply.
  test.each([['an empty body', ''], ['a page of text', '<html>ok</html>']])('a 2xx reply with %s is a saved place: 成功 and home', async (_what, text) => {
    await confirmSave();
    http.answer({ status: 200, text });
    click('#con_yesconfirm');
    await vi.advanceTimersByTimeAsync(200);
    expect(toastText()).toBe('成功');
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.body.dataset.requested).toBe('zhangbanye/indexGridmember');
  });

  test('a failed save takes the veil away and says 请检查网络, staying on the page', async () => {
    await confirmSave();
    http.answer(new HttpFailure('network', 'down'));
    click('#con_yesconfirm');
    await vi.advanceTimersByTimeAsync(200);
    expect(toastText()).toBe('请检查网络');
    // Exactly one is left: the message took the veil's place and was not stacked on it.
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
    // Three seconds is well past the one second in which a successful save goes home.
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.body.dataset.requested).toBeUndefined();
  });

  test('a second 提交 before the reply, or in the moment before home, binds the place once', async () => {
    await confirmSave();
    click('#con_yesconfirm');
    await vi.advanceTimersByTimeAsync(50);
    tap(c.querySelector('#qrcode_up')!);
    // Clicks whatever confirm buttons exist, even none, so the test holds whether the second tap
    // is stopped at the dialog or after it.
    document.querySelectorAll<HTMLElement>('#con_yesconfirm').forEach((b) => b.click());
    await vi.advanceTimersByTimeAsync(150);
    expect(toastText()).toBe('成功');
    // The second window: the save has succeeded, but the page has not yet gone home.
    tap(c.querySelector('#qrcode_up')!);
    document.querySelectorAll<HTMLElement>('#con_yesconfirm').forEach((b) => b.click());
    await vi.advanceTimersByTimeAsync(1000);
    expect(http.requests).toHaveLength(1);
    expect(document.body.dataset.requested).toBe('zhangbanye/indexGridmember');
  });

  test('cancelling sends nothing', async () => {
    await confirmSave();
    click('#con_noconfirm');
    // Longer than the 200 ms and 1000 ms that a confirmed save takes in the tests above, so a late
    // request would show.
    await vi.advanceTimersByTimeAsync(2000);
    expect(http.requests).toHaveLength(0);
  });
});

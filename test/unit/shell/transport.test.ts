import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../src/platform/http';
import { doPost, bodyFormOf, isOk, postForm, refusalText, refusedByCode, saidText, toastOutcome, TransportFailure } from '../../../src/shell/transport';
import { serverUrl } from '../../../src/shell/settings';
import { showLoading } from '../../../src/kit/frame';
import { globals } from '../../../src/shell/globals';

let http: FakeHttp;
const settle = () => new Promise((r) => setTimeout(r, 0));
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;

beforeEach(() => {
  http = new FakeHttp();
  useHttpClient(http);
  document.body.innerHTML = '';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('saidText', () => {
  test.each([
    [{ code: 0, message: '保存成功' }, '保存成功'],
    [{ code: 0, msg: '已提交' }, '已提交'],
    [{ code: 0, message: 403 }, '403'],
    [{ code: 0 }, ''],
    [{ code: 0, message: '' }, ''],
    [{ code: 0, message: ' ' }, ''],
    [{ code: 0, message: null }, ''],
    [null, ''],
  ])('%j says "%s"', (reply, text) => {
    expect(saidText(reply)).toBe(text);
  });
});

describe('toastOutcome', () => {
  // The veil's default text is what an empty toast showed; no outcome may read "正在加载..." or "请检查网络".
  test.each([
    ['a refusal with its reason', { code: 1, message: '无权限' }, undefined, '无权限'],
    ['a refusal without a reason', { code: 1 }, undefined, '操作失败'],
    ['a refusal with an empty reason', { code: '1', message: '' }, undefined, '操作失败'],
    ['a success with its text', { code: 0, message: '保存成功' }, undefined, '保存成功'],
    ['a success without a text', { code: 0 }, undefined, undefined],
    ['a codeless success the caller vouches for', { message: '' }, true, undefined],
    ['a codeless reply the caller counts as refused', {}, false, '操作失败'],
  ])('%s', (_name, reply, ok, shown) => {
    toastOutcome(reply, ok ?? isOk(reply, 'asText'));
    expect(toastText()).toBe(shown);
  });
});

describe('refusedByCode', () => {
  test.each([
    [{ code: 1 }, true],
    [{ code: '-1' }, true],
    [{ code: 0 }, false],
    [{ code: '0' }, false],
    [{ total: 0, message: '暂无数据' }, false],
    [{ code: null }, false],
    [{ responseCode: 1 }, true],
    [{ responseCode: '0' }, false],
    [{ code: 0, responseCode: 1 }, true],
    [null, false],
  ])('%j refuses: %s', (reply, refuses) => {
    expect(refusedByCode(reply)).toBe(refuses);
  });
});

describe('refusalText', () => {
  test.each([
    [{ code: 1, message: '无权限' }, '无权限'],
    [{ code: 1, msg: '已过期' }, '已过期'],
    [{ code: 1, message: '', msg: '已过期' }, '已过期'],
    [{ code: 1, message: 403 }, '403'],
    [{ code: 1 }, '操作失败'],
    [{ code: 1, message: '' }, '操作失败'],
    [{ code: 1, message: '  ' }, '操作失败'],
    [{ code: 1, message: null }, '操作失败'],
    [{ code: 1, message: 'null' }, '操作失败'],
    [null, '操作失败'],
    [{}, '操作失败'],
  ])('%j says "%s"', (reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});

describe('doPost', () => {
  test('posts one para field to serverUrl + path and hands over a refusal with the veil gone', async () => {
    http.json({ code: 1, message: '无权限' });
    showLoading();
    const cb = vi.fn();
    doPost('Grid_Visit/visitInfo', 'a=1;b=x&y', cb, '', 'wangegerenwu');
    await settle();
    const [req] = http.requests;
    expect(req.url).toBe(serverUrl + 'Grid_Visit/visitInfo');
    expect(req.headers?.['Content-Type']).toContain('application/x-www-form-urlencoded');
    expect(new URLSearchParams(req.body).get('para')).toBe('a=1;b=x&y');
    expect(req.timeoutMs).toBe(300000);
    expect(cb).toHaveBeenCalledWith({ code: 1, message: '无权限' });
    expect(document.querySelector('.max-loading')).toBeNull();
  });

  test.each([
    ['not JSON', { status: 200, text: '<html>' }],
    ['HTTP error', new HttpFailure('status', 'HTTP 500', 500)],
    ['time-out', new HttpFailure('timeout', 'timeout')],
  ])('%s: "请检查网络", no callback, the failure callback runs, countdown stopped', async (_name, answer) => {
    http.answer(answer);
    globals.regTime = 30;
    const cb = vi.fn();
    const onFail = vi.fn();
    doPost('app_x.action', 'a=1', cb, '', '', onFail);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(expect.any(TransportFailure));
    expect(toastText()).toBe('请检查网络');
    expect(globals.regTime).toBe(0);
  });

  test.each([
    ['an HTTP error', new HttpFailure('status', 'HTTP 500', 500), '返回信息错误：HTTP 500\t,{"url":"app_x.action","message":"HTTP 500","kind":"status","status":500}'],
    ['a reply that is not JSON', { status: 200, text: '<html>' }, '返回信息错误：reply is not JSON\t,{"url":"app_x.action","message":"reply is not JSON"}'],
  ])('the log tells %s: the failure, then the failure as JSON text', async (_name, answer, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    http.answer(answer);
    doPost('app_x.action', 'a=1', vi.fn());
    await settle();
    expect(log.mock.calls.map((c) => String(c[0]))).toContain(line);
  });

  test('a failure with the veil flag set leaves the veil to the toast', async () => {
    http.answer(new HttpFailure('network', 'down'));
    showLoading('保存中');
    doPost('app_x.action', 'a=1', vi.fn(), 'yes');
    await settle();
    expect([...document.querySelectorAll('.max-loading-text')].map((e) => e.textContent)).toEqual(['保存中', '请检查网络']);
  });

  test('the convenience channel sends token and params as JSON and hands over the reply text', async () => {
    http.answer({ status: 200, text: '{"code":"0"}' });
    const cb = vi.fn();
    doPost('rest/appproject/list', { type: 1 }, cb, '', 'bianminfuwu');
    await settle();
    expect(http.requests[0].headers?.['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(Object.keys(JSON.parse(http.requests[0].body ?? ''))).toEqual(['token', 'params']);
    expect(JSON.parse(http.requests[0].body ?? '').params).toEqual({ type: 1 });
    expect(cb).toHaveBeenCalledWith('{"code":"0"}');
  });

  test('"dravolen" puts the record as JSON text into the para field', async () => {
    doPost('appWorkOrder_saveMatterInfo.action', { a: '1&2' }, vi.fn(), '', 'dravolen');
    await settle();
    expect(new URLSearchParams(http.requests[0].body).get('para')).toBe('{"a":"1&2"}');
  });

  test.each([
    ['', 'form'],
    ['wangegerenwu1', 'form'],
    ['something-new', 'form'],
    ['bianminfuwu', 'convenience'],
    ['dravolen', 'jsonField'],
  ])('address "%s" shapes the body as %s', (address, form) => {
    expect(bodyFormOf(address)).toBe(form);
  });
});

test('postForm rejects with a TransportFailure on a reply that is not JSON', async () => {
  http.answer({ status: 200, text: 'oops' });
  await expect(postForm('http://x/y', { a: '1' })).rejects.toBeInstanceOf(TransportFailure);
});

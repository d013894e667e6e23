/*
 * Pins the contract between the dispatch helpers and their server: how fields are packed into a
 * request, which member of a reply decides success, and how a run of picture uploads proceeds. The
 * reply readers are called directly on plain objects. The senders go through a fake HTTP client
 * that gives its queued answers in order and records the requests, so answers are queued before
 * the calls.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHttp } from '../../../../src/platform/http/fake';
import { HttpFailure, useHttpClient } from '../../../../src/platform/http';
import { TransportFailure } from '../../../../src/shell/transport';
import { serverUrl2 } from '../../../../src/shell/settings';
import {
  actionResult,
  dispatchForm,
  dispatchJson,
  dispatchRequest,
  draftListPasses,
  formReplySucceeded,
  passes,
  reportOutcome,
  storePictures,
  systemPasses,
  codeNumber,
} from '../../../../src/areas/dispatch';

let http: FakeHttp;
beforeEach(() => {
  // A new client for each test, so neither queued answers nor recorded requests carry over;
  // several tests rely on the exact request count.
  http = new FakeHttp();
  useHttpClient(http);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('codes', () => {
  // Text must begin with a digit: '01' and '1 ' read as 1, while ' 1', '+1' and '-1' give NaN, and
  // so does true. NaN never equals 1, so a missing or unreadable code does not pass.
  test.each([
    [1, 1],
    ['1', 1],
    ['1.0', 1],
    ['10', 10],
    [0, 0],
    ['0', 0],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    ['ok', NaN],
    ['01', 1],
    ['1 ', 1],
    [' 1', NaN],
    ['+1', NaN],
    ['-1', NaN],
    [true, NaN],
  ])('%j reads as %d', (code, n) => {
    expect(codeNumber(code)).toBe(n);
    expect(passes(code)).toBe(n === 1);
  });

  test('each reply shape tests its own member', () => {
    expect(systemPasses({ resData: { system: { code: '1' } } })).toBe(true);
    expect(systemPasses({ resData: { system: { code: 0, msg: 'x' } } })).toBe(false);
    // A code at the top level is ignored; only the one under resData.system counts.
    expect(systemPasses({ code: 1 })).toBe(false);
    expect(actionResult({ resData: { returnInfo: { operCode: 1, operMsg: '已签收' } } })).toEqual({ ok: true, message: '已签收' });
    expect(actionResult({ resData: { returnInfo: { operCode: '2', operMsg: '不可操作' } } })).toEqual({ ok: false, message: '不可操作' });
    // A reply without the expected members gives a plain refusal with an empty message instead of
    // throwing.
    expect(actionResult({})).toEqual({ ok: false, message: '' });
    expect(formReplySucceeded({ success: true })).toBe(true);
    // Only the boolean true counts, unlike the codes above, where the text '1' is as good as the
    // number.
    expect(formReplySucceeded({ success: 'true' })).toBe(false);
    expect(draftListPasses({ rows: [], total: 0 })).toBe(true);
    expect(draftListPasses({ total: 0 })).toBe(false);
  });

  // The report reply has returnInfo at its top level. The same object under resData, where
  // actionResult looks for it, is unreadable here. A refusal without a description still gets an
  // empty message, so callers can tell refused from unreadable by kind alone.
  test.each([
    [{ returnInfo: { code: '1' } }, { kind: 'accepted' }],
    [{ returnInfo: { code: 1, description: 'x' } }, { kind: 'accepted' }],
    [{ returnInfo: { code: '0', description: '分类不存在' } }, { kind: 'refused', message: '分类不存在' }],
    [{ returnInfo: { code: 2 } }, { kind: 'refused', message: '' }],
    [{ resData: { returnInfo: { code: '1' } } }, { kind: 'unreadable' }],
    [{}, { kind: 'unreadable' }],
    ['1', { kind: 'unreadable' }],
  ])('report reply %j', (reply, outcome) => {
    expect(reportOutcome(reply)).toEqual(outcome);
  });
});

describe('request forms', () => {
  test('a dispatch request wraps the fields in reqData.paras; a JSON body goes unwrapped; a form post has a field each', async () => {
    // One answer for each of the three calls below, used up in this order.
    http.json({ resData: {} }).json({ id: 'a' }).json({ success: true });
    await dispatchRequest('api/dispatch/busiformSign', { formId: 'f1', uId: 'wgy01' });
    await dispatchJson('api/dispatch/loadTempFormList', { loginUserId: 'wgy01' });
    await dispatchForm('api/dispatch/waitProcLoadData', { taskId: 't 1', formId: 'f&1', loginName: 'wgy01' });
    const [a, b, c] = http.requests;
    expect(a.url).toBe(serverUrl2 + 'api/dispatch/busiformSign');
    expect(a.headers?.['Content-Type']).toContain('application/json');
    expect(JSON.parse(a.body ?? '')).toEqual({ reqData: { paras: { formId: 'f1', uId: 'wgy01' } } });
    expect(JSON.parse(b.body ?? '')).toEqual({ loginUserId: 'wgy01' });
    expect(c.headers?.['Content-Type']).toContain('application/x-www-form-urlencoded');
    // The space in 't 1' and the & in 'f&1' survive only if the values are encoded; a bare & would
    // cut formId short and start another field.
    expect(Object.fromEntries(new URLSearchParams(c.body))).toEqual({ taskId: 't 1', formId: 'f&1', loginName: 'wgy01' });
    expect(c.body).not.toContain('para=');
  });

  test('a reply that is not JSON is a failed call', async () => {
    // The status is 200, so the failure comes from reading the body. It rejects with the same
    // class as the HTTP error in the picture tests, which lets callers handle both alike.
    http.answer({ status: 200, text: '<html>' });
    await expect(dispatchJson('api/wanggeUp/upBusiForm', {})).rejects.toBeInstanceOf(TransportFailure);
  });
});

describe('the picture store', () => {
  test('stores one picture per call in list order and joins the ids with ","', async () => {
    http.json({ id: 'p1' }).json({ id: 'p2', other: 1 }).json({ id: 3 });
    const seen: string[] = [];
    // The callback gets the whole joined list after each stored picture, so a caller still knows
    // which ids exist if a later upload fails. A numeric id such as 3 is joined as text.
    const ids = await storePictures(['data:a', 'data:b', 'data:c'], 'after', (s) => seen.push(s));
    expect(ids).toBe('p1,p2,3');
    expect(seen).toEqual(['p1', 'p1,p2', 'p1,p2,3']);
    expect(http.requests.map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { base64Code: 'data:a', fileName: '图片2', fileType: '2' },
      { base64Code: 'data:b', fileName: '图片2', fileType: '2' },
      { base64Code: 'data:c', fileName: '图片2', fileType: '2' },
    ]);
    expect(http.requests[0].url).toBe(serverUrl2 + 'api/fileinfo/fileInfo/uploadImageToService');
  });

  test.each([
    ['a reply without id', { status: 200, text: '{"code":1}' }],
    ['an empty id', { status: 200, text: '{"id":""}' }],
    ['an HTTP error', new HttpFailure('status', 'HTTP 500', 500)],
  ])('%s stops the run: nothing more is stored', async (_name, answer) => {
    // A usable third answer is queued on purpose: if the run went on after the bad second one,
    // that call would succeed and show up as a third request.
    http.json({ id: 'p1' }).answer(answer).json({ id: 'p3' });
    await expect(storePictures(['a', 'b', 'c'], 'before')).rejects.toBeInstanceOf(TransportFailure);
    expect(http.requests).toHaveLength(2);
  });
});

/*
 * Checks how the platform wrappers turn a call into a service name, an action name and an argument
 * list, and how the two callbacks are then answered. In the first tests one exec function,
 * registered before each test, records those three values in calls and replies only when a test
 * has set answer. The browser bridge is tried on instances of its own. The last group takes the
 * recording exec away again and registers services by name, so there an answer comes from a
 * registered service or the call fails.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bridge, type BridgeExec } from '../../../src/platform/bridge';
import { WebBridge } from '../../../src/platform/bridge/web';
import { UNAVAILABLE_EVENT } from '../../../src/platform/bridge/events';
import { util, offlineMap, xmpp, weixin, logininfo, isCan, WebService, StartActivity, httpUtil, locate } from '../../../src/platform/bridge/tarvu';

let calls: [string, string, unknown[]][];
/**
 * While this is undefined a call stays unanswered: it is recorded, but neither of its callbacks
 * runs.
 */
let answer: ((ok?: (r: unknown) => void, fail?: (r: unknown) => void) => void) | undefined;
beforeEach(() => {
  calls = [];
  answer = undefined;
  const exec: BridgeExec = (ok, fail, service, action, args) => {
    calls.push([service, action, args]);
    // Read at the moment of the call, so a test can leave one call unanswered and set an answer
    // for the next. The reply comes before exec returns, so tests that use it need no waiting.
    answer?.(ok, fail);
  };
  bridge.register(exec);
});

const noop = () => {};

// Each row holds a call and the exact triple it must produce. Array lengths are compared too, so
// an optional value left out must be absent: getIp without a name has to send [], not [undefined].
// The wrappers differ in where they take their values; sendMessage takes 's1' first but sends it
// last, and setJpushAlias has its callbacks between its two values.
test.each([
  ['sendSMS without derect sends directly', () => util.sendSMS(noop, noop, { phone: '1', message: 'm' }), ['UtilPlugin', 'sendSMS', ['1', 'm', true]]],
  ['share with a picture', () => util.share('t', 'c', 'p.png'), ['UtilPlugin', 'share', ['t', 'c', 'image/*', 'p.png']]],
  ['share without one', () => util.share('t', 'c'), ['UtilPlugin', 'share', ['t', 'c', 'text/plain']]],
  ['markPoint sends the points as the argument list', () => offlineMap.markPoint(noop, noop, [{ a: 1 }, { b: 2 }]), ['OfflineMapPlugin', 'markPoint', [{ a: 1 }, { b: 2 }]]],
  ['sendMessage sends the sender last', () => xmpp.sendMessage('s1', 'S', 'r1', 'hi', 'u', true), ['XmppMessagePlugin', 'send', ['S', 'r1', 'hi', 'u', true, 's1']]],
  ['sendTxt defaults the scene to 0', () => weixin.sendTxt(noop, noop, { text: 'x' }), ['WeixinPlugin', 'sendTxt', ['x', 0]]],
  ['logininfo.save', () => logininfo.save(noop, noop, 'wgy01', ''), ['LoginInfo', 'save', ['wgy01', '']]],
  ['setJpushAlias takes its value first', () => StartActivity.setJpushAlias('wgy01', noop, noop, 0), ['StartActivity', 'setJpushAlias', ['wgy01', 0]]],
  ['getIp without a name', () => util.getIp(noop, noop), ['UtilPlugin', 'getIp', []]],
])('%s', (_name, call, expected) => {
  call();
  expect(calls[0]).toEqual(expected);
});

test('the HTTP module repeats its callbacks after the arguments', () => {
  const ok = vi.fn();
  httpUtil.post('u', 'p', 5, 'utf8', 'utf8', 'k', ok, noop);
  // The leading 0 is added by the wrapper. The callbacks are compared by identity, so passing on a
  // wrapped function instead would fail here.
  expect(calls[0][2]).toEqual([0, 'u', 'p', 5, 'utf8', 'utf8', 'k', ok, noop]);
});

test('scan events call their handlers in the order added, until removed', () => {
  const order: string[] = [];
  // Kept in a constant because removeEvent gets the same function reference that addEvent got.
  const a = (c: unknown) => order.push(`a${c}`);
  isCan.addEvent('scan', a);
  isCan.addEvent('scan', (c) => order.push(`b${c}`));
  isCan.fireEvent('scan', 1);
  isCan.removeEvent('scan', a);
  isCan.fireEvent('scan', 2);
  expect(order).toEqual(['a1', 'b1', 'b2']);
});

test('a web-service answer is XML made into a plain object; the second call replaces the first pair', () => {
  const ws = new WebService();
  const first = vi.fn();
  const second = vi.fn();
  // Nothing answers this call, so its callbacks are still waiting when the second call is made on
  // the same object.
  ws.call(first, noop, { nameSpace: 'n', methodName: 'm', serviceUrl: 'u', soapAction: 's', ver: '1', timeout: 5 });
  // The reply carries the object's own id, the value that also goes out as the first argument.
  answer = (ok) => ok?.({ id: ws.id, data: '<r><a>1</a><a>2</a><b>x</b></r>' });
  ws.call(second, noop, { nameSpace: 'n', methodName: 'm', serviceUrl: 'u', soapAction: 's', ver: '1', timeout: 5 });
  expect(calls[1][2]).toEqual([ws.id, 'n', 'm', 'u', 's', '1', '', 5, '', '']);
  // Repeated elements of one name become an array and a single one a plain string, with the root
  // kept as a key. Numbers stay text: the two a elements give ['1', '2'].
  expect(second).toHaveBeenCalledWith({ r: { a: ['1', '2'], b: 'x' } });
  expect(first).not.toHaveBeenCalled();
});

test('the browser bridge fails calls it cannot answer, and answers what a test scripted', async () => {
  const web = new WebBridge();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const ok = vi.fn();
  const fail = vi.fn();
  web.exec(ok, fail, 'LoginInfo', 'start', []);
  web.script('scanCaptureUtil', 'scanCapture', { ok: true, result: 'PLACE-1' });
  web.exec(ok, fail, 'scanCaptureUtil', 'scanCapture', []);
  // Gives replies that come in a later task time to arrive before the counts are checked.
  await new Promise((r) => setTimeout(r, 0));
  // Both calls share these callbacks, so exactly one failure means that the unscripted call failed
  // and the scripted one did not.
  expect(fail).toHaveBeenCalledTimes(1);
  expect(ok).toHaveBeenCalledWith('PLACE-1');
  expect(web.calls.map((c) => c.action)).toEqual(['start', 'scanCapture']);
});

test('the browser bridge tells the page of a user\'s own action it cannot do, and of nothing else', async () => {
  const web = new WebBridge();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const told: string[] = [];
  // Notes service and action together, because StartActivity has an action that is told of and one
  // that is not.
  const listener = (e: Event) => told.push(`${(e as CustomEvent<{ service: string; action: string }>).detail.service}.${(e as CustomEvent<{ action: string }>).detail.action}`);
  window.addEventListener(UNAVAILABLE_EVENT, listener);
  web.exec(noop, noop, 'UtilPlugin', 'call', ['13900001001']);
  web.exec(noop, noop, 'StartActivity', 'startActivity', ['a.jpg']);
  web.exec(noop, noop, 'StartActivity', 'setJpushAlias', ['wgy01', 0]);
  web.exec(noop, noop, 'UtilPlugin', 'getIp', []);
  web.script('scanCaptureUtil', 'scanCapture', { ok: true, result: 'PLACE-1' });
  web.exec(noop, noop, 'scanCaptureUtil', 'scanCapture', []);
  // The window outlives the test, so the listener goes before the check, which may throw. As
  // nothing is awaited, the events must be sent before exec returns.
  window.removeEventListener(UNAVAILABLE_EVENT, listener);
  expect(told).toEqual(['UtilPlugin.call', 'StartActivity.startActivity']);
});

describe('native services, each registered on its own', () => {
  // Runs after the outer beforeEach, which has just registered the recording exec; without this
  // that exec would still be in place for these tests.
  beforeEach(() => {
    bridge.register(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The bridge is shared, so a service left registered would answer calls in later tests.
  afterEach(() => {
    bridge.unregisterService('LocateUtil');
    bridge.unregisterService('UtilPlugin');
  });

  // Turns the callback pair into one awaited value tagged 'ok' or 'fail'. It resolves in both
  // cases, so a failure can be compared like a result; a call that ran neither callback would end
  // in a timeout.
  const answerOf = (call: (ok: (r: unknown) => void, fail: (r: unknown) => void) => void) =>
    new Promise<[string, unknown]>((resolve) => call((r) => resolve(['ok', r]), (e) => resolve(['fail', e])));

  test('a registered service answers its own calls with the wrapper\'s arguments; the others still fail', async () => {
    const locateCalls: unknown[][] = [];
    bridge.registerService('LocateUtil', {
      locate: async (...args) => {
        locateCalls.push(args);
        return '30.2|||120.1|||解放路';
      },
    });
    expect(await answerOf((ok, fail) => locate.locate(ok, fail, 'opt'))).toEqual(['ok', '30.2|||120.1|||解放路']);
    // The service gets the wrapper's value alone; the callbacks stay with the bridge, which feeds
    // them from the returned promise.
    expect(locateCalls).toEqual([['opt']]);
    expect((await answerOf((ok, fail) => util.dial(ok, fail, '110')))[0]).toBe('fail');
  });

  test('a second service joins the first instead of replacing it', async () => {
    bridge.registerService('LocateUtil', { locate: async () => 'here' });
    bridge.registerService('UtilPlugin', { dial: async (tel) => `dialled ${tel}` });
    expect(await answerOf((ok, fail) => locate.locate(ok, fail, ''))).toEqual(['ok', 'here']);
    expect(await answerOf((ok, fail) => util.dial(ok, fail, '110'))).toEqual(['ok', 'dialled 110']);
  });

  // The last row throws before any promise exists, so handling rejections alone would not cover
  // it.
  test.each([
    ['an action the service lacks', { locate: async () => 'x' }, (ok: (r: unknown) => void, fail: (r: unknown) => void) => util.call(ok, fail, '1')],
    ['a rejection', { call: () => Promise.reject(new Error('no line')) }, (ok: (r: unknown) => void, fail: (r: unknown) => void) => util.call(ok, fail, '1')],
    ['an action that throws', { call: () => { throw new Error('broken'); } }, (ok: (r: unknown) => void, fail: (r: unknown) => void) => util.call(ok, fail, '1')],
  ])('%s ends in the failure callback', async (_what, service, call) => {
    bridge.registerService('UtilPlugin', service as never);
    expect((await answerOf(call))[0]).toBe('fail');
  });
});

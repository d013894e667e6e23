import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// The mode reads its settings when it loads: each test stubs them and loads the modules afresh.
async function load(env: Record<string, string>) {
  // Stubs, reset and imports must keep this order, or the modules would be evaluated with the
  // previous test's settings.
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  vi.resetModules();
  const http = await import('../../../src/platform/http');
  const { FakeHttp } = await import('../../../src/platform/http/fake');
  const { webBridge } = await import('../../../src/platform/bridge');
  const transport = await import('../../../src/shell/transport');
  const mode = await import('../../../src/shell/cipher/encipheredPost');
  const frame = await import('../../../src/kit/frame');
  const fake = new FakeHttp();
  http.useHttpClient(fake);
  mode.installEncipheredPost();
  // HttpFailure is handed out from this load because a reload creates a new class, and an instance
  // of another load's class would fail an instanceof check.
  return { fake, webBridge, transport, mode, frame, HttpFailure: http.HttpFailure };
}

/**
 * Runs on real timers: 5 ms let the chain of promises from cipher to request to callback finish
 * before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
/**
 * The loading veil and the toast use the same element class, so the text tells which of them is on
 * screen; it is undefined when neither is.
 */
const toastText = () => document.querySelector('.max-loading .max-loading-text')?.textContent;
let log: { mock: { calls: unknown[][] } };
const logged = (): string[] => log.mock.calls.map((c) => String(c[0]));

/**
 * The baseline with encryption on; a test spreads it and overrides the one setting it is about.
 */
const ON = {
  VITE_IS_ENCRYPTION: '1',
  VITE_SERVER_URL: 'http://main.test/grid/',
  VITE_SERVER_SHOP: 'http://shop.test/',
  VITE_SERVER_URL_PUBLIC: '',
  VITE_ENCIPHERED_POST_KEY: 'nine-char',
};

beforeEach(() => {
  // Removes a veil or toast left by the test before, which would upset the checks that count
  // .max-loading elements.
  document.body.innerHTML = '';
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the enciphered post mode', () => {
  test('with the switch at 0 the plain post goes and the cipher is never asked', async () => {
    // load installs the mode here as well, so it is the switch that keeps the post plain.
    const { fake, webBridge, transport } = await load({ ...ON, VITE_IS_ENCRYPTION: '' });
    transport.doPost('app_x.action', 'a=1', vi.fn());
    await settle();
    // The plain way carries the whole body in one field named para; the enciphered way uses isKey
    // and data instead.
    expect(new URLSearchParams(fake.requests[0].body).get('para')).toBe('a=1');
    expect(webBridge.calls.filter((c) => c.service === 'DESPlugin')).toHaveLength(0);
  });

  test('enciphers the body through the native cipher and posts isKey and data; the password stays out of the log', async () => {
    const { fake, webBridge, transport, frame } = await load(ON);
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'C1PHER' });
    fake.json({ resStatus: '0', data: [1] });
    frame.showLoading();
    const cb = vi.fn();
    transport.doPost('app_login.action', 'userId=u1&password=secret1', cb);
    await settle();
    // The cipher gets the body exactly as the caller wrote it, followed by the configured key.
    expect(webBridge.calls.find((c) => c.service === 'DESPlugin')).toEqual({ service: 'DESPlugin', action: 'encrypt', args: ['userId=u1&password=secret1', 'nine-char'] });
    const [req] = fake.requests;
    expect(req.url).toBe('http://main.test/grid/app_login.action');
    expect(req.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(req.body).toBe('isKey=1&data=C1PHER');
    expect(req.timeoutMs).toBe(60000);
    expect(cb).toHaveBeenCalledWith({ resStatus: '0', data: [1] });
    // No flag was passed to doPost, so the veil goes once the reply is in.
    expect(document.querySelector('.max-loading')).toBeNull();
    expect(logged()).toContain('信息：{"isKey":"1","data":"C1PHER"}');
    // The line about the plain body still shows the user id, which helps in tracing a call, but
    // must not contain the password's value.
    expect(logged().some((l) => l.startsWith('未加密：') && l.includes('userId=u1') && !l.includes('secret1'))).toBe(true);
    expect(logged().some((l) => l.startsWith('response success:'))).toBe(true);
  });

  test.each([
    ['', 'http://main.test/grid/'],
    ['shop', 'http://shop.test/'],
    ['dravolen', 'http://public.test/'],
  ])('the address value %j posts to %s', async (address, base) => {
    const { fake, webBridge, transport } = await load({ ...ON, VITE_SERVER_URL_PUBLIC: 'http://public.test/' });
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'X' });
    // The fourth argument is the veil flag, left empty here; the address value is the fifth.
    transport.doPost('p.action', 'a=1', vi.fn(), '', address);
    await settle();
    expect(fake.requests[0].url).toBe(base + 'p.action');
  });

  test('the further base URLs default to the main server', async () => {
    const { mode } = await load({ ...ON, VITE_SERVER_SHOP: '' });
    expect([mode.encipheredBase('shop'), mode.encipheredBase('x')]).toEqual(['http://main.test/grid/', 'http://main.test/grid/']);
  });

  test('a reply whose resStatus is not "0" still reaches the callback; with the flag "yes" the veil goes then', async () => {
    const { fake, webBridge, transport, frame } = await load(ON);
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'X' });
    fake.json({ resStatus: '1', msg: 'no' });
    frame.showLoading();
    const cb = vi.fn();
    // With the flag set a successful reply would leave the veil up; a resStatus other than "0"
    // takes it down all the same, and the callback still gets the reply to judge.
    transport.doPost('p.action', 'a=1', cb, 'yes');
    await settle();
    expect(cb).toHaveBeenCalledWith({ resStatus: '1', msg: 'no' });
    expect(logged().some((l) => l.startsWith('response fail:'))).toBe(true);
    expect(document.querySelector('.max-loading')).toBeNull();
  });

  test('a success with the flag set keeps the caller\'s veil', async () => {
    const { fake, webBridge, transport, frame } = await load(ON);
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'X' });
    fake.json({ resStatus: '0' });
    frame.showLoading();
    // The text 'no' still counts as a set flag, so the veil stays and the caller has to remove it.
    transport.doPost('p.action', 'a=1', vi.fn(), 'no');
    await settle();
    expect(document.querySelector('.max-loading')).not.toBeNull();
  });

  test('a failed transfer shows "请检查网络" and calls no callback; a verification-code countdown runs on', async () => {
    const { fake, webBridge, transport, HttpFailure } = await load(ON);
    // Imported after load, so this is the same globals object that the transport uses; an import
    // at the top of the file would give one from before the reset.
    const { globals } = await import('../../../src/shell/globals');
    globals.regTime = 42;
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'X' });
    fake.answer(new HttpFailure('network', 'down'));
    const cb = vi.fn();
    const onFail = vi.fn();
    transport.doPost('p.action', 'a=1', cb, '', '', onFail);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalled();
    expect(toastText()).toBe('请检查网络');
    expect(globals.regTime).toBe(42);
    // A transfer that failed must not be logged as a faulty reply, since no reply arrived.
    expect(logged().some((l) => l.includes('返回信息错误'))).toBe(false);
  });

  // Both answers leave no cipher text to send. The second reports success with an empty result, so
  // the ok field alone does not decide.
  test.each([
    ['a cipher error', { ok: false as const, error: 'boom' }],
    ['an empty cipher text', { ok: true as const, result: '' }],
  ])('%s sends nothing, calls no callback and shows nothing; the veil stays', async (_name, answer) => {
    const { fake, webBridge, transport, frame } = await load(ON);
    webBridge.script('DESPlugin', 'encrypt', answer);
    frame.showLoading();
    const cb = vi.fn();
    const onFail = vi.fn();
    transport.doPost('p.action', 'a=1', cb, '', '', onFail);
    await settle();
    // There is no fallback to a plain post when the cipher gives nothing.
    expect(fake.requests).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalled();
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
    // The loading text shows that the one remaining element is the caller's veil and not a toast
    // that replaced it.
    expect(toastText()).toBe('正在加载...');
  });

  test('without a cipher key nothing is enciphered or sent', async () => {
    const { fake, webBridge, transport } = await load({ ...ON, VITE_ENCIPHERED_POST_KEY: '' });
    const onFail = vi.fn();
    transport.doPost('p.action', 'a=1', vi.fn(), '', '', onFail);
    await settle();
    // The missing key is noticed before the bridge is asked, so not even the cipher call is made.
    expect(webBridge.calls).toHaveLength(0);
    expect(fake.requests).toHaveLength(0);
    expect(onFail).toHaveBeenCalled();
  });

  test.each([
    ['its reply', 'reply'],
    ['its failure', 'failure'],
  ])('a page left while the cipher works hears nothing of %s, and the page on screen shows nothing', async (_name, outcome) => {
    // Loaded first, because the page support imported next has to share its modules with this
    // transport.
    const env = await load(ON);
    const { startShowPages, onShow, toasts } = await import('../support/showPages');
    const { fw } = startShowPages();
    const fake = new (await import('../../../src/platform/http/fake')).FakeHttp();
    // Set after startShowPages, so this is the client in use when the post would go out.
    (await import('../../../src/platform/http')).useHttpClient(fake);
    if (outcome === 'reply') fake.json({ resStatus: '0', code: 0 });
    else fake.answer(new env.HttpFailure('network', 'down'));
    // The promise runs its executor at once, so answer is assigned before it is used further down,
    // though the compiler cannot see that.
    let answer!: (a: { ok: true; result: string }) => void;
    const ciphered = new Promise<{ ok: true; result: string }>((r) => (answer = r));
    // Holds the cipher's answer back until the test releases it; for other services undefined is
    // returned.
    env.webBridge.addAnswerer((call) => (call.service === 'DESPlugin' ? ciphered : undefined));
    const cb = vi.fn();
    // The post starts from the show hook of a/detail, which ties the call to that page.
    onShow.detail = () => env.transport.doPost('p.action', 'a=1', cb);
    await fw.changePage('a/detail');
    onShow.detail = undefined;
    await fw.changePage('a/list');
    // Released after a/list is on screen, so the remaining steps of the call run when its own page
    // has been left. Neither outcome may reach the callback or raise a toast.
    answer({ ok: true, result: 'X' });
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('a call made while the enciphered way is not in yet, with the switch on', () => {
  // The start hands the transport the loader of the mode's chunk; the test holds or fails it.
  async function loadLate(env: Record<string, string>) {
    // Sets up like load but does not install the mode, so doPost meets a transport that still
    // lacks its enciphered way.
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    vi.resetModules();
    const http = await import('../../../src/platform/http');
    const { FakeHttp } = await import('../../../src/platform/http/fake');
    const { webBridge } = await import('../../../src/platform/bridge');
    const transport = await import('../../../src/shell/transport');
    const frame = await import('../../../src/kit/frame');
    const fake = new FakeHttp();
    http.useHttpClient(fake);
    return { fake, webBridge, transport, frame };
  }
  // Picks out posts that went the plain way by their para field; a request without a body counts
  // as not plain.
  const plainBodies = (fake: { requests: { body?: string }[] }) => fake.requests.filter((r) => new URLSearchParams(r.body ?? '').has('para'));

  test('waits for the enciphered way and goes enciphered: nothing leaves the phone plain', async () => {
    const { fake, webBridge, transport } = await loadLate(ON);
    let arrive!: () => void;
    const loader = vi.fn(
      () =>
        new Promise<import('../../../src/shell/transport').EncipheredPost>((resolve) => {
          // arrive is assigned when the loader is called, so it can be used only after that. It
          // imports the real module and then resolves the loader's promise with its post function.
          arrive = () => void import('../../../src/shell/cipher/encipheredPost').then((m) => resolve(m.encipheredPost));
        }),
    );
    // Handed over as the start does, without loading the transport for it.
    (await import('../../../src/shell/encipheredWay')).encipheredWayFrom(loader);
    webBridge.script('DESPlugin', 'encrypt', { ok: true, result: 'C1PHER' });
    fake.json({ resStatus: '0' });
    const cb = vi.fn();
    transport.doPost('app_login.action', 'userId=u1&password=secret1', cb);
    await settle();
    // The call is held while the chunk is pending: it is neither sent plain nor dropped.
    expect(fake.requests).toHaveLength(0);
    arrive();
    await settle();
    // A second wait, because the import of the module has to finish before the cipher and the
    // request can follow.
    await settle();
    // The waiting call shares the load already under way and does not start another.
    expect(loader).toHaveBeenCalledOnce();
    expect(plainBodies(fake)).toEqual([]);
    expect(Object.fromEntries(new URLSearchParams(fake.requests[0].body))).toEqual({ isKey: '1', data: 'C1PHER' });
    expect(cb).toHaveBeenCalledOnce();
  });

  test.each([
    ['its chunk fails to load', true],
    ['no way was handed over at all', false],
  ])('when %s: a failed call, never a plain post; the veil goes, "请检查网络", onFail runs, no callback', async (_case, handed) => {
    const { fake, transport, frame } = await loadLate(ON);
    const loader = vi.fn(() => Promise.reject(new Error('chunk 404')));
    if (handed) transport.encipheredPostFrom(loader);
    // Lets the load begun at the handover fail first, so the call below meets a finished failure
    // and has to start a second attempt.
    await settle();
    frame.showLoading();
    const cb = vi.fn();
    const onFail = vi.fn();
    transport.doPost('app_x.action', 'a=1', cb, undefined, undefined, onFail);
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledOnce();
    // The class comes from the same load as the doPost under test, which the instanceof check
    // depends on.
    expect(onFail.mock.calls[0][0]).toBeInstanceOf(transport.TransportFailure);
    expect(toastText()).toBe('请检查网络');
    // One element is left and its text is the network message, so the toast has taken the place of
    // the loading veil and does not lie on top of it.
    expect(document.querySelectorAll('.max-loading')).toHaveLength(1);
    // A failed load is tried again by the next call (the start's own attempt and this call's).
    if (handed) expect(loader).toHaveBeenCalledTimes(2);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// Everything here runs as on a phone: the shell's bridge object is on the window before the app's
// modules load.
(window as unknown as { androidBridge: object }).androidBridge = {};
const request = vi.fn();
const secure = { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() };
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android' },
  CapacitorHttp: { request: (o: unknown) => request(o) },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: secure }));

const { bridge, webBridge } = await import('../../../src/platform/bridge');
const { locate } = await import('../../../src/platform/bridge/tarvu');
const { secureStore } = await import('../../../src/platform/secureStore');
const { http } = await import('../../../src/platform/http');
const { device, lazyDevice } = await import('../../../src/platform/device');
const { shellPlatform } = await import('../../../src/platform/nativeShell');

describe('the bridge on a phone with no native implementation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('fails every call visibly, whatever the browser would have answered', async () => {
    webBridge.addAnswerer((call) => (call.service === 'LocateUtil' ? { ok: true, result: '30|||120|||demo' } : undefined));
    webBridge.script('LocateUtil', 'locate', { ok: true, result: '31|||121|||scripted' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ok = vi.fn();
    const fail = vi.fn();
    locate.locate(ok, fail, {});
    await vi.runAllTimersAsync();
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith('LocateUtil.locate is not available here');
    expect(warn).toHaveBeenCalledWith('[bridge] no native implementation registered for LocateUtil.locate');
    expect(webBridge.calls).toEqual([]);
  });

  test('hands calls to the implementation once one registers', () => {
    const exec = vi.fn();
    bridge.register(exec);
    locate.locate(() => {}, () => {}, { coor: 'gcj02' });
    expect(exec).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), 'LocateUtil', 'locate', [{ coor: 'gcj02' }]);
  });
});

test('the secure store keeps its entries as plain text items of the native store', async () => {
  secure.getItem.mockResolvedValue(null);
  secure.setItem.mockResolvedValue(undefined);
  secure.removeItem.mockResolvedValue(undefined);
  await expect(secureStore.get('password')).resolves.toBeNull();
  await secureStore.set('password', '{"a":"1"}');
  await secureStore.remove('password');
  expect(secure.getItem).toHaveBeenCalledWith('password');
  expect(secure.setItem).toHaveBeenCalledWith('password', '{"a":"1"}');
  expect(secure.removeItem).toHaveBeenCalledWith('password');
});

test('requests go through the native HTTP stack', async () => {
  request.mockResolvedValue({ status: 200, data: 'ok', headers: {}, url: '' });
  await expect(http.send({ method: 'GET', url: 'http://10.0.0.5/x', timeoutMs: 1000 })).resolves.toEqual({ status: 200, text: 'ok' });
  expect(request).toHaveBeenCalledOnce();
});

test.each([
  [{ androidBridge: {} }, 'android'],
  [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  [{ webkit: { messageHandlers: {} } }, 'web'],
  [{}, 'web'],
])('the shell is told by its bridge object on the window: %j is %s', (win, platform) => {
  expect(shellPlatform(win)).toBe(platform);
});

test('the device names the phone without loading its native side', () => {
  expect(device.platformName()).toBe('Android');
});

test('the native device loads on first use, once, and takes the calls in the order they came', async () => {
  const calls: string[] = [];
  const load = vi.fn(async () => ({
    onDeviceReady: (h: () => void) => {
      calls.push('ready');
      h();
    },
    platformName: () => 'Android',
    hideSplash: async () => void calls.push('splash'),
    exitApp: () => void calls.push('exit'),
    onBackButton: () => void calls.push('back'),
  }));
  const lazy = lazyDevice(load, 'Android');
  expect(load).not.toHaveBeenCalled();
  const handler = vi.fn();
  lazy.onDeviceReady(handler);
  lazy.onBackButton(() => {});
  await lazy.hideSplash();
  lazy.exitApp();
  await vi.waitFor(() => expect(calls).toEqual(['ready', 'back', 'splash', 'exit']));
  expect(handler).toHaveBeenCalledOnce();
  expect(load).toHaveBeenCalledOnce();
});

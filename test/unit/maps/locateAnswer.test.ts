/*
 * Checks the answerer that lets a bridge call for the device's position be served by the map
 * service. Each test scripts the fake service, sends the call through a real WebBridge and
 * compares what comes back through its two callbacks.
 */
import { beforeEach, expect, test } from 'vitest';
import { WebBridge } from '../../../src/platform/bridge/web';
import { locateAnswerer } from '../../../src/platform/maps/locateAnswer';
import { FakeInteractiveMapService } from '../../../src/platform/maps/fake';

let map: FakeInteractiveMapService;
let bridge: WebBridge;
/**
 * Both callbacks resolve the promise, so a failed call comes back as a value with ok false and
 * does not throw in the test.
 */
const call = () =>
  new Promise<{ ok: boolean; value: unknown }>((resolve) =>
    bridge.exec((v) => resolve({ ok: true, value: v }), (e) => resolve({ ok: false, value: e }), 'LocateUtil', 'locate', ['']),
  );

beforeEach(() => {
  map = new FakeInteractiveMapService();
  bridge = new WebBridge();
  bridge.addAnswerer(locateAnswerer(map));
});

test('answers "latitude|||longitude|||address" from the service\u2019s own fix, in its coordinates', async () => {
  map.autoAnswer('locate', () => ({ status: 0, point: { lng: 120.1713, lat: 30.2566 } }));
  map.autoAnswer('reverseGeocode', () => ({ address: '东坡路7号' }));
  // The point holds longitude first, but the answer puts latitude first.
  expect(await call()).toEqual({ ok: true, value: '30.2566|||120.1713|||东坡路7号' });
  expect(map.calls[0]).toEqual(['locate', { highAccuracy: true }]);
  expect(map.calls[1]).toEqual(['reverseGeocode', { lng: 120.1713, lat: 30.2566 }]);
});

test('a fix without an address answers with an empty address field', async () => {
  map.autoAnswer('locate', () => ({ status: 0, point: { lng: 1, lat: 2 } }));
  map.autoAnswer('reverseGeocode', () => undefined);
  // The separator before the address stays, so splitting the text still gives three fields.
  expect(await call()).toEqual({ ok: true, value: '2|||1|||' });
});

test('a failed fix fails the call', async () => {
  map.autoAnswer('locate', () => ({ status: 1 }));
  expect((await call()).ok).toBe(false);
});

test('other calls are left to the rest of the bridge', async () => {
  // The resolver is passed as the failure callback, so this settles only when the bridge refuses
  // the call.
  const failed = await new Promise((resolve) => bridge.exec(undefined, resolve, 'UtilPlugin', 'call', ['1']));
  expect(String(failed)).toContain('not available');
  expect(map.calls).toHaveLength(0);
});

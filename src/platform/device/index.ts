import type { Device } from './definitions';
import { onNativeShell, shellPlatform } from '../nativeShell';
import { WebDevice } from './web';

export type { Device } from './definitions';

export const webDevice = new WebDevice();

/**
 * The phone's device, whose native side (the runtime and its plug-ins) loads on first use; each
 * call waits for it, in the order the calls were made.
 */
export function lazyDevice(load: () => Promise<Device>, platform: string): Device {
  let native: Promise<Device> | undefined;
  const ready = () => (native ??= load());
  return {
    onDeviceReady: (handler) => void ready().then((d) => d.onDeviceReady(handler)),
    platformName: () => platform,
    hideSplash: () => ready().then((d) => d.hideSplash()),
    exitApp: () => void ready().then((d) => d.exitApp()),
    onBackButton: (handler) => void ready().then((d) => d.onBackButton(handler)),
  };
}

const NATIVE_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS' };

export const device: Device = onNativeShell
  ? lazyDevice(() => import('./native').then((m) => new m.NativeDevice()), NATIVE_NAMES[shellPlatform()])
  : webDevice;

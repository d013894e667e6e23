import { Capacitor } from '@capacitor/core';
import type { Device } from './definitions';
import { NativeDevice } from './native';
import { WebDevice } from './web';

export type { Device } from './definitions';

export const webDevice = new WebDevice();
export const device: Device = Capacitor.isNativePlatform() ? new NativeDevice() : webDevice;

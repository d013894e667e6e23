import { Capacitor } from '@capacitor/core';
import type { Camera } from './definitions';
import { NativeCamera } from './native';
import { WebCamera } from './web';

export * from './definitions';

let current: Camera = Capacitor.isNativePlatform() ? new NativeCamera() : new WebCamera();

/** The device's camera and album: the shell's plug-in on a phone, a file input in a browser. */
export const camera: Camera = {
  getPicture: (options) => current.getPicture(options),
};

/** Replaces the implementation (tests install a fake). */
export function useCamera(impl: Camera): void {
  current = impl;
}

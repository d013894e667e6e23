import type { Camera } from './definitions';
import { NativeCamera } from './native';
import { WebCamera } from './web';
import { onNativeShell } from '../nativeShell';
import { scopedFacility } from '../pages';

export * from './definitions';

let current: Camera = onNativeShell ? new NativeCamera() : new WebCamera();

/** The device's camera and album: the shell's plug-in on a phone, a file input in a browser. */
export const camera: Camera = scopedFacility({
  getPicture: (options) => current.getPicture(options),
});

/** Replaces the implementation (tests install a fake). */
export function useCamera(impl: Camera): void {
  current = impl;
}

import type { Geolocation } from './definitions';
import { NativeGeolocation } from './native';
import { WebGeolocation } from './web';
import { onNativeShell } from '../nativeShell';
import { scopedFacility } from '../pages';

export * from './definitions';

let current: Geolocation = onNativeShell ? new NativeGeolocation() : new WebGeolocation();

/** The device's positioning: the shell's plug-in on a phone, the web view's geolocation in a browser. */
export const geolocation: Geolocation = scopedFacility({
  available: () => current.available(),
  currentPosition: (options) => current.currentPosition(options),
});

/** Replaces the implementation (tests install a fake). */
export function useGeolocation(impl: Geolocation): void {
  current = impl;
}

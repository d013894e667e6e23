/*
 * Passes each call to the store that `current` holds at that moment, so a store put in by
 * `useSecureStore` also serves callers that imported `secureStore` earlier.
 */
import type { SecureStore } from './definitions';
import { onNativeShell } from '../nativeShell';
import { WebSecureStore } from './web';

export type { SecureStore } from './definitions';

/** The phone's credential store, whose plug-in loads with the first call. */
function lazyNativeStore(): SecureStore {
  let native: Promise<SecureStore> | undefined;
  // The promise is kept, not the finished store, so calls made while the plug-in is still loading
  // share one import and one instance.
  const ready = () => (native ??= import('./native').then((m) => new m.NativeSecureStore()));
  return {
    get: (name) => ready().then((s) => s.get(name)),
    set: (name, value) => ready().then((s) => s.set(name, value)),
    remove: (name) => ready().then((s) => s.remove(name)),
  };
}

let current: SecureStore = onNativeShell ? lazyNativeStore() : new WebSecureStore();

export const secureStore: SecureStore = {
  get: (name) => current.get(name),
  set: (name, value) => current.set(name, value),
  remove: (name) => current.remove(name),
};

export function useSecureStore(store: SecureStore): void {
  current = store;
}

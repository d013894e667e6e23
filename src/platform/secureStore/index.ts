import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './definitions';
import { NativeSecureStore } from './native';
import { WebSecureStore } from './web';

export type { SecureStore } from './definitions';

let current: SecureStore = Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();

export const secureStore: SecureStore = {
  get: (name) => current.get(name),
  set: (name, value) => current.set(name, value),
  remove: (name) => current.remove(name),
};

export function useSecureStore(store: SecureStore): void {
  current = store;
}

import type { KeyValueStore } from './definitions';
import { WebStorage } from './web';
import { FakeStorage } from './fake';

export type { KeyValueStore } from './definitions';

let current: KeyValueStore = typeof localStorage !== 'undefined' ? new WebStorage() : new FakeStorage();

/**
 * Local storage keeps text only: a number goes in as its text, and a missing reply field as
 * "undefined" or "null", which the emptiness test counts as empty.
 */
export const storage = {
  getItem: (key: string): string | null => current.getItem(key),
  setItem: (key: string, value: unknown): void => current.setItem(key, String(value)),
  removeItem: (key: string): void => current.removeItem(key),
  keys: (): string[] => current.keys(),
};

export function useStorage(store: KeyValueStore): void {
  current = store;
}

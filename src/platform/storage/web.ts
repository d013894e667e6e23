/*
 * Passes each call straight to a Web Storage object, the window's `localStorage` unless the
 * constructor gets another.
 */
import type { KeyValueStore } from './definitions';

export class WebStorage implements KeyValueStore {
  constructor(private readonly store: Storage = window.localStorage) {}
  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      // `key(i)` is typed as nullable because it gives null for an index past the end.
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/*
 * Keeps the pairs in an in-memory map, so they last only as long as the instance, and lists keys
 * in insertion order.
 */
import type { KeyValueStore } from './definitions';

export class FakeStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/*
 * Keeps the entries as plain text in an in-memory map that callers can also read and fill directly
 * through `entries`.
 */
import type { SecureStore } from './definitions';

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  async get(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }
  async set(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }
  async remove(name: string): Promise<void> {
    this.entries.delete(name);
  }
}

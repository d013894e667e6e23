/** The device's local key-value storage: text values that outlive the app. */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null;
  /** Stores the value's text under the key. */
  setItem(key: string, value: string): void;
  /** Removes the key; an absent key is no error. */
  removeItem(key: string): void;
  /** Every key currently stored. */
  keys(): string[];
}

/** The platform's secure credential store: a few secret text entries kept by name. */
export interface SecureStore {
  /** The entry's text, or null when there is none. */
  get(name: string): Promise<string | null>;
  /** Writes the entry, replacing an earlier one. */
  set(name: string, value: string): Promise<void>;
  /** Removes the entry; a missing one is no error. */
  remove(name: string): Promise<void>;
}

/** The device's persistent key-value store of text values (design: platform layer). */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the store cannot be written. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the store cannot be written. */
  removeItem(key: string): Promise<void>;
}

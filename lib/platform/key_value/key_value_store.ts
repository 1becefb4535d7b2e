/** The device's plain key-value storage, as the preferences see it. */
export interface KeyValueStore {
  /** Every stored entry, read in one go. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's key-value storage (localStorage on the web, the AsyncStorage mock in tests). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  /** Reads at once where the device's storage can (the browser's); absent where it cannot. */
  getItemNow?(key: string): string | null;
};

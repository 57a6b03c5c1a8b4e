/** The device's persistent store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The browser's `localStorage`, looked up at each call so tests can swap the global. */
export const browserKeyValueStore: KeyValueStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

/** The whole store, for a back-up and its restore. */
export interface StoreContents extends KeyValueStore {
  keys(): string[];
  removeItem(key: string): void;
}

export const browserStoreContents: StoreContents = {
  ...browserKeyValueStore,
  keys: () => Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? ''),
  removeItem: (key) => window.localStorage.removeItem(key),
};

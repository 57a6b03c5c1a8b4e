/** The device's persistent store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Removes the text of `key`; a store that cannot is left as it is. */
  removeItem?(key: string): void;
}

/** The browser's `localStorage`, looked up at each call so tests can swap the global. */
export const browserKeyValueStore: KeyValueStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

/**
 * The tab's `sessionStorage`: it outlives a reload and has a quota of its own, apart from
 * `localStorage`'s. Absent where the browser has none.
 */
export const browserTabStore: KeyValueStore = {
  getItem: (key) => (typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(key)),
  setItem: (key, value) => {
    if (typeof sessionStorage === 'undefined') throw new Error('no sessionStorage');
    sessionStorage.setItem(key, value);
  },
};

/**
 * Follows writes other pages of the app (other tabs) make to `localStorage`: `key` is null when one
 * cleared it. A page never hears its own writes.
 */
export function watchOtherPagesWrites(follow: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) follow(event.key);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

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

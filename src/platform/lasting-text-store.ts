/**
 * A small store of texts by key that outlives the tab and has a quota apart from `localStorage`'s:
 * the browser's IndexedDB. Every call is asynchronous; a call that fails rejects.
 */
export interface LastingTextStore {
  /** Every kept text by its key. */
  readAll(): Promise<Record<string, string>>;
  put(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const DATABASE = 'trelvano';
const TEXTS = 'texts';

function request<T>(make: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const asked = make();
    asked.onsuccess = () => resolve(asked.result);
    asked.onerror = () => reject(asked.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The IndexedDB database `name` with one object store of texts; undefined where the browser has no
 * IndexedDB. The database is opened at the first call and kept open.
 */
export function indexedDbTextStore(name = DATABASE): LastingTextStore | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const asked = indexedDB.open(name, 1);
      asked.onupgradeneeded = () => asked.result.createObjectStore(TEXTS);
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error ?? new Error('IndexedDB could not be opened'));
      asked.onblocked = () => reject(new Error('IndexedDB is blocked'));
    }).catch((error: unknown) => {
      // The next call tries again.
      opened = undefined;
      throw error;
    });
    return opened;
  };
  /** Runs `work` in a transaction and settles once the transaction has finished (written, for a put). */
  const inTransaction = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> => {
    const transaction = (await database()).transaction(TEXTS, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
    const [result] = await Promise.all([work(transaction.objectStore(TEXTS)), done]);
    return result;
  };
  return {
    async readAll() {
      // Keys and texts from one transaction, so they pair up.
      const [keys, values] = await inTransaction('readonly', (store) =>
        Promise.all([request(() => store.getAllKeys()), request(() => store.getAll())]),
      );
      const texts: Record<string, string> = {};
      keys.forEach((key, index) => {
        const text: unknown = values[index];
        if (typeof key === 'string' && typeof text === 'string') texts[key] = text;
      });
      return texts;
    },
    async put(key, text) {
      await inTransaction('readwrite', (store) => request(() => store.put(text, key)));
    },
    async remove(key) {
      await inTransaction('readwrite', (store) => request(() => store.delete(key)));
    },
  };
}

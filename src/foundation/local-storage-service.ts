import { browserKeyValueStore, type KeyValueStore } from '../platform/key-value-store';

/** A stored text under `key` that is not JSON. */
export class SettingDecodeError extends Error {
  constructor(
    readonly key: string,
    readonly storedText: string,
  ) {
    super(`The stored value of "${key}" is not valid JSON`);
    this.name = 'SettingDecodeError';
  }
}

/** A write the store refused, usually because its quota is used up. */
export class SettingWriteError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`The store refused to save "${key}"${reason instanceof Error ? `: ${reason.message}` : ''}`);
    this.name = 'SettingWriteError';
  }
}

/** JSON texts in, decoded values out. */
export class LocalStorageService {
  constructor(private readonly store: KeyValueStore = browserKeyValueStore) {}

  /** The decoded value under `key`; null when absent, empty or JSON null. Throws `SettingDecodeError`. */
  getItem(key: string): unknown {
    const text = this.store.getItem(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new SettingDecodeError(key, text);
    }
  }

  /** Stores the JSON encoding of `value`. Throws `SettingWriteError` when the store refuses. */
  setItem(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    try {
      this.store.setItem(key, text);
    } catch (error) {
      throw new SettingWriteError(key, error);
    }
  }

  /** The stored text itself, undecoded. */
  getRaw(key: string): string | null {
    return this.store.getItem(key);
  }

  setRaw(key: string, text: string): void {
    try {
      this.store.setItem(key, text);
    } catch (error) {
      throw new SettingWriteError(key, error);
    }
  }
}

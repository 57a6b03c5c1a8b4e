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

/**
 * JSON texts in, decoded values out. A write the store refuses is kept here in memory, read back in its
 * place, and written at the next write of the same key or at `retryPending`; nothing else is dropped to
 * make room.
 */
export class LocalStorageService {
  private readonly pending = new Map<string, string>();

  constructor(private readonly store: KeyValueStore = browserKeyValueStore) {}

  /** The decoded value under `key`; null when absent, empty or JSON null. Throws `SettingDecodeError`. */
  getItem(key: string): unknown {
    const text = this.pending.get(key) ?? this.store.getItem(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new SettingDecodeError(key, text);
    }
  }

  /**
   * Stores the JSON encoding of `value`. Throws `SettingWriteError` when the store refuses; the text is
   * then kept in memory until a later write of it succeeds.
   */
  setItem(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    try {
      this.store.setItem(key, text);
      this.pending.delete(key);
    } catch (error) {
      this.pending.set(key, text);
      throw new SettingWriteError(key, error);
    }
  }

  /** Writes what the store refused before; returns the keys it still refuses. */
  retryPending(): string[] {
    for (const [key, text] of [...this.pending]) {
      try {
        this.store.setItem(key, text);
        this.pending.delete(key);
      } catch {
        // Still no room: it stays in memory.
      }
    }
    return [...this.pending.keys()];
  }

  /** The keys whose last write the store refused. */
  get pendingKeys(): string[] {
    return [...this.pending.keys()];
  }

  /** Forgets what the store refused (a restore replaced the store). */
  dropPending(): void {
    this.pending.clear();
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

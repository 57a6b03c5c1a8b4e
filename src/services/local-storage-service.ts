import { Channel } from './channel';
import { STORE_MERGES, UNREADABLE, type StoreMerge } from './store-merge';
import {
  browserKeyValueStore,
  browserTabStore,
  watchOtherPagesWrites,
  type KeyValueStore,
} from '../platform/key-value-store';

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

/** The tab store's key of the writes the store refused, so that a reload still has them. */
const REFUSED_WRITES_KEY = 'refused_writes';

/** Where the stored text of `key` that cannot be read is set aside: `<key>_unreadable`, then `_2`, … */
function asideKeys(key: string): (number: number) => string {
  return (number) => (number === 1 ? `${key}_unreadable` : `${key}_unreadable_${number}`);
}

function decode(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * JSON texts in, decoded values out.
 *
 * A key with a merge (`STORE_MERGES`) is read again just before each write and the writer's value is
 * joined with what is stored, so another page's entries stay; the value written is returned. A stored
 * text the merge cannot read is first set aside (`<key>_unreadable`, …); until that succeeds it is not
 * replaced.
 *
 * A write the store refuses is kept (in memory and in the tab's `sessionStorage`, whose quota is
 * separate, so a reload still has it), read back in its place, and written at the next write of the
 * same key or at `retryPending`; nothing else is dropped to make room.
 */
export class LocalStorageService {
  private readonly pending = new Map<string, string>();
  /** False while the tab store refuses the refused writes too: then only this page holds them. */
  private keptAcrossReload = true;
  /** Keys another page of the app wrote (null: it cleared the store). */
  readonly otherPagesWrites = new Channel<string | null>();

  constructor(
    private readonly store: KeyValueStore = browserKeyValueStore,
    private readonly tabStore: KeyValueStore = browserTabStore,
    private readonly merges: Readonly<Record<string, StoreMerge>> = STORE_MERGES,
  ) {
    this.loadRefused();
    if (store === browserKeyValueStore) watchOtherPagesWrites((key) => this.otherPagesWrites.next(key));
  }

  /**
   * The decoded value under `key`; null when absent, empty or JSON null. Throws `SettingDecodeError`.
   * A refused write reads back in its place (joined with what is stored, for a key with a merge).
   */
  getItem(key: string): unknown {
    const held = this.pending.get(key);
    const text = held ?? this.store.getItem(key);
    const value = decode(text);
    if (value === UNREADABLE) throw new SettingDecodeError(key, text ?? '');
    const merge = this.merges[key];
    if (held === undefined || merge === undefined) return value;
    const stored = decode(this.store.getItem(key));
    if (stored === null) return value;
    const joined = merge(stored, value);
    return joined === UNREADABLE ? value : joined;
  }

  /**
   * Stores the JSON encoding of `value` (joined with the stored value for a key with a merge) and
   * returns what it stored. Throws `SettingWriteError` when the store refuses; the text is then kept
   * until a later write of it succeeds.
   */
  setItem(key: string, value: unknown): unknown {
    let written = value;
    try {
      written = this.joined(key, value);
      this.store.setItem(key, JSON.stringify(written));
    } catch (error) {
      this.hold(key, JSON.stringify(written));
      throw new SettingWriteError(key, error);
    }
    if (this.pending.delete(key)) this.saveRefused();
    return written;
  }

  /** Writes what the store refused before; returns the keys it still refuses. */
  retryPending(): string[] {
    for (const [key, text] of [...this.pending]) {
      try {
        this.setItem(key, JSON.parse(text));
      } catch {
        // Still no room: it stays kept.
      }
    }
    return [...this.pending.keys()];
  }

  /** The keys whose last write the store refused. */
  get pendingKeys(): string[] {
    return [...this.pending.keys()];
  }

  /** True while a reload still finds the refused writes (the tab store took them). */
  get refusedKeptAcrossReload(): boolean {
    return this.keptAcrossReload;
  }

  /** Forgets what the store refused: of `key`, or all (a restore replaced the store). */
  dropPending(key?: string): void {
    if (key === undefined) this.pending.clear();
    else this.pending.delete(key);
    this.saveRefused();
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

  /**
   * Keeps the stored text of `key` under the first free `<key>_unreadable…` key, unless one holds it
   * already. False when the store refuses: the text then stays in place and nothing may replace it.
   */
  setAside(key: string): boolean {
    const text = this.store.getItem(key);
    if (text === null) return true;
    const name = asideKeys(key);
    for (let number = 1; ; number += 1) {
      const kept = this.store.getItem(name(number));
      if (kept === text) return true;
      if (kept !== null) continue;
      try {
        this.store.setItem(name(number), text);
        return true;
      } catch (error) {
        console.log(`"${key}": the unreadable text could not be kept, so it stays in place:`, error);
        return false;
      }
    }
  }

  /** `value` joined with what is stored now; throws while an unreadable stored text cannot be set aside. */
  private joined(key: string, value: unknown): unknown {
    const merge = this.merges[key];
    if (merge === undefined) return value;
    const stored = decode(this.store.getItem(key));
    // Both sides as the store holds them (dates as texts), so entries compare alike.
    const mine = decode(JSON.stringify(value) ?? null);
    const joined = merge(stored, mine);
    if (joined !== UNREADABLE) return joined;
    if (!this.setAside(key)) throw new Error('the unreadable stored text could not be set aside');
    return value;
  }

  private hold(key: string, text: string) {
    this.pending.set(key, text);
    this.saveRefused();
  }

  private loadRefused() {
    try {
      const kept = JSON.parse(this.tabStore.getItem(REFUSED_WRITES_KEY) ?? '{}') as unknown;
      if (typeof kept !== 'object' || kept === null) return;
      for (const [key, text] of Object.entries(kept)) {
        if (typeof text === 'string') this.pending.set(key, text);
      }
    } catch {
      // No tab store, or a text not ours: nothing was kept.
    }
  }

  private saveRefused() {
    try {
      this.tabStore.setItem(REFUSED_WRITES_KEY, JSON.stringify(Object.fromEntries(this.pending)));
      this.keptAcrossReload = true;
    } catch (error) {
      console.log('refused writes kept in this page only:', error instanceof Error ? error.message : error);
      this.keptAcrossReload = this.pending.size === 0;
    }
  }
}

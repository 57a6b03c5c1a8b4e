import { Channel } from './channel';
import { STORE_MERGES, UNREADABLE, type StoreMerge } from './store-merge';
import { indexedDbTextStore, type LastingTextStore } from '../platform/lasting-text-store';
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
 * A write the store refuses is kept (in memory, in the tab's `sessionStorage` so that a reload has it
 * at once, and in IndexedDB, whose quota is separate and larger, so that a page opened after this one
 * was closed has it too), read back in its place, and written at the next write of the same key or at
 * `retryPending`; nothing else is dropped to make room.
 */
export class LocalStorageService {
  private readonly pending = new Map<string, string>();
  /** True once IndexedDB refused to keep a refused write: then closing the page loses it. */
  private lastingRefused = false;
  /** Keys this page wrote since it started: a kept write of an older page does not replace them. */
  private readonly writtenThisRun = new Set<string>();
  /** Keys whose unreadable stored text could not be set aside, so nothing may be written over it. */
  private readonly asideRefused = new Set<string>();
  /** Keys another page of the app wrote (null: it cleared the store). */
  readonly otherPagesWrites = new Channel<string | null>();
  /** Whether a page closed now would lose the refused writes has changed (`refusedKeptAfterClose`). */
  readonly keepingChanged = new Channel<void>();

  constructor(
    private readonly store: KeyValueStore = browserKeyValueStore,
    private readonly tabStore: KeyValueStore = browserTabStore,
    private readonly merges: Readonly<Record<string, StoreMerge>> = STORE_MERGES,
    private readonly lasting: LastingTextStore | undefined = indexedDbTextStore(),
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
    this.writtenThisRun.add(key);
    // Written: no unreadable text stands in its way any more (it was set aside, or is gone).
    this.asideRefused.delete(key);
    if (this.pending.delete(key)) {
      this.saveRefused();
      this.forgetLasting(key);
    }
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

  /**
   * True while the refused writes outlive this page (IndexedDB keeps them), so a page opened after it
   * was closed writes them; false once IndexedDB refused one, or where there is none.
   */
  get refusedKeptAfterClose(): boolean {
    return this.pending.size === 0 || (this.lasting !== undefined && !this.lastingRefused);
  }

  /** Forgets what the store refused: of `key`, or all (a restore replaced the store). */
  dropPending(key?: string): void {
    const dropped = key === undefined ? [...this.pending.keys()] : [key];
    for (const gone of dropped) {
      if (this.pending.delete(gone)) this.forgetLasting(gone);
    }
    this.saveRefused();
  }

  /**
   * Takes in the refused writes IndexedDB kept (a page closed on a full store, or another tab), tries
   * to write them, and tells the pages' readers as it does of another page's writes. A write this page
   * made of the same key since it started wins over the kept one, unless the key's merge joins them.
   * Returns the keys taken in.
   */
  async readBackLasting(): Promise<string[]> {
    let kept: Record<string, string>;
    try {
      kept = (await this.lasting?.readAll()) ?? {};
    } catch (error) {
      console.log(
        'refused writes of earlier pages not read:',
        error instanceof Error ? error.message : error,
      );
      return [];
    }
    const taken = Object.entries(kept).filter(([key, text]) => this.takeKept(key, text));
    if (taken.length === 0) return [];
    this.saveRefused();
    this.retryPending();
    for (const [key] of taken) this.otherPagesWrites.next(key);
    return taken.map(([key]) => key);
  }

  /** True when the kept `text` of `key` was taken in to be written. */
  private takeKept(key: string, text: string): boolean {
    const mine = this.pending.get(key);
    if (mine === text) return false;
    const merge = this.merges[key];
    if (mine !== undefined || this.writtenThisRun.has(key)) {
      if (merge === undefined) return false;
      if (mine === undefined) {
        this.pending.set(key, text);
        return true;
      }
      const joined = merge(decode(text), decode(mine));
      if (joined === UNREADABLE) return false;
      this.pending.set(key, JSON.stringify(joined));
      return true;
    }
    this.pending.set(key, text);
    return true;
  }

  /** True while the stored text of `key` cannot be read and the store has no room to set it aside. */
  unreadableInTheWay(key: string): boolean {
    return this.asideRefused.has(key);
  }

  /**
   * Removes the stored text of `key` that could not be set aside (the user saved it to a file first),
   * so that its room is free and the writes waiting for it can go in.
   */
  removeUnreadable(key: string): void {
    if (!this.asideRefused.has(key)) return;
    this.store.removeItem?.(key);
    this.asideRefused.delete(key);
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
      if (kept === text) break;
      if (kept !== null) continue;
      try {
        this.store.setItem(name(number), text);
        break;
      } catch (error) {
        console.log(`"${key}": the unreadable text could not be kept, so it stays in place:`, error);
        this.asideRefused.add(key);
        return false;
      }
    }
    this.asideRefused.delete(key);
    return true;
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
    this.keepLasting(key, text);
  }

  private keepLasting(key: string, text: string) {
    if (this.lasting === undefined) return;
    this.lasting.put(key, text).then(
      () => this.lastingAnswered(false),
      (error: unknown) => {
        console.log(`"${key}": IndexedDB refused the refused write too:`, error);
        this.lastingAnswered(true);
      },
    );
  }

  private forgetLasting(key: string) {
    this.lasting?.remove(key).catch((error: unknown) => {
      console.log(`"${key}": its kept copy in IndexedDB could not be removed:`, error);
    });
  }

  private lastingAnswered(refused: boolean) {
    if (this.lastingRefused === refused) return;
    this.lastingRefused = refused;
    this.keepingChanged.next();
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

  /** The fast copy for a reload of this tab; IndexedDB holds the lasting one. */
  private saveRefused() {
    try {
      this.tabStore.setItem(REFUSED_WRITES_KEY, JSON.stringify(Object.fromEntries(this.pending)));
    } catch (error) {
      console.log('refused writes not kept in the tab:', error instanceof Error ? error.message : error);
    }
  }
}

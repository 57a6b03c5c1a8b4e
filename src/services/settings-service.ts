import { inject } from './injector';
import { LocalStorageService } from './local-storage-service';
import { NoticeService, fullStoreText, tellStoreFull, tellStoreSaved } from './notice-service';
import { offerRescue } from './unreadable-rescue';

/** Named settings over the store. No read cache: every read decodes the stored text anew. */
export class SettingsService {
  private readonly storage = inject(LocalStorageService);

  constructor() {
    // IndexedDB refused a kept write (or took one again): the notice says what closing the page means.
    this.storage.keepingChanged.subscribe(() => {
      for (const key of this.storage.pendingKeys) this.tellRefused(key);
    });
  }

  /**
   * Writes `value` and returns what was written: for a key with a merge (`store-merge.ts`) the value
   * joined with what another page stored meanwhile. Throws on a full store (the value is kept).
   */
  saveData(key: string, value: unknown): unknown {
    return this.storage.setItem(key, value);
  }

  /**
   * Follows the writes other pages of the app (other tabs) make, so a copy held in memory can be read
   * again: `key` is null when another page cleared the store. Returns the unsubscribe.
   */
  followOtherPages(follow: (key: string | null) => void): () => void {
    return this.storage.otherPagesWrites.subscribe(follow);
  }

  getData(key: string): unknown {
    return this.storage.getItem(key);
  }

  /**
   * What every reader in the app uses: a value that cannot be decoded counts as absent, so one foreign
   * text cannot stop a screen. The text itself stays in the store until the app writes that key.
   */
  readData(key: string): unknown {
    try {
      return this.getData(key);
    } catch (error) {
      console.log(`setting "${key}" ignored:`, error instanceof Error ? error.message : error);
      return null;
    }
  }

  /**
   * Writes again what the store refused before (the app calls it on every new screen and when the page
   * is shown again); the user is told once more of what it still refuses.
   */
  retryPending(): void {
    const notices = inject(NoticeService);
    const before = this.storage.pendingKeys;
    const refused = this.storage.retryPending();
    const waiting = new Set(refused.map(fullStoreText));
    for (const key of before) if (!waiting.has(fullStoreText(key))) tellStoreSaved(notices, key);
    for (const key of before) if (!refused.includes(key)) offerRescue(notices, this.storage, key, () => {});
    for (const key of refused) this.tellRefused(key);
  }

  /**
   * Tells the user that a write of `key` was refused and is kept for later (and, when closing the page
   * would lose it, that too); where an unreadable stored text is in its way, offers to save that text
   * to a file and free its room.
   */
  tellRefused(key: string): void {
    const notices = inject(NoticeService);
    tellStoreFull(notices, key, this.storage.refusedKeptAfterClose);
    offerRescue(notices, this.storage, key, () => this.retryPending());
  }

  /**
   * At start: takes in the writes an earlier page (closed on a full store) or another tab kept in
   * IndexedDB, writes what fits, and only then tells of what still waits.
   */
  async readBackRefused(): Promise<void> {
    const taken = await this.storage.readBackLasting();
    const waiting = this.storage.pendingKeys;
    for (const key of taken) if (waiting.includes(key)) this.tellRefused(key);
  }

  /**
   * True when nothing is stored under `key` (never written, an empty text, JSON null). A text that
   * cannot be decoded is not absent here: it reads as absent but no default may replace it.
   */
  isAbsent(key: string): boolean {
    const raw = this.storage.getRaw(key);
    return raw === null || raw === '' || raw === 'null';
  }

  /**
   * Writes a reader's default, only where nothing at all is stored (an unreadable text stays). The
   * user made no change, so a refused default is neither kept nor told: the reader's default holds.
   */
  writeDefault(key: string, value: unknown): void {
    if (!this.isAbsent(key) || this.storage.getItem(key) !== null) return;
    try {
      this.saveData(key, value);
    } catch (error) {
      this.storage.dropPending(key);
      console.log(`default of "${key}" not written:`, error instanceof Error ? error.message : error);
    }
  }

  /**
   * A write that must not stop the screen making it (a full store): the failure is logged, the user
   * is told, the value is kept in memory to be written later (it reads back meanwhile), and false is
   * returned.
   */
  trySaveData(key: string, value: unknown): boolean {
    try {
      this.saveData(key, value);
      return true;
    } catch (error) {
      console.log(`setting "${key}" not saved:`, error instanceof Error ? error.message : error);
      this.tellRefused(key);
      return false;
    }
  }
}

/**
 * The browser's promise to keep this app's data even when space runs low (`navigator.storage.persist`):
 * without it a browser may clear the data of a site not used for a while, and an offline app's data
 * has no other copy. The browser decides; some ask the user, most decide alone.
 */
export class StoragePersistence {
  private asked = false;

  constructor(
    private readonly manager: Pick<StorageManager, 'persist' | 'persisted'> | undefined = typeof navigator ===
    'undefined'
      ? undefined
      : navigator.storage,
  ) {}

  /** Asks once a run, and only while the data is not kept so already; the answer is the browser's. */
  askToKeep(): void {
    const manager = this.manager;
    if (this.asked || typeof manager?.persist !== 'function') return;
    this.asked = true;
    // The answer is the browser's to keep: nothing is told or logged of it.
    manager
      .persisted()
      .then((kept) => (kept ? true : manager.persist()))
      .catch((error: unknown) => console.log('keeping the app’s data not asked:', error));
  }
}

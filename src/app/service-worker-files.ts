/** One file the service worker keeps: its path from the app's base, and its revision (none when hashed). */
export interface KeptFile {
  url: string;
  revision?: string | null;
}

/** The caches the worker keeps: the files every language uses, and one per language. */
export const SHARED_CACHE = 'trelvano-shared';
export const LANGUAGE_CACHE_PREFIX = 'trelvano-language-';

/**
 * A set of files kept in one cache, each under its path with its revision, so a new version's worker adds
 * the files that changed beside the old ones (the old worker still answers from those) and lets the old
 * go once it takes over. Files of the same content (the revision is a hash of it) and kind are kept once.
 */
export class FileSet {
  /** Each address's cache key. */
  private readonly keys = new Map<string, string>();
  /** Each cache key's addresses. */
  private readonly sources = new Map<string, string[]>();
  private opened: Promise<Cache> | undefined;

  constructor(
    readonly cacheName: string,
    files: readonly KeptFile[],
    base: string,
  ) {
    const byContent = new Map<string, string>();
    for (const file of files) {
      const url = new URL(file.url, base).href;
      let key = url;
      if (file.revision) {
        const content = `${file.revision}${/\.[^./]*$/.exec(file.url)?.[0] ?? ''}`;
        key = byContent.get(content) ?? `${url}?__revision=${encodeURIComponent(file.revision)}`;
        byContent.set(content, key);
      }
      this.keys.set(url, key);
      this.sources.set(key, [...(this.sources.get(key) ?? []), url]);
    }
  }

  /** The cache key of an address (its query and fragment aside), or undefined when the set lacks it. */
  keyFor(address: string): string | undefined {
    const url = new URL(address);
    url.search = '';
    url.hash = '';
    return this.keys.get(url.href);
  }

  /**
   * Fetches the files the cache lacks: revalidated with the server, so a file the page has just loaded
   * is not downloaded again, and a stale copy is never taken. Of files kept once, the one the browser
   * already holds is asked for. Rejects when one does not arrive.
   */
  async fill(caches: CacheStorage): Promise<void> {
    const cache = await caches.open(this.cacheName);
    const held = new Set((await cache.keys()).map((request) => request.url));
    const missing = [...this.sources].filter(([key]) => !held.has(key));
    await Promise.all(
      missing.map(async ([key, urls]) => {
        const url = urls.length > 1 ? await heldByBrowser(urls) : urls[0];
        const response = await fetch(url, { cache: 'no-cache', credentials: 'same-origin' });
        if (!response.ok) throw new Error(`${url}: ${response.status}`);
        await cache.put(key, response);
      }),
    );
  }

  /** Removes what the set no longer holds (an earlier version's files). */
  async prune(caches: CacheStorage): Promise<void> {
    const cache = await caches.open(this.cacheName);
    const kept = new Set(this.sources.keys());
    const old = (await cache.keys()).filter((request) => !kept.has(request.url));
    await Promise.all(old.map((request) => cache.delete(request)));
  }

  /** The kept copy of an address of the set, if the cache holds it. */
  async match(caches: CacheStorage, address: string): Promise<Response | undefined> {
    const key = this.keyFor(address);
    if (!key) return undefined;
    this.opened ??= caches.open(this.cacheName);
    return (await this.opened).match(key);
  }

  /** Whether the cache holds every file of the set. */
  async complete(caches: CacheStorage): Promise<boolean> {
    if (!(await caches.has(this.cacheName))) return false;
    const held = new Set((await (await caches.open(this.cacheName)).keys()).map((request) => request.url));
    return [...this.sources.keys()].every((key) => held.has(key));
  }
}

/** The first of `urls` the browser's own cache holds (fresh or not), else the first. */
async function heldByBrowser(urls: readonly string[]): Promise<string> {
  for (const url of urls) {
    const held = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).then(
      (response) => response.ok,
      () => false,
    );
    if (held) return url;
  }
  return urls[0];
}

import { fetchContentResource, type ContentFetcher } from '../platform/content-fetch';
import { Channel } from './channel';
import { inject } from './injector';
import { NoticeService } from './notice-service';
import type { ContentKey, DynamicKey, TextKey } from './text-key';

export const LANGUAGE_CODES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;

/** What the service looks up: a key of the English resource, or one made at run time. */
export type LookupKey = ContentKey | DynamicKey;

const RTL_LANGUAGES = new Set(['ar']);

type Resource = Record<string, unknown>;
type Pending = { key: string; deliver: (value: unknown) => void };

/** How a fetch ended: the resource taken in, the same text as held (nothing changes), or nothing. */
type Taken = 'taken' | 'same' | 'failed';

function isResource(value: unknown): value is Resource {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a dotted key: object members and list entries by position; undefined on a miss. */
function valueAt(resource: Resource | undefined, key: string): unknown {
  let value: unknown = resource;
  for (const part of key.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = Object.hasOwn(value, part) ? (value as Record<string, unknown>)[part] : undefined;
  }
  return value;
}

/**
 * The translation service over the six content resources: fallback language, switch, reload, value at a
 * dotted key (delivered once: at once when nothing is loading, else when the load completes), immediate
 * lookup, current language. Each resource is held as parsed, one `JSON.parse` of the fetched text; a key
 * the current language lacks is read from the fallback's.
 */
export class TranslationService {
  private readonly resources = new Map<string, Resource>();
  /** The fetched text of each resource held, so a reload of the same text costs no second parse. */
  private readonly texts = new Map<string, string>();
  private language = 'en';
  private fallback: string | undefined;
  private loading = 0;
  private pending: Pending[] = [];
  private fetcher: ContentFetcher = fetchContentResource;
  /** The language of the latest switch asked for. */
  private requested: string | undefined;
  private revisionCount = 0;
  /** The language whose fetch just made stands for the next reload of it (see `countAsReloaded`). */
  private standing: string | undefined;
  /**
   * Sent with the language code when the content of the current language is about to change: a switch to
   * another language, or the first arrival of the current language's resource. Sent while the load is in
   * progress, so what a follower fetches then is delivered from the new content, before anything asked later.
   */
  readonly contentChanges = new Channel<string>();
  /**
   * Sent with the current language once what the texts show has changed: the language switched, or the
   * resource of the current or the fallback language was taken in or replaced.
   */
  readonly textChanges = new Channel<string>();

  /** Lets tests and benchmarks fetch resources their own way. */
  setFetcher(fetcher: ContentFetcher): void {
    this.fetcher = fetcher;
  }

  /** Declares the fallback language and loads its resource. */
  setDefaultLang(code: string): Promise<void> {
    this.fallback = code;
    return this.track(this.ensureLoaded(code).then(() => undefined));
  }

  /**
   * Takes in a resource already at hand (the build's prerender, tests), replacing what `code` held.
   * A text is parsed; an object is held as it is.
   */
  addResource(code: string, resource: Resource | string): boolean {
    return this.takeIn(code, resource) !== 'failed';
  }

  /**
   * Loads `code` if it is not loaded yet and makes it current. Resolves once, when done. When another
   * switch was asked for meanwhile, that later one decides the language: a slow load of an earlier
   * choice does not take over once it arrives. A resource that does not arrive leaves the current
   * language as it is: the user is told, the result is false, and a later switch tries again.
   */
  use(code: string): Promise<boolean> {
    const switching = code !== this.language;
    this.requested = code;
    const done = this.track(
      this.ensureLoaded(code).then((loaded) => {
        if (!loaded) {
          inject(NoticeService).show({
            id: 'language-failed',
            text: 'workout.app.safety.notice.languageFailed',
            hideAfterMs: 8000,
          });
          return false;
        }
        if (this.requested === code && this.language !== code) {
          this.language = code;
          this.applyDocumentLanguage(code);
          this.changed();
        }
        return true;
      }),
    );
    if (switching) this.contentChanges.next(code);
    return done;
  }

  /**
   * Fetches the resource of `code` again and replaces the held copy: keys the new one lacks are gone.
   * The same text as held changes nothing.
   */
  reloadLang(code: string): Promise<void> {
    const served = this.standing === code && this.resources.has(code);
    this.standing = undefined;
    if (served) return Promise.resolve();
    // The current language's resource that did not load before arrives now.
    const arriving = this.language === code && !this.resources.has(code);
    const done = this.track(this.fetchInto(code).then(() => undefined));
    if (arriving) this.contentChanges.next(code);
    return done;
  }

  /**
   * Lets the resource of `code` just fetched stand for the next reload of it: the start fetches the
   * languages it needs a moment before its first screen asks for them to be loaded again, and the page
   * does not fetch them twice.
   */
  countAsReloaded(code: string): void {
    this.standing = code;
  }

  /**
   * Delivers the text, object or array at `key` of the current language, once. Objects arrive as a
   * snapshot: later reloads do not change a value already delivered.
   */
  get<T = unknown>(key: LookupKey, deliver: (value: T) => void): void {
    const entry: Pending = { key, deliver: deliver as (value: unknown) => void };
    if (this.loading === 0) this.deliver(entry);
    else this.pending.push(entry);
  }

  /** The current value at `key` at once, without waiting (a snapshot, as `get`); the key when missing. */
  instant<T = unknown>(key: LookupKey): T {
    return this.lookup(key) as T;
  }

  /** The display text of a key: the current language's text, else the fallback's, else the key. */
  text(key: TextKey | DynamicKey): string {
    const value = this.find(key);
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : key;
  }

  get currentLang(): string {
    return this.language;
  }

  get isLoading(): boolean {
    return this.loading > 0;
  }

  /** Grows by one whenever `textChanges` is sent: a screen that drew from the content compares it. */
  get revision(): number {
    return this.revisionCount;
  }

  /** True while the resource of `code` is held. */
  holds(code: string): boolean {
    return this.resources.has(code);
  }

  /** The value as held, the current language's before the fallback's; undefined on a miss. */
  private find(key: string): unknown {
    const own = valueAt(this.resources.get(this.language), key);
    if (own !== undefined || this.fallback === undefined || this.fallback === this.language) return own;
    return valueAt(this.resources.get(this.fallback), key);
  }

  private lookup(key: string): unknown {
    const value = this.find(key);
    if (value === undefined) return key;
    return typeof value === 'object' && value !== null ? structuredClone(value) : value;
  }

  private deliver(entry: Pending) {
    entry.deliver(this.lookup(entry.key));
  }

  /** True once the resource of `code` is held. */
  private ensureLoaded(code: string): Promise<boolean> {
    if (this.resources.has(code)) return Promise.resolve(true);
    return this.fetchInto(code).then((taken) => taken !== 'failed');
  }

  /** One plain fetch, no retry: when nothing usable arrives, the held copy, if any, stays. */
  private async fetchInto(code: string): Promise<Taken> {
    let fetched: unknown;
    try {
      fetched = await this.fetcher(code);
    } catch (error) {
      // The held copy, or the fallback's texts, stand in.
      console.log(`content resource "${code}" not loaded:`, error instanceof Error ? error.message : error);
      return 'failed';
    }
    return this.takeIn(code, fetched);
  }

  private takeIn(code: string, fetched: unknown): Taken {
    let resource: unknown = fetched;
    if (typeof fetched === 'string') {
      if (this.texts.get(code) === fetched && this.resources.has(code)) return 'same';
      try {
        resource = JSON.parse(fetched) as unknown;
      } catch (error) {
        console.log(
          `content resource "${code}" is not JSON:`,
          error instanceof Error ? error.message : error,
        );
        return 'failed';
      }
    }
    if (!isResource(resource)) {
      console.log(`content resource "${code}" is not an object`);
      return 'failed';
    }
    this.resources.set(code, resource);
    if (typeof fetched === 'string') this.texts.set(code, fetched);
    else this.texts.delete(code);
    if (code === this.language || code === this.fallback) this.changed();
    return 'taken';
  }

  private changed() {
    this.revisionCount += 1;
    this.textChanges.next(this.language);
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.loading += 1;
    return work.finally(() => {
      this.loading -= 1;
      if (this.loading === 0) this.flush();
    });
  }

  private flush() {
    const waiting = this.pending;
    this.pending = [];
    for (const entry of waiting) {
      // One receiver that fails must not keep the value from the others, nor fail the load.
      try {
        this.deliver(entry);
      } catch (error) {
        console.log(`delivery of "${entry.key}" failed:`, error instanceof Error ? error.message : error);
      }
    }
  }

  /**
   * Marks the page with the current language and its direction. A switch does it; the start does it
   * once its languages are loaded, since until then the page keeps the language it was given (a
   * returning user's stored one, set before the first drawing).
   */
  applyDocumentLanguage(code: string = this.language) {
    if (typeof document === 'undefined') return;
    const page = document.documentElement;
    const dir = RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
    if (page.lang !== code) page.lang = code;
    if (page.dir !== dir) page.dir = dir;
  }
}

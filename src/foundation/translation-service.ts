import i18next, { type i18n } from 'i18next';
import { fetchContentResource, type ContentFetcher } from '../platform/content-fetch';
import { Channel } from './channel';
import { inject } from './injector';
import { NoticeService } from './notice-service';

export const LANGUAGE_CODES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const RTL_LANGUAGES = new Set(['ar']);
const NAMESPACE = 'translation';

/** Every lookup passes these, so "{{duration}}" and friends come back exactly as written. */
const LOOKUP = { skipInterpolation: true, returnObjects: true } as const;

type Pending = { key: string; deliver: (value: unknown) => void };

/**
 * The translation service over the six content resources: fallback language, switch, reload, value at a
 * dotted key (delivered once: at once when nothing is loading, else when the load completes), immediate
 * lookup, current language. i18next holds the resources and resolves keys and the fallback.
 */
export class TranslationService {
  readonly i18n: i18n;
  private loading = 0;
  private pending: Pending[] = [];
  private fetcher: ContentFetcher = fetchContentResource;
  /** The language of the latest switch asked for. */
  private requested: string | undefined;
  /**
   * Sent with the language code when the content of the current language is about to change: a switch to
   * another language, or the first arrival of the current language's resource. Sent while the load is in
   * progress, so what a follower fetches then is delivered from the new content, before anything asked later.
   */
  readonly contentChanges = new Channel<string>();

  constructor() {
    this.i18n = i18next.createInstance();
    void this.i18n.init({
      lng: 'en',
      fallbackLng: false,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      resources: {},
      interpolation: { escapeValue: false },
      returnNull: false,
      react: { useSuspense: false, bindI18nStore: 'added removed' },
      initAsync: false,
    });
    this.i18n.on('languageChanged', (code) => this.applyDocumentLanguage(code));
  }

  /** Lets tests and benchmarks fetch resources their own way. */
  setFetcher(fetcher: ContentFetcher): void {
    this.fetcher = fetcher;
  }

  /** Declares the fallback language and loads its resource. */
  setDefaultLang(code: string): Promise<void> {
    this.i18n.options.fallbackLng = [code];
    return this.track(this.ensureLoaded(code).then(() => undefined));
  }

  /**
   * Loads `code` if it is not loaded yet and makes it current. Resolves once, when done. When another
   * switch was asked for meanwhile, that later one decides the language: a slow load of an earlier
   * choice does not take over once it arrives. A resource that does not arrive leaves the current
   * language as it is: the user is told, the result is false, and a later switch tries again.
   */
  use(code: string): Promise<boolean> {
    const switching = code !== this.i18n.language;
    this.requested = code;
    const done = this.track(
      this.ensureLoaded(code).then(async (loaded) => {
        if (!loaded) {
          inject(NoticeService).show({
            id: 'language-failed',
            text: 'workout.app.safety.notice.languageFailed',
            hideAfterMs: 8000,
          });
          return false;
        }
        if (this.requested === code) await this.i18n.changeLanguage(code);
        return true;
      }),
    );
    if (switching) this.contentChanges.next(code);
    return done;
  }

  /** Fetches the resource of `code` again and replaces the held copy. */
  reloadLang(code: string): Promise<void> {
    // The current language's resource that did not load before arrives now.
    const arriving = this.i18n.language === code && !this.i18n.hasResourceBundle(code, NAMESPACE);
    const done = this.track(
      this.fetchInto(code, true).then(() => {
        // Screens that render by key listen to store changes; the language event re-renders the rest.
        if (this.i18n.language === code) this.i18n.emit('languageChanged', code);
      }),
    );
    if (arriving) this.contentChanges.next(code);
    return done;
  }

  /**
   * Delivers the text, object or array at `key` of the current language, once. Objects arrive as a
   * snapshot: later reloads do not change a value already delivered.
   */
  get<T = unknown>(key: string, deliver: (value: T) => void): void {
    const entry: Pending = { key, deliver: deliver as (value: unknown) => void };
    if (this.loading === 0) this.deliver(entry);
    else this.pending.push(entry);
  }

  /** The current value at `key` at once, without waiting; the key itself when it is missing. */
  instant<T = unknown>(key: string): T {
    return this.lookup(key) as T;
  }

  /** The display text of a key: the current language's text, else the fallback's, else the key. */
  text(key: string): string {
    const value = this.lookup(key);
    return typeof value === 'string' ? value : key;
  }

  get currentLang(): string {
    return this.i18n.language;
  }

  get isLoading(): boolean {
    return this.loading > 0;
  }

  private lookup(key: string): unknown {
    if (!this.i18n.exists(key, LOOKUP)) return key;
    const value = this.i18n.t(key, LOOKUP) as unknown;
    return typeof value === 'object' && value !== null ? structuredClone(value) : value;
  }

  private deliver(entry: Pending) {
    entry.deliver(this.lookup(entry.key));
  }

  /** True once the resource of `code` is held. */
  private ensureLoaded(code: string): Promise<boolean> {
    if (this.i18n.hasResourceBundle(code, NAMESPACE)) return Promise.resolve(true);
    return this.fetchInto(code, false);
  }

  /** False when the resource did not arrive (the held copy, if any, stays). */
  private async fetchInto(code: string, replace: boolean): Promise<boolean> {
    let resource: unknown;
    try {
      resource = await this.fetcher(code);
    } catch (error) {
      // No retry here: the held copy, or the fallback's texts, stand in.
      console.log(`content resource "${code}" not loaded:`, error instanceof Error ? error.message : error);
      return false;
    }
    if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) {
      console.log(`content resource "${code}" is not an object`);
      return false;
    }
    if (replace && this.i18n.hasResourceBundle(code, NAMESPACE)) {
      this.i18n.removeResourceBundle(code, NAMESPACE);
    }
    this.i18n.addResourceBundle(code, NAMESPACE, resource, false, true);
    return true;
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

  private applyDocumentLanguage(code: string) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
  }
}

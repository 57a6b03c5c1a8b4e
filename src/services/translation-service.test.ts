import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from './injector';
import { NoticeService } from './notice-service';
import { keyFromData } from './text-key';
import { TranslationService } from './translation-service';

const resources: Record<string, unknown> = {
  en: {
    register: { choose: 'Choose your language', next: 'Next' },
    last: { rating: { biteasier: 'a', easier: 'b', right: 'c', bitharder: 'd', harder: 'e' } },
    begin: {
      items: [{ name: 'squats', title: 'Squats' }],
      daily: [{ exercises: [{ duration: '{{duration}}*3' }] }],
    },
    onlyEnglish: 'Only in English',
  },
  de: {
    register: { choose: 'Wähle deine Sprache', next: 'Weiter' },
    begin: { items: [{ name: 'squats', title: 'Kniebeugen' }] },
  },
  ar: { register: { choose: 'اختيار اللغة', next: 'التالي' } },
};

function service(fetcher = (code: string) => Promise.resolve(structuredClone(resources[code]))) {
  const translation = new TranslationService();
  translation.setFetcher(vi.fn(fetcher));
  return translation;
}

describe('translation service', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('holds deliveries while a load is in progress and delivers them when it completes', async () => {
    const translation = service();
    const loading = translation.setDefaultLang('en');
    const seen: unknown[] = [];
    translation.get('register.next', (v) => seen.push(v));
    expect(seen).toEqual([]);
    await loading;
    expect(seen).toEqual(['Next']);
  });

  it('delivers before the call returns when nothing is loading', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    let seen: unknown;
    translation.get('register.choose', (v) => (seen = v));
    expect(seen).toBe('Choose your language');
  });

  it('returns placeholders unchanged, also inside subtrees, and keeps key order', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    expect(translation.instant('begin.daily')).toEqual([{ exercises: [{ duration: '{{duration}}*3' }] }]);
    expect(Object.keys(translation.instant<object>('last.rating'))).toEqual([
      'biteasier',
      'easier',
      'right',
      'bitharder',
      'harder',
    ]);
  });

  it('switches language, falls back to English for a missing key, else shows the key', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    await translation.use('de');
    expect(translation.currentLang).toBe('de');
    expect(translation.text('register.next')).toBe('Weiter');
    expect(translation.text(keyFromData('onlyEnglish'))).toBe('Only in English');
    expect(translation.text(keyFromData('no.such.key'))).toBe('no.such.key');
  });

  it('delivers subtrees as snapshots that a reload does not change', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    await translation.use('de');
    let items: unknown;
    translation.get('begin.items', (v) => (items = v));
    (resources.de as { begin: { items: { title: string }[] } }).begin.items[0].title = 'Hocke';
    await translation.reloadLang('de');
    expect(items).toEqual([{ name: 'squats', title: 'Kniebeugen' }]);
    expect(translation.instant('begin.items')).toEqual([{ name: 'squats', title: 'Hocke' }]);
    (resources.de as { begin: { items: { title: string }[] } }).begin.items[0].title = 'Kniebeugen';
  });

  it('sets the page language and direction', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    await translation.use('ar');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    await translation.use('de');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the current language when a resource cannot be fetched, tells the user, and tries again', async () => {
    resetInjector();
    let arabicArrives = false;
    const translation = service((code) =>
      code !== 'ar' || arabicArrives
        ? Promise.resolve(structuredClone(resources[code]))
        : Promise.reject(new Error('404')),
    );
    await translation.setDefaultLang('en');
    await translation.use('de');
    expect(await translation.use('ar')).toBe(false);
    expect(translation.currentLang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');
    expect(translation.text('register.next')).toBe('Weiter');
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.languageFailed',
    ]);
    arabicArrives = true;
    expect(await translation.use('ar')).toBe(true);
    expect(translation.currentLang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('switching twice in a row', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('ends on the language asked for last, even when the earlier one loads more slowly', async () => {
    const arrivals = new Map<string, () => void>();
    const translation = new TranslationService();
    translation.setFetcher(
      (code) =>
        new Promise((resolve) => {
          const resource = structuredClone(resources[code] ?? {});
          if (code === 'en') resolve(resource);
          else arrivals.set(code, () => resolve(resource));
        }),
    );
    await translation.setDefaultLang('en');
    const first = translation.use('ar');
    const second = translation.use('de');
    arrivals.get('de')!();
    await second;
    arrivals.get('ar')!();
    await first;
    expect(translation.currentLang).toBe('de');
    expect(translation.text('register.next')).toBe('Weiter');
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('deliveries held during a load', () => {
  it('all arrive, and the load still completes, when one receiver fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const translation = new TranslationService();
    translation.setFetcher((code) => Promise.resolve(structuredClone(resources[code])));
    const loading = translation.setDefaultLang('en');
    const seen: unknown[] = [];
    translation.get('register.choose', () => {
      throw new Error('receiver broke');
    });
    translation.get('register.next', (value) => seen.push(value));
    await expect(loading).resolves.toBeUndefined();
    expect(seen).toEqual(['Next']);
    expect(log).toHaveBeenCalled();
  });
});

describe('content changes', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  /** Records each change, and what a follower fetching `begin.items` at that moment receives. */
  function follow(translation: TranslationService) {
    const changes: string[] = [];
    const fetched: unknown[] = [];
    translation.contentChanges.subscribe((code) => {
      changes.push(code);
      translation.get('begin.items', (items) => fetched.push(items));
    });
    return { changes, fetched };
  }

  it('are sent at the start of a switch to another language, and fetches then come from the new one', async () => {
    const translation = service();
    await translation.setDefaultLang('en');
    const { changes, fetched } = follow(translation);
    const switching = translation.use('de');
    expect(changes).toEqual(['de']);
    expect(fetched).toEqual([]);
    await switching;
    expect(fetched).toEqual([[{ name: 'squats', title: 'Kniebeugen' }]]);
    await translation.reloadLang('de');
    await translation.use('de');
    expect(changes).toEqual(['de']);
  });

  it('are sent when the resource of the current language arrives on a reload after a failed load', async () => {
    let englishAvailable = false;
    const translation = service((code) =>
      code === 'en' && !englishAvailable
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(structuredClone(resources[code])),
    );
    await translation.setDefaultLang('en');
    const { changes, fetched } = follow(translation);
    englishAvailable = true;
    await translation.reloadLang('en');
    expect(changes).toEqual(['en']);
    expect(fetched).toEqual([[{ name: 'squats', title: 'Squats' }]]);
  });

  it('leave the language in use when another one does not load', async () => {
    const translation = service((code) =>
      code === 'de'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(structuredClone(resources[code])),
    );
    await translation.setDefaultLang('en');
    const { fetched } = follow(translation);
    expect(await translation.use('de')).toBe(false);
    expect(translation.currentLang).toBe('en');
    expect(fetched).toEqual([[{ name: 'squats', title: 'Squats' }]]);
  });
});

describe('taking in fetched texts', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  /** A service whose fetch answers the current text of each language, as the browser's does. */
  function fromTexts(texts: Record<string, string>) {
    const translation = new TranslationService();
    translation.setFetcher((code) =>
      code in texts ? Promise.resolve(texts[code]) : Promise.reject(new Error('404')),
    );
    return translation;
  }

  it('replaces the held resource on a reload: keys the new text lacks are gone', async () => {
    const texts = { en: JSON.stringify({ register: { next: 'Next', back: 'Back' } }) };
    const translation = fromTexts(texts);
    await translation.setDefaultLang('en');
    texts.en = JSON.stringify({ register: { next: 'Onward' } });
    await translation.reloadLang('en');
    expect(translation.text('register.next')).toBe('Onward');
    expect(translation.text(keyFromData('register.back'))).toBe('register.back');
  });

  it('tells followers of a changed text, and neither parses nor tells when the reload brings the same text', async () => {
    const texts = { en: JSON.stringify({ register: { next: 'Next' } }) };
    const translation = fromTexts(texts);
    await translation.setDefaultLang('en');
    const told: string[] = [];
    translation.textChanges.subscribe((code) => told.push(code));
    const parse = vi.spyOn(JSON, 'parse');
    await translation.reloadLang('en');
    expect(parse).not.toHaveBeenCalled();
    expect(told).toEqual([]);
    parse.mockRestore();
    texts.en = JSON.stringify({ register: { next: 'Onward' } });
    await translation.reloadLang('en');
    expect(told).toEqual(['en']);
  });

  it.each([
    ['text that is not JSON', '{"register": '],
    ['a list', '["Next"]'],
  ])('keeps the held copy when the reload brings %s', async (_, broken) => {
    const texts = { en: JSON.stringify({ register: { next: 'Next' } }) };
    const translation = fromTexts(texts);
    await translation.setDefaultLang('en');
    texts.en = broken;
    await translation.reloadLang('en');
    expect(translation.text('register.next')).toBe('Next');
  });

  it('reads list entries by position, and a number as its text', async () => {
    const translation = fromTexts({
      en: JSON.stringify({ begin: { items: [{ title: 'Squats', calories: 12 }] } }),
    });
    await translation.setDefaultLang('en');
    expect(translation.text(keyFromData('begin.items.0.title'))).toBe('Squats');
    expect(translation.text(keyFromData('begin.items.0.calories'))).toBe('12');
    expect(translation.text(keyFromData('begin.items.0.toString'))).toBe('begin.items.0.toString');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import { keepLanguageInUse } from './service-worker-languages';

describe('the language in use is kept for offline use', () => {
  beforeEach(() => {
    resetInjector();
    vi.useRealTimers();
  });

  it('asks for the one in use, then for each switch that loaded, once in a row', async () => {
    const translation = inject(TranslationService);
    translation.setFetcher((code) =>
      code === 'fr' ? Promise.reject(new Error('offline')) : Promise.resolve({ register: { next: code } }),
    );
    await translation.setDefaultLang('en');
    const asked: string[] = [];
    const stop = keepLanguageInUse(translation, (code) => asked.push(code));
    await translation.use('de');
    await translation.reloadLang('de');
    // A language that does not load stays out of use, so it is not asked for.
    await translation.use('fr');
    await translation.use('en');
    stop();
    await translation.use('de');
    expect(asked).toEqual(['en', 'de', 'en']);
  });
});

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inject } from '../services/injector';
import { TranslationService } from '../services/translation-service';

/** One content resource as shipped, read from disk. */
export function contentResource(code: string): Record<string, unknown> {
  const file = resolve(__dirname, '../../public/assets/i18n', `${code}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** Makes the app-wide translation service serve the real resources and loads `code` (English fallback). */
export async function loadRealContent(code = 'en'): Promise<TranslationService> {
  const translation = inject(TranslationService);
  translation.setFetcher((c) => Promise.resolve(contentResource(c)));
  await translation.setDefaultLang('en');
  if (code !== 'en') await translation.use(code);
  return translation;
}

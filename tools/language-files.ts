import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CODES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
const FALLBACK = 'en';
const AUDIO_FOLDER = 'assets/static/audio/';

type Resource = { sounds?: Record<string, unknown>; begin?: { items?: unknown } };

/** The sound files a resource names: its cue sounds and each exercise's spoken name. */
export function soundsOf(resource: Resource): string[] {
  const cues = Object.values(resource.sounds ?? {});
  const items = Array.isArray(resource.begin?.items) ? (resource.begin.items as unknown[]) : [];
  const names = items.map((item) =>
    typeof item === 'object' && item !== null ? (item as { nameSound?: unknown }).nameSound : undefined,
  );
  return [...new Set([...cues, ...names].filter((file): file is string => typeof file === 'string'))].map(
    (file) => AUDIO_FOLDER + file,
  );
}

/**
 * The files only one language needs, by language code, as paths from the app's base: its resource and
 * the sounds no other language names. The fallback's resource is not among them, since every start
 * loads it; sounds that all languages name (the count, the tick) belong to no language.
 */
export function languageFiles(resources: Record<string, Resource>): Record<string, string[]> {
  const sounds = Object.fromEntries(Object.entries(resources).map(([code, r]) => [code, soundsOf(r)]));
  const namedBy = new Map<string, number>();
  for (const list of Object.values(sounds))
    for (const file of list) namedBy.set(file, (namedBy.get(file) ?? 0) + 1);
  return Object.fromEntries(
    Object.entries(sounds).map(([code, list]) => [
      code,
      [
        ...(code === FALLBACK ? [] : [`assets/i18n/${code}.json`]),
        ...list.filter((file) => namedBy.get(file) === 1),
      ],
    ]),
  );
}

/** The table for the shipped resources in public/assets/i18n/. */
export function shippedLanguageFiles(): Record<string, string[]> {
  return languageFiles(
    Object.fromEntries(
      CODES.map((code) => [
        code,
        JSON.parse(readFileSync(`${ROOT}public/assets/i18n/${code}.json`, 'utf8')) as Resource,
      ]),
    ),
  );
}

/** A short revision of a file's content: a new version's worker fetches again what changed. */
function revisionOf(path: string): string {
  return createHash('md5')
    .update(readFileSync(`${ROOT}public/${path}`))
    .digest('hex')
    .slice(0, 10);
}

/**
 * The shipped files of each language with their revisions, for the service worker, which caches a
 * language's files once that language is in use; they stay out of the list it caches at install.
 */
export function shippedLanguageFileRevisions(): Record<string, { url: string; revision: string }[]> {
  return Object.fromEntries(
    Object.entries(shippedLanguageFiles()).map(([code, paths]) => [
      code,
      paths.map((url) => ({ url, revision: revisionOf(url) })),
    ]),
  );
}

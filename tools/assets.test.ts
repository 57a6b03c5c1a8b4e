// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const STATIC = join(ROOT, 'public', 'assets', 'static');
const IMAGES = join(STATIC, 'images');
const AUDIO = join(STATIC, 'audio');
const BACKGROUNDS = join(IMAGES, 'instructor', 'background');
const LANGS = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
const BUDGET_BYTES = 10 * 1024 * 1024;

interface Named {
  image?: string;
  nameSound?: string;
}
interface Resource {
  sounds: Record<string, string>;
  begin: Record<string, Named[]> & {
    items: Named[];
    sessionStage: Named[];
    days: Named[];
    instructors: Named[];
  };
}

function resource(lang: string): Resource {
  return JSON.parse(readFileSync(join(ROOT, 'public', 'assets', 'i18n', `${lang}.json`), 'utf8')) as Resource;
}

const WORKOUT_LISTS = ['daily', ...Array.from({ length: 7 }, (_, i) => `instruct${i + 1}`)];

/** Every picture and sound a resource names, as absolute paths, with the strips marked. */
function namedFiles(r: Resource): { pictures: string[]; strips: string[]; sounds: string[] } {
  const b = r.begin;
  const strips = [...b.items, ...b.sessionStage].map((e) => join(IMAGES, e.image ?? ''));
  strips.push(join(IMAGES, 'chill.png'));
  const pictures = [
    ...strips,
    join(IMAGES, 'stretch.png'),
    join(IMAGES, 'meal1.png'),
    ...b.instructors.map((e) => join(IMAGES, 'instructor', e.image ?? '')),
    ...b.days.map((e) => join(BACKGROUNDS, e.image ?? '')),
    ...WORKOUT_LISTS.flatMap((list) => b[list].map((e) => join(BACKGROUNDS, e.image ?? ''))),
  ];
  const sounds = [
    join(AUDIO, 'tick10s.mp3'),
    ...Object.values(r.sounds).map((f) => join(AUDIO, f)),
    ...b.items.map((e) => join(AUDIO, e.nameSound ?? '')),
  ];
  return { pictures, strips, sounds };
}

function pngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(0, 24);
  expect(
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    `${file} is a PNG`,
  ).toBe(true);
  expect(head.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

const rel = (f: string): string => relative(STATIC, f);

describe.each(LANGS)('assets named by the %s resource', (lang) => {
  const files = namedFiles(resource(lang));

  it('exist, every picture and every sound', () => {
    const missing = [...files.pictures, ...files.sounds].filter(
      (f) => !existsSync(f) || !statSync(f).isFile(),
    );
    expect(missing.map(rel)).toEqual([]);
  });

  it('include exercise strips of 11 frames of 320 × 180', () => {
    for (const f of files.strips) expect(pngSize(f), rel(f)).toEqual({ width: 3520, height: 180 });
  });
});

describe('asset folders', () => {
  const all = LANGS.map((l) => namedFiles(resource(l)));
  const named = new Set(all.flatMap((f) => [...f.pictures, ...f.sounds]));

  it.each([
    ['pictures', IMAGES],
    ['sounds', AUDIO],
  ])('hold no %s that no resource names', (_, dir) => {
    expect(
      walk(dir)
        .filter((f) => !named.has(f))
        .map(rel),
    ).toEqual([]);
  });

  it('keep every picture a PNG', () => {
    for (const f of walk(IMAGES)) expect(pngSize(f).width, rel(f)).toBeGreaterThan(0);
  });

  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
  ])('have the app icon %s at %i px square', (file, size) => {
    expect(pngSize(join(ROOT, 'public', 'icons', file))).toEqual({ width: size, height: size });
  });

  it('stay within the size budget for pictures and sounds', () => {
    const bytes = [...walk(STATIC), ...walk(join(ROOT, 'public', 'icons'))].reduce(
      (s, f) => s + statSync(f).size,
      0,
    );
    expect(bytes).toBeLessThan(BUDGET_BYTES);
  });
});

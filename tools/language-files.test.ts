// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { languageFiles, shippedLanguageFiles } from './language-files';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

describe('the files of one language', () => {
  it('are its resource and the sounds no other language names; the fallback resource is no one’s', () => {
    const item = (nameSound: string) => ({ nameSound });
    const files = languageFiles({
      en: { sounds: { tick: 'tick.mp3', next: 'nextup.mp3' }, begin: { items: [item('content/a.mp3')] } },
      de: {
        sounds: { tick: 'tick.mp3', next: 'weiter.mp3' },
        begin: { items: [item('content/german/a_ger.mp3'), item('content/german/a_ger.mp3'), {}] },
      },
    });
    expect(files).toEqual({
      en: ['assets/static/audio/nextup.mp3', 'assets/static/audio/content/a.mp3'],
      de: [
        'assets/i18n/de.json',
        'assets/static/audio/weiter.mp3',
        'assets/static/audio/content/german/a_ger.mp3',
      ],
    });
  });

  it('of the shipped resources exist, and no file belongs to two languages', () => {
    const table = shippedLanguageFiles();
    const all = Object.values(table).flat();
    expect(Object.keys(table).sort()).toEqual(['ar', 'de', 'en', 'es', 'fr', 'zh']);
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((path) => !existsSync(PUBLIC + path))).toEqual([]);
    // 42 spoken names and three cues each; the count and the tick are shared.
    expect(table.en).toHaveLength(45);
    expect(table.de).toHaveLength(46);
    expect(all).not.toContain('assets/static/audio/tick10s.mp3');
  });
});

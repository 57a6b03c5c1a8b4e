import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../languages';
import type { TextTree } from './app-text';
import { APP_TEXTS } from './registry';

/** Every leaf as "path: text", in order. */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

describe.each(Object.entries(APP_TEXTS))('our texts of %s', (_feature, texts) => {
  const english = leaves(texts.en).map(([path]) => path);
  it.each(LANGUAGE_CODES)('%s has the English keys in order, none empty', (code) => {
    const own = leaves(texts[code]);
    expect(own.map(([path]) => path)).toEqual(english);
    for (const [path, text] of own) expect(text.trim(), path).not.toBe('');
  });
});

// The name is one segment of the key path `workout.app.<name>.<key>`: a dot or a space would split it.
it('names every feature by one key segment: letters, digits and hyphens', () => {
  for (const name of Object.keys(APP_TEXTS)) expect(name).toMatch(/^[a-z][a-zA-Z0-9-]*$/);
});

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OUTPUT_DIR, generateResources } from './generate';
import { LANGUAGE_CODES } from './languages';

describe('committed content resources', () => {
  const generated = generateResources();

  it.each(LANGUAGE_CODES)('%s.json is what `npm run content` writes', (code) => {
    const file = join(OUTPUT_DIR, `${code}.json`);
    expect(existsSync(file), `${file} is missing: run npm run content`).toBe(true);
    // A plain equality check keeps the failure message short; the diff would be huge.
    expect(readFileSync(file, 'utf8') === generated[code], `${code}.json is stale: run npm run content`).toBe(
      true,
    );
  });

  it('generates the same text on every run', () => {
    expect(generateResources()).toEqual(generated);
  });
});

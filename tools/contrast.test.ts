import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrast, contrastTable, measure, readTokens, type Look, type Measured } from './contrast';

/** A Markdown table's cells, row by row, whatever its alignment. */
const cells = (table: string) =>
  table
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|[\s|:-]+\|$/.test(line))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );

describe('colour roles', () => {
  it('measures as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#fff', '#fff')).toBe(1);
    expect(contrast('#b45309', '#ffffff')).toBeCloseTo(5.02, 2);
  });

  it('has a value for every token it names in both looks', () => {
    const tokens = readTokens();
    for (const row of measure(tokens)) {
      expect(Number.isFinite(row.ratios.light), row.role).toBe(true);
      expect(Number.isFinite(row.ratios.dark), row.role).toBe(true);
    }
  });

  it.each(
    measure().flatMap((row) =>
      (['light', 'dark'] as const).map((look): [string, Look, Measured] => [row.role, look, row]),
    ),
  )('%s keeps its contrast in the %s look', (_role, look, row) => {
    expect(row.ratios[look]).toBeGreaterThanOrEqual(row.least);
  });

  it('the README shows the table as the tokens give it', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
    const start = readme.indexOf('| Colour role');
    expect(start).toBeGreaterThan(0);
    const end = readme.indexOf('\n\n', start);
    expect(cells(readme.slice(start, end))).toEqual(cells(contrastTable()));
  });
});

import { describe, expect, it } from 'vitest';
import { isKnownPath, type ScreenTable } from './router';

const TABLE: ScreenTable = [
  { path: '/' },
  { path: '/begin' },
  { path: '/workout/:id' },
  { path: '/workout/exercises/:id' },
  { path: '/instructor/:id' },
];

describe('known paths', () => {
  it.each([
    ['/', true],
    ['/begin', true],
    ['/begin/', true],
    ['/workout/exercises/4', true],
    ['/workout/exercises/Chair%20Strength', true],
    ['/workout/%C3%A9lan', true],
    ['/instructor/2?from=home', true],
    ['/workout', false],
    ['/workout/exercises/4/more', false],
    ['/nowhere', false],
  ])('%s matches a row: %s', (path, known) => {
    expect(isKnownPath(TABLE, path)).toBe(known);
  });
});

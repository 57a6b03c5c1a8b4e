import { beforeEach, describe, expect, it } from 'vitest';
import { type RouteObject, isKnownPath, setKnownRoutes } from './navigation';

const ROUTES: RouteObject[] = [
  {
    path: '/',
    children: [
      { index: true },
      { path: 'begin' },
      { path: 'workout/:id' },
      { path: 'workout/exercises/:id' },
      { path: 'instructor/:id' },
    ],
  },
];

describe('known paths', () => {
  beforeEach(() => setKnownRoutes(ROUTES));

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
    expect(isKnownPath(path)).toBe(known);
  });
});

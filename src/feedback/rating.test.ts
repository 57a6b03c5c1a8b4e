import { describe, expect, it } from 'vitest';
import { difficultyForRating, ratingOptions, routeAfterRating } from './rating';

describe('feedback grades', () => {
  it.each([
    [0, 1, '/rate/loader'],
    [1, 2, '/rate/loader'],
    [2, 3, '/begin'],
    [3, 4, '/rate/loader'],
    [4, 5, '/rate/loader'],
  ])('position %i stores difficulty %i and leads to %s', (position, difficulty, route) => {
    expect(difficultyForRating(position)).toBe(difficulty);
    expect(routeAfterRating(position)).toBe(route);
  });

  it('lists the option texts in the order the resource gives them', () => {
    expect(ratingOptions({ biteasier: 'a', easier: 'b', right: 'c', bitharder: 'd', harder: 'e' })).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  it.each([['last.rating'], [null], [['a', 'b']], [42]])('gives no options for %j', (subtree) => {
    expect(ratingOptions(subtree)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { ratingOptions } from './rating';

describe('feedback grades', () => {
  // What each grade stores and where Done leads is tested on the end-of-session screen itself.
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

import { describe, expect, it } from 'vitest';
import { routeNumber } from './route-id';

describe('route ids', () => {
  it.each([
    ['3', 3],
    ['14', 14],
    ['07', 7],
  ])('reads %s as %i', (id, number) => expect(routeNumber(id)).toBe(number));

  it.each(['0x1', '1e0', '+1', '-1', '2.0', ' 3', '3 ', '', 'abc', 'Infinity', '１', '1'.repeat(16)])(
    'reads %j as no number',
    (id) => expect(routeNumber(id)).toBeUndefined(),
  );
});

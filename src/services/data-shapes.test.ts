import { describe, expect, it } from 'vitest';
import { isRecord, listOf, recordsOf } from './data-shapes';

describe('data shapes', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [null, false],
    [[{ a: 1 }], false],
    ['text', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });

  it.each([
    [[1, 'a'], [1, 'a'], []],
    [
      [{ a: 1 }, null, [2], 'b', { b: 2 }],
      [{ a: 1 }, null, [2], 'b', { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['begin.items', undefined, []],
    [{ 0: { a: 1 } }, undefined, []],
    [undefined, undefined, []],
  ])('%j: the list %j, its records %j', (value, list, records) => {
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });
});

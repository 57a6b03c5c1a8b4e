import { vi } from 'vitest';

/**
 * Stored texts no version of the app wrote, met under any kept list that grows (the log, the day
 * record, BMI readings, own workouts): each read as nothing, kept aside whole before the first write,
 * and the list carried on.
 */
export const FOREIGN_TEXTS: readonly (readonly [string, string])[] = [
  ['a text that is not JSON', '{x'],
  ['a number', '42'],
  ['a JSON text', '"hello"'],
  ['a list of odd items', '[null,1,"x"]'],
  [
    'an object of __proto__ and constructor',
    '{"__proto__":{"version":1,"days":[],"workouts":[]},"constructor":{"prototype":{"polluted":true}}}',
  ],
  ['nesting 20,000 deep', `${'['.repeat(20_000)}${']'.repeat(20_000)}`],
];

/** A foreign text too large to be copied beside itself in the store (its quota is about 5 MB). */
export const HUGE_FOREIGN_TEXT = `{${'x'.repeat(4 * 1024 * 1024)}`;

/** The texts kept aside for `key` (`<key>_unreadable`, `<key>_unreadable_2`, …), in key order. */
export function asideTexts(key: string): string[] {
  return Object.keys(localStorage)
    .filter((name) => name === `${key}_unreadable` || name.startsWith(`${key}_unreadable_`))
    .sort()
    .map((name) => localStorage.getItem(name) ?? '');
}

/** While `full` is set, `localStorage` refuses every write, as a full store does; the tab store not. */
export function storeThatFills(): { full: boolean } {
  const state = { full: false };
  const write = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    if (state.full && this === localStorage) throw new DOMException('full', 'QuotaExceededError');
    write.call(this, key, value);
  });
  return state;
}

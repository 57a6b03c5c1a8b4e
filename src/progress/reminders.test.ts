import { beforeEach, describe, expect, it } from 'vitest';
import { resetInjector } from '../services/injector';
import { nextSequence, readReminders, saveReminders } from './reminders';

const ID = /^[0-9a-f]{32}$/;

describe('the stored reminders', () => {
  beforeEach(() => {
    localStorage.clear();
    resetInjector();
  });

  it.each([
    ['nothing stored', undefined, { days: [], time: '18:00', sequence: 0 }, false],
    [
      'an earlier version’s choice',
      '{"days":[3,1,3,9],"time":"07:30"}',
      { days: [1, 3], time: '07:30' },
      true,
    ],
    ['a text that is no record', '"Monday"', { days: [], time: '18:00', sequence: 0 }, false],
    [
      'a sequence that is no count',
      `{"days":[],"time":"7","id":"${'a'.repeat(32)}","sequence":-4}`,
      { sequence: 0, time: '18:00' },
      false,
    ],
  ])('%s reads with an id of its own', (_, stored, expected, shared) => {
    if (stored !== undefined) localStorage.setItem('reminders', stored);
    const reminders = readReminders();
    expect(reminders).toMatchObject(expected);
    expect(reminders.id).toMatch(ID);
    expect(reminders.sharedUids === true).toBe(shared);
  });

  it('keeps its id and sequence once saved, so every later file names the same events', () => {
    const first = readReminders();
    expect(readReminders().id).not.toBe(first.id);
    saveReminders({ ...first, days: [2], sequence: 5 });
    resetInjector();
    expect(readReminders()).toEqual({ ...first, days: [2], sequence: 5 });
  });

  it.each([
    ['after a file of an earlier minute', 100, 29_555_000, 29_555_000],
    ['twice in one minute', 29_555_000, 29_555_000, 29_555_001],
    ['after a restore of an older back-up', 3, 29_555_000, 29_555_000],
  ])('the sequence rises %s', (_, last, minute, next) => {
    const reminders = { days: [], time: '18:00', id: 'a'.repeat(32), sequence: last };
    expect(nextSequence(reminders, new Date(minute * 60_000 + 30_000))).toBe(next);
  });
});

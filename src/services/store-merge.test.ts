import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageService } from './local-storage-service';
import { LOG_MERGE, READINGS_MERGE, UNREADABLE } from './store-merge';

const at = (hour: number) => new Date(Date.UTC(2026, 2, 2, hour)).toJSON();
const run = (hour: number, done = 0, ended?: number) => ({
  startedOn: at(hour),
  exercisesDone: done,
  ...(ended === undefined ? {} : { endedOn: at(ended) }),
});

describe('joining two versions of a list', () => {
  it.each([
    ['nothing stored: the writer’s list', null, [run(1)], [run(1)]],
    [
      'another page’s new entry stays, in start order',
      [run(1), run(3)],
      [run(1), run(2)],
      [run(1), run(2), run(3)],
    ],
    ['of one entry, the one further along', [run(1, 4)], [run(1, 2)], [run(1, 4)]],
    ['an ended entry beats a running one', [run(1, 6)], [run(1, 3, 2)], [run(1, 3, 2)]],
    [
      'the same entry twice stays twice',
      [run(1), run(1)],
      [run(1), run(1), run(2)],
      [run(1), run(1), run(2)],
    ],
    [
      'the 20 latest starts',
      Array.from({ length: 20 }, (_, i) => run(i)),
      [run(30)],
      [...Array.from({ length: 19 }, (_, i) => run(i + 1)), run(30)],
    ],
  ])('log: %s', (_case, stored, mine, joined) => {
    expect(LOG_MERGE(stored, mine)).toEqual(joined);
  });

  it.each([
    ['not a list', { a: 1 }],
    ['not JSON', UNREADABLE],
    ['an entry that is no record', [run(1), 7]],
    ['a start date that does not parse', [{ startedOn: 'yesterday' }]],
    ['an absent start date', [{ startedOn: null, exercisesDone: 1 }]],
    ['an entry of foreign fields only', JSON.parse('[{"__proto__":{"completed":true},"constructor":{}}]')],
    ['an entry with a field of another kind', [{ ...run(1), note: 'mine' }]],
    ['a count that is not one', [{ ...run(1), exercisesDone: '6' }]],
    ['a name that is not a text', [{ ...run(1), workoutName: [[['deep']]] }]],
  ])('log: a stored value %s is to be set aside first', (_case, stored) => {
    expect(LOG_MERGE(stored, [run(1)])).toBe(UNREADABLE);
  });

  it('readings: one a day, the writer’s of a day both hold', () => {
    const day = (d: number) => new Date(2026, 2, d).toJSON();
    expect(
      READINGS_MERGE(
        [
          { id: day(1), bmi: 20 },
          { id: day(3), bmi: 21 },
        ],
        [
          { id: day(1), bmi: 20 },
          { id: day(2), bmi: 22 },
          { id: day(3), bmi: 23 },
        ],
      ),
    ).toEqual([
      { id: day(1), bmi: 20 },
      { id: day(2), bmi: 22 },
      { id: day(3), bmi: 23 },
    ]);
  });
});

describe('writes of a key with a merge', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('set an unreadable stored text aside once, then join as usual', () => {
    localStorage.setItem('workouts', '[{"startedOn":"yesterday"}]');
    const storage = new LocalStorageService();
    storage.setItem('workouts', [run(1)]);
    storage.setItem('workouts', [run(1, 1)]);
    expect(localStorage.getItem('workouts_unreadable')).toBe('[{"startedOn":"yesterday"}]');
    expect(localStorage.getItem('workouts_unreadable_2')).toBeNull();
    expect(JSON.parse(localStorage.getItem('workouts')!)).toEqual([run(1, 1)]);
  });
});

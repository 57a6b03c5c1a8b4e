import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, provide, resetInjector } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { asideTexts, FOREIGN_TEXTS, HUGE_FOREIGN_TEXT, storeThatFills } from '../testing/foreign-values';
import { LocalStorageService } from '../services/local-storage-service';
import { isSettingKey } from '../services/setting-keys';
import { loadRealContent } from '../testing/content';
import type { MyWorkout, MyWorkoutPlan } from './my-workout-rules';
import { copyName, MY_WORKOUTS_KEY, MyWorkoutsService, UNREADABLE_MY_WORKOUTS_KEY } from './my-workouts';

const legs: Omit<MyWorkout, 'id'> = {
  name: 'Legs',
  exercises: [
    { name: 'squats', seconds: 30 },
    { name: 'lunges', seconds: 45 },
  ],
  rest: 15,
  rounds: 2,
};

const stored = () => JSON.parse(localStorage.getItem(MY_WORKOUTS_KEY) ?? 'null') as unknown;
const storedWorkout = (id: string, extra: object = {}) => ({ id, ...legs, ...extra });

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyWorkoutsService', () => {
  it('stores a versioned list and reads it back after a restart; edits, copies and removes in place', () => {
    const service = new MyWorkoutsService();
    expect(service.list()).toEqual([]);
    const first = service.save(legs);
    expect(first.ok).toBe(true);
    if (!first.ok) return;
    expect(first.workout.id).toMatch(/^[a-z0-9]+$/);
    expect(stored()).toEqual({ version: 1, workouts: [{ ...legs, id: first.workout.id }] });

    const copy = service.duplicate(first.workout.id);
    expect(copy).toMatchObject({ ok: true, workout: { name: 'Legs (2)', exercises: legs.exercises } });
    expect(service.save({ ...legs, name: 'Glutes', rounds: 1 }, first.workout.id).ok).toBe(true);

    resetInjector();
    const again = new MyWorkoutsService();
    expect(again.list().map((w) => [w.name, w.rounds])).toEqual([
      ['Glutes', 1],
      ['Legs (2)', 2],
    ]);
    expect(again.remove(first.workout.id)).toBe(true);
    expect(again.remove('nosuch')).toBe(false);
    expect((stored() as { workouts: MyWorkout[] }).workouts.map((w) => w.name)).toEqual(['Legs (2)']);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['a list without its version', JSON.stringify([storedWorkout('a1')])],
    ['a later version', JSON.stringify({ version: 3, workouts: [storedWorkout('a1')] })],
    [
      'a version-1 list with a counted step, which only version 2 has',
      JSON.stringify({
        version: 1,
        workouts: [storedWorkout('a1', { exercises: [{ name: 'squats', reps: 12 }] })],
      }),
    ],
  ])('keeps %s aside and starts empty; the next save keeps the text aside', (_case, text) => {
    localStorage.setItem(MY_WORKOUTS_KEY, text);
    const service = new MyWorkoutsService();
    expect(service.list()).toEqual([]);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBe(text);
    expect(service.save(legs).ok).toBe(true);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBe(text);
  });

  it('writes version 2 only while a workout holds a counted step, and reads both versions back', () => {
    const service = new MyWorkoutsService();
    const timed = service.save(legs);
    expect(stored()).toMatchObject({ version: 1 });
    const counted = service.save({
      ...legs,
      name: 'Reps',
      exercises: [
        { name: 'squats', reps: 12 },
        { name: 'lunges', seconds: 45 },
      ],
    });
    if (!timed.ok || !counted.ok) throw new Error('not saved');
    expect(stored()).toEqual({
      version: 2,
      workouts: [
        { ...legs, id: timed.workout.id },
        {
          ...legs,
          name: 'Reps',
          id: counted.workout.id,
          exercises: [
            { name: 'squats', reps: 12 },
            { name: 'lunges', seconds: 45 },
          ],
        },
      ],
    });
    resetInjector();
    expect(new MyWorkoutsService().list().map((w) => w.exercises)).toEqual([
      legs.exercises,
      [
        { name: 'squats', reps: 12 },
        { name: 'lunges', seconds: 45 },
      ],
    ]);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBeNull();
    // Without the counted step the list is one a version-1 reader reads again.
    expect(new MyWorkoutsService().remove(counted.workout.id)).toBe(true);
    expect(stored()).toEqual({ version: 1, workouts: [{ ...legs, id: timed.workout.id }] });
  });

  it.each([
    ['repetitions out of 1 to 100', { name: 'squats', reps: 101 }],
    ['no whole repetitions', { name: 'squats', reps: 2.5 }],
    ['both seconds and repetitions', { name: 'squats', reps: 12, seconds: 30 }],
  ])('keeps a version-2 list aside whose step has %s, and reads the rest', (_case, step) => {
    const text = JSON.stringify({
      version: 2,
      workouts: [storedWorkout('a1', { exercises: [step] }), storedWorkout('a2')],
    });
    localStorage.setItem(MY_WORKOUTS_KEY, text);
    expect(new MyWorkoutsService().list().map((w) => w.id)).toEqual(['a2']);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBe(text);
  });

  it('keeps the readable workouts of a partly broken list, and the whole text aside', () => {
    const text = JSON.stringify({
      version: 1,
      workouts: [
        storedWorkout('a1'),
        storedWorkout('a2', { rest: 500 }),
        storedWorkout('a3', { exercises: [] }),
        storedWorkout('a4', { name: ' ' }),
        storedWorkout('a1', { name: 'Same id' }),
        'no record',
        storedWorkout('a5', { name: 'Fine' }),
      ],
    });
    localStorage.setItem(MY_WORKOUTS_KEY, text);
    expect(new MyWorkoutsService().list().map((w) => w.id)).toEqual(['a1', 'a5']);
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBe(text);
  });

  it('sees a list written meanwhile (a restored back-up) before it changes anything', () => {
    const service = new MyWorkoutsService();
    expect(service.save(legs).ok).toBe(true);
    const restored = { version: 1, workouts: [storedWorkout('r1', { name: 'Restored' })] };
    localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify(restored));
    expect(service.list().map((w) => w.name)).toEqual(['Restored']);
    expect(service.save({ ...legs, name: 'After' }).ok).toBe(true);
    expect((stored() as { workouts: MyWorkout[] }).workouts.map((w) => w.name)).toEqual([
      'Restored',
      'After',
    ]);
  });

  it('holds at most 50 workouts', () => {
    const fifty = Array.from({ length: 51 }, (_, i) => storedWorkout(`w${i}`, { name: `W ${i}` }));
    localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify({ version: 1, workouts: fifty }));
    const service = new MyWorkoutsService();
    expect(service.list()).toHaveLength(50);
    expect(service.isFull()).toBe(true);
    expect(service.save({ ...legs, name: 'One more' })).toEqual({ ok: false, reason: 'full' });
    expect(service.duplicate('w0')).toEqual({ ok: false, reason: 'full' });
    // An edit of one of them still goes.
    expect(service.save({ ...legs, name: 'Renamed' }, 'w3').ok).toBe(true);
  });

  it('changes nothing when the store refuses the write', () => {
    const service = new MyWorkoutsService();
    const first = service.save(legs);
    const refusing = new LocalStorageService({
      getItem: (key) => localStorage.getItem(key),
      setItem: () => {
        throw new Error('quota');
      },
    });
    resetInjector();
    provide(LocalStorageService, refusing);
    const full = new MyWorkoutsService();
    expect(full.list()).toHaveLength(1);
    expect(full.save({ ...legs, name: 'Other' })).toEqual({ ok: false, reason: 'notStored' });
    expect(full.remove(first.ok ? first.workout.id : '')).toBe(false);
    expect(full.list()).toHaveLength(1);
    // Told it was not saved, so it is not written later either, once there is room.
    expect(refusing.pendingKeys).toEqual([]);
    expect(refusing.retryPending()).toEqual([]);
  });

  it('builds a workout naming an exercise the catalogue lacks with that one missing, and runs the rest', async () => {
    await loadRealContent('de');
    localStorage.setItem(
      MY_WORKOUTS_KEY,
      JSON.stringify({
        version: 1,
        workouts: [
          storedWorkout('a1', {
            exercises: [
              { name: 'squats', seconds: 30 },
              { name: 'moonwalk', seconds: 20 },
            ],
          }),
          storedWorkout('a2', { exercises: [{ name: 'moonwalk', seconds: 20 }] }),
        ],
      }),
    );
    const service = new MyWorkoutsService();
    expect(localStorage.getItem(UNREADABLE_MY_WORKOUTS_KEY)).toBeNull();
    const plans: MyWorkoutPlan[] = [];
    const failures: unknown[] = [];
    service.getMyWorkout(
      'my-a1',
      (p) => plans.push(p),
      (f) => failures.push(f),
      true,
    );
    expect(failures).toEqual([]);
    expect(plans[0].missing).toEqual(['moonwalk']);
    expect(plans[0].exercises.map((e) => e.exercise?.nameSound)).toEqual([
      'content/german/squats_ger.mp3',
      'content/german/squats_ger.mp3',
    ]);
    // None of its exercises left: the overview still shows it, a session cannot run it.
    service.getMyWorkout(
      'my-a2',
      (p) => plans.push(p),
      (f) => failures.push(f),
    );
    expect(plans[1].exercises).toEqual([]);
    service.getMyWorkout(
      'my-a2',
      (p) => plans.push(p),
      (f) => failures.push(f),
      true,
    );
    service.getMyWorkout(
      'my-zz',
      (p) => plans.push(p),
      (f) => failures.push(f),
    );
    expect(plans).toHaveLength(2);
    expect(failures).toHaveLength(2);
  });
});

it('keeps its list and what it set aside among the keys a back-up holds', () => {
  for (const key of [MY_WORKOUTS_KEY, UNREADABLE_MY_WORKOUTS_KEY, `${UNREADABLE_MY_WORKOUTS_KEY}_2`]) {
    expect(isSettingKey(key), key).toBe(true);
  }
});

describe('copyName', () => {
  it.each([
    ['Legs', ['Legs'], 'Legs (2)'],
    ['Legs', ['Legs', 'legs (2)', 'Legs (3)'], 'Legs (4)'],
    ['x'.repeat(40), ['x'.repeat(40)], `${'x'.repeat(36)} (2)`],
  ])('%s among %j becomes %s', (name, taken, copy) => {
    expect(copyName(name, taken)).toBe(copy);
  });
});

describe('foreign values under own workouts', () => {
  const cases = [
    ...FOREIGN_TEXTS,
    ['workouts that are not a list', '{"version":1,"workouts":"x"}'],
    [
      'a name with a right-to-left override only',
      JSON.stringify({ version: 1, workouts: [storedWorkout('a1', { name: '\u202e' })] }),
    ],
  ] as const;
  const names = () => (stored() as { workouts: MyWorkout[] }).workouts.map((w) => w.name);

  it.each(cases)('%s: kept aside whole at the first save; the list goes on across a reload', (_, text) => {
    localStorage.setItem(MY_WORKOUTS_KEY, text);
    expect(new MyWorkoutsService().save(legs).ok).toBe(true);
    expect(asideTexts(MY_WORKOUTS_KEY)).toEqual([text]);
    expect(names()).toEqual(['Legs']);
    resetInjector();
    const reloaded = new MyWorkoutsService();
    expect(reloaded.list().map((w) => w.name)).toEqual(['Legs']);
    expect(reloaded.save({ ...legs, name: 'Calves' }).ok).toBe(true);
    expect(names()).toEqual(['Legs', 'Calves']);
    expect(asideTexts(MY_WORKOUTS_KEY)).toEqual([text]);
  });

  it.each(cases)(
    '%s: on a full store the save is refused and the text stays; with room it goes',
    (_, text) => {
      localStorage.setItem(MY_WORKOUTS_KEY, text);
      const store = storeThatFills();
      store.full = true;
      const service = new MyWorkoutsService();
      expect(service.save(legs)).toEqual({ ok: false, reason: 'notStored' });
      expect(localStorage.getItem(MY_WORKOUTS_KEY)).toBe(text);
      store.full = false;
      expect(service.save(legs).ok).toBe(true);
      expect(asideTexts(MY_WORKOUTS_KEY)).toEqual([text]);
      expect(names()).toEqual(['Legs']);
    },
  );

  it('a text too large to be copied aside: the save is refused, and the way out is offered', () => {
    localStorage.setItem(MY_WORKOUTS_KEY, HUGE_FOREIGN_TEXT);
    expect(new MyWorkoutsService().save(legs)).toEqual({ ok: false, reason: 'notStored' });
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual(['workout.app.storage.rescue.offer']);
    inject(LocalStorageService).removeUnreadable(MY_WORKOUTS_KEY);
    expect(new MyWorkoutsService().save(legs).ok).toBe(true);
    expect(names()).toEqual(['Legs']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, provide, resetInjector } from '../services/injector';
import { StoragePersistence } from '../platform/storage-persistence';
import { asideTexts, FOREIGN_TEXTS, HUGE_FOREIGN_TEXT, storeThatFills } from '../testing/foreign-values';
import { NoticeService } from '../services/notice-service';
import { SettingsService } from '../services/settings-service';
import { UNREADABLE_LOG_KEY, WorkoutHistoryTracker, WorkoutLogEntry } from './workout-history-tracker';
import { WorkoutPlan, type ExercisePlan } from '../catalogue/workout-plan';

const workout = new WorkoutPlan('3', '3', '12', undefined, [], undefined, '', '', '', '', '');
const done = (title: string): ExercisePlan => ({
  name: title,
  duration: '75',
  exercise: { name: title, title, description: '', image: '', nameSound: '', procedure: '' },
});

function stored(): Record<string, unknown>[] {
  return JSON.parse(localStorage.getItem('workouts') ?? 'null') as Record<string, unknown>[];
}

function storedEntry(day: number, extra: object = {}) {
  return {
    startedOn: new Date(Date.UTC(2026, 0, day, 7)).toISOString(),
    completed: true,
    exercisesDone: 6,
    workoutName: String(day),
    workoutLevel: 1,
    lastExercise: 'Squats',
    endedOn: new Date(Date.UTC(2026, 0, day, 7, 8)).toISOString(),
    ...extra,
  };
}

/** Runs a session of `count` exercises; `finish` closes it as completed. */
function session(tracker: WorkoutHistoryTracker, count: number, finish: boolean) {
  tracker.startTracking(workout);
  for (let i = 1; i <= count; i += 1) {
    vi.advanceTimersByTime(87_000);
    tracker.exerciseComplete(done(`Exercise ${i}`), workout, 2);
  }
  if (finish) tracker.endTracking(true);
}

beforeEach(() => {
  resetInjector();
  vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WorkoutHistoryTracker', () => {
  it('starts empty and records a full session, storing the whole list at every step', () => {
    const tracker = new WorkoutHistoryTracker();
    expect(tracker.getHistory()).toEqual([]);
    expect(tracker.tracking).toBe(false);

    tracker.startTracking(workout);
    expect(tracker.tracking).toBe(true);
    expect(stored()).toEqual([{ startedOn: '2026-03-02T08:00:00.000Z', completed: false, exercisesDone: 0 }]);
    vi.advanceTimersByTime(87_000);
    tracker.exerciseComplete(done('Squats'), workout, 2);
    expect(stored()[0]).toMatchObject({
      exercisesDone: 1,
      lastExercise: 'Squats',
      workoutName: '3',
      workoutLevel: 2,
    });

    session(tracker, 6, true);
    const entry = tracker.getHistory()[1];
    expect(entry).toMatchObject({
      completed: true,
      exercisesDone: 6,
      workoutName: '3',
      lastExercise: 'Exercise 6',
    });
    expect(entry.endedOn!.getTime()).toBeGreaterThan(entry.startedOn.getTime());
    expect(tracker.tracking).toBe(false);
    expect(tracker.currentWorkoutLog).toBeUndefined();
    expect(stored()[1]).toMatchObject({ completed: true, endedOn: entry.endedOn!.toISOString() });
  });

  it('hands out the live list', () => {
    const tracker = new WorkoutHistoryTracker();
    const history = tracker.getHistory();
    session(tracker, 1, true);
    expect(history).toHaveLength(1);
    expect(history).toBe(tracker.getHistory());
  });

  it.each([
    [20, '2'],
    [23, '5'],
  ])('with %i entries stored keeps the newest 19 and the new one', (count, oldestKept) => {
    localStorage.setItem(
      'workouts',
      JSON.stringify(Array.from({ length: count }, (_, i) => storedEntry(i + 1))),
    );
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 0, false);
    const names = stored().map((entry) => entry.workoutName);
    expect(names).toHaveLength(20);
    expect(names[0]).toBe(oldestKept);
    expect(names[18]).toBe(String(count));
    expect(stored()[19]).toEqual({
      startedOn: '2026-03-02T08:00:00.000Z',
      completed: false,
      exercisesDone: 0,
    });
  });

  it('leaves an abandoned session open and unchanged when the next one starts', () => {
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 2, false);
    session(tracker, 1, false);
    const [abandoned, next] = tracker.getHistory();
    expect(abandoned).toMatchObject({ completed: false, exercisesDone: 2, lastExercise: 'Exercise 2' });
    expect(abandoned.endedOn).toBeUndefined();
    expect(stored()[0]).not.toHaveProperty('endedOn');
    expect(next).toMatchObject({ exercisesDone: 1 });
    expect(tracker.currentWorkoutLog).toBe(next);
  });

  it('counts nothing and closes nothing while no entry is open', () => {
    const tracker = new WorkoutHistoryTracker();
    tracker.exerciseComplete(done('Squats'), workout, 1);
    tracker.endTracking(true);
    expect(tracker.getHistory()).toEqual([]);
    expect(localStorage.getItem('workouts')).toBeNull();
  });

  it('leaves name, level and last exercise absent when no exercise was counted', () => {
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 0, true);
    expect(Object.keys(stored()[0]).sort()).toEqual(['completed', 'endedOn', 'exercisesDone', 'startedOn']);
  });

  it('revives the dates of stored entries after a restart', () => {
    session(new WorkoutHistoryTracker(), 2, true);
    localStorage.setItem('workouts', JSON.stringify([...stored(), storedEntry(5, { endedOn: null })]));
    const [first, second] = new WorkoutHistoryTracker().getHistory();
    expect(first).toBeInstanceOf(WorkoutLogEntry);
    expect(first.startedOn).toBeInstanceOf(Date);
    expect([
      first.startedOn.getUTCFullYear(),
      first.startedOn.getUTCMonth(),
      first.startedOn.getUTCDate(),
    ]).toEqual([2026, 2, 2]);
    expect(first.endedOn).toBeInstanceOf(Date);
    expect(second.startedOn.getUTCDate()).toBe(5);
    expect(second.endedOn).toBeUndefined();
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBeNull();
  });

  it('goes on in memory when the store refuses a write', () => {
    const tracker = new WorkoutHistoryTracker();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => session(tracker, 3, true)).not.toThrow();
    expect(tracker.getHistory()[0]).toMatchObject({ completed: true, exercisesDone: 3 });
    expect(localStorage.getItem('workouts')).toBeNull();
  });
});

describe('WorkoutHistoryTracker with a stored log it cannot read', () => {
  it.each([
    ['text that is not JSON', '[{"startedOn":'],
    ['JSON that is not a list', '{"startedOn":"2026-01-01T00:00:00.000Z"}'],
  ])('keeps %s aside and starts an empty log', (_case, text) => {
    localStorage.setItem('workouts', text);
    const tracker = new WorkoutHistoryTracker();
    expect(tracker.getHistory()).toEqual([]);
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe(text);
    session(tracker, 1, true);
    expect(stored()).toHaveLength(1);
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe(text);
  });

  it('keeps the readable entries and sets the whole text aside when parts cannot be read', () => {
    const text = JSON.stringify([
      storedEntry(1),
      7,
      null,
      storedEntry(2, { startedOn: 'yesterday', endedOn: 'soon' }),
    ]);
    localStorage.setItem('workouts', text);
    const tracker = new WorkoutHistoryTracker();
    expect(tracker.getHistory().map((entry) => entry.workoutName)).toEqual(['1']);
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe(text);
    // The next write holds only what was read; no blank entry takes the unreadable ones' place.
    session(tracker, 1, true);
    expect(stored()).toHaveLength(2);
    expect(stored()[0]).toEqual(storedEntry(1));
  });

  it.each([
    ['no start', { startedOn: null }],
    ['foreign fields only', JSON.parse('{"__proto__":{"completed":true},"constructor":{"x":1}}') as object],
    ['a field of another kind', { note: 'from elsewhere' }],
    ['a count that is a text', { exercisesDone: '6' }],
  ])('sets a log aside whole that holds an entry of %s, and leaves that entry out', (_, fields) => {
    const foreign = Object.hasOwn(fields, 'constructor')
      ? fields
      : { ...storedEntry(2), ...(fields as Record<string, unknown>) };
    const text = JSON.stringify([storedEntry(1), foreign]);
    localStorage.setItem('workouts', text);
    const tracker = new WorkoutHistoryTracker();
    expect(tracker.getHistory()).toHaveLength(1);
    session(tracker, 1, true);
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe(text);
    expect(stored()).toHaveLength(2);
    expect(stored().every((entry) => typeof entry.startedOn === 'string')).toBe(true);
  });

  it('does not replace an earlier kept text with a different one, nor keep the same one twice', () => {
    localStorage.setItem(UNREADABLE_LOG_KEY, 'older');
    localStorage.setItem('workouts', 'newer');
    new WorkoutHistoryTracker();
    vi.advanceTimersByTime(60_000);
    new WorkoutHistoryTracker();
    localStorage.setItem('workouts', 'newest');
    new WorkoutHistoryTracker();
    const kept = Object.keys(localStorage).filter((key) => key.startsWith(UNREADABLE_LOG_KEY));
    expect(kept.map((key) => localStorage.getItem(key)).sort()).toEqual(['newer', 'newest', 'older']);
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe('older');
  });

  it('keeps, tells and retries the log while the unreadable text cannot be set aside, then saves both', () => {
    localStorage.setItem('workouts', 'not json');
    let full = true;
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (full && this === localStorage) throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 1, true);
    expect(tracker.getHistory()).toHaveLength(1);
    expect(localStorage.getItem('workouts')).toBe('not json');
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual([
      'workout.app.safety.notice.fullWorkout',
      'workout.app.storage.rescue.offer',
    ]);

    // Room again: the next screen's retry sets the text aside and writes the log.
    full = false;
    inject(SettingsService).retryPending();
    expect(localStorage.getItem(UNREADABLE_LOG_KEY)).toBe('not json');
    expect(stored()).toHaveLength(1);
    expect(inject(NoticeService).notices).toEqual([]);
    session(tracker, 1, true);
    expect(stored()).toHaveLength(2);
  });
});

describe('two pages of the app over one store', () => {
  const tab = () => {
    // Each page has its own services; both see the one localStorage.
    resetInjector();
    return new WorkoutHistoryTracker();
  };

  it('keeps the sessions of both when each writes its older copy of the log', () => {
    localStorage.setItem('workouts', JSON.stringify([1, 2, 3].map((day) => storedEntry(day))));
    const a = tab();
    const b = tab();
    session(b, 2, true);
    vi.advanceTimersByTime(600_000);
    session(a, 3, true);
    expect(stored().map((entry) => entry.exercisesDone)).toEqual([6, 6, 6, 2, 3]);
    expect(a.getHistory()).toHaveLength(5);
  });

  it('keeps the newest 20 of both, the running entry furthest along, and follows the other page', () => {
    localStorage.setItem(
      'workouts',
      JSON.stringify(Array.from({ length: 19 }, (_, i) => storedEntry(i + 1))),
    );
    const a = tab();
    const b = tab();
    a.startTracking(workout);
    vi.advanceTimersByTime(1000);
    session(b, 1, true);
    // A's page hears B's write and takes it in, keeping its own running entry.
    window.dispatchEvent(new StorageEvent('storage', { key: 'workouts', storageArea: localStorage }));
    expect(a.getHistory()).toHaveLength(20);
    expect(a.getHistory().at(-2)).toBe(a.currentWorkoutLog);
    a.exerciseComplete(done('Squats'), workout, 1);
    a.endTracking(true);
    const names = stored().map((entry) => entry.workoutName);
    expect(names).toHaveLength(20);
    expect(names[0]).toBe('2');
    expect(
      stored()
        .slice(-2)
        .map((entry) => entry.exercisesDone),
    ).toEqual([1, 1]);
  });
});

describe('foreign values under the log', () => {
  const cases = [
    ...FOREIGN_TEXTS,
    ['an entry without a start', '[{"completed":true,"exercisesDone":6}]'],
    ['an entry of foreign fields', '[{"__proto__":{"startedOn":"2026-03-01T08:00:00Z"},"constructor":{}}]'],
  ] as const;
  const texts = () => inject(NoticeService).notices.map((n) => n.text);

  it.each(cases)('%s: kept aside whole at the first write; the log goes on across a reload', (_, text) => {
    localStorage.setItem('workouts', text);
    session(new WorkoutHistoryTracker(), 2, true);
    expect(asideTexts('workouts')).toEqual([text]);
    expect(stored()).toEqual([expect.objectContaining({ completed: true, exercisesDone: 2 })]);
    resetInjector();
    const reloaded = new WorkoutHistoryTracker();
    expect(reloaded.getHistory()).toHaveLength(1);
    session(reloaded, 1, true);
    expect(stored()).toHaveLength(2);
    expect(asideTexts('workouts')).toEqual([text]);
  });

  it.each(cases)(
    '%s: on a full store the session waits, told, through a reload, and is written with room',
    (_, text) => {
      localStorage.setItem('workouts', text);
      const store = storeThatFills();
      store.full = true;
      session(new WorkoutHistoryTracker(), 2, true);
      expect(localStorage.getItem('workouts')).toBe(text);
      expect(texts()).toContain('workout.app.safety.notice.fullWorkout');
      resetInjector();
      expect(new WorkoutHistoryTracker().getHistory()).toEqual([
        expect.objectContaining({ exercisesDone: 2 }),
      ]);
      store.full = false;
      inject(SettingsService).retryPending();
      expect(asideTexts('workouts')).toEqual([text]);
      expect(stored()).toEqual([expect.objectContaining({ exercisesDone: 2 })]);
      expect(texts()).toEqual([]);
    },
  );

  it('a text too large to be copied aside: every session waits, and the notice’s way out saves it to a file and frees its room', async () => {
    localStorage.setItem('workouts', HUGE_FOREIGN_TEXT);
    const files: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      files.push(blob);
      return 'blob:rescued';
    });
    URL.revokeObjectURL = vi.fn();
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 2, true);
    expect(localStorage.getItem('workouts')).toBe(HUGE_FOREIGN_TEXT);
    expect(texts()).toEqual(['workout.app.safety.notice.fullWorkout', 'workout.app.storage.rescue.offer']);

    const rescue = () => inject(NoticeService).notices.find((n) => n.id === 'rescue:workouts');
    rescue()?.action?.run();
    expect(files).toHaveLength(1);
    expect(await files[0].text()).toBe(HUGE_FOREIGN_TEXT);
    // Saved, not yet removed: that waits for the user's yes.
    expect(localStorage.getItem('workouts')).toBe(HUGE_FOREIGN_TEXT);
    expect(rescue()?.text).toBe('workout.app.storage.rescue.confirm');
    inject(NoticeService).screenChanged();
    expect(rescue()?.text).toBe('workout.app.storage.rescue.confirm');
    rescue()?.action?.run();
    expect(stored()).toEqual([expect.objectContaining({ exercisesDone: 2 })]);
    expect(texts()).toEqual([]);
    session(tracker, 1, true);
    expect(stored()).toHaveLength(2);
  });
});

describe('keeping the app’s data', () => {
  it('asks the browser once, after the first finished session, not after one left early', () => {
    const manager = {
      persisted: vi.fn(() => Promise.resolve(false)),
      persist: vi.fn(() => Promise.resolve(true)),
    };
    provide(StoragePersistence, new StoragePersistence(manager));
    const tracker = new WorkoutHistoryTracker();
    session(tracker, 1, false);
    tracker.endTracking(false);
    expect(manager.persisted).not.toHaveBeenCalled();
    session(tracker, 1, true);
    session(tracker, 1, true);
    expect(manager.persisted).toHaveBeenCalledTimes(1);
  });
});

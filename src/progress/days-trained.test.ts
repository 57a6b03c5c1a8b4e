import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { NoticeService } from '../services/notice-service';
import { SettingsService } from '../services/settings-service';
import { DAYS_TRAINED_KEY } from './days-trained';
import { asideTexts, FOREIGN_TEXTS, storeThatFills } from '../testing/foreign-values';
import { WorkoutHistoryTracker } from './workout-history-tracker';
import { WorkoutPlan, type ExercisePlan } from '../catalogue/workout-plan';

const workout = new WorkoutPlan('3', '3', '12', undefined, [], undefined, '', '', '', '', '');
const exercise: ExercisePlan = {
  name: 'Squats',
  duration: '75',
  exercise: { name: 'Squats', title: 'Squats', description: '', image: '', nameSound: '', procedure: '' },
};

const stored = () => localStorage.getItem(DAYS_TRAINED_KEY);
const storedDays = () => (JSON.parse(stored() ?? 'null') as { days: unknown[] } | null)?.days;

/** A session of `count` exercises of 87 s at level 1; `finish` runs it to its end. */
function train(tracker: WorkoutHistoryTracker, count: number, finish: boolean) {
  tracker.startTracking(workout);
  for (let i = 0; i < count; i += 1) {
    vi.advanceTimersByTime(87_000);
    tracker.exerciseComplete(exercise, workout, 1);
  }
  if (finish) {
    vi.advanceTimersByTime(13_000);
    tracker.endTracking(true);
  }
}

/** A new run of the app: every service afresh over the same store. */
function restart(): WorkoutHistoryTracker {
  resetInjector();
  return inject(WorkoutHistoryTracker);
}

const LOG = JSON.stringify([
  {
    startedOn: '2026-03-01T08:00:00.000Z',
    completed: true,
    exercisesDone: 6,
    workoutName: '3',
    workoutLevel: 1,
    endedOn: '2026-03-01T08:07:00.000Z',
  },
]);

beforeEach(() => {
  resetInjector();
  localStorage.clear();
  vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the record of days trained', () => {
  it('is built once from the log on the first start without it, then only grows', () => {
    localStorage.setItem('workouts', LOG);
    restart();
    expect(storedDays()).toEqual([['2026-03-01', 1, 420, 6, 36]]);
    // A later start reads the record and does not count the log again, even when the log changed.
    localStorage.setItem('workouts', '[]');
    expect(restart().daysTrained.days()).toHaveLength(1);
    expect(storedDays()).toEqual([['2026-03-01', 1, 420, 6, 36]]);
  });

  it('writes nothing while there is nothing to keep', () => {
    const tracker = restart();
    expect(stored()).toBeNull();
    tracker.startTracking(workout);
    expect(stored()).toBeNull();
  });

  it('counts each step of a session, completed or left, and a second session the same day adds to it', () => {
    const tracker = restart();
    train(tracker, 2, false);
    // Left after two exercises of day 3 (6 calories each): the tiles count them, and the time up to the last one; no session.
    expect(storedDays()).toEqual([['2026-03-02', 0, 174, 2, 12]]);
    train(tracker, 3, true);
    expect(storedDays()).toEqual([['2026-03-02', 1, 174 + 274, 5, 30]]);
    // Kept across a restart, with the log's own 20 entries no longer the limit of what it reaches.
    expect(restart().daysTrained.days()).toEqual([
      { day: '2026-03-02', sessions: 1, seconds: 448, exercises: 5, calories: 30 },
    ]);
  });

  it('leaves a record of a newer version exactly as it is, says so, and counts this run from the log', () => {
    const newer = '{"version":99,"days":[["2026-03-01",1,420,6,36]],"weeks":{}}';
    localStorage.setItem('workouts', LOG);
    localStorage.setItem(DAYS_TRAINED_KEY, newer);
    const tracker = restart();
    expect(tracker.daysTrained.days().map((d) => d.day)).toEqual(['2026-03-01']);
    expect(inject(NoticeService).notices.map((n) => n.text)).toEqual(['workout.app.storage.dayRecordNewer']);
    train(tracker, 1, true);
    expect(tracker.daysTrained.days().map((d) => [d.day, d.sessions])).toEqual([
      ['2026-03-01', 1],
      ['2026-03-02', 1],
    ]);
    expect(stored()).toBe(newer);
    expect(asideTexts(DAYS_TRAINED_KEY)).toEqual([]);
  });

  it('under a full store keeps the record in memory, tells the user, and writes it once there is room', () => {
    const tracker = restart();
    let full = true;
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (full) throw new DOMException('quota', 'QuotaExceededError');
      write.call(this, key, value);
    });
    const shown = vi.spyOn(inject(NoticeService), 'show');
    train(tracker, 1, true);
    expect(stored()).toBeNull();
    expect(shown).toHaveBeenCalled();
    expect(inject(SettingsService).readData(DAYS_TRAINED_KEY)).toEqual({
      version: 1,
      days: [['2026-03-02', 1, 100, 1, 6]],
    });
    full = false;
    inject(SettingsService).retryPending();
    expect(storedDays()).toEqual([['2026-03-02', 1, 100, 1, 6]]);
  });
});

describe('the day record across two pages', () => {
  it('keeps the sessions of both when two open pages each log one on the same day', () => {
    const first = restart();
    // A second tab: its own tracker over the same store, started before the first tab trains.
    const second = new WorkoutHistoryTracker();
    train(second, 2, true);
    train(first, 3, true);
    const [day] = (storedDays() ?? []) as unknown[][];
    expect(storedDays()).toHaveLength(1);
    // Sessions completed and exercises done of both pages.
    expect(day[1]).toBe(2);
    expect(day[3]).toBe(5);
    expect(first.daysTrained.days()[0].sessions).toBe(2);
  });
});

describe('foreign values under the day record', () => {
  const cases = [...FOREIGN_TEXTS, ['days that are not a list', '{"version":1,"days":"x"}']] as const;
  const texts = () => inject(NoticeService).notices.map((n) => n.text);

  it.each(cases)('%s: kept aside, told once, started again from the log and kept from then on', (_, text) => {
    localStorage.setItem('workouts', LOG);
    localStorage.setItem(DAYS_TRAINED_KEY, text);
    const tracker = restart();
    expect(asideTexts(DAYS_TRAINED_KEY)).toEqual([text]);
    expect(texts()).toEqual(['workout.app.storage.dayRecordAside']);
    expect(storedDays()).toEqual([['2026-03-01', 1, 420, 6, 36]]);
    train(tracker, 2, true);
    expect(storedDays()).toHaveLength(2);
    // A reload reads the new record: nothing rebuilt, nothing told again.
    const reloaded = restart();
    expect(texts()).toEqual([]);
    expect(reloaded.daysTrained.days().map((d) => [d.day, d.sessions])).toEqual([
      ['2026-03-01', 1],
      ['2026-03-02', 1],
    ]);
    expect(asideTexts(DAYS_TRAINED_KEY)).toEqual([text]);
  });

  it.each(cases)(
    '%s: on a full store the record waits, through a reload, and goes in with room',
    (_, text) => {
      localStorage.setItem(DAYS_TRAINED_KEY, text);
      const store = storeThatFills();
      store.full = true;
      train(restart(), 1, true);
      expect(stored()).toBe(text);
      expect(texts()).toContain('workout.app.safety.notice.fullWorkout');
      const reloaded = restart();
      expect(reloaded.daysTrained.days().map((d) => d.day)).toEqual(['2026-03-02']);
      store.full = false;
      inject(SettingsService).retryPending();
      expect(asideTexts(DAYS_TRAINED_KEY)).toEqual([text]);
      expect(storedDays()).toEqual([['2026-03-02', 1, 100, 1, 6]]);
    },
  );
});

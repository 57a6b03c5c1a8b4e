import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { LANGUAGE_CODES, TranslationService } from '../services/translation-service';
import { contentResource, loadRealContent } from '../testing/content';
import type { WorkoutPlan } from './workout-plan';
import { WorkoutService } from './workout-service';

// The figures of the shipped content resources.

type Handlers<T> = [(value: T) => void, (failure: unknown) => void];

function delivered<T>(call: (...handlers: Handlers<T>) => void) {
  const results: T[] = [];
  const failures: unknown[] = [];
  call(
    (value) => results.push(value),
    (failure) => failures.push(failure),
  );
  return { results, failures };
}

function one<T>(call: (...handlers: Handlers<T>) => void): T {
  const { results, failures } = delivered(call);
  expect(failures).toEqual([]);
  expect(results).toHaveLength(1);
  return results[0];
}

const programmeDay = (service: WorkoutService, level: number, id: string) =>
  one<WorkoutPlan>((ok, fail) => service.getWorkoutLevel(level, id, ok, fail));
const single = (service: WorkoutService, key: `begin.${string}`, id: string, third = 1) =>
  one<WorkoutPlan>((ok, fail) => service.getArraysInstr(key, id, third, ok, fail));
const durations = (plan: WorkoutPlan) => plan.exercises.map((entry) => entry.duration);

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WorkoutService on the shipped content', () => {
  it.each([
    ['level 1 day 1', (s: WorkoutService) => programmeDay(s, 1, '1'), 6, '75', '12', 510],
    ['level 3 day 8', (s: WorkoutService) => programmeDay(s, 3, '8'), 10, '150', '6', 1554],
    ['weekday class 1', (s: WorkoutService) => single(s, 'begin.daily', '1'), 6, '30', '12', 240],
    [
      'instructor 3 workout 3',
      (s: WorkoutService) => single(s, 'begin.instruct3', '3', 3),
      8,
      '40',
      '8',
      376,
    ],
  ])(
    '%s: %i exercises of %s seconds, rest %s, %i in all',
    async (_case, build, count, seconds, rest, total) => {
      await loadRealContent();
      const plan = build(inject(WorkoutService));
      expect(durations(plan)).toEqual(Array(count).fill(seconds));
      expect(plan.restBetweenExercise).toBe(rest);
      expect(plan.totalSessionDuration()).toBe(total);
      expect(plan.exercises.every((entry) => entry.exercise?.name === entry.name)).toBe(true);
    },
  );

  it('lists level 2 with its two sections first and ninth', async () => {
    await loadRealContent();
    const list = one<WorkoutPlan[]>((ok, fail) => inject(WorkoutService).getWorkoutsLevel(2, ok, fail));
    const days = Array.from({ length: 14 }, (_, i) => String(i + 1));
    expect(list.map((plan) => plan.name)).toEqual([
      'Section',
      ...days.slice(0, 7),
      'Section',
      ...days.slice(7),
    ]);
    expect(list[0].level).toBeTruthy();
  });

  it('lists the four workouts of the seventh instructor', async () => {
    await loadRealContent();
    const list = one<WorkoutPlan[]>((ok, fail) => inject(WorkoutService).getInstructWorkout(7, ok, fail));
    const rows = (contentResource('en').begin as Record<string, { title: string }[]>).instruct7;
    expect(list.map((plan) => plan.title)).toEqual(rows.map((row) => row.title));
    expect(list).toHaveLength(4);
  });

  it('fails for day "99", then delivers day 2', async () => {
    await loadRealContent();
    const service = inject(WorkoutService);
    const missing = delivered<WorkoutPlan>((ok, fail) => service.getWorkoutLevel(1, '99', ok, fail));
    expect(missing.results).toEqual([]);
    expect(missing.failures).toHaveLength(1);
    expect(programmeDay(service, 1, '2').title).toBe('2');
  });

  it('delivers the squat entry by key', async () => {
    await loadRealContent();
    const squats = one((ok, fail) => inject(WorkoutService).getExercise('squats', ok, fail));
    expect(squats).toMatchObject({ name: 'squats', image: 'squats.png', nameSound: 'content/squats.mp3' });
  });

  it.each(LANGUAGE_CODES)('builds every workout of "%s" with all its exercises found', async (code) => {
    await loadRealContent(code);
    const service = new WorkoutService();
    const lists: [`begin.${string}`, string][] = [['begin.daily', '1']];
    for (let n = 1; n <= 7; n += 1) lists.push([`begin.instruct${n}`, String(n)]);
    for (const [key] of lists) {
      for (const id of ['1', '2', '3', '4']) {
        const plan = single(service, key, id);
        expect(plan.exercises.every((entry) => entry.exercise !== undefined)).toBe(true);
        expect(plan.totalSessionDuration()).toBeGreaterThan(0);
      }
    }
    for (const level of [1, 2, 3]) {
      for (let day = 1; day <= 14; day += 1) {
        const plan = programmeDay(service, level, String(day));
        expect(plan.exercises.every((entry) => entry.exercise !== undefined)).toBe(true);
        expect(Number.isFinite(plan.totalSessionDuration())).toBe(true);
      }
    }
  });
});

describe('WorkoutService on the shipped content, by intensity', () => {
  it.each([
    [null, '75', 510, '30', 240],
    [80, '60', 420, '24', 204],
    [90, '68', 468, '27', 222],
    [110, '83', 558, '33', 258],
    [120, '90', 600, '36', 276],
  ])(
    'intensity %s: level 1 day 1 runs %s-second exercises (%i in all), a weekday class %s (%i)',
    async (intensity, daySeconds, dayTotal, classSeconds, classTotal) => {
      // The stored difficulty no longer enters the builds.
      localStorage.setItem('difficulty', '5');
      if (intensity !== null) localStorage.setItem('intensity', String(intensity));
      await loadRealContent();
      const service = inject(WorkoutService);
      expect(localStorage.getItem('duration')).toBe('13');
      const day = programmeDay(service, 1, '1');
      expect(durations(day)[0]).toBe(daySeconds);
      expect(day.totalSessionDuration()).toBe(dayTotal);
      const weekday = single(service, 'begin.daily', '1');
      expect(durations(weekday)[0]).toBe(classSeconds);
      expect(weekday.totalSessionDuration()).toBe(classTotal);
    },
  );
});

describe('WorkoutService and the language', () => {
  it('builds from the new language after a switch', async () => {
    const translation = await loadRealContent();
    const service = inject(WorkoutService);
    const english = single(service, 'begin.daily', '1');
    await translation.use('de');
    await translation.reloadLang('de');
    const german = single(service, 'begin.daily', '1');
    const titles = (code: string) =>
      new Map(
        (contentResource(code).begin as Record<string, { name: string; title: string }[]>).items.map(
          (item) => [item.name, item.title],
        ),
      );
    const expected = titles('de');
    expect(german.exercises.map((entry) => entry.exercise?.title)).toEqual(
      german.exercises.map((entry) => expected.get(entry.name!)),
    );
    expect(english.exercises[0].exercise?.nameSound).toMatch(/^content\/[a-z]+\.mp3$/);
    expect(german.exercises.every((entry) => entry.exercise?.nameSound.startsWith('content/german/'))).toBe(
      true,
    );
  });

  it('gives German titles, descriptions and spoken names after a switch from English', async () => {
    const translation = await loadRealContent();
    const service = inject(WorkoutService);
    const englishDay = programmeDay(service, 1, '1');
    await translation.use('de');
    await translation.reloadLang('de');
    const german = contentResource('de').begin as Record<string, { name: string; title: string }[]>;
    const catalogue = new Map(german.items.map((item) => [item.name, item]));

    const squats = one((ok, fail) => service.getExercise('squats', ok, fail));
    expect(squats).toEqual(catalogue.get('squats'));
    expect(squats).toMatchObject({ nameSound: 'content/german/squats_ger.mp3' });

    for (const [level, id] of [
      [1, '1'],
      [2, '9'],
      [3, '14'],
    ] as const) {
      const plan = programmeDay(service, level, id);
      expect(plan.exercises.map((entry) => entry.exercise)).toEqual(
        plan.exercises.map((entry) => catalogue.get(entry.name!)),
      );
      expect(
        plan.exercises.every((entry) => /^content\/german\/[a-z]+_ger\.mp3$/.test(entry.exercise!.nameSound)),
      ).toBe(true);
    }
    expect(englishDay.exercises[0].exercise?.title).not.toBe(
      programmeDay(service, 1, '1').exercises[0].exercise?.title,
    );

    const sections = one<WorkoutPlan[]>((ok, fail) => service.getWorkoutsLevel(3, ok, fail)).filter(
      (plan) => plan.name === 'Section',
    );
    expect(sections.map((plan) => plan.title)).toEqual(
      german.workoutItemsHard.filter((row) => row.name === 'Section').map((row) => row.title),
    );
  });

  it('fills in the lists of an instance created while the stored language loads', async () => {
    const translation = await loadRealContent();
    const loading = translation.use('fr');
    const service = new WorkoutService();
    const list = delivered<WorkoutPlan[]>((ok, fail) => service.getWorkouts(ok, fail));
    await loading;
    expect(list.results).toEqual([[]]);
    const french = contentResource('fr').begin as Record<string, { title: string }[]>;
    const instructor = one<WorkoutPlan[]>((ok, fail) => service.getInstructWorkout(2, ok, fail));
    expect(instructor.map((plan) => plan.title)).toEqual(french.instruct2.map((row) => row.title));
    const day = programmeDay(service, 2, '5');
    expect(day.exercises[0].exercise?.nameSound).toMatch(/^content\/french\//);
    expect(inject(TranslationService).currentLang).toBe('fr');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject, resetInjector } from '../services/injector';
import { TranslationService } from '../services/translation-service';
import type { WorkoutPlan } from './workout-plan';
import { evaluateDuration, WorkoutService } from './workout-service';

// A small resource of the same form as the shipped ones: enough rows to show each rule.
const KEYS = ['squats', 'lunges', 'wallsits', 'bdogs', 'skaters', 'stepups', 'highknees', 'frogpumps'];

function exercise(name: string, lang: string) {
  return {
    _id: name,
    name,
    title: `${name} (${lang})`,
    description: `About ${name}`,
    image: `${name}.png`,
    nameSound: `content/${name}.mp3`,
    procedure: 'One</br>Two',
  };
}

function row(id: string | number, count: number, factor: number, rest: string, extra: object = {}) {
  return {
    _id: id,
    name: String(id),
    title: String(id),
    description: '',
    difficulty: 'Easy',
    type: 'Legs',
    calories: '20-30',
    duration_: '4 Minutes',
    image: '',
    restBetweenExercise: rest,
    exercises: KEYS.slice(0, count).map((name) => ({ name, duration: `{{duration}}*${factor}` })),
    ...extra,
  };
}

function programme(count: number, first: number, second: number, rest: string) {
  const section = (id: string, title: string, extra: object = {}) => ({
    ...row(id, 1, 1, '0', { name: 'Section', title }),
    ...extra,
  });
  const days = (from: number, factor: number) =>
    Array.from({ length: 7 }, (_, i) => row(String(from + i), count, factor, rest));
  return [
    section('Level I', 'Week one', { level: 'Easy' }),
    ...days(1, first),
    section('Level II', 'Week two'),
    ...days(8, second),
  ];
}

function resource(lang: string) {
  const instruct = (n: number) =>
    Array.from({ length: 4 }, (_, i) =>
      row(String(i + 1), 6, 3, '12', { title: `Instructor ${n} workout ${i + 1}`, description: lang }),
    );
  return {
    begin: {
      items: KEYS.map((name) => exercise(name, lang)),
      instructors: Array.from({ length: 7 }, (_, i) => ({
        _id: i + 1,
        name: `Coach ${i + 1}`,
        title: `Place (${lang})`,
        description: '',
        image: '',
      })),
      daily: Array.from({ length: 7 }, (_, i) =>
        row(String(i + 1), 6, 3, '12', { title: `Day ${i + 1} (${lang})` }),
      ),
      ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`instruct${i + 1}`, instruct(i + 1)])),
      workoutItems: programme(6, 3, 4, '12'),
      workoutItemsMiddle: programme(8, 4, 5, '8'),
      workoutItemsHard: programme(8, 5, 6, '6'),
    },
  };
}

const resources: Record<string, ReturnType<typeof resource>> = { en: resource('en'), de: resource('de') };

async function content(lang = 'en') {
  const translation = inject(TranslationService);
  translation.setFetcher((code) => Promise.resolve(structuredClone(resources[code])));
  await translation.setDefaultLang('en');
  if (lang !== 'en') await translation.use(lang);
  return translation;
}

function delivered<T>(call: (onResult: (value: T) => void, onFailure: (failure: unknown) => void) => void) {
  const results: T[] = [];
  const failures: unknown[] = [];
  call(
    (value) => results.push(value),
    (failure) => failures.push(failure),
  );
  return { results, failures };
}

function day(service: WorkoutService, level: number | undefined, id: string | number) {
  return delivered<WorkoutPlan>((ok, fail) => service.getWorkoutLevel(level, id, ok, fail));
}

function weekday(service: WorkoutService, id: string) {
  return delivered<WorkoutPlan>((ok, fail) => service.getArraysInstr('begin.daily', id, 1, ok, fail));
}

const durations = (plan: WorkoutPlan) => plan.exercises.map((entry) => entry.duration);

beforeEach(() => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('duration expressions', () => {
  it.each([
    ['{{duration}}*3', 25, '75'],
    ['{{duration}}*6', 25, '150'],
    ['{{duration}}*1.5', 25, '37.5'],
    ['{{duration}}', 25, '25'],
    ['20', 25, '20'],
    [' {{duration}} * 2', 10, '20'],
    ['{{duration}}*{{duration}}', 10, 'NaN'],
    ['fast', 10, 'NaN'],
  ])('%s with base %i gives %s', (expression, base, result) => {
    expect(evaluateDuration(expression, base)).toBe(result);
  });
});

describe('WorkoutService builds', () => {
  it('evaluates copies and leaves the content as written', async () => {
    const translation = await content();
    const service = new WorkoutService();
    expect(durations(day(service, 1, '1').results[0])).toEqual(Array(6).fill('75'));
    expect(
      translation.instant<{ exercises: { duration: string }[] }[]>('begin.workoutItems')[1].exercises[0]
        .duration,
    ).toBe('{{duration}}*3');
  });

  it('resolves exercises against the catalogue and leaves list records as key and duration', async () => {
    await content();
    const service = new WorkoutService();
    const plan = day(service, 1, '1').results[0];
    expect(plan.exercises[0]).toEqual({ name: 'squats', duration: '75', exercise: exercise('squats', 'en') });
    expect(plan.totalSessionDuration()).toBe(510);
    const list = delivered<WorkoutPlan[]>((ok) => service.getWorkoutsLevel(1, ok)).results[0];
    expect(list[1].exercises[0]).toEqual({ name: 'squats', duration: '75' });
    expect(list[0]).toMatchObject({ name: 'Section', level: 'Easy', duration: '4 Minutes' });
  });

  it('leaves an exercise that the catalogue lacks absent', async () => {
    resources.en.begin.daily[6].exercises[0].name = 'moonwalk';
    try {
      await content();
      const plan = weekday(new WorkoutService(), '7').results[0];
      expect(plan.exercises[0]).toEqual({ name: 'moonwalk', duration: '30', exercise: undefined });
      expect(plan.exercises[1].exercise?.name).toBe('lunges');
    } finally {
      resources.en.begin.daily[6].exercises[0].name = 'squats';
    }
  });

  it.each([
    ['text id, text row', '5', '5'],
    ['number id, text row', 5, '5'],
  ])('matches ids as text (%s)', async (_case, id, expected) => {
    await content();
    expect(weekday(new WorkoutService(), String(id)).results[0].name).toBe(expected);
    expect(day(new WorkoutService(), 2, id).results[0].name).toBe(expected);
  });

  it('fails for an unknown id, logs it first, and reuses nothing for the next search', async () => {
    await content();
    const service = new WorkoutService();
    const log = vi.mocked(console.log);
    const missing = day(service, 1, '99');
    expect(missing.results).toEqual([]);
    expect(missing.failures).toHaveLength(1);
    expect(log).toHaveBeenCalled();
    const next = day(service, 1, '2');
    expect(next.failures).toEqual([]);
    expect(next.results.map((plan) => plan.title)).toEqual(['2']);
  });

  it.each([0, 4, Number.NaN, undefined])('gives no programme day for level %s', async (level) => {
    await content();
    const { results, failures } = day(new WorkoutService(), level, '1');
    expect(results).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it('fails for a list the resource lacks, and a missing failure handler only logs', async () => {
    await content();
    const service = new WorkoutService();
    expect(
      delivered((ok, fail) => service.getArraysInstr('begin.instruct9', '1', 9, ok, fail)).failures,
    ).toHaveLength(1);
    expect(() => service.getWorkoutLevel(1, '99', () => undefined)).not.toThrow();
  });

  it('selects programme lists by level, the first for any other', async () => {
    await content();
    const service = new WorkoutService();
    const names = (level: number) =>
      delivered<WorkoutPlan[]>((ok) => service.getWorkoutsLevel(level, ok)).results[0].map(
        (plan) => plan.name,
      );
    expect(names(2)).toEqual([
      'Section',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      'Section',
      ...'8 9 10 11 12 13 14'.split(' '),
    ]);
    const first = delivered<WorkoutPlan[]>((ok) => service.getWorkoutsLevel(9, ok)).results[0];
    expect(first[1].exercises).toHaveLength(6);
    expect(delivered<WorkoutPlan[]>((ok) => service.getWorkouts(ok)).results[0]).toEqual(first);
  });

  it('delivers an empty list for a programme the resource lacks', async () => {
    const saved = resources.en;
    const begin: Partial<typeof saved.begin> = { ...saved.begin };
    delete begin.workoutItemsMiddle;
    resources.en = { begin } as typeof saved;
    try {
      await content();
      const service = new WorkoutService();
      expect(delivered<WorkoutPlan[]>((ok) => service.getWorkoutsLevel(2, ok)).results).toEqual([[]]);
      expect(day(service, 2, '1').failures).toHaveLength(1);
    } finally {
      resources.en = saved;
    }
  });

  it('selects instructor lists by number and keeps the selection for another number', async () => {
    await content();
    const service = new WorkoutService();
    const titles = (number: number | string) =>
      delivered<WorkoutPlan[]>((ok) => service.getInstructWorkout(number, ok)).results[0].map(
        (plan) => plan.title,
      );
    expect(titles(7)).toEqual([1, 2, 3, 4].map((i) => `Instructor 7 workout ${i}`));
    expect(titles('3')[0]).toBe('Instructor 3 workout 1');
    expect(titles(8)[0]).toBe('Instructor 3 workout 1');
    expect(delivered<WorkoutPlan[]>((ok) => service.getWorkouts(ok)).results[0][0].title).toBe(
      'Instructor 3 workout 1',
    );
  });

  it('delivers the level 1 list from getWorkouts right after creation', async () => {
    await content();
    const list = delivered<WorkoutPlan[]>((ok) => new WorkoutService().getWorkouts(ok)).results[0];
    expect(list).toHaveLength(16);
  });

  it('returns instructors at once by position and exercises by key', async () => {
    await content();
    const service = new WorkoutService();
    expect(service.getInstructor(1)?.name).toBe('Coach 1');
    expect(service.getInstructor('7')?.name).toBe('Coach 7');
    expect(service.getInstructor(8)).toBeUndefined();
    expect(service.getInstructor(0)).toBeUndefined();
    expect(delivered((ok) => service.getExercise('lunges', ok)).results).toEqual([exercise('lunges', 'en')]);
    expect(delivered((ok) => service.getExercise('moonwalk', ok)).results).toEqual([undefined]);
  });
});

describe('WorkoutService and the stored difficulty', () => {
  it.each([
    [1, 8],
    [2, 9],
    [4, 12],
    [5, 13],
  ])(
    'difficulty %i stores %i under duration; the builds keep the fixed bases',
    async (difficulty, stored) => {
      localStorage.setItem('difficulty', String(difficulty));
      await content();
      const service = new WorkoutService();
      expect(localStorage.getItem('duration')).toBe(String(stored));
      expect(service.duration_).toBe(stored);
      expect(durations(day(service, 1, '1').results[0])[0]).toBe('75');
      expect(durations(weekday(service, '1').results[0])[0]).toBe('30');
    },
  );

  it.each([
    ['nothing stored', null, null, 10],
    ['difficulty 3 alone', '3', null, 10],
    ['difficulty 3 with 12 stored', '3', '12', 12],
  ])('%s: nothing is written', async (_case, difficulty, duration, base) => {
    if (difficulty !== null) localStorage.setItem('difficulty', difficulty);
    if (duration !== null) localStorage.setItem('duration', duration);
    await content();
    const service = new WorkoutService();
    expect(localStorage.getItem('duration')).toBe(duration);
    expect(service.duration_).toBe(base);
    expect(service.def_duration).toBe(base);
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('75');
  });

  it.each([
    ['the text "4"', '"4"'],
    ['grade 7', '7'],
    ['text that is not JSON', '{4'],
  ])('treats %s as no known difficulty: nothing written, the text left in place', async (_case, raw) => {
    localStorage.setItem('difficulty', raw);
    await content();
    const service = new WorkoutService();
    expect(localStorage.getItem('duration')).toBeNull();
    expect(localStorage.getItem('difficulty')).toBe(raw);
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('75');
  });

  it('goes on when the store refuses to save the duration', async () => {
    localStorage.setItem('difficulty', '4');
    await content();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const service = new WorkoutService();
    expect(localStorage.getItem('duration')).toBeNull();
    expect(service.duration_).toBe(12);
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('75');
  });
});

describe('WorkoutService and the stored intensity', () => {
  // A programme exercise at factor 3 (75 s at 100 %), a weekday class and an instructor workout at
  // factor 3 (30 s at 100 %); rests stay as they are.
  it.each([
    [null, '75', '30'],
    ['50', '38', '15'],
    ['80', '60', '24'],
    ['110', '83', '33'],
    ['200', '150', '60'],
    ['500', '150', '60'],
    ['"fast"', '75', '30'],
  ])(
    'intensity %s: programme %s s, class and instructor %s s',
    async (raw, programmeSeconds, singleSeconds) => {
      if (raw !== null) localStorage.setItem('intensity', raw);
      await content();
      const service = new WorkoutService();
      const programmeDay = day(service, 1, '1').results[0];
      expect(durations(programmeDay)).toEqual(Array(6).fill(programmeSeconds));
      expect(programmeDay.restBetweenExercise).toBe('12');
      expect(durations(weekday(service, '1').results[0])[0]).toBe(singleSeconds);
      const instructor = delivered<WorkoutPlan>((ok, fail) =>
        service.getArraysInstr('begin.instruct3', '2', 3, ok, fail),
      ).results[0];
      expect(durations(instructor)[0]).toBe(singleSeconds);
      expect(instructor.restBetweenExercise).toBe('12');
      const listed = delivered<WorkoutPlan[]>((ok) => service.getInstructWorkout(2, ok)).results[0];
      expect(listed[0].exercises[0].duration).toBe(programmeSeconds);
    },
  );

  it('keeps every exercise at 5 s or more', async () => {
    localStorage.setItem('intensity', '50');
    await content();
    const short = { ...resources.en, begin: { ...resources.en.begin, daily: [row('1', 2, 0.5, '12')] } };
    inject(TranslationService).setFetcher(() => Promise.resolve(structuredClone(short)));
    await inject(TranslationService).reloadLang('en');
    const service = new WorkoutService();
    expect(durations(weekday(service, '1').results[0])).toEqual(['5', '5']);
  });

  it('reads the intensity at each build, so feedback changes the next session without a restart', async () => {
    await content();
    const service = new WorkoutService();
    expect(durations(weekday(service, '1').results[0])[0]).toBe('30');
    localStorage.setItem('intensity', '120');
    expect(durations(weekday(service, '1').results[0])[0]).toBe('36');
    // A programme day reached without a refetch (Back into its overview) is built at the new intensity too.
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('90');
    const listed = delivered<WorkoutPlan[]>((ok) => service.getWorkouts(ok)).results[0];
    expect(listed[1].exercises[0].duration).toBe('90');
    localStorage.setItem('intensity', '50');
    // Scaled again from the content's own seconds, not from the last scaled ones.
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('38');
    service.getWorkoutsLevel(1, () => undefined);
    expect(durations(day(service, 1, '1').results[0])[0]).toBe('38');
  });
});

describe('WorkoutService while a language loads', () => {
  it('fills in its lists when the load completes, catalogue snapshot included', async () => {
    const translation = inject(TranslationService);
    translation.setFetcher((code) => Promise.resolve(structuredClone(resources[code])));
    const loading = translation.setDefaultLang('en');
    const service = new WorkoutService();
    expect(day(service, 1, '1').failures).toHaveLength(1);
    const list = delivered<WorkoutPlan[]>((ok) => service.getWorkoutsLevel(2, ok));
    expect(list.results).toEqual([]);
    await loading;
    expect(list.results[0]).toHaveLength(16);
    const plan = day(service, 1, '1').results[0];
    expect(plan.totalSessionDuration()).toBe(510);
    expect(plan.exercises[0].exercise?.title).toBe('squats (en)');
  });

  it('builds single workouts in the new language after a switch', async () => {
    const translation = await content();
    const service = inject(WorkoutService);
    await translation.use('de');
    await translation.reloadLang('de');
    const plan = weekday(service, '2').results[0];
    expect(plan.title).toBe('Day 2 (de)');
    expect(plan.exercises[0].exercise?.title).toBe('squats (de)');
  });
});

describe('WorkoutService across a change of language', () => {
  it('takes the catalogue, the instructors and every list of the new language before anyone asks', async () => {
    const translation = await content();
    const service = inject(WorkoutService);
    delivered((ok) => service.getInstructWorkout(3, ok));
    await translation.use('de');
    expect(day(service, 1, '1').results[0].exercises[0].exercise?.title).toBe('squats (de)');
    expect(delivered((ok) => service.getExercise('lunges', ok)).results).toEqual([exercise('lunges', 'de')]);
    expect(service.getInstructor(1)?.title).toBe('Place (de)');
    const selected = delivered<WorkoutPlan[]>((ok) => service.getWorkouts(ok)).results[0];
    expect(selected.map((plan) => [plan.title, plan.description])).toEqual(
      [1, 2, 3, 4].map((i) => [`Instructor 3 workout ${i}`, 'de']),
    );
  });

  it('answers requests asked while the new language loads from it, once it is in', async () => {
    const translation = await content();
    const service = inject(WorkoutService);
    const switching = translation.use('de');
    const programmeDay = day(service, 1, '1');
    const squats = delivered((ok) => service.getExercise('squats', ok));
    const list = delivered<WorkoutPlan[]>((ok) => service.getWorkouts(ok));
    expect([programmeDay.results, squats.results, list.results]).toEqual([[], [], []]);
    await switching;
    expect(programmeDay.results[0].exercises[0].exercise).toEqual(exercise('squats', 'de'));
    expect(squats.results).toEqual([exercise('squats', 'de')]);
    expect(list.results[0]).toHaveLength(16);
    // Once the content is in, the answers come at once again.
    expect(day(service, 1, '2').results).toHaveLength(1);
  });

  it('ends on the language asked for last when switches overlap, answering each held request once', async () => {
    const translation = await content();
    const service = inject(WorkoutService);
    const toGerman = translation.use('de');
    const first = day(service, 2, '3');
    const back = translation.use('en');
    const second = delivered((ok) => service.getExercise('lunges', ok));
    await Promise.all([toGerman, back]);
    expect(first.results.map((plan) => plan.exercises[0].exercise?.title)).toEqual(['squats (en)']);
    expect(second.results).toEqual([exercise('lunges', 'en')]);
  });

  it('no longer follows once disposed of, as a screen leaves its own instance', async () => {
    const translation = await content();
    const own = new WorkoutService();
    own.dispose();
    await translation.use('de');
    expect(day(own, 1, '1').results[0].exercises[0].exercise?.title).toBe('squats (en)');
    expect(weekday(own, '1').results[0].exercises[0].exercise?.title).toBe('squats (de)');
  });
});

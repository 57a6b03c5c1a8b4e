import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DayFlagService,
  InstructService,
  LevelDataService,
  ProgrammeFlagService,
} from '../catalogue/selection-state';
import { MyWorkoutsService } from '../my-workouts/my-workouts';
import { inject, provide, resetInjector } from '../services/injector';
import { HouseAdvertising } from '../platform/advertising';
import { contentResource, loadRealContent } from '../testing/content';
import { go, openAt, settle } from '../testing/browse-rig';
import { expectMissing, missingTexts } from '../testing/missing';

interface Row {
  _id: string;
  title: string;
  calories: string;
  difficulty: string;
  type: string;
  exercises: { name: string }[];
}
const begin = contentResource('en').begin as Record<string, unknown>;
const items = begin.items as { name: string; title: string; image: string }[];
const list = (key: string) => begin[key] as Row[];
const titleOf = (name: string) => items.find((item) => item.name === name)!.title;

let interstitials: ReturnType<typeof vi.fn>;

function select(source: 'programme' | 'weekday' | 'instructor', level = 1, instructor?: number | string) {
  inject(ProgrammeFlagService).setFlag(source === 'programme');
  inject(DayFlagService).setFlag(source === 'weekday');
  inject(LevelDataService).addValues(level);
  if (instructor !== undefined) inject(InstructService).setInstruct(instructor);
}

const details = () => [...document.querySelectorAll('dl > div')].map((line) => line.textContent);
/** Each row's name, and the seconds or count its end tells. */
const lengths = () =>
  [...document.querySelectorAll('li button')].map(
    (row) => row.querySelector('[data-part=step-length]')?.textContent ?? null,
  );
const rows = () =>
  [...document.querySelectorAll('li button')].map((row, i) =>
    row.textContent!.slice(0, row.textContent!.length - (lengths()[i]?.length ?? 0)),
  );

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  interstitials = vi.fn(() => Promise.reject(new Error('No interstitial is ready')));
  provide(HouseAdvertising, { showInterstitial: interstitials } as unknown as HouseAdvertising);
  await loadRealContent('en');
});

describe('workout overview', () => {
  it.each([
    [
      'day 3 of level 2',
      'programme' as const,
      2,
      undefined,
      '3',
      list('workoutItemsMiddle')[3],
      '14 Minutes 16 Seconds',
    ],
    [
      'weekday card 1, whatever level was chosen before',
      'weekday' as const,
      3,
      undefined,
      '1',
      list('daily')[0],
      '4 Minutes',
    ],
    [
      'instructor 2, workout "4"',
      'instructor' as const,
      2,
      2,
      '4',
      list('instruct2')[3],
      '7 Minutes 36 Seconds',
    ],
    ['instructor 5 given as text', 'instructor' as const, 1, '5', '2', list('instruct5')[1], '5 Minutes'],
  ])(
    'shows %s from its own list, at its real length',
    async (_case, source, level, instructor, id, row, length) => {
      select(source, level, instructor);
      await openAt('/begin', `/workout/exercises/${id}`);
      expect(row._id).toBe(id);
      // A programme day is titled by its number: the bar names its level and day.
      const heading = source === 'programme' ? `Medium · Day ${row.title}` : row.title;
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
      expect(details()).toEqual([
        `Duration:${length}`,
        `Calories:${row.calories}`,
        `Difficulty:${row.difficulty}`,
        `Target:${row.type}`,
      ]);
      expect(rows()).toEqual(row.exercises.map((entry) => titleOf(entry.name)));
      expect(lengths().every((text) => /^\d+ s$/.test(text ?? ''))).toBe(true);
      expect(screen.getByRole('button', { name: 'Start workout' })).toBeEnabled();
    },
  );

  it.each([
    ['with an exercise the catalogue lacks', ['squats', 'moonwalk'], ['Squats', 'Squats'], true],
    ['with none of its exercises left', ['moonwalk'], [], false],
  ])(
    "shows a workout of the user's own %s, whatever the selection, Start enabled",
    async (_case, keys, titles, runs) => {
      select('programme', 2);
      const saved = inject(MyWorkoutsService).save({
        name: 'Legs',
        exercises: keys.map((name) => ({ name, seconds: 30 })),
        rest: 10,
        rounds: 2,
      });
      if (!saved.ok) throw new Error('not saved');
      await openAt('/begin', `/workout/exercises/my-${saved.workout.id}`);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Legs');
      expect(details()).toEqual([
        `Duration:${runs ? '1 Minute 10 Seconds' : '—'}`,
        'Rounds:2',
        `Exercises per round:${runs ? 1 : 0}`,
      ]);
      expect(rows()).toEqual(titles);
      expect(document.querySelector('[data-part=missing]')!.textContent).toContain(
        'Missing exercise (moonwalk)',
      );
      // Start is always there to press: a workout with nothing left to run says so in the session.
      expect(screen.getByRole('button', { name: 'Start workout' })).toBeEnabled();
    },
  );

  it("tells each step's seconds or, for a counted step of one's own, its count; the length is a guess", async () => {
    select('weekday', 1);
    const saved = inject(MyWorkoutsService).save({
      name: 'Legs',
      exercises: [
        { name: 'squats', seconds: 30 },
        { name: 'lunges', reps: 12 },
      ],
      rest: 10,
      rounds: 1,
    });
    if (!saved.ok) throw new Error('not saved');
    await openAt('/begin', `/workout/exercises/my-${saved.workout.id}`);
    expect(lengths()).toEqual(['30 s', '12×']);
    // Inside a sentence English writes its units in small letters.
    expect(details()[0]).toBe('Duration:about 1 minute 16 seconds');
  });

  it('draws each exercise as a round animated strip of its own picture', async () => {
    select('weekday');
    await openAt('/begin', '/workout/exercises/1');
    const strips = [
      ...document.querySelectorAll<HTMLElement>('li [aria-hidden=true] > [data-part="frames"]'),
    ];
    expect(strips.map((strip) => strip.style.backgroundImage)).toEqual(
      list('daily')[0].exercises.map((entry) => `url("assets/static/images/${entry.name}.png")`),
    );
    expect(strips[0].style.animationDuration).toBe('2.4s');
  });

  it.each([
    [null, 'Duration:8 Minutes 30 Seconds', 'Intensity 100 %'],
    // 6 exercises of 75 × 1.2 = 90 seconds and 5 rests of 12.
    ['120', 'Duration:10 Minutes', 'Intensity 120 %'],
    ['80', 'Duration:7 Minutes', 'Intensity 80 %'],
  ])('at intensity %s a programme day reads %s, and says %s', async (stored, length, intensity) => {
    localStorage.setItem('difficulty', '5');
    if (stored !== null) localStorage.setItem('intensity', stored);
    select('programme', 1);
    await openAt('/begin', '/workout/exercises/1');
    expect(details()[0]).toBe(length);
    expect(document.querySelector('[data-part="intensity"]')?.textContent).toBe(intensity);
  });

  it('opens an exercise from its row and the session from Start', async () => {
    select('programme', 1);
    const router = await openAt('/begin', '/workout/day/1', '/workout/exercises/1');
    const first = list('workoutItems')[1].exercises[0].name;
    await act(async () => fireEvent.click(screen.getAllByRole('listitem')[0].querySelector('button')!));
    expect(router.path).toBe(`/workout/exercises/exercise/${first}`);
    await go(router, -1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start workout' })));
    expect(router.path).toBe('/workout/1');
    await go(router, -1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.path).toBe('/workout/day/1');
  });

  it('asks for an interstitial on every visit, and works on when none is ready', async () => {
    select('weekday');
    const router = await openAt('/begin', '/workout/exercises/2');
    expect(interstitials).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(list('daily')[1].title);
    await go(router, -1);
    await go(router, '/workout/exercises/2');
    expect(interstitials).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an id no row has', 'weekday' as const, 1, undefined, '99', 'workout' as const],
    ['a level outside the programme', 'programme' as const, 7, undefined, '1', 'workout' as const],
    ['a section row id', 'programme' as const, 1, undefined, 'Section', 'workout' as const],
    // Nothing says which list the id is of: it could be a programme day, a class or an instructor's.
    ['no instructor chosen', 'instructor' as const, 1, undefined, '1', 'unopened' as const],
    ['a link opened in a fresh tab', undefined, 1, undefined, '1', 'unopened' as const],
  ])('says so, with the way home, for %s', async (_case, source, level, instructor, id, thing) => {
    if (source) select(source, level, instructor);
    const router = await openAt('/begin', `/workout/exercises/${id}`);
    expectMissing('activity-holder', thing);
    fireEvent.click(screen.getByRole('button', { name: missingTexts.home }));
    await settle();
    // Home takes the dead entry's place: Back from home does not return to it.
    expect([router.path, router.lastMove]).toEqual(['/begin', 'replace']);
  });

  it('never shows the workout of an earlier id for a new one', async () => {
    select('weekday');
    const router = await openAt('/begin', '/workout/exercises/3');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(list('daily')[2].title);
    await go(router, '/workout/exercises/42');
    expectMissing('activity-holder', 'workout');
    await go(router, '/workout/exercises/4');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(list('daily')[3].title);
  });

  it('keeps to the source the flags named when it was created', async () => {
    select('programme', 2);
    const router = await openAt('/begin', '/workout/exercises/5');
    select('weekday');
    await go(router, '/workout/exercises/6');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Medium · Day 6');
  });
});

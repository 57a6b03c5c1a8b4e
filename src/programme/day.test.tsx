import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayFlagService, LevelDataService, ProgrammeFlagService } from '../catalogue/selection-state';
import { WorkoutHistoryTracker } from '../progress/workout-history-tracker';
import { WorkoutPlan } from '../catalogue/workout-plan';
import { inject, resetInjector } from '../services/injector';
import { SharedService } from '../services/shared-service';
import { TranslationService } from '../services/translation-service';
import { contentResource, loadRealContent } from '../testing/content';
import { go, installDialogMethods, openAt } from '../testing/browse-rig';
import { expectMissing } from '../testing/missing';

/** A stored log entry as the tracker writes it. */
function logged(workoutName: string, workoutLevel: number, completed = true) {
  return { startedOn: '2026-03-01T08:00:00.000Z', completed, exercisesDone: 6, workoutName, workoutLevel };
}

function storeLog(...entries: ReturnType<typeof logged>[]) {
  localStorage.setItem('workouts', JSON.stringify(entries));
}

const dayButtons = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('data-mark'));
const marks = () => dayButtons().map((b) => `${b.textContent}:${b.getAttribute('data-mark')}`);
const day = (n: number) => dayButtons().find((b) => b.textContent === String(n))!;
const dialog = () => document.querySelector('dialog');

function expectMarks(done: number, current: number | undefined) {
  expect(marks()).toEqual(
    Array.from({ length: 14 }, (_, i) => {
      const d = i + 1;
      return `${d}:${d <= done ? 'done' : d === current ? 'current' : 'locked'}`;
    }),
  );
}

beforeAll(installDialogMethods);

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

describe('programme day list', () => {
  it('shows the level, the picture, both week headings and 14 buttons, day 1 current on an empty log', async () => {
    await openAt('/begin', '/workout/day/1');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Easy');
    // The level's own picture, as its card on home shows it.
    const frames = document.querySelector<HTMLElement>('[data-screen=day] [data-part=frames]');
    expect(frames?.style.backgroundImage).toContain('stage1.png');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Week I',
      'Week II',
    ]);
    expectMarks(0, 1);
    expect(day(1)).toHaveAttribute('aria-current', 'step');
    // Each week's days in a list of their own; every day but a week's first is joined to the one before.
    const weeks = [...document.querySelectorAll('[data-screen=day] ol')];
    expect(weeks.map((week) => week.children.length)).toEqual([7, 7]);
    const joined = weeks.flatMap((week) => [...week.children].map((li) => li.hasAttribute('data-joined')));
    expect(joined).toEqual([false, ...Array(6).fill(true), false, ...Array(6).fill(true)]);
  });

  it.each([
    ['last completed "7" at level 2', 2, [logged('7', 2)], 7, 8],
    ['last completed "14"', 3, [logged('14', 3)], 14, undefined],
    ['day 7 then day 3', 2, [logged('7', 2), logged('3', 2)], 3, 4],
    ['completions of other levels and unfinished ones', 2, [logged('9', 1), logged('5', 2, false)], 0, 1],
    ['a weekday class logged at level 1 under "5"', 1, [logged('5', 1)], 5, 6],
    ['a worded last entry, passed over', 1, [logged('4', 1), logged('Glute Kick-off', 1)], 4, 5],
  ])('%s', async (_case, level, log, done, current) => {
    storeLog(...log);
    await openAt('/begin', `/workout/day/${level}`);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(['', 'Easy', 'Medium', 'Hard'][level]);
    expectMarks(done, current);
  });

  it('marks the programme as the source and records the level on opening', async () => {
    inject(DayFlagService).setFlag(true);
    await openAt('/begin', '/workout/day/2');
    expect(inject(DayFlagService).getFlag()).toBe(false);
    expect(inject(ProgrammeFlagService).getFlag()).toBe(true);
    expect(inject(LevelDataService).the_level).toBe(2);
  });

  it.each([
    ['current', [] as ReturnType<typeof logged>[], 1],
    ['done, replayed', [logged('3', 1)], 2],
  ])('opens the overview of a %s day with its number', async (_case, log, n) => {
    storeLog(...log);
    const router = await openAt('/begin', '/workout/day/1');
    await act(async () => fireEvent.click(day(n)));
    expect(router.path).toBe(`/workout/exercises/${n}`);
  });

  describe('a locked day', () => {
    async function openLocked() {
      storeLog(logged('2', 1));
      const router = await openAt('/begin', '/workout/day/1');
      await act(async () => fireEvent.click(day(5)));
      return router;
    }

    it('opens a dialog naming the current day and stays on the list', async () => {
      const router = await openLocked();
      expect(dialog()?.textContent).toContain('Complete day 3 first.');
      // Its heading names the day that was tapped.
      expect(within(dialog()!).getByRole('heading').textContent).toBe('Day 5 is locked');
      expect(router.path).toBe('/workout/day/1');
    });

    it.each([
      ['×', () => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }))],
      ['Escape', () => fireEvent(dialog()!, new Event('cancel', { cancelable: true }))],
      ['a tap beside it', () => fireEvent.click(dialog()!, { clientX: 1, clientY: 1 })],
    ])('closes with %s', async (_case, close) => {
      const router = await openLocked();
      await act(async () => close());
      expect(dialog()).toBeNull();
      expect(router.path).toBe('/workout/day/1');
      // It opens again on the next tap.
      await act(async () => fireEvent.click(day(14)));
      expect(dialog()?.textContent).toContain('Complete day 3 first.');
      expect(within(dialog()!).getByRole('heading').textContent).toBe('Day 14 is locked');
    });
  });

  it('marks the next day current when it opens again after a finished session', async () => {
    const router = await openAt('/begin', '/workout/day/2');
    expectMarks(0, 1);
    await act(async () => fireEvent.click(day(1)));
    const tracker = inject(WorkoutHistoryTracker);
    const plan = new WorkoutPlan('1', '1', '8', undefined, [], '', '', '', '', '', '');
    tracker.startTracking(plan);
    tracker.exerciseComplete({ duration: '100' }, plan, 2);
    tracker.endTracking(true);
    await go(router, -1);
    expectMarks(1, 2);
  });

  it("falls back to day 1 once the log's 20-entry limit has pushed out the level's last completion", async () => {
    storeLog(logged('6', 2), ...Array.from({ length: 19 }, () => logged('Glute Kick-off', 1)));
    const router = await openAt('/begin', '/workout/day/2');
    expectMarks(6, 7);
    const tracker = inject(WorkoutHistoryTracker);
    tracker.startTracking(
      new WorkoutPlan('1', 'Glute Kick-off', '12', undefined, [], '', '', '', '', '', ''),
    );
    tracker.endTracking(true);
    const kept = JSON.parse(localStorage.getItem('workouts')!) as ReturnType<typeof logged>[];
    expect([kept.length, kept.some((entry) => entry.workoutLevel === 2)]).toEqual([20, false]);
    await go(router, '/begin');
    await go(router, '/workout/day/2');
    expectMarks(0, 1);
  });

  it('asks the shell for the music panel and steps back with the arrow', async () => {
    const toggles: boolean[] = [];
    inject(SharedService).sidebarVisibilityChange.subscribe((visible) => toggles.push(visible));
    const router = await openAt('/begin', '/workout/day/3');
    fireEvent.click(screen.getByRole('button', { name: 'Music' }));
    fireEvent.click(screen.getByRole('button', { name: 'Music' }));
    expect(toggles).toEqual([true, false]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.path).toBe('/begin');
  });

  it.each(['0', '4', 'abc'])(
    'for the id %j says the programme is gone, with the way home, and records the level',
    async (id) => {
      await openAt('/begin', `/workout/day/${id}`);
      expectMissing('day', 'day');
      expect(dayButtons()).toHaveLength(0);
      expect(inject(LevelDataService).the_level).toEqual(Number(id));
      expect(inject(ProgrammeFlagService).getFlag()).toBe(true);
    },
  );

  it('shows the header and picture only when the programme cannot be loaded', async () => {
    const { begin, ...rest } = contentResource('en') as { begin: Record<string, unknown> };
    const { workoutItemsMiddle: _dropped, ...lists } = begin;
    resetInjector();
    const translation = inject(TranslationService);
    translation.setFetcher(() => Promise.resolve({ ...rest, begin: lists }));
    await translation.setDefaultLang('en');
    await openAt('/begin', '/workout/day/2');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Medium');
    expect(document.querySelector('[data-screen=day] [data-part=frames]')).not.toBeNull();
    expect(dayButtons()).toHaveLength(0);
  });

  it('keeps working over a damaged stored log', async () => {
    localStorage.setItem('workouts', '{not json');
    await openAt('/begin', '/workout/day/1');
    expectMarks(0, 1);
  });
});

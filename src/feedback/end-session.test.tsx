import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FinishedWorkoutService } from '../catalogue/finished-workout';
import { SessionFlagService } from '../catalogue/selection-state';
import type { WorkoutPlan } from '../catalogue/workout-plan';
import { inject, provide, resetInjector } from '../services/injector';
import { SharedService } from '../services/shared-service';
import { TranslationService } from '../services/translation-service';
import { HouseAdvertising } from '../platform/advertising';
import { WebAppLifecycle } from '../platform/app-lifecycle';
import { contentResource, loadRealContent } from '../testing/content';
import { openAt, settle } from '../testing/feedback-rig';

const rating = (contentResource('en').last as { rating: Record<string, string> }).rating;
const done = () => screen.getByRole('button', { name: 'Done' });
const marks = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
const tap = (key: string) => fireEvent.click(screen.getByRole('radio', { name: rating[key] }));

beforeEach(async () => {
  resetInjector();
  // The house interstitial lives outside the rendered tree.
  document.querySelectorAll('.house-ad').forEach((card) => card.remove());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

/** A session of today that ran to its end. */
const finishedEntry = {
  startedOn: new Date(Date.now() - 300_000).toJSON(),
  completed: true,
  exercisesDone: 6,
  workoutName: 'Monday',
  endedOn: new Date().toJSON(),
};

describe('end-of-session screen', () => {
  it('congratulates and lists the five grades in order, with nothing chosen and Done disabled', async () => {
    localStorage.setItem('workouts', JSON.stringify([finishedEntry]));
    inject(FinishedWorkoutService).set('Squat day', { calories: '20 - 30' } as WorkoutPlan);
    await openAt('/end/Squat%20day');
    expect(screen.getByRole('heading').textContent).toBe('Well done, champ!');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      rating.biteasier,
      rating.easier,
      rating.right,
      rating.bitharder,
      rating.harder,
    ]);
    expect(marks()).not.toContain('true');
    expect(done()).toBeDisabled();
  });

  it.each([
    [
      "an instructor's workout: that instructor's face",
      'instructor3/workout2.png',
      'instructor/instructor3.png',
    ],
    ["a weekday class: the class's picture", 'days/day1.png', 'instructor/background/days/day1.png'],
    ['a programme day: none', '', undefined],
  ])('shows over the summary, after %s', async (_case, image, src) => {
    localStorage.setItem('workouts', JSON.stringify([finishedEntry]));
    inject(FinishedWorkoutService).set('Squat day', { calories: '20 - 30', image } as WorkoutPlan);
    await openAt('/end/Squat%20day');
    expect(screen.getByRole('heading').textContent).toBe('Well done, champ!');
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      src === undefined ? undefined : `assets/static/images/${src}`,
    );
  });

  it.each([
    ['biteasier', '1', '"0"', '/rate/loader'],
    ['easier', '2', '"1"', '/rate/loader'],
    ['right', '3', '"2"', '/begin'],
    ['bitharder', '4', '"3"', '/rate/loader'],
    ['harder', '5', '"4"', '/rate/loader'],
  ])(
    'Done after %s stores difficulty %s and rating %s, then opens %s',
    async (key, difficulty, stored, route) => {
      const router = await openAt('/end/x');
      localStorage.setItem('difficulty', '3');
      tap(key);
      expect(done()).toBeEnabled();
      await act(async () => fireEvent.click(done()));
      expect(localStorage.getItem('difficulty')).toBe(difficulty);
      expect(localStorage.getItem('rating')).toBe(stored);
      expect(router.path).toBe(route);
    },
  );

  it.each([
    // answer, intensity stored before (null: none), difficulty stored before, intensity after, what it tells
    ['biteasier', null, '3', '90', 'Your next workouts get easier: intensity from 100 % to 90 %.'],
    ['easier', null, '3', '80', 'Your next workouts get easier: intensity from 100 % to 80 %.'],
    ['right', null, '3', '100', 'Your plan stays as it is: intensity 100 %.'],
    ['bitharder', null, '3', '110', 'Your next workouts get harder: intensity from 100 % to 110 %.'],
    ['harder', null, '3', '120', 'Your next workouts get harder: intensity from 100 % to 120 %.'],
    ['harder', '110', '1', '130', 'Your next workouts get harder: intensity from 110 % to 130 %.'],
    ['easier', '60', '3', '50', 'Your next workouts get easier: intensity from 60 % to 50 %.'],
    ['biteasier', '50', '3', '50', 'Intensity is already at its lowest: 50 %.'],
    ['harder', '200', '3', '200', 'Intensity is already at its highest: 200 %.'],
    // Before any intensity was stored, the stored difficulty says where the user stands.
    ['bitharder', null, '1', '100', 'Your next workouts get harder: intensity from 90 % to 100 %.'],
    ['biteasier', null, '2', '70', 'Your next workouts get easier: intensity from 80 % to 70 %.'],
    ['right', null, '5', '120', 'Your plan stays as it is: intensity 120 %.'],
  ])(
    '%s from intensity %s (difficulty %s) stores %s on Done and says so first',
    async (key, before, difficulty, after, told) => {
      if (before !== null) localStorage.setItem('intensity', before);
      localStorage.setItem('difficulty', difficulty);
      const router = await openAt('/begin', '/end/x');
      tap(key);
      expect(document.querySelector('[data-part="effect"]')?.textContent).toBe(told);
      expect(localStorage.getItem('intensity')).toBe(before);
      await act(async () => fireEvent.click(done()));
      expect(localStorage.getItem('intensity')).toBe(after);
      // Home or the loader take the end screen's place in the history.
      expect(router.lastMove).toBe('replace');
    },
  );

  it('moves the intensity once for the last of several taps', async () => {
    await openAt('/end/x');
    tap('harder');
    tap('easier');
    tap('bitharder');
    await act(async () => fireEvent.click(done()));
    expect(localStorage.getItem('intensity')).toBe('110');
  });

  it('sums up the session just finished: time, exercises, calories and streak', async () => {
    const day = (date: number, hour: number, minute: number, second = 0) =>
      new Date(
        new Date().getFullYear(),
        new Date().getMonth(),
        new Date().getDate() - date,
        hour,
        minute,
        second,
      );
    const entry = (ago: number, completed: boolean, minutes: number, seconds: number) => ({
      startedOn: day(ago, 7, 0).toJSON(),
      completed,
      exercisesDone: 6,
      workoutName: 'Monday',
      workoutLevel: 1,
      endedOn: day(ago, 7, minutes, seconds).toJSON(),
    });
    localStorage.setItem(
      'workouts',
      JSON.stringify([
        entry(3, true, 4, 0),
        entry(1, true, 4, 0),
        entry(0, false, 1, 0),
        entry(0, true, 4, 12),
      ]),
    );
    inject(FinishedWorkoutService).set('x', { calories: '20 - 30' } as WorkoutPlan);
    await openAt('/end/x');
    const figures = [...document.querySelectorAll('[data-part]')]
      .filter((figure) => figure.tagName === 'DIV')
      .map((figure) => [figure.getAttribute('data-part'), figure.querySelector('dd')?.textContent]);
    expect(figures).toEqual([
      ['time', '4:12'],
      ['exercises', '6'],
      ['calories', '20 - 30'],
      ['streak', '2'],
    ]);
    expect(screen.getByRole('region', { name: 'Your workout' })).toBeInTheDocument();
  });

  it.each([
    ['no session logged', [], undefined],
    ['an id of no session, after one was logged', [finishedEntry], 'Squat day'],
    ['a session of this id that was not finished', [{ ...finishedEntry, completed: false }], 'x'],
    ['a fresh tab with the session logged', [finishedEntry], undefined],
  ])('for %s: the grades alone, no congratulation or summary', async (_case, log, finishedId) => {
    localStorage.setItem('workouts', JSON.stringify(log));
    if (finishedId) inject(FinishedWorkoutService).set(finishedId, { calories: '20 - 30' } as WorkoutPlan);
    await openAt('/end/x');
    expect(screen.queryByRole('region', { name: 'Your workout' })).toBeNull();
    // No congratulation: the question's title is the screen's heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Your feedback');
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('sums up the session again after the reload that brings in a new version', async () => {
    localStorage.setItem('workouts', JSON.stringify([finishedEntry]));
    inject(FinishedWorkoutService).set('x', { calories: '20 - 30' } as WorkoutPlan);
    // The reload: every service starts afresh; the tab's store stays.
    resetInjector();
    await loadRealContent('en');
    await openAt('/end/x');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Well done, champ!');
    expect(screen.getByRole('region', { name: 'Your workout' }).textContent).toContain('20 - 30');
  });

  it('counts only the last of two taps', async () => {
    await openAt('/end/x');
    tap('easier');
    tap('harder');
    expect(marks()).toEqual(['false', 'false', 'false', 'false', 'true']);
    await act(async () => fireEvent.click(done()));
    expect(localStorage.getItem('difficulty')).toBe('5');
  });

  it('opens again with nothing chosen after a choice', async () => {
    const router = await openAt('/end/x');
    tap('bitharder');
    await act(async () => fireEvent.click(done()));
    await act(() => router.open('/end/x'));
    expect(marks()).not.toContain('true');
    expect(done()).toBeDisabled();
  });

  it.each([
    ['not json', [] as number[]],
    ['"It was just right"', [2]],
  ])('opens with "rate" stored as %s', async (raw, chosen) => {
    localStorage.setItem('rate', raw);
    await openAt('/end/x');
    expect(marks().flatMap((m, i) => (m === 'true' ? [i] : []))).toEqual(chosen);
    // Done waits for a tap all the same.
    expect(done()).toBeDisabled();
    expect(localStorage.getItem('rate')).toBe(raw);
  });

  it('still leads on when the store refuses the writes', async () => {
    const router = await openAt('/end/x');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    tap('biteasier');
    await act(async () => fireEvent.click(done()));
    expect(setItem.mock.contexts.filter((store) => store === localStorage)).toHaveLength(3);
    expect(router.path).toBe('/rate/loader');
    expect(console.log).toHaveBeenCalledWith('setting "difficulty" not saved:', expect.any(String));
  });

  it('shows no grades until the content has arrived', async () => {
    resetInjector();
    let arrive: (value: unknown) => void = () => undefined;
    const translation = inject(TranslationService);
    translation.setFetcher(() => new Promise((resolve) => (arrive = resolve)));
    const loading = translation.setDefaultLang('en');
    await openAt('/end/x');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button')).toBeDisabled();
    await act(async () => {
      arrive(contentResource('en'));
      await loading;
    });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('clears the session flag when it opens', async () => {
    inject(SessionFlagService).setFlag(true);
    await openAt('/end/x');
    expect(inject(SessionFlagService).getFlag()).toBe(false);
  });

  it.each([
    ['no interstitial has loaded', false, true, false],
    ['one has loaded', true, true, true],
    ['the loaded one was already shown', true, false, false],
  ])('shows an interstitial when %s', async (_case, loaded, ready, shown) => {
    // A layer whose rhythm lets an ad load at once.
    const ads = new HouseAdvertising(document, { firstAfterMs: 0, everyMs: 0 });
    provide(HouseAdvertising, ads);
    await ads.initialize();
    if (ready) await ads.prepareInterstitial({ adId: 'house', isTesting: false });
    if (loaded) inject(SharedService).showIntAd(true);
    await openAt('/end/x');
    await settle();
    expect(document.querySelector('[data-testid="house-ad"]') !== null).toBe(shown);
    expect(screen.getAllByRole('radio', { hidden: true })).toHaveLength(5);
  });

  it('restarts the app on the home screen on a back navigation', async () => {
    const restart = vi.fn();
    provide(WebAppLifecycle, { onBackButton: () => () => undefined, restart });
    const router = await openAt('/workout/x', '/end/x');
    await act(() => router.go(-1));
    expect(restart).toHaveBeenCalledWith('/begin');
    expect(router.path).toBe('/end/x');
  });
});

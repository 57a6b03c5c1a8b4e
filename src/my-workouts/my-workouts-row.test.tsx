import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MY_WORKOUTS_KEY } from './my-workouts';
import { resetInjector } from '../services/injector';
import { loadRealContent } from '../testing/content';
import { openRoutes } from '../testing/router';
import { ActivityHolderComponent } from '../programme/activity-holder';
import { MyWorkoutsRow } from './my-workouts-row';

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('en');
});

const open = (path: string) =>
  openRoutes(
    [
      { path: '/begin', screen: <MyWorkoutsRow /> },
      { path: '/workout/exercises/:id', screen: <ActivityHolderComponent /> },
    ],
    [path],
  );

/** A workout of three exercises, one of which has left the catalogue, run twice. */
function storeWorkout() {
  const exercises = [
    { name: 'squats', seconds: 30 },
    { name: 'left-the-catalogue', seconds: 30 },
    { name: 'lunges', seconds: 40 },
  ];
  const workout = { id: 'k1', name: 'Legs', exercises, rest: 10, rounds: 2 };
  localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify({ version: 1, workouts: [workout] }));
}

describe('an own workout with an exercise the catalogue lacks', () => {
  it('counts on its card only the exercises that will run, with the length they run', async () => {
    storeWorkout();
    await open('/begin');
    const card = document.querySelector('[data-my-workout="k1"]')!;
    expect(card.querySelector('[data-part="count"]')?.textContent).toBe('Exercises: 2');
    // Two of 30 s and 40 s, twice, with three rests of 10 s between them.
    expect(card.textContent).toContain('2 Minutes 50 Seconds');
  });

  it('counts as many in its overview', async () => {
    storeWorkout();
    await open('/workout/exercises/my-k1');
    const perRound = screen.getByText(/Exercises per round/).parentElement!;
    expect(perRound.querySelector('dd')?.textContent).toBe('2');
  });
});

describe('the row and another tab', () => {
  it('drops a card deleted in another tab at once, and shows one made there', async () => {
    storeWorkout();
    await open('/begin');
    expect(document.querySelector('[data-my-workout="k1"]')).not.toBeNull();
    const other = {
      id: 'k2',
      name: 'Calves',
      exercises: [{ name: 'squats', seconds: 30 }],
      rest: 10,
      rounds: 1,
    };
    localStorage.setItem(MY_WORKOUTS_KEY, JSON.stringify({ version: 1, workouts: [other] }));
    await act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: MY_WORKOUTS_KEY, storageArea: localStorage }));
    });
    expect(document.querySelector('[data-my-workout="k1"]')).toBeNull();
    expect(document.querySelector('[data-my-workout="k2"]')?.textContent).toContain('Calves');
  });
});

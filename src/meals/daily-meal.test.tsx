import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjector } from '../services/injector';
import { contentResource, loadRealContent } from '../testing/content';
import type { MealDay } from './meal-plan';
import {
  fixtureDay,
  go,
  installDialogMethods,
  loadMealFixture,
  openAt,
  settle,
  type TestRouter,
} from '../testing/meals-rig';

const de = contentResource('de').meals as MealDay[];

const badges = () => [
  ...document.querySelectorAll<HTMLButtonElement>('[data-screen=daily-meal] button[data-state]'),
];
const states = () => badges().map((b) => b.getAttribute('data-state'));
const badge = (day: number) => badges()[day - 1];
const dialog = () => document.querySelector('dialog');
const route = (router: TestRouter) => router.path;
const stored = (day: number) => localStorage.getItem(`movie${day}`);

function expectStates(open: number) {
  expect(states()).toEqual(
    Array.from({ length: 7 }, (_, p) => (p < open ? 'open' : p === open ? 'next' : 'locked')),
  );
}

async function tick(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
  await settle();
}

beforeAll(installDialogMethods);

beforeEach(async () => {
  resetInjector();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadRealContent('de');
});

describe('daily meal screen', () => {
  it('on a first run stores "no" for every day and "metric", opens day 1 and offers day 2', async () => {
    await openAt('/begin', '/begin/dashboard');
    expect([1, 2, 3, 4, 5, 6, 7].map(stored)).toEqual(Array(7).fill('"no"'));
    expect(localStorage.getItem('measuring')).toBe('"metric"');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Trainingsmahlzeiten');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/static/images/meal1.png');
    expect(badges().map((b) => b.textContent)).toEqual(de.map((d) => d.name));
    expectStates(1);
  });

  it('keeps a stored unit system', async () => {
    localStorage.setItem('measuring', '"imperial"');
    await openAt('/begin', '/begin/dashboard');
    expect(localStorage.getItem('measuring')).toBe('"imperial"');
  });

  it.each([
    ['day 5 unlocked, 2 to 4 not', { movie5: '"yes"', movie2: '"no"', movie3: '"no"', movie4: '"no"' }, 5],
    ['a "yes" under day 1', { movie1: '"yes"' }, 1],
    ['every day unlocked', Object.fromEntries([2, 3, 4, 5, 6, 7].map((d) => [`movie${d}`, '"yes"'])), 7],
    ['a key that does not decode', { movie2: '{"y', movie3: '"yes"' }, 3],
  ])('%s', async (_case, keys, open) => {
    for (const [key, text] of Object.entries(keys)) localStorage.setItem(key, text);
    await openAt('/begin', '/begin/dashboard');
    expectStates(open);
  });

  it('opens an open day at its detail', async () => {
    localStorage.setItem('movie3', '"yes"');
    const router = await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(3));
    await settle();
    expect(route(router)).toBe('/begin/detail/3');
  });

  it('answers a locked day with the notice naming the next day; closing it changes nothing', async () => {
    await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(5));
    expect(dialog()).toHaveAttribute('open');
    // The same heading as a locked programme day's, and a whole sentence.
    expect(within(dialog()!).getByRole('heading').textContent).toBe('Tag 5 ist gesperrt');
    expect(within(dialog()!).getByRole('paragraph').textContent).toBe(
      'Schalte zuerst die Mahlzeit von Tag 2 frei.',
    );
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Schließen' }));
    expect(dialog()).toBeNull();
    expectStates(1);
    expect(stored(2)).toBe('"no"');
  });

  it('shows only the days the content has, each in its place', async () => {
    resetInjector();
    await loadMealFixture([fixtureDay('1', { Breakfast: {} }), 'broken', fixtureDay('3', { Breakfast: {} })]);
    localStorage.setItem('movie3', '"yes"');
    localStorage.setItem('movie5', '"yes"');
    const router = await openAt('/begin', '/begin/dashboard');
    expect(states()).toEqual(['open', 'open', 'open']);
    expect(badges().map((b) => b.textContent)).toEqual(['Day 1', '', 'Day 3']);
    fireEvent.click(badge(3));
    await settle();
    expect(route(router)).toBe('/begin/detail/3');
    expect(stored(7)).toBe('"no"');
  });

  it('shows no days at all without a plan', async () => {
    resetInjector();
    await loadMealFixture(undefined);
    await go(await openAt('/begin'), '/begin/dashboard');
    expect(badges()).toEqual([]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Workout Meals');
  });
});

describe('unlock countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const countdownText = () => document.querySelector('[data-countdown]')?.textContent;

  it('counts "Meal after video" (in German), 3, 2, 1, unlocks day 2 and opens it; back shows day 3 next', async () => {
    const router = await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(2));
    const shown = [countdownText()];
    for (let second = 1; second < 4; second += 1) {
      await tick(1000);
      shown.push(countdownText());
    }
    expect(shown).toEqual(['Mahlzeit nach dem Video', '3', '2', '1']);
    expect(stored(2)).toBe('"no"');
    await tick(1000);
    expect(dialog()).toBeNull();
    expect(stored(2)).toBe('"yes"');
    expect(stored(1)).toBe('"no"');
    expect(route(router)).toBe('/begin/detail/2');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain(de[1].name);

    await go(router, -1);
    expectStates(2);
  });

  it.each([
    ['a tap beside it', (d: HTMLDialogElement) => fireEvent.click(d)],
    ['Escape', (d: HTMLDialogElement) => fireEvent(d, new Event('cancel', { cancelable: true }))],
  ])('goes on after %s dismissed the dialog, and a second tap shows it again', async (_case, dismiss) => {
    const router = await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(2));
    await tick(1500);
    dismiss(dialog()!);
    expect(dialog()).toBeNull();
    await tick(1000);
    fireEvent.click(badge(2));
    expect(countdownText()).toBe('2');
    await tick(1500);
    expect(route(router)).toBe('/begin/detail/2');
    expect(stored(2)).toBe('"yes"');
    expect(stored(3)).toBe('"no"');
  });

  it('unlocks and opens the day even when the screen was left', async () => {
    const router = await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(2));
    await tick(1000);
    await go(router, -1);
    expect(route(router)).toBe('/begin');
    await tick(3000);
    expect(stored(2)).toBe('"yes"');
    expect(route(router)).toBe('/begin/detail/2');
  });

  it('leaves the next day next while a countdown runs across a new visit, then unlocks it once', async () => {
    const router = await openAt('/begin', '/begin/dashboard');
    fireEvent.click(badge(2));
    await go(router, '/begin');
    await go(router, '/begin/dashboard');
    expectStates(1);
    fireEvent.click(badge(2));
    expect(countdownText()).toBe('Mahlzeit nach dem Video');
    await tick(4000);
    expect(route(router)).toBe('/begin/detail/2');
    await tick(4000);
    expect(stored(3)).toBe('"no"');
  });
});

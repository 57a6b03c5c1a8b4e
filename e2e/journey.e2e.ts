import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  currentRoute,
  newPhone,
  openApp,
  rawStorage,
  runSessionToEnd,
  shippedTexts,
  START,
  waitForRoute,
  waitForSessionReady,
} from './rig';

interface Row {
  _id: string;
  name: string;
  title: string;
  exercises: unknown[];
}
const en = shippedTexts('en');

const browser = browserPerFile();

/** A completed session as the log stores it, a day before the test's clock starts. */
function logged(workoutName: string, workoutLevel: number) {
  return {
    startedOn: '2026-03-01T08:00:00.000Z',
    completed: true,
    exercisesDone: 6,
    workoutName,
    workoutLevel,
    lastExercise: 'Squats',
    endedOn: '2026-03-01T08:09:00.000Z',
  };
}

/** Opens the app at home with the clock installed, then holds the clock so only the test moves it. */
async function openHome(storage: Record<string, string>) {
  const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', ...storage } });
  await page.clock.install({ time: START });
  await openApp(page, '/');
  await waitForRoute(page, /^\/begin$/);
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  return { context, page };
}

/** The exercises and calories tiles of the home screen, as numbers. */
async function totals(page: Page): Promise<{ exercises: number; calories: number }> {
  const figure = async (tile: string) =>
    Number((await page.locator(`[data-tile="${tile}"] strong`).innerText()).replace(/[^\d]/g, ''));
  return { exercises: await figure('exercises'), calories: await figure('calories') };
}

/** "8 Minutes 30 Seconds" as 510. */
function lengthInSeconds(text: string): number {
  const minutes = /(\d+) Minutes?/.exec(text)?.[1] ?? '0';
  const seconds = /(\d+) Seconds?/.exec(text)?.[1] ?? '0';
  return Number(minutes) * 60 + Number(seconds);
}

/**
 * On the overview: checks it shows `workout` under `title` (its own title unless told), starts it and runs the clock until the end-of-session
 * screen opens, then answers "just right" and returns home. The session must last as long as the
 * overview said, plus the 5 seconds of its ready countdown and the one tick on which each exercise and
 * rest moves on.
 */
async function runFromOverview(page: Page, workout: Row, title = workout.title) {
  await waitForRoute(page, /^\/workout\/exercises\/[^/]+$/);
  await expect.poll(() => page.locator('[data-screen="activity-holder"] header h1').innerText()).toBe(title);
  // The overview asks for its interstitial before the workout arrives.
  await closeAd(page, page.locator('[data-screen="activity-holder"] header h1'));
  expect(await page.locator('[data-screen="activity-holder"] li').count()).toBe(workout.exercises.length);
  const shown = lengthInSeconds(await page.locator('[data-screen="activity-holder"] dd').first().innerText());
  await page.getByRole('button', { name: en.second.start }).click();
  await waitForRoute(page, new RegExp(`^/workout/${workout.name}$`));
  await waitForSessionReady(page);
  const seconds = await runSessionToEnd(page);
  expect(seconds).toBe(shown + 5 + 2 * workout.exercises.length - 1);
  // The end screen asks for its interstitial before its grades are listed.
  const right = page.getByRole('radio', { name: en.last.rating.right });
  await closeAd(page, right);
  await right.click();
  await page.getByRole('button', { name: 'Done' }).click();
  await waitForRoute(page, /^\/begin$/);
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
  return { shown, seconds };
}

/** Opens the day list of `level` from its home card and returns the days' marks, "1:done" and so on. */
async function dayMarks(page: Page, level: number): Promise<string[]> {
  await page
    .locator('[data-row="levels"] button')
    .nth(level - 1)
    .click();
  await waitForRoute(page, new RegExp(`^/workout/day/${level}$`));
  const buttons = page.locator('[data-screen="day"] button[data-mark]');
  await expect.poll(() => buttons.count()).toBe(14);
  return buttons.evaluateAll((all) => all.map((b) => `${b.textContent}:${b.getAttribute('data-mark')}`));
}

const marksWithCurrent = (current: number) =>
  Array.from({ length: 14 }, (_, i) => {
    const day = i + 1;
    return `${day}:${day < current ? 'done' : day === current ? 'current' : 'locked'}`;
  });

describe('the whole journey through a workout', () => {
  it('a programme day: level, day 1, overview, a full session, home with grown totals, day 2 current', async () => {
    const { context, page } = await openHome({});
    const before = await totals(page);
    expect(before).toEqual({ exercises: 0, calories: 0 });

    expect(await dayMarks(page, 1)).toEqual(marksWithCurrent(1));
    await page.locator('[data-screen="day"] button[data-mark]', { hasText: /^1$/ }).click();
    const day1 = en.begin.workoutItems[1];
    // Six exercises of 75 seconds and five rests of 12: the content's own "4 Minutes" is not what runs.
    // A programme day's bar names its level and day; the log keeps the day number.
    const { shown } = await runFromOverview(page, day1, `Easy · Day ${day1.title}`);
    expect(shown).toBe(510);

    const after = await totals(page);
    expect(after.exercises).toBe(day1.exercises.length);
    expect(after.calories).toBeGreaterThan(0);
    expect(await dayMarks(page, 1)).toEqual(marksWithCurrent(2));
    const log = JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as ReturnType<typeof logged>[];
    expect(log.map((entry) => [entry.workoutName, entry.workoutLevel, entry.completed])).toEqual([
      ['1', 1, true],
    ]);

    // A locked day opens only its dialog.
    await page.locator('[data-screen="day"] button[data-mark]', { hasText: /^5$/ }).click();
    // A <dialog> holds its text before it opens: wait until it is open, or Escape reaches no dialog.
    const dialog = page.locator('dialog[open]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Complete day 2 first.');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('dialog').count()).toBe(0);
    expect(currentRoute(page)).toBe('/workout/day/1');
    await context.close();
  });

  it('a weekday class: the class runs, the totals grow, and the day list still marks day 2 current', async () => {
    const { context, page } = await openHome({ workouts: JSON.stringify([logged('1', 1)]) });
    const before = await totals(page);
    // Visiting a programme first must not make the class a programme day.
    expect(await dayMarks(page, 2)).toEqual(marksWithCurrent(1));
    await page.goBack();
    await waitForRoute(page, /^\/begin$/);

    const card = en.begin.days[0];
    const workout = en.begin.daily.find((row) => row._id === String(card._id))!;
    await page.locator('[data-row="days"] button', { hasText: card.title }).click();
    await runFromOverview(page, workout);

    const after = await totals(page);
    expect(after.exercises - before.exercises).toBe(workout.exercises.length);
    expect(after.calories).toBeGreaterThan(before.calories);
    // The class is logged at level 1 under its worded title, which names no day.
    expect(await dayMarks(page, 1)).toEqual(marksWithCurrent(2));
    await context.close();
  });

  it('an instructor workout: from the day list to an instructor class; the level stays, day 2 stays current', async () => {
    const { context, page } = await openHome({ workouts: JSON.stringify([logged('1', 2)]) });
    const before = await totals(page);
    expect(await dayMarks(page, 2)).toEqual(marksWithCurrent(2));
    await page.goBack();
    await waitForRoute(page, /^\/begin$/);

    await page.locator('[data-row="instructors"] button').nth(1).click();
    await waitForRoute(page, /^\/instructor\/2$/);
    const workout = en.begin.instruct2[3];
    await page.locator('[data-screen="app-instruct-holder"] li button', { hasText: workout.title }).click();
    await runFromOverview(page, workout);

    const after = await totals(page);
    expect(after.exercises - before.exercises).toBe(workout.exercises.length);
    expect(after.calories).toBeGreaterThan(before.calories);
    const log = JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as ReturnType<typeof logged>[];
    expect(log.at(-1)).toMatchObject({ workoutName: workout.title, workoutLevel: 2, completed: true });
    expect(await dayMarks(page, 2)).toEqual(marksWithCurrent(2));
    await context.close();
  });
});

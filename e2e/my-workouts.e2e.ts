import { describe, expect, it } from 'vitest';
import {
  breaches,
  browserPerFile,
  closeAd,
  currentRoute,
  newPhone,
  openApp,
  plays,
  rawStorage,
  recordPlays,
  runSeconds,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');
const b = en.workout.app.builder;
const [first, second, third] = [en.begin.items[3], en.begin.items[10], en.begin.items[20]];

const browser = browserPerFile();

describe('a workout of the user’s own', () => {
  it('is built, saved, run to the end like a class, logged, shown on the calendar, edited and deleted', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await recordPlays(context);
    const start = new Date('2026-03-02T08:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, '/');
    const row = page.locator('[data-row="my-workouts"]');
    await row.getByRole('button', { name: b.newWorkout }).click();
    await waitForRoute(page, '/begin/builder');
    const builder = page.locator('main[data-screen="builder"]');
    await builder.locator(`[data-exercise="${first.name}"]`).waitFor();

    // Save with nothing filled in: every bad field says so, and nothing is stored.
    await builder.getByRole('button', { name: b.save }).click();
    await expect.poll(() => builder.getByText(b.nameEmpty).count()).toBe(1);
    expect(await builder.getByText(b.listEmpty).count()).toBe(1);
    expect(await rawStorage(page, 'my_workouts')).toBeNull();
    expect(await breaches(page)).toEqual([]);

    await builder.getByLabel(b.name).fill('Leg burner');
    // The search finds the first one by a part of its title; a tap adds it.
    await builder.getByLabel(b.search).fill(first.title.slice(0, 5).toLowerCase());
    await builder.locator(`[data-exercise="${first.name}"]`).click();
    await builder.getByLabel(b.search).fill('');
    await builder.locator(`[data-exercise="${third.name}"]`).click();
    await builder.locator(`[data-exercise="${second.name}"]`).click();
    // The third went in before the second: one step up puts it in place.
    await builder.getByRole('button', { name: `${b.moveUp}: ${second.title}` }).click();
    const chosen = builder.locator('[data-chosen-row]');
    await expect
      .poll(() => chosen.locator('[dir="auto"]').allInnerTexts())
      .toEqual([first.title, second.title, third.title]);

    await builder.getByLabel(`${b.seconds}: ${second.title}`).fill('301');
    await builder.getByLabel(b.rest).fill('10');
    await builder.getByLabel(b.rounds).fill('2');
    const total = builder.locator('[data-part="total"] strong');
    await builder.getByRole('button', { name: b.save }).click();
    await expect.poll(() => builder.getByText(b.secondsRange).count()).toBe(1);
    await builder.getByLabel(`${b.seconds}: ${second.title}`).fill('40');
    // 2 rounds of 30 + 40 + 30, with 5 rests of 10 between the six: 250 s.
    await expect.poll(() => total.getAttribute('data-total-seconds')).toBe('250');
    const shownLength = await total.innerText();
    expect(shownLength).toBe('4 Minutes 10 Seconds');
    await builder.getByRole('button', { name: b.save }).click();

    await waitForRoute(page, '/begin');
    const card = row.locator('article', { hasText: 'Leg burner' });
    await expect.poll(() => card.innerText()).toContain(shownLength);
    expect(await card.innerText()).toContain('Exercises: 3');
    expect(await breaches(page)).toEqual([]);
    const stored = JSON.parse((await rawStorage(page, 'my_workouts'))!) as {
      version: number;
      workouts: { id: string; exercises: unknown[]; rest: number; rounds: number }[];
    };
    expect(stored.version).toBe(1);
    expect(stored.workouts).toHaveLength(1);
    const { id } = stored.workouts[0];
    expect(stored.workouts[0]).toMatchObject({
      name: 'Leg burner',
      rest: 10,
      rounds: 2,
      exercises: [
        { name: first.name, seconds: 30 },
        { name: second.name, seconds: 40 },
        { name: third.name, seconds: 30 },
      ],
    });

    // From here on only the test moves the clock.
    await page.clock.pauseAt(new Date(start.getTime() + 120_000));
    await card.getByRole('button', { name: /^Leg burner/ }).click();
    await waitForRoute(page, `/workout/exercises/my-${id}`);
    const startButton = page.getByRole('button', { name: en.second.start });
    await closeAd(page, startButton);
    const overview = page.locator('main[data-screen="activity-holder"]');
    expect(await overview.innerText()).toContain(shownLength);
    await startButton.click();
    const session = page.locator('[data-screen="session"]');
    await waitForSessionReady(page);

    await runSeconds(page, 5);
    await expect.poll(() => session.locator('[data-part="total"]').innerText()).toBe('00:04:10');
    // Items of D seconds show for D + 1: 2 × (31 + 41 + 31) + 5 rests of 11, from the fifth second.
    await runSeconds(page, 2 * (31 + 41 + 31) + 5 * 11 - 1);
    expect(currentRoute(page)).toBe(`/workout/my-${id}`);
    await runSeconds(page, 1);
    await waitForRoute(page, `/end/my-${id}`);

    const played = (await plays(page)).map((p) => p.src);
    // The coach speaks the coming exercise in the rests, as in a class: the second one after the first rest.
    expect(played.some((src) => src.endsWith(second.nameSound))).toBe(true);
    expect(played.some((src) => src.endsWith('halfway.mp3'))).toBe(true);

    const log = JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as Record<string, unknown>[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      completed: true,
      exercisesDone: 6,
      workoutName: 'My workout: Leg burner',
      lastExercise: third.title,
    });

    await page.clock.resume();
    const right = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, right);
    await right.click();
    await page.getByRole('button', { name: en.last.done }).click();
    await waitForRoute(page, '/begin');
    await page.getByRole('button', { name: en.begin.history }).click();
    const calendar = page.locator('[datepicker]');
    await calendar.locator('button[title="New event on March 2, 2026"]').click();
    const lines = page.locator('[data-area=events] article p');
    await expect.poll(() => lines.first().innerText()).toBe('My workout: Leg burner');
    await page.goBack();

    // Edit: the builder opens filled in; a new name and one round less are saved in place.
    await waitForRoute(page, '/begin');
    await card.getByRole('button', { name: `${b.edit}: Leg burner` }).click();
    await waitForRoute(page, `/begin/builder/${id}`);
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Leg burner');
    expect(await builder.getByLabel(b.rounds).inputValue()).toBe('2');
    await builder.getByLabel(b.name).fill('  Short burner ');
    await builder.getByLabel(b.rounds).fill('1');
    // Back with the changes not saved asks first; keeping on leaves everything as typed.
    await page.goBack();
    const asked = page.locator('dialog');
    await expect.poll(() => asked.innerText()).toContain(b.leaveTitle);
    await asked.getByRole('button', { name: b.leaveNo }).click();
    await expect.poll(() => asked.count()).toBe(0);
    expect(currentRoute(page)).toBe(`/begin/builder/${id}`);
    expect(await builder.getByLabel(b.name).inputValue()).toBe('  Short burner ');
    await expect.poll(() => total.getAttribute('data-total-seconds')).toBe('120');
    await builder.getByRole('button', { name: b.save }).click();
    await waitForRoute(page, '/begin');
    const edited = row.locator('article', { hasText: 'Short burner' });
    await expect.poll(() => edited.innerText()).toContain('2 Minutes');
    expect(await row.locator('article').count()).toBe(1);

    // Delete asks first; keeping it changes nothing, deleting removes it.
    await edited.getByRole('button', { name: `${b.delete}: Short burner` }).click();
    const dialog = page.locator('dialog[open]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(b.deleteTitle);
    await dialog.getByRole('button', { name: b.deleteNo }).click();
    await expect.poll(() => page.locator('dialog').count()).toBe(0);
    expect(await row.locator('article').count()).toBe(1);
    await edited.getByRole('button', { name: `${b.delete}: Short burner` }).click();
    await dialog.getByRole('button', { name: b.deleteYes }).click();
    await expect.poll(() => row.locator('article').count()).toBe(0);
    expect(JSON.parse((await rawStorage(page, 'my_workouts'))!)).toEqual({ version: 1, workouts: [] });
    await context.close();
  });
});

describe('the builder in Arabic on a 360 × 740 phone', () => {
  it('mirrors, keeps to the width, says what is wrong in Arabic and saves', async () => {
    const ar = shippedTexts('ar');
    const a = ar.workout.app.builder;
    const { context, page } = await newPhone(browser(), { storage: { lang: '"ar"' } });
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp(page, '/begin');
    const row = page.locator('[data-row="my-workouts"]');
    await row.getByRole('button', { name: a.newWorkout }).click();
    await waitForRoute(page, '/begin/builder');
    const builder = page.locator('main[data-screen="builder"]');
    const squats = ar.begin.items[0];
    await builder.locator(`[data-exercise="${squats.name}"]`).click();
    await builder.getByLabel(a.rounds).fill('9');
    await builder.getByRole('button', { name: a.save }).click();
    await expect.poll(() => builder.getByText(a.nameEmpty).count()).toBe(1);
    expect(await builder.getByText(a.roundsRange).count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    // The name field starts on the right, as Arabic reads.
    const field = await builder.getByLabel(a.name).boundingBox();
    const label = await builder.locator('label[for="builder-name"]').boundingBox();
    expect(label!.x + label!.width).toBeCloseTo(field!.x + field!.width, 0);
    expect(await breaches(page)).toEqual([]);

    await builder.getByLabel(a.name).fill('تمارين الصباح');
    await builder.getByLabel(a.rounds).fill('٣');
    // Three rounds of 30 s with two rests of 15: two minutes.
    await expect
      .poll(() => builder.locator('[data-part="total"] strong').getAttribute('data-total-seconds'))
      .toBe('120');
    await builder.getByRole('button', { name: a.save }).click();
    await waitForRoute(page, '/begin');
    await expect.poll(() => row.locator('article').innerText()).toContain('تمارين الصباح');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

    // Leaving a new one unsaved, once asked, stores nothing.
    await row.getByRole('button', { name: a.newWorkout }).click();
    await builder.getByLabel(a.name).fill('مسودة');
    await builder.locator('header button').first().click();
    await page.locator('dialog').getByRole('button', { name: a.leaveYes }).click();
    await waitForRoute(page, '/begin');
    await expect.poll(() => row.locator('article').count()).toBe(1);
    expect(await rawStorage(page, 'my_workouts')).not.toContain('مسودة');
    await context.close();
  });
});

import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import {
  browserPerFile,
  currentRoute,
  newPhone,
  openApp,
  shippedTexts,
  storedOwnWorkouts,
  waitForRoute,
} from './rig';

const missing = shippedTexts('en').workout.app.missing;
const b = shippedTexts('en').workout.app.builder;
const browser = browserPerFile();

/** A phone on the home screen in English; `loads` counts the page's loads from here. */
async function home(storage: Record<string, string> = {}) {
  const phone = await newPhone(browser(), { storage: { lang: '"en"', ...storage } });
  // Counted as each load's document is asked for, before any file it then needs.
  const loads = { count: 0 };
  phone.page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === phone.page.mainFrame()) loads.count += 1;
  });
  await openApp(phone.page, '/begin');
  await phone.page.locator('[data-screen="begin"]').waitFor();
  return { ...phone, loads };
}

/** Opens `route` as a link inside the app would, a new entry in the history. */
async function follow(page: Page, route: string) {
  await page.evaluate((r) => (location.hash = r), route);
}

const notice = (page: Page) => page.locator('[data-part="missing"] [role="status"]');

describe('an address whose id names nothing', () => {
  it.each<[string, string, keyof typeof missing]>([
    // Nothing was chosen on the way: the id alone names no list.
    ['/workout/exercises/999', 'activity-holder', 'unopened'],
    ['/workout/exercises/exercise/no-such-move', 'exercise', 'exercise'],
    ['/begin/detail/9', 'meal-items', 'meal'],
    ['/instructor/9', 'app-instruct-holder', 'instructor'],
    ['/workout/day/7', 'day', 'day'],
  ])('%s says what is missing and leads home', async (route, screen, thing) => {
    const { context, page } = await home();
    await follow(page, route);
    await page.locator(`[data-screen="${screen}"] [data-part="missing"]`).waitFor();
    expect(await notice(page).innerText()).toBe(missing[thing]);
    await page.getByRole('button', { name: missing.home }).click();
    await waitForRoute(page, '/begin');
    await page.locator('[data-screen="begin"]').waitFor();
    await context.close();
  });

  it('Back into the overview of an own workout deleted since says it no longer exists', async () => {
    const workout = {
      id: 'k1',
      name: 'Legs',
      exercises: [{ name: 'squats', seconds: 30 }],
      rest: 10,
      rounds: 1,
    };
    const { context, page } = await home({
      my_workouts: storedOwnWorkouts(1, [workout]),
    });
    await follow(page, '/workout/exercises/my-k1');
    await page.locator('[data-screen="activity-holder"] header h1', { hasText: 'Legs' }).waitFor();
    await follow(page, '/begin');
    await page.locator('[data-screen="begin"]').waitFor();
    // Deleted, here in another tab: the stored list no longer has it.
    await page.evaluate(() => localStorage.setItem('my_workouts', '{"version":1,"workouts":[]}'));
    await page.goBack();
    await waitForRoute(page, '/workout/exercises/my-k1');
    await expect.poll(() => notice(page).innerText()).toBe(missing.workout);
    await context.close();
  });
});

describe('a screen whose code is gone after an update', () => {
  /**
   * Answers requests for the meal screen's `kind` file with 404 while `gone()` holds: the host now
   * serves another version, whose files have other names.
   */
  async function refuse(page: Page, kind: 'js' | 'css', gone: () => boolean) {
    await page.route(`**/daily-meal-*.${kind}`, (route: Route) =>
      gone() ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
  }

  it.each([
    ['its script', 'js'],
    ['its styles', 'css'],
  ] as const)(
    'missing %s: the page reloads once, at its address, into the version served now',
    async (_case, kind) => {
      const { context, page, loads } = await home();
      expect(loads.count).toBe(1);
      // Until the reload, which loads the new version's files.
      await refuse(page, kind, () => loads.count < 2);
      await follow(page, '/begin/dashboard');
      await page.locator('[data-screen="daily-meal"]').waitFor();
      expect(loads.count).toBe(2);
      expect(currentRoute(page)).toBe('/begin/dashboard');
      await context.close();
    },
  );

  it('missing for good: after one reload the error screen offers Reload, and nothing reloads by itself', async () => {
    const { context, page, loads } = await home();
    await refuse(page, 'js', () => true);
    await follow(page, '/begin/dashboard');
    const reload = page.locator('[data-screen="route-error"]').getByRole('button', { name: 'Reload' });
    await reload.waitFor();
    expect(loads.count).toBe(2);
    expect(currentRoute(page)).toBe('/begin/dashboard');
    await reload.click();
    await expect.poll(() => loads.count).toBe(3);
    await reload.waitFor();
    expect(loads.count).toBe(3);
    await context.close();
  });
});

describe('the builder across a reload', () => {
  const legs = { id: 'k1', name: 'Legs', exercises: [{ name: 'squats', seconds: 30 }], rest: 10, rounds: 1 };
  const storage = { my_workouts: storedOwnWorkouts(1, [legs]) };

  it('keeps the edits not saved yet; leaving without saving drops them', async () => {
    const { context, page } = await home(storage);
    const builder = page.locator('[data-screen="builder"]');
    await follow(page, '/begin/builder/k1');
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Legs');
    await builder.getByLabel(b.name).fill('Legs and more');
    await builder.locator('[data-exercise="lunges"]').click();
    await page.reload();
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Legs and more');
    expect(await builder.locator('[data-chosen-row]').count()).toBe(2);

    // They are still not saved: Back asks, and leaving keeps the saved version alone.
    await page.goBack();
    const asked = page.locator('dialog[open]');
    await asked.waitFor();
    await asked.getByRole('button', { name: b.leaveYes }).click();
    await waitForRoute(page, '/begin');
    await follow(page, '/begin/builder/k1');
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Legs');
    expect(await builder.locator('[data-chosen-row]').count()).toBe(1);
    await context.close();
  });

  it('keeps a new workout being made, and not for the edit of another', async () => {
    const { context, page } = await home(storage);
    const builder = page.locator('[data-screen="builder"]');
    await follow(page, '/begin/builder');
    await builder.getByLabel(b.name).fill('Morning');
    await builder.locator('[data-exercise="squats"]').click();
    await page.reload();
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Morning');
    expect(await builder.locator('[data-chosen-row]').count()).toBe(1);
    await page.evaluate(() => (location.hash = '/begin/builder/k1'));
    await expect.poll(() => builder.getByLabel(b.name).inputValue()).toBe('Legs');
    await context.close();
  });
});

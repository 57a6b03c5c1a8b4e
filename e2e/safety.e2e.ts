import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  home,
  notices,
  openOverviewOfFirstClass,
  overviewTitle,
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
import { fillStore, freeStore, policyBreaches } from './safety-rig';

const en = shippedTexts('en');
const safety = en.workout.app.safety;

const browser = browserPerFile();

async function close(context: BrowserContext, breaches: string[]) {
  expect(breaches).toEqual([]);
  await context.close();
}

describe('a reload shows the same screen, working', () => {
  it('overview, exercise detail, instructor workout and a session, each reloaded', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    const breaches = policyBreaches(page);
    await home(page);
    await openOverviewOfFirstClass(page);
    const overview = currentRoute(page);

    await page.reload();
    await closeAd(page, overviewTitle(page));
    await expect.poll(() => overviewTitle(page).innerText()).toBe(en.begin.daily[0].title);

    await page.locator('[data-screen="activity-holder"] li button').first().click();
    await waitForRoute(page, /^\/workout\/exercises\/exercise\//);
    const detail = page.locator('[data-screen="exercise"] h1');
    const name = await detail.innerText();
    await page.reload();
    await expect.poll(() => detail.innerText()).toBe(name);
    await page.goBack();
    await waitForRoute(page, overview);

    // A reload during a session opens that workout's overview; the session is not resumed.
    await closeAd(page, overviewTitle(page));
    await page.getByRole('button', { name: en.second.start }).click();
    await page.locator('[data-screen="session"]').waitFor();
    await page.reload();
    await waitForRoute(page, overview);
    await closeAd(page, overviewTitle(page));
    await expect.poll(() => overviewTitle(page).innerText()).toBe(en.begin.daily[0].title);
    expect(await rawStorage(page, 'workouts')).toBeNull();

    // An instructor's workout: both flags off and the instructor number come back.
    await openApp(page, '/instructor/3');
    const card = page.locator('[data-screen="app-instruct-holder"] button').first();
    await card.waitFor();
    await card.click();
    await waitForRoute(page, /^\/workout\/exercises\//);
    await closeAd(page, overviewTitle(page));
    const instructorWorkout = await overviewTitle(page).innerText();
    await page.reload();
    await closeAd(page, overviewTitle(page));
    await expect.poll(() => overviewTitle(page).innerText()).toBe(instructorWorkout);
    await close(context, breaches);
  });

  it('a workout that cannot be found stops after three Get Ready rounds, says so and leads home', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    const breaches = policyBreaches(page);
    await page.clock.install({ time: START });
    await openApp(page, '/workout/abc');
    await page.locator('[data-screen="session"]').waitFor();
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await page.clock.runFor(16_000);
    await expect
      .poll(() => page.locator('[data-part="missing"] [role="status"]').innerText())
      .toBe(en.workout.app.missing.workout);
    await page.getByRole('button', { name: en.workout.app.missing.home }).click();
    await waitForRoute(page, '/begin');
    expect(await rawStorage(page, 'workouts')).toBeNull();
    await close(context, breaches);
  });
});

describe('a full store is told, not hidden', () => {
  it('finishes a session with feedback on a full store, tells so, and saves the entry once there is room', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    const breaches = policyBreaches(page);
    await page.clock.install({ time: START });
    await home(page);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await openOverviewOfFirstClass(page);
    await fillStore(page);
    await page.getByRole('button', { name: en.second.start }).click();
    // The first exercise starts 5 s after the workout has arrived, not after the screen shows.
    await waitForSessionReady(page);
    await page.clock.runFor(6000);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(safety.notice.fullWorkout)]);
    // The screen goes on under the notice.
    await runSessionToEnd(page);
    // Still full on the end screen: told again there.
    const right = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, right);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(safety.notice.fullWorkout)]);
    await right.click();
    expect(await rawStorage(page, 'workouts')).toBeNull();

    await freeStore(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => currentRoute(page)).not.toMatch(/^\/end\//);
    await expect
      .poll(
        async () =>
          JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as {
            completed: boolean;
            exercisesDone: number;
          }[],
      )
      .toEqual([expect.objectContaining({ completed: true, exercisesDone: 6 })]);
    expect(await rawStorage(page, 'difficulty')).toBe('3');
    await expect.poll(() => notices(page).count()).toBe(0);
    await close(context, breaches);
  });
});

describe('a language that fails to load', () => {
  it('does not become current, is told, and can be picked again', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    const breaches = policyBreaches(page);
    await page.route('**/assets/i18n/ar.json', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    // The language list; the look's list stands beside it.
    const select = page.locator('select[data-part=language]');
    await select.selectOption('ar');
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(safety.notice.languageFailed)]);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await select.inputValue()).toBe('en');

    await page.unroute('**/assets/i18n/ar.json');
    await select.selectOption('ar');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await select.inputValue()).toBe('ar');
    await close(context, breaches);
  });
});

describe('back-up and restore', () => {
  const LOG = JSON.stringify([
    {
      startedOn: new Date(2026, 2, 10, 9, 5).toJSON(),
      completed: true,
      exercisesDone: 6,
      workoutName: '3',
      workoutLevel: 1,
    },
    {
      startedOn: new Date(2026, 2, 12, 7, 30).toJSON(),
      completed: false,
      exercisesDone: 2,
      workoutName: 'Glute Power',
    },
  ]);
  const READINGS = JSON.stringify([{ id: new Date(2026, 2, 11).toJSON(), bmi: 22.857142857142858 }]);
  const marks = (page: Page) =>
    page
      .locator('[data-screen="app-session-history"] [datepicker] button[title]')
      .evaluateAll((days) => days.map((d) => d.getAttribute('title')));

  it('backs up, restores on a fresh profile, and shows the same calendar marks', async () => {
    const stored = { lang: '"en"', workouts: LOG, bmi_plot: READINGS, difficulty: '4', movie2: '"yes"' };
    const first = await newPhone(browser(), { storage: stored });
    const breaches = policyBreaches(first.page);
    await first.page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
    await openApp(first.page, '/begin/history');
    await expect
      .poll(() => marks(first.page))
      .toEqual(['New event on March 10, 2026', 'New event on March 12, 2026']);
    await home(first.page);
    await first.page.getByRole('button', { name: 'Settings' }).click();
    const [download] = await Promise.all([
      first.page.waitForEvent('download'),
      first.page.getByRole('button', { name: safety.backup.backUp }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('trelvano-backup-2026-03-18.json');
    const file = readFileSync(await download.path(), 'utf8');
    expect(JSON.parse(file)).toMatchObject({
      format: 'trelvano-backup',
      version: 1,
      settings: stored,
    });
    await close(first.context, breaches);

    const fresh = await newPhone(browser(), { storage: { lang: '"en"' } });
    const freshBreaches = policyBreaches(fresh.page);
    await fresh.page.clock.setFixedTime(new Date(2026, 2, 18, 10, 0));
    await home(fresh.page);
    await fresh.page.getByRole('button', { name: 'Settings' }).click();
    const [chooser] = await Promise.all([
      fresh.page.waitForEvent('filechooser'),
      fresh.page.getByRole('button', { name: safety.backup.restore }).click(),
    ]);
    await chooser.setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    const summary = fresh.page.locator('[data-part="backup-summary"]');
    await expect
      .poll(() => summary.locator('li').allInnerTexts())
      .toEqual([
        'Made on Mar 18, 2026',
        'Workout log entries: 2 (from Mar 10, 2026 to Mar 12, 2026)',
        'BMI readings: 1 (from Mar 11, 2026 to Mar 11, 2026)',
      ]);
    await fresh.page.getByRole('button', { name: safety.backup.confirm }).click();
    await waitForRoute(fresh.page, '/begin');
    for (const [key, text] of Object.entries(stored)) expect(await rawStorage(fresh.page, key)).toBe(text);
    await openApp(fresh.page, '/begin/history');
    await expect
      .poll(() => marks(fresh.page))
      .toEqual(['New event on March 10, 2026', 'New event on March 12, 2026']);
    await close(fresh.context, freshBreaches);
  });

  it.each<[string, string, keyof typeof safety.backup]>([
    ['a foreign JSON file', '{"playlist":[1,2]}', 'foreign'],
    [
      'a truncated back-up',
      '{\n  "format": "trelvano-backup",\n  "version": 1,\n  "createdOn": "2026-03-18',
      'damaged',
    ],
    [
      'a back-up of a future version',
      '{"format":"trelvano-backup","version":7,"createdOn":"2030-01-01T00:00:00.000Z","settings":{}}',
      'newer',
    ],
  ])('refuses %s and changes nothing', async (_case, text, reason) => {
    const stored = { lang: '"en"', workouts: LOG };
    const { context, page } = await newPhone(browser(), { storage: stored });
    const breaches = policyBreaches(page);
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: safety.backup.restore }).click(),
    ]);
    await chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(safety.backup[reason])]);
    expect(await page.locator('[data-part="backup-summary"]').count()).toBe(0);
    for (const [key, value] of Object.entries(stored)) expect(await rawStorage(page, key)).toBe(value);
    await close(context, breaches);
  });
});

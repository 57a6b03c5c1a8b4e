import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  home,
  homeAtStart,
  notices,
  openOverviewOfFirstClass,
  newPhone,
  rawStorage,
  roomAgain,
  savedLog,
  sessionFromHome,
  START,
  runSessionToEnd,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';
import { fillStore } from './safety-rig';

const en = shippedTexts('en');
const notice = en.workout.app.safety.notice;

const browser = browserPerFile();

const entry = (day: number) =>
  JSON.stringify({
    startedOn: new Date(Date.UTC(2026, 1, day, 7)).toJSON(),
    completed: true,
    exercisesDone: 6,
    workoutName: '1',
    workoutLevel: 1,
    endedOn: new Date(Date.UTC(2026, 1, day, 7, 9)).toJSON(),
  });

const MY_WORKOUTS = JSON.stringify({
  version: 1,
  workouts: [{ id: 'k3x9', name: 'Legs', exercises: [{ name: 'squats', seconds: 30 }], rest: 15, rounds: 2 }],
});
const SEEDED = {
  lang: '"en"',
  intensity: '120',
  workouts: `[${[1, 2, 3].map(entry).join(',')}]`,
  bmi_plot: JSON.stringify([{ id: new Date(2026, 1, 20).toJSON(), bmi: 22.857142857142858 }]),
  my_workouts: MY_WORKOUTS,
};

describe('two tabs of the app', () => {
  it('keeps both tabs’ sessions when B finishes one and then A, and loses nothing else', async () => {
    const { context, page: a } = await newPhone(browser(), { storage: SEEDED });
    await a.clock.install({ time: START });
    await home(a);
    const b = await context.newPage();
    await home(b);
    await a.clock.pauseAt(new Date(START.getTime() + 60_000));

    await sessionFromHome(b);
    await expect.poll(async () => (await savedLog(b)).length).toBe(4);
    await sessionFromHome(a);
    const entries = await savedLog(a);
    expect(entries).toHaveLength(5);
    expect(entries.slice(3).map((e) => [e.completed, e.exercisesDone])).toEqual([
      [true, 6],
      [true, 6],
    ]);
    expect(entries[3].startedOn).not.toBe(entries[4].startedOn);
    for (const [key, text] of Object.entries(SEEDED)) {
      if (key !== 'workouts') expect(await rawStorage(a, key)).toBe(text);
    }
    await context.close();
  });
});

describe('a full store', () => {
  it('keeps a finished session across a reload, says so while it waits, and saves it once there is room', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await homeAtStart(page);
    await fillStore(page);
    await sessionFromHome(page);
    expect(await rawStorage(page, 'workouts')).toBeNull();

    // A reload while still full: the session is still kept and still told.
    await page.reload();
    await home(page);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(notice.fullWorkout)]);
    expect(await rawStorage(page, 'workouts')).toBeNull();

    // Room again: the next start writes it, and the notice goes.
    await roomAgain(page);
    await expect
      .poll(() => savedLog(page))
      .toEqual([expect.objectContaining({ completed: true, exercisesDone: 6 })]);
    await expect.poll(() => notices(page).count()).toBe(0);
    await context.close();
  });

  it('with an unreadable log it cannot set aside, keeps, tells and retries, and saves both once there is room', async () => {
    const { context, page } = await newPhone(browser(), {
      storage: { lang: '"en"', workouts: '[{"startedOn":' },
    });
    await page.clock.install({ time: START });
    await home(page);
    // Full before the app starts and finds the log it cannot read.
    await fillStore(page);
    await page.reload();
    await home(page);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await sessionFromHome(page);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(notice.fullWorkout)]);
    expect(await rawStorage(page, 'workouts')).toBe('[{"startedOn":');

    await roomAgain(page);
    await expect
      .poll(() => savedLog(page))
      .toEqual([expect.objectContaining({ completed: true, exercisesDone: 6 })]);
    expect(await rawStorage(page, 'workouts_unreadable')).toBe('[{"startedOn":');
    await expect.poll(() => notices(page).count()).toBe(0);
    await context.close();
  });

  it('tells nothing on opening the meal screen: the user wrote nothing', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await home(page);
    await fillStore(page);
    await page.locator('[data-screen="begin"] nav').getByRole('button', { name: 'Food' }).click();
    await page.locator('[data-screen="daily-meal"] button[data-state]').first().waitFor();
    expect(await notices(page).count()).toBe(0);
    await context.close();
  });
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The controls of the screen the notice box meets, as seen now; none when there is no notice. */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-part="notices"]');
    const box = strip?.getBoundingClientRect();
    if (!box || box.height === 0) return [];
    const controls = [
      ...document.querySelectorAll('main button, main input, main a, main label, [data-screen] button'),
    ].filter((control) => !strip?.contains(control));
    return controls
      .filter((control) => {
        const r = control.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.x < box.x + box.width &&
          box.x < r.x + r.width &&
          r.y < box.y + box.height &&
          box.y < r.y + r.height
        );
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName);
  });
}

describe('the "Storage is full" notice never covers a control', () => {
  it('in every view of a session, sampled every 5 s, and on the end screen, every control scrolled to', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await homeAtStart(page);
    await openOverviewOfFirstClass(page);
    await fillStore(page);
    await page.getByRole('button', { name: en.second.start }).click();
    await waitForSessionReady(page);
    const views = new Set<string>();
    for (let second = 5; second <= 210; second += 5) {
      await page.clock.runFor(5000);
      const view = await page.locator('[data-screen="session"]').getAttribute('data-view');
      if (view === null) break;
      views.add(view);
      if (second === 10) expect(await notices(page).count()).toBe(1);
      expect({ second, view, covered: await coveredControls(page) }).toEqual({ second, view, covered: [] });
    }
    // Exercise views (named by their exercise) and rest views were both sampled.
    expect(views.has('rest') && views.size > 2).toBe(true);

    await runSessionToEnd(page);
    const answer = page.getByRole('radio', { name: en.last.rating.right });
    await closeAd(page, answer);
    await expect.poll(() => notices(page).count()).toBe(1);
    const controls = page.locator('[data-screen] button, [data-screen] input, [data-screen] label');
    for (let i = 0; i < (await controls.count()); i += 1) {
      const control = controls.nth(i);
      if (!(await control.isVisible())) continue;
      await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const box = await control.boundingBox();
      const strip = await page.locator('[data-part="notices"]').boundingBox();
      expect({
        control: await control.innerText(),
        covered: !!box && !!strip && overlap(box, strip),
      }).toEqual({
        control: await control.innerText(),
        covered: false,
      });
    }
    await context.close();
  });
});

describe('a restore of a back-up with a huge log', () => {
  it('keeps the newest 20 entries and says how many were left out before "Replace my data"', async () => {
    const backup = {
      format: 'trelvano-backup',
      version: 1,
      createdOn: new Date(2026, 2, 18).toJSON(),
      settings: {
        lang: '"en"',
        workouts: JSON.stringify(
          Array.from({ length: 19_000 }, (_, i) => ({
            startedOn: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toJSON(),
            completed: true,
            exercisesDone: 6,
          })),
        ),
      },
    };
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: en.workout.app.safety.backup.restore }).click(),
    ]);
    await chooser.setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    const summary = page.locator('[data-part="backup-summary"] li');
    await expect
      .poll(() => summary.allInnerTexts())
      .toEqual([
        expect.any(String),
        expect.stringContaining('Workout log entries: 20'),
        'Older log entries left out: 18980 (the log keeps the newest 20)',
        'BMI readings: 0',
      ]);
    await page.getByRole('button', { name: en.workout.app.safety.backup.confirm }).click();
    await waitForRoute(page, '/begin');
    const kept = await savedLog(page);
    expect(kept).toHaveLength(20);
    expect(kept[19].startedOn).toBe(new Date(Date.UTC(2024, 0, 1) + 18_999 * 3_600_000).toJSON());
    await context.close();
  });
});

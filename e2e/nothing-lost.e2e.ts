import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  downloaded,
  home,
  homeAtStart,
  newPhone,
  notices,
  openApp,
  rawStorage,
  roomAgain,
  savedLog,
  sessionFromHome,
  START,
  shippedTexts,
  waitForRoute,
} from './rig';
import { fillStore, freeStore } from './safety-rig';

const en = shippedTexts('en');
const notice = en.workout.app.safety.notice;
const storage = en.workout.app.storage;
const b = en.workout.app.builder;
const DAY = 86_400_000;

const browser = browserPerFile();

/** A finished class `daysBefore` days before the start of the test. */
const entry = (daysBefore: number, name = '1') => ({
  startedOn: new Date(START.getTime() - daysBefore * DAY).toJSON(),
  completed: true,
  exercisesDone: 6,
  workoutName: name,
  workoutLevel: 1,
  lastExercise: 'Squats',
  endedOn: new Date(START.getTime() - daysBefore * DAY + 420_000).toJSON(),
});

/** The days in a row the history screen shows, opened in a new tab: a fresh start of the app. */
async function daysInARow(page: Page): Promise<string> {
  const tab = await page.context().newPage();
  await tab.clock.setFixedTime(new Date(START.getTime() + 3_600_000));
  await openApp(tab, '/begin/history');
  const current = tab.locator('[data-part="day-streak"] [data-part="current"]');
  await current.waitFor();
  const shown = await current.innerText();
  await tab.close();
  return shown;
}

describe('an unreadable record of days trained', () => {
  it('is set aside and told once; the record rebuilt from the log keeps counting past a reload', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => entry(20 - i));
    // Seeded by the page itself, so the new tabs below find the store as the app left it.
    const { context, page } = await newPhone(browser());
    await page.clock.install({ time: START });
    await openApp(page, '/');
    await page.evaluate((log) => {
      localStorage.setItem('lang', '"en"');
      localStorage.setItem('workouts', log);
      localStorage.setItem('days_trained', '{x');
    }, JSON.stringify(twenty));
    await page.reload();
    await home(page);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(storage.dayRecordAside)]);
    expect(await rawStorage(page, 'days_trained_unreadable')).toBe('{x');
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await sessionFromHome(page);
    // Twenty days from the log and today's: the log itself keeps only the latest 20.
    expect(await savedLog(page)).toHaveLength(20);
    expect(await daysInARow(page)).toBe('21');
    // Each new start reads the record it kept, not the 20-entry log, and tells nothing again.
    expect(await daysInARow(page)).toBe('21');
    await page.reload();
    await home(page);
    expect(await notices(page).count()).toBe(0);
    expect(JSON.parse((await rawStorage(page, 'days_trained'))!)).toMatchObject({ version: 1 });
    await context.close();
  });

  it('of a newer version is left as it is, and the app says so', async () => {
    const newer = '{"version":99,"days":[["2026-03-01",1,420,6,36]],"more":{}}';
    const { context, page } = await newPhone(browser(), {
      storage: { lang: '"en"', workouts: JSON.stringify([entry(1)]), days_trained: newer },
    });
    await page.clock.install({ time: START });
    await home(page);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(storage.dayRecordNewer)]);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await sessionFromHome(page);
    expect(await rawStorage(page, 'days_trained')).toBe(newer);
    expect(await rawStorage(page, 'days_trained_unreadable')).toBeNull();
    await context.close();
  });
});

describe('a foreign log entry', () => {
  it('goes aside with its log; the next session is the log’s only entry, with no blank one', async () => {
    const foreign = '[{"__proto__":{"completed":true},"constructor":{"prototype":{}}}]';
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', workouts: foreign } });
    await homeAtStart(page);
    await sessionFromHome(page);
    expect(await rawStorage(page, 'workouts_unreadable')).toBe(foreign);
    expect(await savedLog(page)).toEqual([
      expect.objectContaining({ startedOn: expect.any(String), completed: true, exercisesDone: 6 }),
    ]);
    await context.close();
  });
});

describe('a BMI reading over an unreadable bmi_plot on a full store', () => {
  it('is shown, kept and told; with room it is saved and the text set aside', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', bmi_plot: '{x' } });
    await openApp(page, '/begin/history');
    const panel = page.locator('[data-element=body-mass]');
    await panel.getByLabel(en.bmi.weight).waitFor();
    await fillStore(page);
    await panel.getByLabel(en.bmi.weight).fill('70');
    await panel.getByLabel(en.bmi.height).fill('175');
    await panel.getByRole('button', { name: en.bmi.submit }).click();
    // Shown to one decimal; the reading is kept unrounded.
    await expect.poll(() => panel.innerText()).toContain('BMI: 22.9');
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toContainEqual(expect.stringContaining(notice.fullReading));
    expect(await rawStorage(page, 'bmi_plot')).toBe('{x');

    await freeStore(page);
    await page.reload();
    await panel.getByLabel(en.bmi.weight).waitFor();
    await expect.poll(() => rawStorage(page, 'bmi_plot_unreadable')).toBe('{x');
    const readings = JSON.parse((await rawStorage(page, 'bmi_plot'))!) as { bmi: number }[];
    expect(readings.map((r) => r.bmi)).toEqual([22.857142857142858]);
    await expect.poll(() => notices(page).count()).toBe(0);
    await context.close();
  });
});

describe('a foreign text of 4 MB under the log', () => {
  it('holds every session back until the notice saves it to a file and, on a yes, frees its room', async () => {
    const huge = `{${'x'.repeat(4 * 1024 * 1024)}`;
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install({ time: START });
    await home(page);
    await page.evaluate((text) => localStorage.setItem('workouts', text), huge);
    await page.reload();
    await home(page);
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await sessionFromHome(page);
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toEqual([expect.stringContaining(notice.fullWorkout), expect.stringContaining(storage.rescue.offer)]);
    expect((await rawStorage(page, 'workouts'))?.length).toBe(huge.length);
    await closeAd(page, page.getByRole('radio', { name: en.last.rating.right }));

    const rescue = page.locator('[data-notice="rescue:workouts"]');
    const file = await downloaded(page, () =>
      rescue.getByRole('button', { name: storage.rescue.save }).click(),
    );
    expect(file.name).toMatch(/^trelvano-unreadable-workouts-\d{4}-\d{2}-\d{2}\.txt$/);
    expect(file.bytes.toString('utf8') === huge).toBe(true);
    await expect.poll(() => rescue.innerText()).toContain(storage.rescue.confirm);
    // Nothing is removed before the yes.
    expect((await rawStorage(page, 'workouts'))?.length).toBe(huge.length);
    await rescue.getByRole('button', { name: storage.rescue.remove }).click();
    await expect
      .poll(() => savedLog(page))
      .toEqual([expect.objectContaining({ completed: true, exercisesDone: 6 })]);
    await expect.poll(() => notices(page).count()).toBe(0);
    await context.close();
  });
});

describe('a tab closed while the store is full', () => {
  it('loses no session: a new tab reads it back from IndexedDB, tells it, and saves it once there is room', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await context.addInitScript(() => {
      const storage = navigator.storage;
      const persist = storage.persist.bind(storage);
      storage.persist = () => {
        sessionStorage.setItem(
          '__persist_asked',
          String(Number(sessionStorage.getItem('__persist_asked') ?? 0) + 1),
        );
        return persist();
      };
    });
    await homeAtStart(page);
    await fillStore(page);
    await sessionFromHome(page);
    expect(await rawStorage(page, 'workouts')).toBeNull();
    // The browser was asked to keep the app's data once the session was finished.
    expect(await page.evaluate(() => sessionStorage.getItem('__persist_asked'))).toBe('1');
    await page.close();

    const again = await context.newPage();
    await home(again);
    await expect
      .poll(() => notices(again).allInnerTexts())
      .toEqual([expect.stringContaining(notice.fullWorkout)]);
    expect(await rawStorage(again, 'workouts')).toBeNull();
    await roomAgain(again);
    await expect
      .poll(() => savedLog(again))
      .toEqual([expect.objectContaining({ completed: true, exercisesDone: 6 })]);
    await expect.poll(() => notices(again).count()).toBe(0);
    // Written, so IndexedDB no longer keeps it.
    await expect
      .poll(() =>
        again.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const opened = indexedDB.open('trelvano');
              opened.onsuccess = () => {
                const count = opened.result.transaction('texts').objectStore('texts').count();
                count.onsuccess = () => resolve(count.result);
              };
            }),
        ),
      )
      .toBe(0);
    await context.close();
  });
});

describe('a restore of a log listed newest first', () => {
  it('keeps the newest 20 by start time', async () => {
    const entries = Array.from({ length: 25 }, (_, i) => entry(25 - i, `R${i + 1}`)).reverse();
    const backup = {
      format: 'trelvano-backup',
      version: 1,
      createdOn: START.toJSON(),
      settings: { lang: '"en"', workouts: JSON.stringify(entries) },
    };
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: en.workout.app.safety.backup.restore }).click(),
    ]);
    await chooser.setFiles({
      name: 'b.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await expect
      .poll(() => page.locator('[data-part="backup-left-out"]').innerText())
      .toBe('Older log entries left out: 5 (the log keeps the newest 20)');
    await page.getByRole('button', { name: en.workout.app.safety.backup.confirm }).click();
    await waitForRoute(page, '/begin');
    expect((await savedLog(page)).map((e) => e.workoutName)).toEqual(
      Array.from({ length: 20 }, (_, i) => `R${i + 6}`),
    );
    await context.close();
  });
});

describe('the CSV of the history', () => {
  it('guards names that a spreadsheet would run as a formula after blanks, full-width or after a line break', async () => {
    const names = [' =1+1', '＝1+1', '\n=1', 'Legs'];
    const { context, page } = await newPhone(browser(), {
      storage: { lang: '"en"', workouts: JSON.stringify(names.map((name, i) => entry(4 - i, name))) },
    });
    await openApp(page, '/');
    await page.locator('[data-screen="begin"] nav button[aria-expanded]').click();
    const menu = page.locator('nav[aria-label="Settings"]');
    await menu.locator('[data-action="export-csv"]').waitFor();
    const csv = (
      await downloaded(page, () => menu.locator('[data-action="export-csv"]').click())
    ).bytes.toString('utf8');
    expect(csv).toContain(",' =1+1,");
    expect(csv).toContain(",'＝1+1,");
    expect(csv).toContain(',"\'\r\n=1",');
    expect(csv).toContain(',Legs,');
    await context.close();
  });
});

const LEGS = JSON.stringify({
  version: 1,
  workouts: [{ id: 'k1', name: 'Legs', exercises: [{ name: 'squats', seconds: 30 }], rest: 15, rounds: 1 }],
});

describe('an own workout in two tabs', () => {
  it('asks which version to keep when the other tab saved it meanwhile, and a card deleted there goes at once', async () => {
    const { context, page: a } = await newPhone(browser(), { storage: { lang: '"en"', my_workouts: LEGS } });
    await openApp(a, '/begin/builder/k1');
    const builderA = a.locator('main[data-screen="builder"]');
    await builderA.getByLabel(b.name).fill('Legs of tab A');

    const other = await context.newPage();
    await openApp(other, '/begin/builder/k1');
    const builderB = other.locator('main[data-screen="builder"]');
    await builderB.getByLabel(b.name).fill('Legs of tab B');
    await builderB.getByRole('button', { name: b.save }).click();
    await waitForRoute(other, '/begin');

    await builderA.getByRole('button', { name: b.save }).click();
    const dialog = a.locator('dialog[open] [data-part="changed-elsewhere"]');
    await expect.poll(() => dialog.innerText()).toContain('“Legs of tab B” was changed in another tab');
    await dialog.getByRole('button', { name: storage.conflict.keepMine }).click();
    await waitForRoute(a, '/begin');
    const names = async () =>
      (JSON.parse((await rawStorage(a, 'my_workouts'))!) as { workouts: { name: string }[] }).workouts.map(
        (w) => w.name,
      );
    expect(await names()).toEqual(['Legs of tab A']);

    // Tab B's home row drops the card the moment tab A deletes it.
    await other.reload();
    const cardB = other.locator('[data-my-workout="k1"]');
    await cardB.waitFor();
    await a
      .locator('[data-my-workout="k1"]')
      .getByRole('button', { name: `${b.delete}: Legs of tab A` })
      .click();
    await a.locator('dialog[open]').getByRole('button', { name: b.deleteYes }).click();
    await expect.poll(() => cardB.count()).toBe(0);
    await context.close();
  });

  it('saves a name typed with a right-to-left override and zero-width characters without them', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', my_workouts: LEGS } });
    await openApp(page, '/begin/builder/k1');
    const builder = page.locator('main[data-screen="builder"]');
    await builder.getByLabel(b.name).fill('\u202eLe\u200bgs\u2060 day');
    await builder.getByRole('button', { name: b.save }).click();
    await waitForRoute(page, '/begin');
    const stored = JSON.parse((await rawStorage(page, 'my_workouts'))!) as { workouts: { name: string }[] };
    expect(stored.workouts[0].name).toBe('Legs day');
    await expect.poll(() => page.locator('[data-my-workout="k1"]').innerText()).toContain('Legs day');
    await context.close();
  });
});

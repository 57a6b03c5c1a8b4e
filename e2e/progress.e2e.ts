import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  downloaded,
  newPhone,
  openApp,
  rawStorage,
  runSessionToEnd,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const en = shippedTexts('en');

const browser = browserPerFile();

// Times are local: the browser runs in the same time zone as this test. 2 March 2026 is a Monday, so the
// three days fall in one English week (Sunday to Saturday).
const MONDAY = new Date(2026, 2, 2, 8, 0);
const DAY = 86_400_000;

const ring = (page: Page) => page.locator('[data-screen="begin"] [data-part="week-ring"]');

/** From home: the Monday class, run to its end under the held clock; returns the end screen's streak. */
async function trainOnce(page: Page): Promise<{ streak: string; goalMet: boolean }> {
  await page.locator('[data-row="days"] button', { hasText: en.begin.days[0].title }).click();
  await waitForRoute(page, /^\/workout\/exercises\//);
  const start = page.getByRole('button', { name: en.second.start });
  await closeAd(page, start);
  await start.click();
  await waitForSessionReady(page);
  await runSessionToEnd(page);
  const right = page.getByRole('radio', { name: en.last.rating.right });
  await closeAd(page, right);
  const streak = await page.locator('[data-screen="end-session"] [data-part="streak"] dd').innerText();
  const goalMet = await page.locator('[data-screen="end-session"] [data-part="goal-met"]').isVisible();
  await right.click();
  await page.getByRole('button', { name: en.last.done }).click();
  await waitForRoute(page, /^\/begin$/);
  await ring(page).waitFor();
  return { streak, goalMet };
}

/** Splits an iCalendar text into its unfolded content lines. */
function contentLines(text: string): string[] {
  return text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

describe('progress kept beyond the log', () => {
  it('three sessions on three days fill the week ring to 3 of 3 and make a streak of 3', async () => {
    const { page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install({ time: MONDAY });
    await openApp(page, '/');
    await ring(page).waitFor();
    await page.locator('[data-row="days"] button').first().waitFor();
    expect(await ring(page).innerText()).toBe('0 of 3 this week');
    await page.clock.pauseAt(new Date(MONDAY.getTime() + 60_000));

    const ends = [];
    for (let day = 0; day < 3; day += 1) {
      if (day > 0) await page.clock.pauseAt(new Date(MONDAY.getTime() + day * DAY));
      ends.push(await trainOnce(page));
      expect(await ring(page).innerText()).toBe(`${day + 1} of 3 this week`);
    }
    expect(ends).toEqual([
      { streak: '1', goalMet: false },
      { streak: '2', goalMet: false },
      { streak: '3', goalMet: true },
    ]);

    const record = JSON.parse((await rawStorage(page, 'days_trained'))!) as {
      version: number;
      days: unknown[];
    };
    expect(record.version).toBe(1);
    expect(record.days.map((d) => (d as unknown[]).slice(0, 2))).toEqual([
      ['2026-03-02', 1],
      ['2026-03-03', 1],
      ['2026-03-04', 1],
    ]);

    await page.locator('[data-screen="begin"]').getByRole('button', { name: 'History', exact: true }).click();
    const progress = page.locator('[data-screen="app-session-history"] [data-part="progress"]');
    await expect
      .poll(() => progress.locator('[data-part="day-streak"] [data-part="current"]').innerText())
      .toBe('3');
    expect(await progress.locator('[data-part="week-streak"] [data-part="current"]').innerText()).toBe('1');
    // This week's bar holds the three sessions' minutes, and the table says the same.
    const minutes = await progress.locator('[data-part="minutes-table"] tbody tr:last-child td').innerText();
    expect(Number(minutes)).toBeGreaterThanOrEqual(12);
  });

  it('builds the record from the log, exports both as CSV and saves the reminders as an iCalendar file', async () => {
    const log = [
      {
        startedOn: new Date(2026, 2, 10, 9, 5).toJSON(),
        completed: true,
        exercisesDone: 6,
        workoutName: 'My workout: Legs, "hard"',
        workoutLevel: 1,
        lastExercise: 'Squats',
        endedOn: new Date(2026, 2, 10, 9, 12).toJSON(),
      },
      {
        startedOn: new Date(2026, 2, 11, 18, 0).toJSON(),
        completed: false,
        exercisesDone: 2,
        workoutName: '3',
        workoutLevel: 2,
      },
    ];
    const { page } = await newPhone(browser(), {
      storage: { lang: '"en"', workouts: JSON.stringify(log) },
    });
    await page.clock.setFixedTime(new Date(2026, 2, 12, 10, 0));
    await openApp(page, '/');
    await page.locator('[data-screen="begin"] nav button[aria-expanded]').click();
    const menu = page.locator('nav[aria-label="Settings"]');
    await menu.locator('[data-action="export-csv"]').waitFor();

    // The first start with a log and no record builds the record from the log.
    expect(JSON.parse((await rawStorage(page, 'days_trained'))!)).toEqual({
      version: 1,
      days: [
        ['2026-03-10', 1, 420, 6, 48],
        ['2026-03-11', 0, 0, 2, 16],
      ],
    });
    const csv = await downloaded(page, () => menu.locator('[data-action="export-csv"]').click());
    expect(csv.name).toBe('trelvano-history-2026-03-12.csv');
    expect([...csv.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const rows = csv.bytes.toString('utf8').slice(1).split('\r\n');
    expect(rows).toEqual([
      'kind,date,start,end,workout,level,completed,sessions,seconds,exercises,calories,last_exercise',
      'session,2026-03-10,2026-03-10T09:05:00,2026-03-10T09:12:00,"My workout: Legs, ""hard""",1,true,1,420,6,48,Squats',
      'session,2026-03-11,2026-03-11T18:00:00,,3,2,false,0,,2,16,',
      'day,2026-03-10,,,,,,1,420,6,48,',
      'day,2026-03-11,,,,,,0,0,2,16,',
      '',
    ]);

    await menu.locator('[data-weekday="1"]').click();
    await menu.locator('[data-weekday="3"]').click();
    // English writes 12 hours: 7, 30 and the morning.
    await menu.locator('[data-part="reminder-hour"]').selectOption('7');
    await menu.locator('[data-part="reminder-minute"]').selectOption('30');
    await menu.locator('[data-part="reminder-period"]').selectOption('am');
    const ics = await downloaded(page, () => menu.locator('[data-action="save-ics"]').click());
    expect(ics.name).toBe('trelvano-reminders.ics');
    const text = ics.bytes.toString('utf8');
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = contentLines(text);
    /** The weekday of each event and how it stands: "MO CONFIRMED", "TU CANCELLED", ... */
    const standing = (all: string[]) =>
      all
        .filter((l) => l.startsWith('RRULE:'))
        .map((rule, n) => `${rule.slice(-2)} ${all.filter((l) => l.startsWith('STATUS:'))[n].slice(7)}`);
    expect(standing(lines)).toEqual([
      'MO CONFIRMED',
      'TU CANCELLED',
      'WE CONFIRMED',
      'TH CANCELLED',
      'FR CANCELLED',
      'SA CANCELLED',
      'SU CANCELLED',
    ]);
    // The first of each weekday on or after 12 March 2026, a Thursday, whose 07:30 has passed at 10:00.
    expect(lines.filter((l) => l.startsWith('DTSTART'))).toEqual([
      'DTSTART:20260316T073000',
      'DTSTART:20260317T073000',
      'DTSTART:20260318T073000',
      'DTSTART:20260319T073000',
      'DTSTART:20260313T073000',
      'DTSTART:20260314T073000',
      'DTSTART:20260315T073000',
    ]);
    const stored = JSON.parse((await rawStorage(page, 'reminders'))!) as { id: string; sequence: number };
    expect(stored).toMatchObject({
      days: [1, 3],
      time: '07:30',
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(lines.filter((l) => l.startsWith('UID:')).slice(0, 2)).toEqual([
      `UID:training-reminder-MO-${stored.id}@trelvano.app`,
      `UID:training-reminder-TU-${stored.id}@trelvano.app`,
    ]);
    expect(lines.filter((l) => l === 'TRIGGER:PT0S')).toHaveLength(2);
    expect(lines).toContain('SUMMARY:Time to train');

    // Stop, in the same minute: every weekday cancelled, with a higher sequence.
    const stop = await downloaded(page, () => menu.locator('[data-action="stop-ics"]').click());
    const stopLines = contentLines(stop.bytes.toString('utf8'));
    expect(new Set(standing(stopLines).map((day) => day.slice(3)))).toEqual(new Set(['CANCELLED']));
    expect(stopLines.filter((l) => l.startsWith('UID:'))).toEqual(lines.filter((l) => l.startsWith('UID:')));
    const sequence = (all: string[]) => Number(all.find((l) => l.startsWith('SEQUENCE:'))!.slice(9));
    expect(sequence(stopLines)).toBe(sequence(lines) + 1);
    expect(await menu.locator('[role=status]').last().innerText()).toBe(
      'Open the saved file in your phone’s calendar: it takes the reminders out.',
    );
    expect(JSON.parse((await rawStorage(page, 'reminders'))!)).toMatchObject({ days: [], time: '07:30' });
  });

  it.each([
    ['de', ';'],
    ['zh', ','],
  ])(
    'in %s the CSV file is separated by "%s", as spreadsheets in that language expect',
    async (lang, separator) => {
      const log = [
        { startedOn: new Date(2026, 2, 10, 9, 5).toJSON(), completed: false, workoutName: 'Beine; Po, 2' },
      ];
      const { page } = await newPhone(browser(), {
        storage: { lang: JSON.stringify(lang), workouts: JSON.stringify(log) },
      });
      await openApp(page, '/');
      await page.locator('[data-screen="begin"] nav button[aria-expanded]').click();
      const button = page.locator('[data-action="export-csv"]');
      const csv = await downloaded(page, () => button.click());
      const [header, session] = csv.bytes.toString('utf8').slice(1).split('\r\n');
      expect(header.split(separator)).toHaveLength(12);
      expect(session).toContain(`${separator}"Beine; Po, 2"${separator}`);
    },
  );
});

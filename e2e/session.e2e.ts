import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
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
const monday = en.begin.daily[0];
const secondExercise = en.begin.items.find((item) => item.name === monday.exercises[1].name)!;

interface TraceEntry {
  at: number;
  what: string;
}

const browser = browserPerFile();

/**
 * Opens home under Playwright's clock, taps the Monday card and Start on the overview, and holds the
 * clock once the session screen shows. Every start of a real audio element is recorded.
 */
async function startMonday(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
  await recordPlays(context);
  await context.addInitScript(() => {
    (window as unknown as { __sessionTrace: TraceEntry[] }).__sessionTrace = [];
  });
  const start = new Date('2026-03-02T08:00:00Z');
  await page.clock.install({ time: start });
  await openApp(page, '/');
  const card = page.locator('[data-row="days"] button', { hasText: en.begin.days[0].title });
  await card.waitFor();
  // From here on only the test moves the clock: the session's seconds fall where the test puts them.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await card.click();
  await waitForRoute(page, /^\/workout\/exercises\//);
  // The overview asks for its interstitial as it opens, before its Start button shows.
  const startButton = page.getByRole('button', { name: en.second.start });
  await closeAd(page, startButton);
  await startButton.click();
  await waitForSessionReady(page);
  return { context, page };
}

/** When each audio file started, in whole ms since the session screen opened. */
async function cueTimes(page: Page): Promise<[string, number, boolean][]> {
  const opened = await page.evaluate(
    () =>
      (window as unknown as { __sessionTrace: TraceEntry[] }).__sessionTrace.find((e) => e.what === 'open')!
        .at,
  );
  return (await plays(page)).map((p): [string, number, boolean] => [
    p.src,
    Math.round(p.at - opened),
    p.muted,
  ]);
}

/**
 * The moments the tick loop's seconds were handed to Web Audio to be heard at, in whole ms since the
 * session screen opened.
 */
async function tickMoments(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const trace = (window as unknown as { __sessionTrace: TraceEntry[] }).__sessionTrace;
    const opened = trace.find((e) => e.what === 'open')!.at;
    return trace
      .filter((e) => e.what === 'tick')
      .map((e) => Math.round(Number((e as TraceEntry & { detail: number }).detail) - opened));
  });
}

/** Accessibility rule breaches, scanned under the session's held clock. */
const heldBreaches = (page: Page) => breaches(page, { heldClock: true });

const log = async (page: Page) =>
  JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as Record<string, unknown>[];

describe('a guided session in the browser', () => {
  it('runs the Monday class with its cues on their seconds and opens the end screen at 256 s', async () => {
    const { context, page } = await startMonday();
    await runSeconds(page, 4);
    expect(await page.locator('[data-screen="session"]').getAttribute('data-view')).toBe('ready');
    await runSeconds(page, 1);
    expect(await page.locator('[data-screen="session"]').getAttribute('data-view')).not.toBe('ready');
    await expect
      .poll(() => page.locator('[data-screen="session"] [data-part="total"]').innerText())
      .toBe('00:04:00');

    await runSeconds(page, 40);
    const cues = await cueTimes(page);
    const first = (file: string) => cues.find(([src]) => src.endsWith(file))?.[1];
    // The tick loop plays through Web Audio on the session's seconds, the audio element stays silent.
    expect(first('tick10s.mp3')).toBeUndefined();
    const ticks = await tickMoments(page);
    expect(ticks.slice(0, 40)).toEqual(Array.from({ length: 40 }, (_, k) => 5000 + k * 1000));
    // Leg swings, done one side at a time, have the switch-sides cue at their middle, not the halfway one.
    expect(first('switchsides.mp3')).toBe(20_000);
    expect(first('halfway.mp3')).toBeUndefined();
    expect(first('321.wav')).toBe(32_000);
    expect(first('nextup.mp3')).toBe(38_000);
    expect(first(secondExercise.nameSound)).toBe(39_000);

    await runSeconds(page, 256 - 45 - 1);
    expect(currentRoute(page)).toBe('/workout/1');
    // Glute bridges, from 49 s, work both sides: theirs is the halfway cue.
    expect((await cueTimes(page)).find(([src]) => src.endsWith('halfway.mp3'))?.[1]).toBe(64_000);
    await runSeconds(page, 1);
    await waitForRoute(page, '/end/1');
    const entries = await log(page);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      completed: true,
      exercisesDone: 6,
      workoutName: monday.title,
      workoutLevel: 1,
    });
    expect(entries[0].endedOn).toBeTruthy();
    await context.close();
  });

  it('breaks no accessibility rule in the Get Ready, exercise and rest views or the quit dialog', async () => {
    const { context, page } = await startMonday();
    const view = page.locator('[data-screen="session"]');
    const found: Record<string, string[]> = {};
    found.ready = await heldBreaches(page);
    await runSeconds(page, 6);
    expect(await view.getAttribute('data-view')).not.toMatch(/ready|rest/);
    found.exercise = await heldBreaches(page);
    await runSeconds(page, 32);
    expect(await view.getAttribute('data-view')).toBe('rest');
    found.rest = await heldBreaches(page);
    await page.goBack();
    await page.locator('dialog[open]').waitFor();
    found.quit = await heldBreaches(page);
    expect(found).toEqual({ ready: [], exercise: [], rest: [], quit: [] });
    await context.close();
  });

  it('pauses on "p", mutes, asks on Back, and a quit leaves the log entry open with nothing more to hear', async () => {
    const { context, page } = await startMonday();
    await runSeconds(page, 8);
    const left = page.locator('[data-screen="session"] [data-part="left"]');
    const before = await left.innerText();
    // The lock screen shows the running exercise, its place and the workout.
    const lockScreen = () =>
      page.evaluate(() => {
        const { metadata, playbackState } = navigator.mediaSession;
        return metadata ? [metadata.title, metadata.artist, metadata.album, playbackState] : [playbackState];
      });
    const firstTitle = en.begin.items.find((item) => item.name === monday.exercises[0].name)!.title;
    expect(await lockScreen()).toEqual([firstTitle, monday.title, '1 / 6', 'playing']);
    await page.keyboard.press('p');
    // Paused: the one pause control shows the play symbol a tap would take.
    await expect.poll(() => page.locator('[data-symbol="play"]').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Resume' }).count()).toBe(1);
    expect((await lockScreen()).at(-1)).toBe('paused');
    await runSeconds(page, 4);
    expect(await left.innerText()).toBe(before);
    await page.keyboard.press('P');
    await page.getByRole('button', { name: 'Sound on' }).click();

    // 3 s counted before the pause: the first exercise ends 28 s after the resume, its rest 13 s later.
    await runSeconds(page, 45);
    // The second exercise shows the muted state again; the rest's cues played silently.
    await expect.poll(() => page.getByRole('button', { name: 'Sound off' }).count()).toBe(1);
    const cues = await cueTimes(page);
    expect(cues.filter(([src]) => src.endsWith('nextup.mp3')).map(([, , muted]) => muted)).toEqual([true]);

    await page.goBack();
    const dialog = page.locator('dialog[open]');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(en.third.quit);
    expect(currentRoute(page)).toMatch(/^\/workout\/1$/);
    await dialog.getByRole('button', { name: en.third.no }).click();
    await expect.poll(() => page.locator('dialog').count()).toBe(0);

    // Into the rest after the second exercise, then quit as it begins: its next-up cues must not play.
    const view = page.locator('[data-screen="session"]');
    for (let i = 0; i < 40 && (await view.getAttribute('data-view')) !== 'rest'; i++)
      await runSeconds(page, 1);
    expect(await view.getAttribute('data-view')).toBe('rest');
    await page.locator('[data-screen="session"]').waitFor();
    await page.goBack();
    await page.locator('dialog[open]').getByRole('button', { name: en.third.yes }).click();
    await waitForRoute(page, '/begin');
    expect(await lockScreen()).toEqual(['none']);
    const heard = (await cueTimes(page)).length;
    await runSeconds(page, 5);
    expect((await cueTimes(page).catch(() => [])).length).toBe(heard);

    const entries = await log(page);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ completed: false, exercisesDone: 2 });
    expect(entries[0].endedOn ?? null).toBeNull();
    await context.close();
  });
});

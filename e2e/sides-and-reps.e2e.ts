import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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

const browser = browserPerFile();
const SHOTS = '/tmp/s27';

/** When each audio file started, in whole ms since the session's first exercise began. */
async function cueTimes(page: Page, began: number): Promise<[string, number][]> {
  return (await plays(page)).map((p): [string, number] => [p.src, Math.round(p.at - began)]);
}

/** The page's clock, for cue times. */
const now = (page: Page) => page.evaluate(() => performance.now());

describe.each(['en', 'ar'])('in %s', (code) => {
  const texts = shippedTexts(code);
  const items = new Map(texts.begin.items.map((item) => [item.name, item]));

  it('runs the Monday class with the switch of sides in its one-sided exercises and the halfway cue in the others', async () => {
    const monday = texts.begin.daily[0].exercises.map((e) => items.get(e.name)!);
    // Leg swings work one side at a time, glute bridges both.
    expect(monday.slice(0, 2).map((item) => [item.name, item.sides])).toEqual([
      ['legswings', 1],
      ['glutebridges', 2],
    ]);
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(code) } });
    await recordPlays(context);
    const start = new Date('2026-03-02T08:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, '/');
    const card = page.locator('[data-row="days"] button', { hasText: texts.begin.days[0].title });
    await card.waitFor();
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await card.click();
    await waitForRoute(page, /^\/workout\/exercises\//);
    const startButton = page.getByRole('button', { name: texts.second.start });
    await closeAd(page, startButton);
    await startButton.click();
    await waitForSessionReady(page);
    const session = page.locator('[data-screen="session"]');
    // Get Ready names the first exercise "each side".
    const eachSide = texts.workout.app.sides.eachSide.replace('{title}', monday[0].title);
    await expect.poll(() => session.locator('section p').last().innerText()).toContain(eachSide);

    await runSeconds(page, 5);
    const began = await now(page);
    const banner = session.locator('[data-part="switch-sides"]');
    await runSeconds(page, 14);
    expect(await banner.count()).toBe(0);
    await runSeconds(page, 1);
    await expect.poll(() => banner.innerText()).toBe(texts.workout.app.sides.switchSides);
    expect(await session.locator('[data-part="timer"]').getAttribute('data-pulse')).toBe('switchSides');
    await page.screenshot({ path: `${SHOTS}/switch-${code}.png` });
    // The banner hides neither the figure nor a control.
    const covered = await banner.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const meets = (other: Element) => {
        const r = other.getBoundingClientRect();
        return (
          Math.min(box.right, r.right) > Math.max(box.left, r.left) &&
          Math.min(box.bottom, r.bottom) > Math.max(box.top, r.top)
        );
      };
      const session = el.closest('[data-screen=session]')!;
      return [...session.querySelectorAll('[role=img], button')]
        .filter(meets)
        .map((other) => other.outerHTML.slice(0, 60));
    });
    expect(covered).toEqual([]);
    expect(await breaches(page, { heldClock: true })).toEqual([]);
    const switchSides = texts.sounds.switchSides;
    const halfway = texts.sounds.halfway;
    let cues = await cueTimes(page, began);
    expect(cues.filter(([src]) => src.endsWith(switchSides)).map(([, at]) => at)).toEqual([15_000]);
    expect(cues.some(([src]) => src.endsWith(halfway))).toBe(false);
    // About two seconds: the banner goes with the second counted after the switch.
    await runSeconds(page, 1);
    expect(await banner.count()).toBe(1);
    await runSeconds(page, 1);
    expect(await banner.count()).toBe(0);

    // The rest before glute bridges, then their middle: the halfway cue, no banner.
    await runSeconds(page, 13 + 1 + 12 + 1);
    expect(await session.getAttribute('data-view')).toBe('glutebridges');
    await runSeconds(page, 15);
    cues = await cueTimes(page, began);
    // Leg swings ran 31 s and the rest 13: glute bridges began 44 s after them.
    expect(cues.filter(([src]) => src.endsWith(halfway)).map(([, at]) => at)).toEqual([44_000 + 15_000]);
    expect(cues.filter(([src]) => src.endsWith(switchSides))).toHaveLength(1);
    expect(await banner.count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/halfway-${code}.png` });
    await context.close();
  });

  it('builds an own workout with a counted step that waits five minutes for Done, then ends and logs it', async () => {
    const b = texts.workout.app.builder;
    const r = texts.workout.app.reps;
    const [squats, lunges] = [items.get('squats')!, items.get('lunges')!];
    const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(code) } });
    const start = new Date('2026-03-02T08:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, '/begin');
    const row = page.locator('[data-row="my-workouts"]');
    await row.getByRole('button', { name: b.newWorkout }).click();
    await waitForRoute(page, '/begin/builder');
    const builder = page.locator('main[data-screen="builder"]');
    await builder.locator(`[data-exercise="${squats.name}"]`).click();
    await builder.locator(`[data-exercise="${lunges.name}"]`).click();
    await builder.getByLabel(b.name).fill('Reps day');
    // Squats become counted: 12 repetitions; lunges stay timed, 10 s.
    const kind = builder.getByRole('group', { name: `${r.kind}: ${squats.title}` });
    await kind.getByRole('button', { name: r.counted }).click();
    await expect
      .poll(() => kind.getByRole('button', { name: r.counted }).getAttribute('aria-pressed'))
      .toBe('true');
    await builder.getByLabel(`${r.reps}: ${squats.title}`).fill('101');
    await builder.getByLabel(`${b.seconds}: ${lunges.title}`).fill('10');
    await builder.getByLabel(b.rest).fill('10');
    await builder.getByRole('button', { name: b.save }).click();
    await expect.poll(() => builder.getByText(r.repsRange).count()).toBe(1);
    await builder.getByLabel(`${r.reps}: ${squats.title}`).fill('12');
    // 12 repetitions counted as 36 s, the rest of 10 and the 10 s of lunges: about 56 s.
    const total = builder.locator('[data-part="total"] strong');
    await expect.poll(() => total.getAttribute('data-total-seconds')).toBe('56');
    const shownLength = await total.innerText();
    expect(shownLength).toMatch(new RegExp(`^${r.about.replace('{length}', '.+')}$`));
    await builder.locator('[data-chosen-row]').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/builder-${code}.png` });
    expect(await breaches(page)).toEqual([]);
    await builder.getByRole('button', { name: b.save }).click();
    await waitForRoute(page, '/begin');
    const stored = JSON.parse((await rawStorage(page, 'my_workouts'))!) as {
      version: number;
      workouts: { id: string; exercises: unknown[] }[];
    };
    expect(stored.version).toBe(2);
    expect(stored.workouts[0].exercises).toEqual([
      { name: 'squats', reps: 12 },
      { name: 'lunges', seconds: 10 },
    ]);
    const { id } = stored.workouts[0];
    // The card and the overview give the same guessed length.
    const card = row.locator('article', { hasText: 'Reps day' });
    await expect.poll(() => card.innerText()).toContain(shownLength);

    await page.clock.pauseAt(new Date(start.getTime() + 120_000));
    await row
      .locator('article', { hasText: 'Reps day' })
      .getByRole('button', { name: /^Reps day/ })
      .click();
    await waitForRoute(page, `/workout/exercises/my-${id}`);
    const startButton = page.getByRole('button', { name: texts.second.start });
    await closeAd(page, startButton);
    expect(await page.locator('main[data-screen="activity-holder"]').innerText()).toContain(shownLength);
    await page.evaluate(() => ((window as unknown as { __sessionEngines: unknown[] }).__sessionEngines = []));
    await startButton.click();
    await waitForSessionReady(page);
    const session = page.locator('[data-screen="session"]');
    await runSeconds(page, 5);
    await expect.poll(() => session.getAttribute('data-view')).toBe('squats');
    await expect.poll(() => session.locator('[data-part="reps"]').innerText()).toBe(`12${r.unit}`);
    const done = session.getByRole('button', { name: r.done });
    expect(await done.isVisible()).toBe(true);
    // The top bar counts only the timed parts: the rest and the lunges.
    expect(await session.locator('[data-part="total"]').innerText()).toBe('00:00:20');
    await page.screenshot({ path: `${SHOTS}/counted-${code}.png` });
    expect(await breaches(page, { heldClock: true })).toEqual([]);

    // Five minutes of clock: the step waits, with no timer armed.
    const armed = () =>
      page.evaluate(
        () =>
          (window as unknown as { __sessionEngines: { timersArmed: number }[] }).__sessionEngines[0]
            .timersArmed,
      );
    expect(await armed()).toBe(0);
    await page.clock.runFor(5 * 60_000);
    expect(await session.getAttribute('data-view')).toBe('squats');
    expect(await armed()).toBe(0);
    // "p" pauses as in a timed step; Done waits for the resume.
    await page.keyboard.press('p');
    await expect.poll(() => done.isDisabled()).toBe(true);
    await page.keyboard.press('p');
    await expect.poll(() => done.isEnabled()).toBe(true);
    await done.click();
    await expect.poll(() => session.getAttribute('data-view')).toBe('rest');
    await runSeconds(page, 11 + 11 - 1);
    expect(currentRoute(page)).toBe(`/workout/my-${id}`);
    await runSeconds(page, 1);
    await waitForRoute(page, `/end/my-${id}`);
    const log = JSON.parse((await rawStorage(page, 'workouts')) ?? '[]') as Record<string, unknown>[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      completed: true,
      exercisesDone: 2,
      workoutName: 'My workout: Reps day',
      lastExercise: lunges.title,
    });
    await context.close();
  });
});

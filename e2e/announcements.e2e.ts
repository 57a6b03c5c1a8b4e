import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  fill,
  newPhone,
  openApp,
  runSeconds,
  runSessionToEnd,
  shippedTexts,
  storedOwnWorkouts,
  waitForSessionReady,
} from './rig';

interface Item {
  name: string;
  title: string;
  sides?: number;
}

const browser = browserPerFile();

/** Records every announcement of the root screen's live region, from the page's first script on. */
async function recordAnnouncements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __announced: string[] };
    w.__announced = [];
    new MutationObserver(() => {
      const region = document.querySelector('[data-part=announcements]');
      const text = region?.textContent?.trim() ?? '';
      const last = region?.getAttribute('data-heard');
      const node = region?.firstElementChild;
      // Each announcement is a new node: the same words twice are two announcements.
      if (!region || !node || text === '' || last === String(node.getAttribute('data-n'))) return;
      const count = w.__announced.push(text);
      node.setAttribute('data-n', String(count));
      region.setAttribute('data-heard', String(count));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** What the live region has announced so far, in order. */
const announced = (page: Page) =>
  page.evaluate(() => (window as unknown as { __announced: string[] }).__announced);

/**
 * Opens an own workout, in the language, with the announcements recorded, and starts it past its
 * interstitial: the session's screen, its clock paused a minute after the evening start.
 */
async function startOwnWorkout(
  code: string,
  workout: { id: string },
  version: number,
): Promise<{ context: BrowserContext; page: Page; session: Locator }> {
  const texts = shippedTexts(code);
  const { context, page } = await newPhone(browser(), {
    storage: {
      lang: JSON.stringify(code),
      my_workouts: storedOwnWorkouts(version, [workout]),
    },
  });
  await recordAnnouncements(page);
  const start = new Date('2026-03-02T18:00:00Z');
  await page.clock.install({ time: start });
  await openApp(page, `/workout/exercises/my-${workout.id}`);
  const startButton = page.getByRole('button', { name: texts.second.start });
  await closeAd(page, startButton);
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await startButton.click();
  await waitForSessionReady(page);
  return { context, page, session: page.locator('[data-screen="session"]') };
}

describe('what a screen reader hears during a session', () => {
  it.each(['en', 'de'])('%s: each change of phase once, in the language', async (code) => {
    const texts = shippedTexts(code);
    const say = texts.workout.app.access.announce;
    const [first, second] = texts.begin.items;
    const workout = {
      id: 'a1',
      name: 'Evening',
      exercises: [
        { name: first.name, seconds: 10 },
        { name: second.name, seconds: 12 },
      ],
      rest: 5,
      rounds: 1,
    };
    const { context, page, session } = await startOwnWorkout(code, workout, 1);

    // Get Ready, then past the first exercise's middle; a pause of two seconds.
    await runSeconds(page, 5 + 7);
    // The ticking seconds are kept from the reader; the ring tells them in its label.
    expect(await session.locator('[data-part=left]').getAttribute('aria-hidden')).toBe('true');
    const ring = session.locator('[data-part=timer] svg');
    expect(await ring.getAttribute('role')).toBe('img');
    expect(await ring.getAttribute('aria-label')).toMatch(/\d/);
    const coach = texts.workout.app.coach.session;
    await session.getByRole('button', { name: coach.pause }).first().click();
    await runSeconds(page, 2);
    await session.getByRole('button', { name: coach.resume }).first().click();
    await runSessionToEnd(page);

    const secondsText = (n: number) => fill(say.seconds[new Intl.PluralRules(code).select(n)], { n });
    const middle = (item: Item) => (item.sides === 1 ? say.switchSides : say.halfway);
    const heard = () => announced(page);
    await expect.poll(heard).toContain(say.complete);
    expect(await heard()).toEqual([
      fill(say.ready, { title: first.title }),
      fill(say.exercise, { index: 1, total: 2, title: first.title, seconds: secondsText(10) }),
      middle(first),
      say.paused,
      say.resumed,
      fill(say.rest, { seconds: secondsText(5), title: second.title }),
      fill(say.exercise, { index: 2, total: 2, title: second.title, seconds: secondsText(12) }),
      middle(second),
      say.complete,
    ]);
    await context.close();
  });
});

describe('counted steps and the switch of sides, as a screen reader hears them', () => {
  it.each(['en', 'de', 'ar'])(
    '%s: a counted step by its repetitions, and "switch sides" in a one-sided exercise',
    async (code) => {
      const texts = shippedTexts(code);
      const say = texts.workout.app.access.announce;
      const items = texts.begin.items as Item[];
      const bridges = items.find((item) => item.name === 'glutebridges')!;
      const swings = items.find((item) => item.name === 'legswings')!;
      expect(swings.sides).toBe(1);
      const workout = {
        id: 'c1',
        name: 'Counted',
        exercises: [
          { name: bridges.name, reps: 12 },
          { name: swings.name, seconds: 10 },
        ],
        rest: 5,
        rounds: 1,
      };
      const { context, page, session } = await startOwnWorkout(code, workout, 2);
      await runSeconds(page, 5);
      await session.getByRole('button', { name: texts.workout.app.reps.done }).click();
      await runSessionToEnd(page);

      const count = (forms: Record<string, string>, n: number) =>
        fill(forms[new Intl.PluralRules(code).select(n)], { n });
      const heard = () => announced(page);
      await expect.poll(heard).toContain(say.complete);
      expect(await heard()).toEqual([
        fill(say.ready, { title: bridges.title }),
        fill(say.exercise, { index: 1, total: 2, title: bridges.title, seconds: count(say.reps, 12) }),
        fill(say.rest, { seconds: count(say.seconds, 5), title: swings.title }),
        fill(say.exercise, { index: 2, total: 2, title: swings.title, seconds: count(say.seconds, 10) }),
        say.switchSides,
        say.complete,
      ]);
      await context.close();
    },
  );
});

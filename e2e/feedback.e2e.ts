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

const en = shippedTexts('en');

const browser = browserPerFile();

/** Seconds of exercise a weekday class holds per second of base duration ("{{duration}}*3" counts 3). */
function baseMultiples(id: string): number {
  const row = en.begin.daily.find((day) => day._id === id);
  if (!row) throw new Error(`no weekday class "${id}" in the content`);
  return row.exercises
    .map((entry) => entry.duration.replace('{{duration}}', '1').split('*').map(Number))
    .reduce((sum, factors) => sum + factors.reduce((product, factor) => product * factor, 1), 0);
}

/**
 * From the home screen: opens the weekday class `title`, starts it and runs the clock a second at a time
 * until the end-of-session screen opens. Returns the workout's id and the simulated seconds it took.
 */
async function runWeekdayClass(page: Page, title: string): Promise<{ id: string; seconds: number }> {
  await page.locator('[data-row="days"] button', { hasText: title }).click();
  await waitForRoute(page, /^\/workout\/exercises\//);
  const id = decodeURIComponent(currentRoute(page).slice('/workout/exercises/'.length));
  const start = page.getByRole('button', { name: en.second.start });
  await closeAd(page, start);
  await start.click();
  await waitForRoute(page, /^\/workout\/[^/]+$/);
  await waitForSessionReady(page);
  const seconds = await runSessionToEnd(page);
  return { id, seconds };
}

describe('feedback after a session', () => {
  it('adapts to the answer: after "much easier" a class runs shorter than after "a bit easier", shorter than after "just right"', async () => {
    const answers = [
      ['right', '100', /^\/begin$/],
      ['biteasier', '90', /^\/rate\/loader$/],
      ['easier', '80', /^\/rate\/loader$/],
    ] as const;
    const after: Record<string, number> = {};
    let id = '';
    for (const [answer, intensity, next] of answers) {
      const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
      await page.clock.install({ time: START });
      await openApp(page, '/');
      await waitForRoute(page, /^\/begin$/);
      // From here on the clock moves only when the test moves it.
      await page.clock.pauseAt(new Date(START.getTime() + 60_000));

      const title = (await page.locator('[data-row="days"] button').first().innerText()).split('\n')[0];
      const first = await runWeekdayClass(page, title);
      id = first.id;
      const option = page.getByRole('radio', { name: en.last.rating[answer] });
      await closeAd(page, option);
      const done = page.getByRole('button', { name: 'Done' });
      expect(await done.isDisabled()).toBe(true);
      await option.click();
      // The screen says what the answer will do before Done applies it.
      expect(await page.locator('[data-part="effect"]').innerText()).toContain(`${intensity} %`);
      expect(await rawStorage(page, 'intensity')).toBeNull();
      await done.click();
      await waitForRoute(page, next);
      expect(await rawStorage(page, 'intensity')).toBe(intensity);
      // Difficulty and rating are stored by the list position, as they always were.
      const position = Object.keys(en.last.rating).indexOf(answer);
      expect(await rawStorage(page, 'difficulty')).toBe(String(position + 1));
      expect(await rawStorage(page, 'rating')).toBe(`"${position}"`);

      if (answer !== 'right') {
        await expect.poll(() => page.getByRole('heading').innerText()).toBe('Configuring your workout plans');
        await page.clock.runFor(4500);
        await expect.poll(() => page.getByText(en.last.loader.updating).isVisible()).toBe(true);
        await page.clock.runFor(12099 - 4500);
        expect(currentRoute(page)).toBe('/rate/loader');
        await page.clock.runFor(1);
        await waitForRoute(page, /^\/begin$/);
      }
      await page.locator('[data-screen="begin"]').waitFor();
      const second = await runWeekdayClass(page, title);
      expect(second.id).toBe(first.id);
      after[answer] = second.seconds;
      await context.close();
    }
    // Exercises scale with the intensity, rests stay: 90 % saves a tenth of the class's exercise time,
    // 80 % a fifth.
    const exercise = baseMultiples(id) * 10;
    for (const [answer, intensity] of answers) {
      const saving = Math.round((exercise * (100 - Number(intensity))) / 100);
      expect(after.right - after[answer]).toBe(saving);
    }
    expect(after.easier).toBeLessThan(after.biteasier);
    expect(after.biteasier).toBeLessThan(after.right);
    console.log('class 1 after each answer, in simulated seconds:', JSON.stringify(after));
  });

  it('a difficulty screen leads to the loader in its place; leaving it opens nothing later; Back on the end screen restarts home', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', difficulty: '3' } });
    await page.clock.install({ time: START });
    await openApp(page, '/begin');
    await page.locator('[data-screen="begin"]').waitFor();
    await page.evaluate(() => (location.hash = '/rate/toohard'));
    await expect.poll(() => page.getByRole('heading').innerText()).toBe('Hard for you?');
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    const done = page.getByRole('button', { name: 'Done' });
    // A stored difficulty is a value, though no option shows it.
    expect(await done.isDisabled()).toBe(false);
    await page.getByRole('radio', { name: 'Make it a bit easier' }).check();
    expect(await rawStorage(page, 'difficulty')).toBe('4');
    await done.click();
    await waitForRoute(page, /^\/rate\/loader$/);

    await page.clock.runFor(5000);
    // The loader took the answered screen's place: Back skips it.
    await page.goBack();
    await waitForRoute(page, /^\/begin$/);
    await page.clock.runFor(20_000);
    expect(currentRoute(page)).toBe('/begin');

    await page.evaluate(() => (location.hash = '/end/:id'));
    await waitForRoute(page, /^\/end\/:id$/);
    // The screen watches Back once it is shown, a moment after its address. A minute of use has passed:
    // its interstitial comes, and Back would close that first. The grades are drawn after the screen asked
    // for it; the Done button is there before.
    await closeAd(page, page.locator('[data-screen="end-session"]').getByRole('radio').first());
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).beforeRestart = true));
    await page.goBack();
    await waitForRoute(page, /^\/begin$/);
    await page.waitForFunction(() => document.querySelector('[data-screen="begin"]') !== null);
    // A fresh start: the page was loaded again.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).beforeRestart),
    ).toBeUndefined();
    expect(await rawStorage(page, 'difficulty')).toBe('4');
    await context.close();
  });
});

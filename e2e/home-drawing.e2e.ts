import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BASE_URL,
  browserPerFile,
  heldStart,
  newPhone,
  rawStorage,
  shiftsOf,
  shippedTexts,
  waitForRoute,
} from './rig';

const browser = browserPerFile();

/** Two level-1 workouts of six exercises each: 12 exercises, 96 kcal. */
const LOG = JSON.stringify(
  [1, 2].map((n) => ({
    workoutName: 'Monday',
    workoutLevel: 1,
    exercisesDone: 6,
    completed: true,
    startedOn: `2024-01-0${n}T10:00:00.000Z`,
    endedOn: `2024-01-0${n}T10:05:00.000Z`,
  })),
);

/** A returning user's phone: a first visit to home has kept its drawing. */
async function returningPhone(lang: string): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await newPhone(browser(), { storage: { lang: JSON.stringify(lang), workouts: LOG } });
  await phone.page.goto(`${BASE_URL}#/`);
  await phone.page.locator('main[data-screen=begin] [data-row=days] button').first().waitFor();
  await expect.poll(() => rawStorage(phone.page, 'home_drawing'), { timeout: 10_000 }).not.toBeNull();
  await phone.page.close();
  return phone;
}

/**
 * Where each element the drawing made stands on screen, and the texts it holds itself; the elements are
 * kept from the first call, so a later call tells what became of the same ones.
 */
function layoutOfDrawing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const probe = window as unknown as { drawnElements?: Element[] };
    probe.drawnElements ??= [...document.querySelectorAll('#root *')];
    return probe.drawnElements.map((element) => {
      // A strip's moving layer stands where its frame has taken it: its place is its window's.
      const placed = element.matches('[data-part=frames]') ? element.parentElement! : element;
      const { x, y, width, height } = placed.getBoundingClientRect();
      const texts = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      return `${element.isConnected} ${element.tagName} ${x},${y} ${width}×${height} ${texts.map((t) => t.nodeValue).join('')}`;
    });
  });
}

const drawn = (page: Page) => page.locator('html[data-drawn=home]');
const liveHome = (page: Page) => page.locator('main[data-screen=begin]');

describe('home drawn before the app arrives', () => {
  it.each([
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ])(
    'in %s shows the user own figures and texts, and the app takes it over in place, moving nothing',
    async (lang, dir) => {
      const { context } = await returningPhone(lang);
      const texts = shippedTexts(lang);
      const { page, release } = await heldStart(context);
      await drawn(page).waitFor({ state: 'attached' });
      // The drawing, with no app code yet: the splash is gone, the user's language and figures show.
      expect(await page.locator('#splash').count()).toBe(0);
      expect(await liveHome(page).count()).toBe(0);
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([lang, dir]);
      expect(await page.locator('#root h1').textContent()).toBe(
        `${texts.begin.hi as string}${texts.workout.app.screens.comma}`,
      );
      expect(await page.locator('#root [data-tile=exercises] strong').textContent()).toBe('12');
      expect(await page.locator('#root [data-tile=calories] strong .ltr').textContent()).toBe('96');
      expect(await page.locator('#root [data-row=days] button').count()).toBe(7);
      const before = await layoutOfDrawing(page);
      // The own-workouts row, which the drawing leaves out, comes after the first paint and lengthens the
      // page: it is held until the drawing and the live home are compared.
      await page.route(
        /\/bundle\/my-workouts-row-[^/]*\.(js|css)$/,
        () => new Promise<void>(() => undefined),
      );

      release();
      await liveHome(page).waitFor();
      await expect.poll(() => drawn(page).count()).toBe(0);
      // Every element of the drawing is the app's own now, where it was, with the same texts.
      expect(before.length).toBeGreaterThan(100);
      expect(await shiftsOf(page)).toBe(0);
      expect(await layoutOfDrawing(page)).toEqual(before);
      await context.close();
    },
  );

  it('replays a tap on the drawing once the app is live: the Monday card opens its overview', async () => {
    const { context } = await returningPhone('en');
    const { page, release } = await heldStart(context);
    await drawn(page).waitFor({ state: 'attached' });
    await page.locator('#root [data-row=days] button').first().click();
    expect(new URL(page.url()).hash).toBe('#/');
    release();
    await waitForRoute(page, '/workout/exercises/1');
    await context.close();
  });

  it.each([
    [
      'a text that looks like markup is drawn as text',
      (tree: string) => tree.replace('"Hi",', '"<img src=x onerror=\\"window.pwned=1\\">",'),
      true,
    ],
    [
      'an attribute that runs code draws nothing',
      (tree: string) => tree.replace('{"class":"_hi', '{"onclick":"window.pwned=1","class":"_hi'),
      false,
    ],
    [
      'an element not on the list draws nothing',
      (tree: string) => tree.replace('["h1",', '["script",{},"window.pwned=1"],["h1",'),
      false,
    ],
    [
      'a picture from elsewhere draws nothing',
      (tree: string) => tree.replace(/"src":"[^"]+"/, '"src":"https://example.com/x.png"'),
      false,
    ],
    [
      'another version draws nothing',
      (tree: string) => tree.replace(/"build":"[^"]+"/, '"build":"0"'),
      false,
    ],
    ['a drawing that is not JSON draws nothing', (tree: string) => tree.slice(0, 200), false],
  ])('a kept drawing changed so that %s', async (_case, change, drawnAtAll) => {
    const { context, page: first } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await first.goto(`${BASE_URL}#/`);
    await liveHome(first).locator('[data-row=days] button').first().waitFor();
    await expect.poll(() => rawStorage(first, 'home_drawing'), { timeout: 10_000 }).not.toBeNull();
    const kept = (await rawStorage(first, 'home_drawing'))!;
    await first.evaluate((text) => localStorage.setItem('home_drawing', text), change(kept));
    await first.close();

    const { page, release } = await heldStart(context);
    await page.locator('#root > *, #splash').first().waitFor({ state: 'attached' });
    expect(await drawn(page).count()).toBe(drawnAtAll ? 1 : 0);
    if (drawnAtAll) {
      expect(await page.locator('#root h1').textContent()).toBe('<img src=x onerror="window.pwned=1">,');
      expect(await page.locator('#root h1 img').count()).toBe(0);
    } else {
      // Nothing drawn: the app's place holds only the first start's language screen the build drew there,
      // hidden for a returning user, and the splash shows.
      expect(await page.locator('#root > :not([data-prerender])').count()).toBe(0);
      expect(await page.locator('#root > [data-prerender]').isVisible()).toBe(false);
      expect(await page.locator('#splash').isVisible()).toBe(true);
    }
    release();
    await liveHome(page).waitFor();
    expect(await page.locator('h1').first().textContent()).toBe('Hi,');
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await context.close();
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserPerFile,
  closeAd,
  FLOOR_WORKOUT,
  newPhone,
  openApp,
  PHONE,
  runSeconds,
  shippedTexts,
  storedOwnWorkouts,
  waitForSessionReady,
} from './rig';

/** Phones on their side: a small one and a large one. */
const SIDEWAYS = [
  { width: 740, height: 360 },
  { width: 844, height: 390 },
] as const;

const browser = browserPerFile();

const workout = FLOOR_WORKOUT;

/** Saves a screenshot when SHOTS names a folder (to look at them); does nothing otherwise. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** The boxes of what a check compares, in CSS pixels of the viewport. */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
}

/** Every button of the session that lies (even in part) outside the viewport, by its text or label. */
async function controlsOutside(page: Page): Promise<string[]> {
  return page.locator('[data-screen="session"] button').evaluateAll((buttons) =>
    buttons
      .filter((button) => {
        const rect = button.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) return false;
        return rect.left < 0 || rect.top < 0 || rect.right > innerWidth || rect.bottom > innerHeight;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
  );
}

/** The session of the own workout, warm-up on, held at Get Ready under the page's clock. */
async function openSession(lang: string) {
  const texts = shippedTexts(lang);
  const { context, page } = await newPhone(browser(), {
    storage: {
      lang: JSON.stringify(lang),
      warm_up: 'true',
      my_workouts: storedOwnWorkouts(1, [workout]),
    },
  });
  const start = new Date('2026-03-02T18:00:00Z');
  await page.clock.install({ time: start });
  await openApp(page, '/workout/exercises/my-floor1');
  const startButton = page.getByRole('button', { name: texts.second.start });
  await closeAd(page, startButton);
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await startButton.click();
  await waitForSessionReady(page);
  return { context, page };
}

/**
 * The ring around the seconds: its size, whether its box (the size container it is sized from) holds
 * it, how far the seconds' text sits from its centre, and the session's buttons it overlaps, by their
 * text or label.
 */
async function ringFit(page: Page) {
  return page.locator('[data-screen="session"] [data-part="timer"]').evaluate((timer) => {
    const ring = timer.querySelector('svg')!.getBoundingClientRect();
    const held = timer.getBoundingClientRect();
    const digits = document.createRange();
    digits.selectNodeContents(timer.querySelector('[data-part="count"], [data-part="left"]')!);
    const text = digits.getBoundingClientRect();
    const overlapping = [...document.querySelectorAll('[data-screen="session"] button')]
      .filter((button) => {
        const rect = button.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) return false;
        const across = Math.min(rect.right, ring.right) - Math.max(rect.left, ring.left);
        const down = Math.min(rect.bottom, ring.bottom) - Math.max(rect.top, ring.top);
        return across > 0 && down > 0;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '');
    return {
      width: ring.width,
      height: ring.height,
      held:
        ring.left >= held.left - 1 &&
        ring.right <= held.right + 1 &&
        ring.top >= held.top - 1 &&
        ring.bottom <= held.bottom + 1,
      offCentre: Math.hypot(
        text.left + text.width / 2 - (ring.left + ring.width / 2),
        text.top + text.height / 2 - (ring.top + ring.height / 2),
      ),
      overlapping,
    };
  });
}

const countSize = (page: Page) =>
  page
    .locator('[data-screen="session"] [data-part="left"], [data-screen="session"] [data-part="count"]')
    .first()
    .evaluate((count) => parseFloat(getComputedStyle(count).fontSize));

describe('the session with the phone on its side', () => {
  it.each(['en', 'ar'])(
    'shows picture and seconds side by side, the seconds in a large ring no smaller than upright, every control on screen (%s)',
    async (lang) => {
      const { context, page } = await openSession(lang);
      const views: [string, () => Promise<void>][] = [
        ['ready', async () => undefined],
        // The first warm-up step, then the workout's first exercise, then its rest.
        ['warm-up', () => runSeconds(page, 5)],
        ['exercise', () => runSeconds(page, 31 + 31 + 1)],
        ['rest', () => runSeconds(page, 21)],
      ];
      for (const [view, reach] of views) {
        await reach();
        await page.setViewportSize(PHONE);
        const upright = await countSize(page);
        for (const size of SIDEWAYS) {
          await page.setViewportSize(size);
          const where = `${lang} ${view} ${size.width}×${size.height}`;
          await shot(page, `session-${lang}-${view}-${size.width}`);
          expect(await page.evaluate(() => document.documentElement.scrollWidth), where).toBe(size.width);
          // Nothing to scroll to: the whole view is in sight of a phone on the floor.
          expect(await page.evaluate(() => document.documentElement.scrollHeight), where).toBe(size.height);
          expect(await countSize(page), where).toBeGreaterThanOrEqual(upright);
          expect(await controlsOutside(page), where).toEqual([]);
          const picture = await box(page, '[data-screen="session"] section > div[class*="picture"]');
          const timer = await box(page, '[data-screen="session"] [data-part="timer"]');
          // Side by side: one beside the other, not one above the other.
          const apart = picture.x >= timer.x + timer.width - 1 || timer.x >= picture.x + picture.width - 1;
          expect(apart, where).toBe(true);
          expect(timer.y + timer.height, where).toBeLessThanOrEqual(size.height);
          // The ring stays round and large around the seconds, clear of every control.
          const ring = await ringFit(page);
          expect(Math.min(ring.width, ring.height), where).toBeGreaterThanOrEqual(150);
          expect(Math.abs(ring.width - ring.height), where).toBeLessThanOrEqual(1);
          expect(ring.held, where).toBe(true);
          expect(ring.offCentre, where).toBeLessThanOrEqual(8);
          expect(ring.overlapping, where).toEqual([]);
        }
      }
      await context.close();
    },
  );
});

describe('the other screens on their side', () => {
  it.each(['en', 'ar'])('scroll no screen sideways (%s)', async (lang) => {
    const { context, page } = await newPhone(browser(), {
      storage: {
        lang: JSON.stringify(lang),
        my_workouts: storedOwnWorkouts(1, [workout]),
      },
    });
    const screens: [string, string, string][] = [
      ['home', '/begin', '[data-screen="begin"] [data-row="my-workouts"]'],
      ['overview', '/workout/exercises/my-floor1', '[data-screen="activity-holder"] footer button'],
      ['builder', '/begin/builder', '[data-screen="builder"] input'],
      ['history', '/begin/history', '[data-screen="app-session-history"]'],
      ['meals', '/begin/dashboard', '[data-screen="daily-meal"]'],
      ['programme', '/workout/day/1', '[data-screen="day"]'],
      ['import', '/import/1.e30', '[data-screen="import-workout"] [data-part="problem"]'],
    ];
    for (const size of SIDEWAYS) {
      await page.setViewportSize(size);
      for (const [name, route, drawn] of screens) {
        await openApp(page, route);
        await closeAd(page, page.locator(drawn).first());
        await shot(page, `screen-${lang}-${name}-${size.width}`);
        const wide = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(wide, `${lang} ${name} ${size.width}`).toBe(size.width);
      }
    }
    await context.close();
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, closeAd, newPhone, openApp, runSeconds, START, waitForSessionReady } from './rig';

const browser = browserPerFile();

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/** A finished session in the log: the end screen then shows its summary above the grades. */
const LOG = JSON.stringify([
  {
    startedOn: '2026-03-02T07:00:00.000Z',
    completed: true,
    exercisesDone: 6,
    workoutName: 'Monday',
    workoutLevel: 1,
    lastExercise: 'Squats',
    endedOn: '2026-03-02T07:09:00.000Z',
  },
]);

async function phone(lang: string, size: { width: number; height: number }, storage = {}) {
  const { context, page } = await newPhone(browser(), {
    storage: { lang: JSON.stringify(lang), ...storage },
  });
  await page.setViewportSize(size);
  return { context, page };
}

/** Starts the first weekday class from home under a held clock, and runs into its first exercise. */
async function firstExercise(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await openApp(page, '/');
  const card = page.locator('[data-row="days"] button').first();
  await card.waitFor();
  await page.clock.pauseAt(new Date(START.getTime() + 30_000));
  await card.click();
  const start = page.locator('[data-screen="activity-holder"] footer button');
  await closeAd(page, start);
  await start.click();
  await waitForSessionReady(page);
  await runSeconds(page, 7);
  await page.locator('[data-screen="session"] header [data-part="total"]').waitFor();
}

describe('layout after the six-language review', () => {
  it.each(SIZES)(
    "home at $width×$height: programme pictures stand on their card's own ground",
    async (size) => {
      for (const lang of ['en', 'ar', 'zh']) {
        const { context, page } = await phone(lang, size);
        await openApp(page, '/begin');
        const cards = page.locator('[data-row="levels"] button');
        await cards.nth(2).waitFor();
        const grounds = await cards.evaluateAll((buttons) =>
          buttons.map((button) => {
            const strip = [...button.querySelectorAll<HTMLElement>('[data-part="frames"]')].find((element) =>
              getComputedStyle(element).backgroundImage.startsWith('url('),
            )!;
            /** The colour that shows around the strip: the first ground that is not see-through. */
            const ground = (from: Element | null): string => {
              for (let element = from; element; element = element.parentElement) {
                const colour = getComputedStyle(element).backgroundColor;
                if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
              }
              return '';
            };
            return { around: ground(strip.parentElement), card: ground(button) };
          }),
        );
        expect(grounds, lang).toHaveLength(3);
        for (const { around, card } of grounds) expect(around, lang).toBe(card);
        await context.close();
      }
    },
  );

  it.each(SIZES)(
    'session at $width×$height: one pause control, off the picture, within reach at the foot',
    async (size) => {
      for (const lang of ['en', 'ar']) {
        const { context, page } = await phone(lang, size);
        await firstExercise(page);
        const boxes = await page.evaluate(() => {
          const session = document.querySelector('[data-screen="session"]')!;
          const controls = [...session.querySelectorAll('[data-symbol="pause"], [data-symbol="play"]')];
          const picture = session.querySelector('[role="img"]')!.getBoundingClientRect();
          const own = controls[0].getBoundingClientRect();
          return {
            count: controls.length,
            onPicture: own.top < picture.bottom && own.bottom > picture.top,
            bottom: own.bottom,
            height: window.innerHeight,
            minSide: Math.min(own.width, own.height),
          };
        });
        expect(boxes.count, lang).toBe(1);
        expect(boxes.onPicture, lang).toBe(false);
        expect(boxes.minSide, lang).toBeGreaterThanOrEqual(44);
        expect(boxes.bottom, lang).toBeLessThanOrEqual(boxes.height);
        await context.close();
      }
    },
  );

  it.each(SIZES)(
    'end screen at $width×$height: no empty band, Done in the first screen, no ring after a tap on the ad',
    async (size) => {
      for (const lang of ['en', 'ar', 'de']) {
        const { context, page } = await phone(lang, size, { workouts: LOG });
        await page.clock.install({ time: START });
        await openApp(page, '/begin');
        await page.locator('[data-screen="begin"]').waitFor();
        await page.clock.pauseAt(new Date(START.getTime() + 30_000));
        // The first interstitial comes after a minute of use.
        await page.clock.runFor(70_000);
        await page.evaluate(() => (location.hash = '#/end/1'));
        const grade = page.locator('[data-screen="end-session"] [role="radio"]').first();
        await grade.waitFor();
        const close = page.locator('[data-testid="house-ad"] .house-ad-close');
        await close.waitFor();
        await close.click();
        await close.waitFor({ state: 'detached' });
        // Focus came back to the first grade, but a tap leaves no ring that looks like a choice.
        expect(await grade.evaluate((element) => element === document.activeElement), lang).toBe(true);
        expect(await page.locator(':focus-visible').count(), lang).toBe(0);
        // The keyboard still shows where the focus is.
        await page.keyboard.press('Tab');
        expect(await page.locator('[role="radio"]:focus-visible').count(), lang).toBe(1);

        const screen = await page.evaluate(() => {
          const main = document.querySelector('[data-screen="end-session"]')!;
          const done = main.querySelector('button:not([role])')!.getBoundingClientRect();
          const first = main.firstElementChild!;
          return { firstText: first.textContent!.trim(), doneBottom: done.bottom, doneTop: done.top };
        });
        expect(screen.firstText, lang).not.toBe('');
        expect(screen.doneTop, lang).toBeGreaterThanOrEqual(0);
        expect(screen.doneBottom, lang).toBeLessThanOrEqual(size.height);
        await context.close();
      }
    },
  );

  it('the loader at 360×740 opens with its title, no empty band', async () => {
    for (const lang of ['en', 'ar']) {
      const { context, page } = await phone(lang, SIZES[1]!);
      await openApp(page, '/rate/loader');
      const main = page.locator('[data-screen="app-loader"]');
      await main.locator('h1').waitFor();
      expect(await main.evaluate((element) => element.firstElementChild!.textContent!.trim()), lang).not.toBe(
        '',
      );
      await context.close();
    }
  });
});

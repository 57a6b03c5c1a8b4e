import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, newPhone, openApp } from './rig';

const browser = browserPerFile();

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/** Heights of the meal detail's fixed block (as a share of the screen), its bar and its picture. */
function topHeights(page: Page): Promise<{ share: number; bar: number; picture: number }> {
  return page.evaluate(() => {
    const top = document.querySelector('[data-screen=meal-items] > div')!;
    const height = (element: Element | null) => element?.getBoundingClientRect().height ?? -1;
    return {
      share: height(top) / window.innerHeight,
      bar: height(top.querySelector('header')),
      picture: height(top.querySelector('img')),
    };
  });
}

describe('layout', () => {
  it.each(SIZES)(
    'meal detail at $width×$height: a useful picture and a full bar until the plan is scrolled',
    async (size) => {
      for (const lang of ['en', 'es', 'ar']) {
        const { context, page } = await newPhone(browser(), { storage: { lang: JSON.stringify(lang) } });
        await page.setViewportSize(size);
        await openApp(page, '/begin/detail/1');
        await page.locator('[data-row=variants] button').first().waitFor();
        await page.locator('[data-screen=meal-items] img').evaluate((img: HTMLImageElement) => img.decode());
        const open = await topHeights(page);
        expect(open.picture, lang).toBeGreaterThanOrEqual(120);
        expect(open.bar, lang).toBe(56);
        // Every part of the block is still there: bar, both unit buttons, all four chips.
        expect(await page.locator('[data-row=variants] button:visible').count()).toBe(4);
        await page
          .locator('[data-screen=meal-items] [tabindex="0"]')
          .evaluate((plan) => plan.scrollTo(0, 400));
        // Scrolled, the picture folds away and the block keeps to a third.
        await expect.poll(async () => (await topHeights(page)).picture).toBe(0);
        const folded = await topHeights(page);
        expect(folded.bar, lang).toBe(56);
        expect(folded.share, lang).toBeLessThanOrEqual(1 / 3 + 0.001);
        await context.close();
      }
    },
  );

  it.each(SIZES)(
    'day list at $width×$height: a joining line stands only between two days of a row',
    async (size) => {
      const { context, page } = await newPhone(browser(), { storage: { lang: '"de"' } });
      await page.setViewportSize(size);
      await openApp(page, '/workout/day/2');
      await page.locator('[data-screen=day] button[data-mark]').nth(13).waitFor();
      const lines = await page.locator('[data-screen=day] ol > li').evaluateAll((days) =>
        days.map((day) => {
          const line = getComputedStyle(day, '::before');
          const previous = day.previousElementSibling?.getBoundingClientRect();
          return {
            drawn: line.content !== 'none' && line.content !== 'normal',
            sameRow: previous !== undefined && Math.abs(previous.top - day.getBoundingClientRect().top) < 2,
          };
        }),
      );
      expect(lines).toHaveLength(14);
      // A line before every day that follows another on its row, and before no other.
      expect(lines.every((day) => day.drawn === day.sameRow)).toBe(true);
      expect(lines.filter((day) => day.drawn).length).toBeGreaterThanOrEqual(8);
      await context.close();
    },
  );
});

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

  it.each(SIZES)('day list at $width×$height: no wrapped row starts with a dash', async (size) => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"de"' } });
    await page.setViewportSize(size);
    await openApp(page, '/workout/day/2');
    await page.locator('[data-screen=day] button[data-mark]').nth(13).waitFor();
    const rows = await page
      .locator('[data-screen=day] [aria-hidden=true], [data-screen=day] button[data-mark]')
      .evaluateAll((elements) =>
        elements
          .filter((element) => element.tagName === 'BUTTON' || element.textContent === '--')
          .map((element) => ({
            dash: element.tagName !== 'BUTTON',
            top: Math.round(element.getBoundingClientRect().top),
          })),
      );
    // The first element of each line, read in document order.
    const starts = rows.filter((row, i) => i === 0 || Math.abs(row.top - rows[i - 1].top) > 20);
    expect(starts.length).toBeGreaterThan(2);
    expect(starts.every((row) => !row.dash)).toBe(true);
    await context.close();
  });
});

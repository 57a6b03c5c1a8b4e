import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, newPhone, openApp, shippedTexts, waitForRoute } from './rig';

const LANGUAGES = ['ar', 'zh', 'en', 'de', 'es', 'fr'] as const;
const SMALL = { width: 360, height: 740 };

const browser = browserPerFile();

async function smallPhone(lang: string) {
  const phone = await newPhone(browser(), { storage: { lang: JSON.stringify(lang) } });
  await phone.page.setViewportSize(SMALL);
  return phone;
}

async function openHome(page: Page) {
  await openApp(page, '/begin');
  await page.locator('[data-screen="begin"] [data-row="my-workouts"]').waitFor();
}

describe('layout at 360×740', () => {
  it('the bottom bar breaks no label inside a word, in every language', async () => {
    for (const lang of LANGUAGES) {
      const { begin } = shippedTexts(lang);
      const { context, page } = await smallPhone(lang);
      await openHome(page);
      const bar = page.getByRole('navigation', { name: begin.home, exact: true });
      const labels = await bar.locator('button span').evaluateAll((spans) =>
        spans.map((span) => {
          const range = document.createRange();
          range.selectNodeContents(span);
          const text = span.textContent ?? '';
          return { text, lines: range.getClientRects().length, words: text.trim().split(/\s+/).length };
        }),
      );
      expect(labels).toHaveLength(5);
      for (const label of labels)
        expect(label.lines, `${lang} "${label.text}"`).toBeLessThanOrEqual(label.words);
      await context.close();
    }
  });

  it('the side menu keeps its controls inside it (German back-up buttons)', async () => {
    for (const lang of ['de', 'ar']) {
      const { begin } = shippedTexts(lang);
      const { context, page } = await smallPhone(lang);
      await openHome(page);
      await page.locator('[data-screen="begin"] nav button', { hasText: begin.settings }).click();
      const menu = page.getByRole('navigation', { name: begin.settings });
      await page.locator('[data-open="true"]').waitFor();
      const outside = await menu.evaluate((column) => {
        const style = getComputedStyle(column);
        const box = column.getBoundingClientRect();
        const start = box.left + parseFloat(style.paddingLeft) - 1;
        const end = box.right - parseFloat(style.paddingRight) + 1;
        return Array.from(column.querySelectorAll('a, button, select'))
          .map((control) => ({ control, rect: control.getBoundingClientRect() }))
          .filter(({ rect }) => rect.left < start || rect.right > end)
          .map(({ control }) => control.textContent);
      });
      expect(outside, lang).toEqual([]);
      await context.close();
    }
  });

  it('the builder sets its rest and rounds fields on one line, however the labels wrap', async () => {
    for (const lang of ['de', 'ar', 'fr']) {
      const b = shippedTexts(lang).workout.app.builder;
      const { context, page } = await smallPhone(lang);
      await openApp(page, '/begin/builder');
      const builder = page.locator('main[data-screen="builder"]');
      const rest = builder.getByLabel(b.rest);
      await rest.waitFor();
      const tops = await Promise.all(
        [rest, builder.getByLabel(b.rounds)].map(async (field) => (await field.boundingBox())!.y),
      );
      expect(Math.abs(tops[0] - tops[1]), lang).toBeLessThanOrEqual(1);
      expect(await page.evaluate(() => document.documentElement.scrollWidth), lang).toBe(SMALL.width);
      await context.close();
    }
  });

  it('a screen opened from a scrolled home starts at its top', async () => {
    const { begin } = shippedTexts('en');
    const { context, page } = await smallPhone('en');
    await openHome(page);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    await page.locator('[data-screen="begin"] nav button', { hasText: begin.history }).click();
    await waitForRoute(page, '/begin/history');
    await page.locator('[data-element=body-mass]').waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(
      SMALL.height + 200,
    );
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
});

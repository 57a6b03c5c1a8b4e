import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { currentRoute, dismissAd, launchBrowser, newPhone, openApp, rawStorage } from './rig';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const badges = (page: Page) => page.locator('[data-screen="daily-meal"] button[data-state]');
const badgeStates = (page: Page) =>
  badges(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-state')));

/** The house interstitial arrives a moment after the screen that asks for it: wait briefly, then close it. */
async function closeAd(page: Page) {
  await page
    .getByRole('button', { name: 'Close advertisement' })
    .waitFor({ timeout: 1500 })
    .catch(() => undefined);
  await dismissAd(page);
}

/** Accessibility rule breaches on the page as it stands, by rule and element. */
async function breaches(page: Page): Promise<string[]> {
  // The splash screen fades out over the first screen and is then removed: scan what stays.
  await page.locator('#splash').waitFor({ state: 'detached' });
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

describe('meal plan', () => {
  it('unlocks day 2 from the Food item through the countdown, shows it in imperial, and keeps it after a reload', async () => {
    const { context, page } = await newPhone(browser, { storage: { lang: '"en"' } });
    await page.clock.install();
    await openApp(page, '/begin');
    await closeAd(page);
    await page.locator('[data-screen="begin"] nav').getByRole('button', { name: 'Food' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/begin/dashboard');
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'next', 'locked', 'locked', 'locked', 'locked', 'locked']);
    expect(await rawStorage(page, 'movie1')).toBe('"no"');

    await badges(page).nth(1).click();
    const countdown = page.locator('dialog[open] [data-countdown]');
    await expect.poll(() => countdown.textContent()).toBe('Meal after video');
    await page.clock.runFor(1000);
    await expect.poll(() => countdown.textContent()).toBe('3');
    await page.clock.runFor(3000);
    await expect.poll(() => currentRoute(page)).toBe('/begin/detail/2');
    expect(await rawStorage(page, 'movie2')).toBe('"yes"');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Day 2 Meal Plan');

    const breakfast = page.locator('section[data-meal="Breakfast"]');
    await expect.poll(() => breakfast.locator('li').first().textContent()).toBe('Eggs120.00 g');
    await page.getByRole('button', { name: 'Imperial' }).click();
    expect(await breakfast.locator('li').first().textContent()).toBe('Eggs4.23 oz');
    expect(await breakfast.locator('[data-total="cal"] dd').textContent()).toBe('408.80');
    expect(await rawStorage(page, 'measuring')).toBe('"metric"');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/begin/dashboard');
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'open', 'next', 'locked', 'locked', 'locked', 'locked']);

    await page.reload();
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'open', 'next', 'locked', 'locked', 'locked', 'locked']);
    await badges(page).nth(1).click();
    await expect.poll(() => currentRoute(page)).toBe('/begin/detail/2');
    await expect
      .poll(() => page.getByRole('button', { name: 'Metric' }).getAttribute('aria-pressed'))
      .toBe('true');
    await context.close();
  });

  it('mirrors both screens in Arabic without sideways scrolling; the plan scrolls under a header that stays', async () => {
    const { context, page } = await newPhone(browser, { storage: { lang: '"ar"', movie2: '"yes"' } });
    await openApp(page, '/begin/dashboard');
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'open', 'next', 'locked', 'locked', 'locked', 'locked']);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(await breaches(page)).toEqual([]);
    // Day 1 stands at the right in Arabic.
    const [first, second] = await badges(page).evaluateAll((buttons) =>
      buttons.slice(0, 2).map((button) => button.getBoundingClientRect().x),
    );
    expect(first).toBeGreaterThan(second);

    await badges(page).first().click();
    await expect.poll(() => currentRoute(page)).toBe('/begin/detail/1');
    const dinner = page.locator('section[data-meal="Dinner"]');
    await dinner.waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    expect(await breaches(page)).toEqual([]);
    await dinner.scrollIntoViewIfNeeded();
    expect(await page.getByRole('heading', { level: 1 }).boundingBox()).toMatchObject({
      y: expect.any(Number),
    });
    expect((await page.getByRole('heading', { level: 1 }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
    expect((await dinner.boundingBox())!.y).toBeLessThan(844);
    // The plan itself scrolled to bring dinner up; the page did not.
    expect(await dinner.evaluate((section) => section.parentElement!.scrollTop)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    await context.close();
  });
});

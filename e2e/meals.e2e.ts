import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { breaches, browserPerFile, newPhone, openApp, rawStorage, waitForRoute } from './rig';

const browser = browserPerFile();

const badges = (page: Page) => page.locator('[data-screen="daily-meal"] button[data-state]');
const badgeStates = (page: Page) =>
  badges(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-state')));

describe('meal plan', () => {
  it('unlocks day 2 from the Food item through the countdown, shows it in imperial, and keeps it after a reload', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install();
    await openApp(page, '/begin');
    await page.locator('[data-screen="begin"] nav').getByRole('button', { name: 'Food' }).click();
    await waitForRoute(page, '/begin/dashboard');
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
    await waitForRoute(page, '/begin/detail/2');
    expect(await rawStorage(page, 'movie2')).toBe('"yes"');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Meal plan · Day 2');

    const breakfast = page.locator('section[data-meal="Breakfast"]');
    await expect.poll(() => breakfast.locator('li').first().textContent()).toBe('Eggs120 g');
    await page.getByRole('button', { name: 'Imperial' }).click();
    expect(await breakfast.locator('li').first().textContent()).toBe('Eggs4.23 oz');
    expect(await breakfast.locator('[data-total="cal"] dd').textContent()).toBe('408.8 kcal');
    expect(await rawStorage(page, 'measuring')).toBe('"metric"');

    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/begin/dashboard');
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'open', 'next', 'locked', 'locked', 'locked', 'locked']);

    await page.reload();
    await expect
      .poll(() => badgeStates(page))
      .toEqual(['open', 'open', 'next', 'locked', 'locked', 'locked', 'locked']);
    await badges(page).nth(1).click();
    await waitForRoute(page, '/begin/detail/2');
    await expect
      .poll(() => page.getByRole('button', { name: 'Metric' }).getAttribute('aria-pressed'))
      .toBe('true');
    await context.close();
  });

  it('mirrors both screens in Arabic without sideways scrolling; the plan scrolls under a header that stays', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"ar"', movie2: '"yes"' } });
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
    await waitForRoute(page, '/begin/detail/1');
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

  it.each([
    ['the meal plan', '/begin/dashboard', '[data-screen="daily-meal"] button[data-state]'],
    ['a day of meals', '/begin/detail/2', 'section[data-meal="Breakfast"] li'],
  ])('%s: a meal picture that cannot be loaded takes no room', async (_, route, drawn) => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"', movie2: '"yes"' } });
    await page.route(/\/meal1\.png$/, (request) => request.fulfill({ status: 404, body: '' }));
    await openApp(page, route);
    await page.locator(drawn).first().waitFor();
    const picture = page.locator('img[src$="meal1.png"]');
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).hidden)).toBe(true);
    expect(await picture.boundingBox()).toBeNull();
    await context.close();
  });
});

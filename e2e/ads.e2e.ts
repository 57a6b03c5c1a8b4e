import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerFile, currentRoute, newPhone, openApp, waitForRoute } from './rig';

const browser = browserPerFile();

const MINUTE = 60_000;
const ad = (page: Page) => page.locator('dialog[data-testid="house-ad"]');

/** Opens the overview of programme day 1 from the day list, as a user does. */
async function openOverview(page: Page) {
  await page.locator('[data-screen=day] button[data-mark=current]').click();
  await waitForRoute(page, '/workout/exercises/1');
  await page.locator('[data-screen=activity-holder] header').waitFor();
}

/** Lets the page settle on its own clock, so an ad that is coming has come. */
async function settle(page: Page) {
  await page.clock.runFor(500);
}

describe('house interstitial', () => {
  it('has an ad ready at most once in 10 minutes and none in the first minute; Back closes it and stays', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install();
    await openApp(page, '/workout/day/1');
    await page.locator('[data-screen=day] button[data-mark=current]').waitFor();

    // Within a minute of the start no ad comes.
    await openOverview(page);
    await settle(page);
    expect(await ad(page).count()).toBe(0);
    await page.goBack();
    await waitForRoute(page, '/workout/day/1');

    // After a minute of use one comes, as a modal dialog holding the focus.
    await page.clock.runFor(MINUTE);
    await openOverview(page);
    await settle(page);
    await expect.poll(() => ad(page).count()).toBe(1);
    expect(await ad(page).evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Close advertisement',
    );
    // The screen beneath cannot be reached while it shows.
    await expect(
      page.getByRole('button', { name: 'Start' }).click({ timeout: 500, trial: true }),
    ).rejects.toThrow();

    // Back closes it and stays on the overview.
    await page.goBack();
    await expect.poll(() => ad(page).count()).toBe(0);
    await settle(page);
    expect(currentRoute(page)).toBe('/workout/exercises/1');
    await page.goBack();
    await waitForRoute(page, '/workout/day/1');

    // No second ad within 10 minutes, however often a screen asks.
    for (let visit = 0; visit < 3; visit += 1) {
      await page.clock.runFor(3 * MINUTE);
      await openOverview(page);
      await settle(page);
      expect(await ad(page).count()).toBe(0);
      await page.goBack();
      await waitForRoute(page, '/workout/day/1');
    }
    await page.clock.runFor(MINUTE);
    await openOverview(page);
    await settle(page);
    await expect.poll(() => ad(page).count()).toBe(1);

    // Closed with its button, it gives the focus back to the page.
    await page.getByRole('button', { name: 'Close advertisement' }).click();
    await expect.poll(() => ad(page).count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await page.getByRole('button', { name: 'Start' }).click();
    await waitForRoute(page, '/workout/1');
    await context.close();
  });

  it('never outlives the screen that asked for it', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.clock.install();
    await openApp(page, '/workout/day/1');
    // The minute of use counts from the app's start, once its first screen shows.
    await page.locator('[data-screen=day] button[data-mark=current]').waitFor();
    await page.clock.runFor(MINUTE + 1000);
    await openOverview(page);
    await settle(page);
    await expect.poll(() => ad(page).count()).toBe(1);
    // The screen is left by the app itself, not by Back: the ad goes with it.
    await page.evaluate(() => (window.location.hash = '#/begin'));
    await waitForRoute(page, '/begin');
    await expect.poll(() => ad(page).count()).toBe(0);
    await context.close();
  });
});

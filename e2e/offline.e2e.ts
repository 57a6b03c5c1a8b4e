import { describe, expect, it } from 'vitest';
import { BASE_URL, browserPerFile, PHONE } from './rig';

const browser = browserPerFile();

describe('offline', () => {
  it('opens again with no network once the service worker has cached the app', async () => {
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${BASE_URL}#/`);
    await page.waitForURL(/#\/start\/lang$/);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise<void>((resolve) =>
          registration.active?.addEventListener('statechange', () => resolve(), { once: true }),
        );
      }
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    const next = page.locator('#root button[type=submit]');
    await expect.poll(() => next.isEnabled()).toBe(true);
    expect(await page.evaluate(() => fetch('./assets/i18n/de.json').then((r) => r.ok))).toBe(true);
    // The privacy screen, which the first start had not opened, comes from the cache as well.
    await next.click();
    await page.waitForURL(/#\/begin$/);
    await page.goto(`${BASE_URL}#/begin/policy`);
    await expect.poll(() => page.locator('main[data-screen=app-privacy] section').count()).toBe(6);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Datenschutz');
    await context.close();
  });
});

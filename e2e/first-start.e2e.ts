import { describe, expect, it } from 'vitest';
import {
  breaches,
  browserPerFile,
  heldStart,
  newPhone,
  openApp,
  rawStorage,
  shiftsOf,
  waitForRoute,
} from './rig';

const browser = browserPerFile();

describe('first start and language', () => {
  it('opens the language screen on an empty store, stores the tapped language and relabels at once', async () => {
    const { context, page } = await newPhone(browser());
    await openApp(page);
    await page.waitForURL(/#\/start\/lang$/);
    const next = page.locator('#root button[type=submit]');
    await expect.poll(() => next.textContent()).toBe('Next');
    expect(await next.isDisabled()).toBe(true);

    await page.getByRole('radio', { name: 'Deutsch' }).click();
    expect(await rawStorage(page, 'lang')).toBe('"de"');
    expect(await breaches(page)).toEqual([]);
    await expect.poll(() => next.textContent()).not.toBe('Next');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await next.isDisabled()).toBe(false);

    await page.reload();
    // The start route was fixed at the first start; a reload now opens the home screen, in German.
    await openApp(page, '/');
    await page.waitForURL(/#\/begin$/);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
    await context.close();
  });

  it('shows the language screen before any script has run, and the app takes it over in place, moving nothing', async () => {
    const { context } = await newPhone(browser());
    const { page, release } = await heldStart(context);
    const drawn = page.locator('#root > [data-prerender][inert] h1');
    await drawn.waitFor();
    expect(await drawn.textContent()).toBe('Choose your language');
    expect(await page.locator('#splash').isVisible()).toBe(false);
    await page.evaluate(() => {
      (window as unknown as { drawnHeading: Element }).drawnHeading = document.querySelector('#root h1')!;
    });

    release();
    await page.locator('#root [data-screen="reg-lang"]').waitFor();
    // The heading first painted is the app's own now: the browser sees no later, larger paint.
    expect(
      await page.evaluate(() => {
        const heading = (window as unknown as { drawnHeading: Element }).drawnHeading;
        return heading.isConnected && heading === document.querySelector('#root [data-screen="reg-lang"] h1');
      }),
    ).toBe(true);
    expect(await page.locator('#root [data-prerender], #root [inert]').count()).toBe(0);
    expect(await shiftsOf(page)).toBe(0);
    await context.close();
  });

  it('starts at the home screen when a language is stored, and Next leads there from the language screen', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"fr"' } });
    await openApp(page);
    await page.waitForURL(/#\/begin$/);
    await openApp(page, '/start/lang');
    const french = page.getByRole('radio', { name: 'Français' });
    await expect.poll(() => french.getAttribute('aria-checked')).toBe('true');
    await page.locator('#root button[type=submit]').click();
    await page.waitForURL(/#\/begin$/);
    await context.close();
  });

  it('steps back one screen with the browser back button', async () => {
    const { context, page } = await newPhone(browser());
    await openApp(page);
    await page.waitForURL(/#\/start\/lang$/);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.locator('#root button[type=submit]').click();
    await page.waitForURL(/#\/begin$/);
    await page.goBack();
    await waitForRoute(page, '/start/lang');
    await context.close();
  });
});

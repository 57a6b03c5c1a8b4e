import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { shippedLanguageFiles } from '../tools/language-files';
import {
  BASE_URL,
  browserPerFile,
  closeAd,
  notices,
  PHONE,
  plays,
  recordPlays,
  runSessionToEnd,
  shippedTexts,
  waitForRoute,
  waitForSessionReady,
} from './rig';

const browser = browserPerFile();
const files = shippedLanguageFiles();

/** Whether the worker's cache of `code` holds every file only that language needs. */
function languageKept(page: Page, code: string): Promise<boolean> {
  return page.evaluate(
    async ({ name, urls }) => {
      if (!(await caches.has(name))) return false;
      const cache = await caches.open(name);
      const found = await Promise.all(urls.map((url) => cache.match(url, { ignoreSearch: true })));
      return found.every(Boolean);
    },
    { name: `trelvano-language-${code}`, urls: files[code] },
  );
}

/** A first visit in English: the language screen, once the worker is active and English is kept. */
async function firstVisit(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(`${BASE_URL}#/`);
  await page.waitForURL(/#\/start\/lang$/);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await expect.poll(() => languageKept(page, 'en'), { timeout: 30_000 }).toBe(true);
  return { context, page };
}

/** On the language screen: picks a language and goes on to home. */
async function pickLanguage(page: Page, name: string): Promise<void> {
  await page.getByRole('radio', { name }).click();
  const next = page.locator('#root button[type=submit]');
  await expect.poll(() => next.isEnabled()).toBe(true);
  await next.click();
  await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
}

/** From home, the side menu's choice of `code`, then the menu is closed again. */
async function chooseInMenu(page: Page, from: string, code: string): Promise<void> {
  const home = page.locator('main[data-screen="begin"]');
  await home.getByRole('button', { name: shippedTexts(from).begin.settings }).click();
  await home.locator('[data-open=true] select[data-part=language]').selectOption(code);
  await home.locator('[data-open=true] nav + div > button').first().click();
  await expect.poll(() => home.locator('[data-open=true]').count()).toBe(0);
}

/** Whether a real audio element loads `src` (relative to the app) so far as to know its length. */
function soundLoads(page: Page, src: string): Promise<boolean> {
  return page.evaluate(
    (path) =>
      new Promise<boolean>((resolve) => {
        const audio = new Audio(path);
        audio.addEventListener('loadedmetadata', () => resolve(audio.duration > 0), { once: true });
        audio.addEventListener('error', () => resolve(false), { once: true });
      }),
    src,
  );
}

const homeLabel = (page: Page, code: string) =>
  page.locator('main[data-screen="begin"]').getByRole('button', { name: shippedTexts(code).begin.home });

describe('offline', () => {
  it('opens again with no network in the language of the first visit; another one is told, and nothing changes', async () => {
    const { context, page } = await firstVisit();
    // Only English was asked for: the other languages' resources and sounds are not fetched.
    expect(await page.evaluate(() => caches.keys())).toEqual(
      expect.not.arrayContaining(['trelvano-language-de']),
    );
    await context.setOffline(true);
    await page.reload();
    await pickLanguage(page, 'English');
    expect(await soundLoads(page, `assets/static/audio/${shippedTexts('en').begin.items[0].nameSound}`)).toBe(
      true,
    );
    // The privacy screen, which the first start had not opened, comes from the cache as well.
    await page.goto(`${BASE_URL}#/begin/policy`);
    await expect.poll(() => page.locator('main[data-screen=app-privacy] section').count()).toBe(6);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(
      shippedTexts('en').workout.app.privacy.title,
    );

    // German was never in use: offline it cannot come, the user is told, and English stays.
    await page.goto(`${BASE_URL}#/begin`);
    await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
    await chooseInMenu(page, 'en', 'de');
    await expect
      .poll(() => notices(page).allInnerTexts())
      .toContainEqual(expect.stringContaining(shippedTexts('en').workout.app.safety.notice.languageFailed));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await homeLabel(page, 'en').waitFor();
    await context.close();
  });

  it('keeps a language chosen once online for offline use: its texts and spoken names', async () => {
    const { context, page } = await firstVisit();
    await pickLanguage(page, 'English');
    await chooseInMenu(page, 'en', 'de');
    await homeLabel(page, 'de').waitFor();
    await expect.poll(() => languageKept(page, 'de'), { timeout: 30_000 }).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await homeLabel(page, 'de').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    const german = shippedTexts('de');
    expect(await page.locator('[data-screen="begin"] [data-row="days"]').innerText()).toContain(
      german.begin.days[0].title,
    );
    expect(await soundLoads(page, `assets/static/audio/${german.begin.items[0].nameSound}`)).toBe(true);
    expect(await soundLoads(page, `assets/static/audio/${german.sounds.next}`)).toBe(true);
    await context.close();
  });

  it('runs a session whose spoken names are not there yet to its end, silent where they are missing', async () => {
    const { context, page } = await firstVisit();
    await recordPlays(context);
    await pickLanguage(page, 'English');
    await chooseInMenu(page, 'en', 'de');
    await expect.poll(() => languageKept(page, 'de'), { timeout: 30_000 }).toBe(true);
    // As when the connection went before German's sounds arrived: its resource is there, its sounds not.
    await page.evaluate(async () => {
      const cache = await caches.open('trelvano-language-de');
      for (const request of await cache.keys())
        if (request.url.includes('/audio/')) await cache.delete(request);
    });
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await homeLabel(page, 'de').waitFor();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.locator('[data-screen="begin"] [data-row="days"] button').first().click();
    await waitForRoute(page, /^\/workout\/exercises\/1$/);
    const start = page.getByRole('button', { name: shippedTexts('de').second.start });
    await closeAd(page, start);
    await start.click();
    await waitForSessionReady(page);
    await runSessionToEnd(page);
    const spoken = (await plays(page))
      .map((play) => play.src)
      .filter((src) => src.includes('/content/german/'));
    expect(spoken.length).toBeGreaterThan(0);
    await context.close();
  });
});

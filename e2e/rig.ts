import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The address of the production build that scripts/e2e.mjs serves. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';

export const PHONE = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with npm run test:e2e');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface PhoneOptions {
  /** Raw texts to put in localStorage before the app's script runs. */
  storage?: Record<string, string>;
}

/** A fresh phone-sized context; the service worker is kept out so every run fetches fresh files. */
export async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
}

/** Opens the app at a route ("/" for the start path). */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(`${BASE_URL}#${route}`);
}

/** The route part of the page's address. */
export function currentRoute(page: Page): string {
  const hash = new URL(page.url()).hash;
  return hash.startsWith('#') ? hash.slice(1) : '/';
}

/** Closes the house interstitial when it covers the screen. */
export async function dismissAd(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close advertisement' });
  if (await close.isVisible().catch(() => false)) await close.click();
}

export async function rawStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { breaches, brightestBlock, browserPerFile, newPhone, openApp } from './rig';
import { tourPhone, walkScreens, walkSession, type Look } from './tour';

/**
 * Both looks, in a left-to-right and a right-to-left language: axe's colour-contrast rule finds nothing
 * on any screen, dialog, notice or session view, and in the dark look nothing glares: no square larger
 * than 48×48 px is bright (luminance above 0.6), pictures included. Set SHOTS to a folder to keep a
 * screenshot of each stop.
 */

const SHOTS = process.env.SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

const browser = browserPerFile();

const CASES: [string, Look][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
];

function contrastStops(page: Page, code: string, look: Look, found: string[], heldClock = false) {
  return async (name: string) => {
    expect(await page.evaluate(() => document.documentElement.dataset.theme), name).toBe(look);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${look}-${code}-${name}.png` });
    for (const breach of await breaches(page, { rules: ['color-contrast'], heldClock }))
      found.push(`${name}: ${breach}`);
    if (look === 'dark') {
      const block = await brightestBlock(page);
      if (block.side > 48) found.push(`${name}: a bright block of ${block.side} px at ${block.x},${block.y}`);
    }
  };
}

describe('colour contrast in both looks', () => {
  it.each(CASES)('%s, %s look: every screen', async (code, look) => {
    const { context, page } = await tourPhone(browser(), code, look);
    const found: string[] = [];
    await walkScreens(page, code, contrastStops(page, code, look, found));
    await context.close();
    expect(found).toEqual([]);
  });

  it.each(CASES)('%s, %s look: a session', async (code, look) => {
    const { context, page } = await tourPhone(browser(), code, look);
    const found: string[] = [];
    await walkSession(page, code, contrastStops(page, code, look, found, true));
    await context.close();
    expect(found).toEqual([]);
  });
});

describe('the first paint follows the look', () => {
  /** The page as drawn before the app's own script runs: the boot script and the page's drawing only. */
  async function firstPaint(storage: Record<string, string>, scheme: Look) {
    const { context, page } = await newPhone(browser(), { storage });
    await page.emulateMedia({ colorScheme: scheme });
    await page.route(/\.js$/, (route) =>
      route.request().url().endsWith('/boot.js') ? route.continue() : route.abort(),
    );
    await openApp(page, '/');
    const drawn = await page.evaluate(() => {
      const ground = (selector: string) => {
        const el = document.querySelector(selector);
        return el ? getComputedStyle(el).backgroundColor : '';
      };
      return {
        theme: document.documentElement.dataset.theme,
        page: getComputedStyle(document.body).backgroundColor,
        splash: ground('#splash'),
        splashShown: getComputedStyle(document.querySelector('#splash')!).display !== 'none',
        bar: [...document.querySelectorAll('meta[name="theme-color"]')].map((line) => [
          line.getAttribute('media'),
          line.getAttribute('content'),
        ]),
      };
    });
    await context.close();
    return drawn;
  }

  // The phone's bar: amber in the light look, the dark ground in the dark one; each device scheme's own
  // colour while nothing is chosen.
  const AMBER = '#f59e0b';
  const DARK = '#121419';
  it.each([
    ['a stored dark look, first start', { theme: '"dark"' }, 'light', 'dark', false, [DARK, DARK]],
    [
      'a stored dark look, returning user',
      { theme: '"dark"', lang: '"en"' },
      'light',
      'dark',
      true,
      [DARK, DARK],
    ],
    ['no choice on a dark device', { lang: '"en"' }, 'dark', 'dark', true, [AMBER, DARK]],
    ['a stored light look on a dark device', { theme: '"light"' }, 'dark', 'light', false, [AMBER, AMBER]],
    ['an unreadable choice on a dark device', { theme: '{dark' }, 'dark', 'dark', false, [AMBER, DARK]],
  ] as const)('%s', async (_case, storage, scheme, look, splash, bar) => {
    const drawn = await firstPaint({ ...storage }, scheme);
    expect(drawn.theme).toBe(look);
    expect(drawn.bar).toEqual([
      ['(prefers-color-scheme: light)', bar[0]],
      ['(prefers-color-scheme: dark)', bar[1]],
    ]);
    // The page's ground is the look's tint: near black in the dark look, near white in the light one.
    const [r, g, b] = (drawn.page.match(/\d+/g) ?? []).map(Number);
    if (look === 'dark') expect(Math.max(r, g, b)).toBeLessThan(40);
    else expect(Math.min(r, g, b)).toBeGreaterThan(200);
    expect(drawn.splashShown).toBe(splash);
  });
});

describe('without motion', () => {
  it('the side menu and the splash appear in place; the pictures still move, slower', async () => {
    const { context, page } = await newPhone(browser(), { storage: { lang: '"en"' } });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, '/begin');
    const home = page.locator('main[data-screen=begin]');
    await home.locator('[data-row=levels] button').first().waitFor();
    const column = home.locator('[data-open] nav');
    expect(await column.evaluate((nav) => getComputedStyle(nav).transitionDuration)).toMatch(/^0s(, 0s)*$/);
    const strip = home.locator('[data-paused] [data-part="frames"]').first();
    expect(await strip.evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
    expect(await strip.evaluate((el) => parseFloat(getComputedStyle(el).animationDuration))).toBeGreaterThan(
      2.4,
    );
    await context.close();
  });
});

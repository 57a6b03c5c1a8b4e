import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { breaches, browserPerFile } from './rig';
import { tourPhone, walkScreens, walkSession, type Look } from './tour';

/**
 * Both looks, in a left-to-right and a right-to-left language: axe's colour-contrast rule finds nothing
 * on any screen, dialog, notice or session view. Set SHOTS to a folder to keep a screenshot of each stop.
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

// The web manifest's screenshots, taken from the real app: the production build served on a free
// loopback port, home and a workout's overview in English at 390×844 in Debian's Chromium, squeezed by
// pngquant where it is installed. Run `npm run build` first, then `node tools/manifest-screenshots.mjs`;
// the PNGs are committed under public/screenshots/ (the manifest in vite.config.ts names them).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/chromium-path.mjs';
import { freePort, servePreview } from '../scripts/serve.mjs';

const OUT = 'public/screenshots';
/** Each shot: the route opened, what is tapped there (if anything), and what shows once it is drawn. */
const SHOTS = [
  { file: 'home.png', route: '/begin', drawn: '[data-screen=begin] [data-row=days] button' },
  {
    file: 'overview.png',
    route: '/begin',
    tap: '[data-screen=begin] [data-row=days] button',
    drawn: '[data-screen=activity-holder] li button',
  },
];

mkdirSync(OUT, { recursive: true });
const server = await servePreview(await freePort());
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  for (const { file, route, tap, drawn } of SHOTS) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => localStorage.setItem('lang', '"en"'));
    const page = await context.newPage();
    await page.goto(`${server.url}#${route}`);
    if (tap) await page.locator(tap).first().click();
    await page.locator(drawn).first().waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    // The house interstitial, if one came with the overview.
    const ad = page.locator('[data-testid="house-ad"] .house-ad-close');
    if (await ad.isVisible()) await ad.click();
    await ad.waitFor({ state: 'detached' });
    // The pictures in view have loaded.
    await page.waitForFunction(() =>
      [...document.images]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0;
        })
        .every((image) => image.complete),
    );
    await page.screenshot({ path: `${OUT}/${file}` });
    await context.close();
    try {
      execFileSync('pngquant', [
        '--force',
        '--skip-if-larger',
        '--output',
        `${OUT}/${file}`,
        `${OUT}/${file}`,
      ]);
    } catch {
      // no pngquant: the file stays in full colour
    }
  }
} finally {
  await browser.close();
  server.stop();
}

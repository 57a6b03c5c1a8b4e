import { chromium } from 'playwright-core';
import { servePreview, freePort } from '/work/wt/14/scripts/serve.mjs';
process.chdir('/work/wt/14');
const server = await servePreview(await freePort());
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
async function phone(lang, w = 390, h = 844) {
  const context = await browser.newContext({ viewport: { width: w, height: h }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.addInitScript((l) => { if (!sessionStorage.getItem('s')) { sessionStorage.setItem('s', '1'); localStorage.setItem('lang', JSON.stringify(l)); } }, lang);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  return page;
}
const go = (page, route) => page.goto(`${server.url}#${route}`);
let page;
// 3. restore dialog in German
page = await phone('de');
await go(page, '/begin');
await page.locator('[data-row="days"] button').first().waitFor();
await page.getByRole('button', { name: JSON.parse((await import('node:fs')).readFileSync('public/assets/i18n/de.json','utf8')).begin.settings }).click();
await page.waitForTimeout(400);
const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Wiederherstellen' }).click()]);
await chooser.setFiles({ name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify({ format: 'trelvano-backup', version: 1, createdOn: '2026-03-18T10:00:00.000Z', settings: { lang: '"de"', workouts: JSON.stringify([{ startedOn: '2026-03-10T09:00:00.000Z', completed: true, exercisesDone: 6 }]) } })) });
await page.waitForTimeout(400);
await page.screenshot({ path: '/tmp/shots14/restore-de.png' });
// 4. full store notice on session, French
page = await phone('fr');
await go(page, '/begin');
await page.locator('[data-row="days"] button').first().waitFor();
await page.locator('[data-row="days"] button').first().click();
await page.waitForTimeout(800);
const ad = page.getByRole('button', { name: 'Close advertisement' });
if (await ad.isVisible()) await ad.click();
await page.evaluate(() => { let s = 1 << 20, i = 0; while (s >= 1) { try { localStorage.setItem('__f' + i, 'x'.repeat(s)); i++; } catch { s = Math.floor(s / 2); } } });
await page.locator('[data-screen="activity-holder"] footer button').click();
await page.waitForTimeout(6500);
await page.screenshot({ path: '/tmp/shots14/full-fr.png' });
await browser.close();
server.stop();

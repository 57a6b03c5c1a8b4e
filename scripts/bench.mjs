// Benchmarks what users feel: start-up time to the first screen and the JavaScript shipped before it.
// Then runs the session timing benchmark when present. Prints figures; it is not a test.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium-path.mjs';
import { freePort, run, servePreview } from './serve.mjs';

const executablePath = ensureChromium();
if (!process.env.BENCH_SKIP_BUILD) {
  const built = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
  if (built !== 0) process.exit(built);
}
const server = await servePreview(await freePort());
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--no-first-run'],
});

async function firstScreen(storage) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    new MutationObserver((_, observer) => {
      const screen = document.querySelector('[data-screen]');
      if (screen && screen.childElementCount > 0 && !window.__firstScreen) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, storage);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(server.url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__firstScreen);
  const loadedBefore = [...scripts];
  await context.close();
  return { ms, scripts: loadedBefore };
}

function gzipSize(pathname) {
  const file = `dist${pathname}`;
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [label, storage] of [
  ['first start (language screen)', {}],
  ['later start (home screen)', { lang: '"en"' }],
]) {
  const runs = [];
  let scripts = [];
  for (let i = 0; i < 7; i += 1) {
    const result = await firstScreen(storage);
    runs.push(result.ms);
    scripts = result.scripts;
  }
  const js = scripts.reduce((sum, p) => sum + gzipSize(p), 0);
  console.log(
    `${label}: median ${median(runs).toFixed(0)} ms to the first screen (min ${Math.min(...runs).toFixed(0)}, max ${Math.max(...runs).toFixed(0)}); ` +
      `JavaScript before it: ${(js / 1024).toFixed(1)} KB gzip in ${scripts.length} files`,
  );
}
// Memory after repeated sessions: five weekday classes run to their end under an emulated clock, with a
// garbage collection before each reading of the JavaScript heap.
{
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => localStorage.setItem('lang', '"en"'));
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${server.url}#/begin`);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const readings = [];
  for (let round = 0; round < 5; round += 1) {
    await page.locator('[data-row="days"] button').first().waitFor();
    if (round === 0) readings.push(await heap());
    await page.locator('[data-row="days"] button').first().click();
    await page.locator('[data-screen="activity-holder"] li').first().waitFor();
    const close = page.getByRole('button', { name: 'Close advertisement' });
    if (await close.isVisible().catch(() => false)) await close.click();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.locator('[data-screen="session"]').waitFor();
    for (let s = 0; s < 300 && !page.url().includes('#/end/'); s += 1) await page.clock.runFor(1000);
    await page.getByRole('radio').nth(2).waitFor();
    if (await close.isVisible().catch(() => false)) await close.click();
    await page.getByRole('radio').nth(2).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(/#\/begin$/);
    await page.locator('[data-row="days"] button').first().waitFor();
    readings.push(await heap());
  }
  console.log(
    `memory: JavaScript heap after garbage collection ${readings.map((mb) => mb.toFixed(1)).join(' → ')} MB ` +
      `(before the first session, then after each of 5 sessions)`,
  );
  await context.close();
}

await browser.close();
server.stop();

if (existsSync('scripts/bench-session.mjs') && !process.env.BENCH_SKIP_SESSION) {
  process.exit(await run(process.execPath, ['scripts/bench-session.mjs']));
}

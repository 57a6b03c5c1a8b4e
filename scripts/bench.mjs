// Benchmarks what users feel at start-up, side by side with a static HTML page of the same heading, in
// one interleaved run: largest contentful paint of the language screen (first start) and of the home
// screen (language stored), both cold and on a second visit through the service worker; the JavaScript
// loaded before each screen; layout shift on home; what a first visit downloads, the service worker's
// cache included; heap growth over whole sessions. Each figure is
// printed against its target. Then runs the session timing benchmark when present. It is not a test:
// figures on a shared machine are noisy, so the targets are ratios against the static page of the same
// run.
//
//   npm run bench                       build, then measure
//   BENCH_SKIP_BUILD=1                  measure the existing dist/ (or BENCH_OUT_DIR)
//   BENCH_RUNS=10                       runs per page (median)
//   BENCH_SKIP_SESSION=1                leave out the real-time session benchmark
//   BENCH_SKIP_HEAP=1                   leave out the heap growth over whole sessions
//   BENCH_SKIP_IDLE=1                   leave out the main-thread work at rest
//   BENCH_SKIP_STARTUP=1                leave out the start-up part (LCP, JavaScript, layout shift)
//   BENCH_SKIP_DOWNLOAD=1               leave out what the first visit downloads
//   BENCH_CASES=static,home             measure only these start-up cases (static lang home homeBare langSw
//                                       homeSw)
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { firstVisitDownload } from './bench-download.mjs';
import { ensureChromium } from './chromium-path.mjs';
import { freePort, run, servePreview } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const executablePath = ensureChromium();
// A build of its own, so that a preview or browser test running meanwhile keeps its files; without a
// build of its own (BENCH_SKIP_BUILD) it measures BENCH_OUT_DIR or the existing dist/, and keeps it.
const ownBuild = !process.env.BENCH_OUT_DIR && !process.env.BENCH_SKIP_BUILD;
const outDir =
  process.env.BENCH_OUT_DIR ?? (ownBuild ? mkdtempSync(join(tmpdir(), 'trelvano-bench-')) : 'dist');
if (!process.env.BENCH_SKIP_BUILD) {
  const built = await run(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--logLevel',
    'warn',
    '--outDir',
    outDir,
    '--emptyOutDir',
  ]);
  if (built !== 0) process.exit(built);
}

// The yardstick: a static page with the language screen's heading, served by the same server.
const heading = JSON.parse(readFileSync(join(outDir, 'assets/i18n/en.json'), 'utf8')).register.choose;
writeFileSync(
  join(outDir, 'bench-static.html'),
  `<!doctype html><html lang="en"><head><meta charset="UTF-8" />` +
    `<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Trelvano</title>` +
    `<style>body{margin:0;font-family:system-ui,sans-serif;text-align:center}h1{margin:96px 0 0;font-size:1.6rem}</style>` +
    `</head><body><h1>${heading}</h1></body></html>`,
);

const server = await servePreview(await freePort(), { outDir });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--no-first-run'],
});

/** Page-side probes: largest contentful paint, layout shift, and the moment the app's screen is up. */
function probes(screenSelector) {
  window.__bench = { lcp: 0, lcpElement: '', cls: 0, screenAt: 0, scriptsAtScreen: [], uncoveredAt: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.lcp = entry.startTime;
      const el = entry.element;
      window.__bench.lcpElement = el
        ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${entry.url ? ` ${entry.url.split('/').pop()}` : ''}`
        : '(removed)';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // Home is live once the app's own screen is there (its first drawing attaches the taps' handlers in
  // the same task that puts it in place; a drawing of it never carries the screen's name) and no splash
  // covers it or takes its taps.
  const uncovered = () => {
    const splash = document.getElementById('splash');
    if (!window.__bench.uncoveredAt && (!splash || splash.classList.contains('splash-hidden'))) {
      window.__bench.uncoveredAt = performance.now();
    }
  };
  const check = () => {
    if (document.body) uncovered();
    if (window.__bench.screenAt) return window.__bench.uncoveredAt > 0;
    const screen = document.querySelector(screenSelector);
    if (!screen?.firstChild) return false;
    window.__bench.screenAt = performance.now();
    uncovered();
    window.__bench.scriptsAtScreen = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

const PAGES = {
  static: { path: 'bench-static.html', screen: 'h1', storage: {} },
  lang: { path: '', screen: '#root [data-screen="reg-lang"]', storage: {} },
  home: { path: '', screen: '#root [data-screen="begin"]', storage: { lang: '"en"' } },
};

/** The page's own requests, and those of its files that it asked for more than once. */
function watchRequests(page) {
  const urls = [];
  page.on('request', (request) => urls.push(request.url().replace(server.url, '')));
  return () => [...new Set(urls.filter((url, i) => urls.indexOf(url) !== i))];
}

/** Opens `page` in `context` under the CPU slowdown and returns what the probes saw once it settled. */
async function visit(context, kind) {
  const { path, screen, storage } = PAGES[kind];
  const page = await context.newPage();
  const twice = watchRequests(page);
  await page.addInitScript(probes, screen);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(server.url + path);
  await page.waitForFunction(() => window.__bench.screenAt > 0, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Largest contentful paint stops at the first input; a settled page has painted what it will.
  await page.waitForTimeout(300);
  const result = { ...(await page.evaluate(() => window.__bench)), twice: twice() };
  await cdp.detach();
  await page.close();
  return result;
}

/**
 * A visit with nothing in the browser's cache and no service worker. For a returning user (`returning`)
 * an earlier visit in the same profile has kept home's drawing; the cache is emptied after it.
 */
async function cold(kind, { returning = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    if (returning) {
      const first = await context.newPage();
      await first.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, PAGES[kind].storage);
      await first.goto(server.url + PAGES[kind].path);
      await first.waitForFunction(() => localStorage.getItem('home_drawing') !== null, null, {
        timeout: 30_000,
      });
      const cdp = await context.newCDPSession(first);
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      await first.close();
    }
    return await visit(context, kind);
  } finally {
    await context.close();
  }
}

/** A first visit that installs the service worker, then the measured second visit in the same profile. */
async function secondVisit(kind) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const first = await context.newPage();
    await first.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, PAGES[kind].storage);
    await first.goto(server.url + PAGES[kind].path);
    // Installed and active: the next visit is answered by the worker.
    await first.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no service worker became active')), 60_000);
          void navigator.serviceWorker.ready.then(() => {
            clearTimeout(timer);
            resolve();
          });
        }),
    );
    await first.waitForLoadState('networkidle');
    if (kind === 'home') {
      await first.waitForFunction(() => localStorage.getItem('home_drawing') !== null, null, {
        timeout: 30_000,
      });
    }
    await first.close();
    return await visit(context, kind);
  } finally {
    await context.close();
  }
}

const CASES = [
  { id: 'static', label: 'static page with the same heading', run: () => cold('static') },
  { id: 'lang', label: 'language screen, cold (first start)', run: () => cold('lang') },
  {
    id: 'home',
    label: 'home screen, cold (returning user, empty cache)',
    run: () => cold('home', { returning: true }),
  },
  { id: 'homeBare', label: 'home screen, cold, nothing kept but the language', run: () => cold('home') },
  { id: 'langSw', label: 'language screen, second visit (worker)', run: () => secondVisit('lang') },
  { id: 'homeSw', label: 'home screen, second visit (worker)', run: () => secondVisit('home') },
];

const chosen = process.env.BENCH_SKIP_STARTUP
  ? []
  : process.env.BENCH_CASES
    ? CASES.filter((c) => c.id === 'static' || process.env.BENCH_CASES.split(',').includes(c.id))
    : CASES;
const results = Object.fromEntries(CASES.map((c) => [c.id, []]));
for (let round = 0; chosen.length && round < RUNS; round += 1) {
  // Interleaved, each round starting one case later, so a slow spell of the machine spreads evenly.
  for (let k = 0; k < chosen.length; k += 1) {
    const c = chosen[(round + k) % chosen.length];
    results[c.id].push(await c.run());
  }
  process.stdout.write(`round ${round + 1}/${RUNS}\r`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const mostCommon = (values) => {
  const counts = new Map();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
};

function gzipSize(url) {
  const file = join(outDir, new URL(url).pathname);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}
/** Libraries that must load only on the screens that use them, each known by a text of its own. */
const MUST_WAIT = [
  { name: 'chart', mark: /u-legend|uPlot/ },
  { name: 'calendar', mark: /rdp-/ },
  { name: 'sanitiser', mark: /DOMPurify|ALLOWED_TAGS/ },
];
/** The scripts written into the page itself (the boot script), gzipped: part of every start's JavaScript. */
const pageScripts = [
  ...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g),
].map(([, code]) => gzipSync(code, { level: 9 }).length);
function scriptsBefore(runs) {
  const urls = [...new Set(runs.flatMap((r) => r.scriptsAtScreen))];
  const inPage = pageScripts.reduce((sum, size) => sum + size, 0);
  const kb = (urls.reduce((sum, url) => sum + gzipSize(url), 0) + inPage) / 1024;
  const found = MUST_WAIT.filter(({ mark }) =>
    urls.some((url) => {
      const file = join(outDir, new URL(url).pathname);
      return existsSync(file) && mark.test(readFileSync(file, 'utf8'));
    }),
  ).map((l) => l.name);
  return { kb, files: urls.length + pageScripts.length, found };
}

const rows = [];
const check = (what, figure, target, ok) => rows.push({ what, figure, target, ok });
const lcp = Object.fromEntries(CASES.map((c) => [c.id, median(results[c.id].map((r) => r.lcp))]));
const ratio = (id) => lcp[id] / lcp.static;
for (const c of chosen) {
  const element = mostCommon(results[c.id].map((r) => r.lcpElement));
  const ms = `${lcp[c.id].toFixed(0)} ms (${element})`;
  if (c.id === 'static') check(`LCP, ${c.label}`, ms, 'yardstick', true);
}
const ratioTargets = { lang: 2.0, home: 2.5, homeBare: undefined, langSw: 2.0, homeSw: 2.5 };
const liveTargets = { home: 3.0, homeBare: undefined, homeSw: 3.0 };
for (const c of chosen.filter((x) => x.id !== 'static')) {
  const target = ratioTargets[c.id];
  const element = mostCommon(results[c.id].map((r) => r.lcpElement));
  check(
    `LCP, ${c.label}`,
    `${lcp[c.id].toFixed(0)} ms = ${ratio(c.id).toFixed(2)}× static (${element})`,
    target === undefined ? 'none (the splash, as before a first visit to home)' : `≤ ${target.toFixed(1)}×`,
    target === undefined || ratio(c.id) <= target,
  );
  if (!(c.id in liveTargets)) continue;
  // Live: the app's own home in place (a tap opens the Monday overview from then on), nothing over it.
  const live = median(results[c.id].map((r) => Math.max(r.screenAt, r.uncoveredAt)));
  const liveTarget = liveTargets[c.id];
  check(
    `live, ${c.label}`,
    `${live.toFixed(0)} ms = ${(live / lcp.static).toFixed(2)}× static`,
    liveTarget === undefined ? 'none' : `≤ ${liveTarget.toFixed(1)}×`,
    liveTarget === undefined || live / lcp.static <= liveTarget,
  );
}
{
  const twice = [
    ...new Set(chosen.flatMap((c) => results[c.id].flatMap((r) => r.twice.map((url) => `${url} (${c.id})`)))),
  ];
  check(
    'files the page fetched more than once in a start (any case)',
    twice.length ? twice.join(', ') : 'none',
    'none',
    twice.length === 0,
  );
}
for (const [id, label, target] of [
  ['lang', 'language screen', 25],
  ['home', 'home screen', 55],
].filter(([id]) => results[id].length)) {
  const js = scriptsBefore(results[id]);
  check(
    `JavaScript before the ${label}`,
    `${js.kb.toFixed(1)} KB gzip in ${js.files} files (${pageScripts.length} in the page)`,
    `≤ ${target} KB`,
    js.kb <= target,
  );
  check(
    `chart, calendar, sanitiser before the ${label}`,
    js.found.length ? js.found.join(', ') : 'none',
    'none',
    js.found.length === 0,
  );
}
if (results.home.length || results.homeSw.length) {
  // Over the drawing's takeover: the app's first drawing moves nothing the page drew.
  const values = [...results.home, ...results.homeSw].map((r) => r.cls);
  check(
    'layout shift on home, drawn then taken over (CLS, worst run)',
    `${Math.max(...values).toFixed(4)} (median ${median(values).toFixed(4)})`,
    '0',
    Math.max(...values) === 0,
  );
}

// What a first visit downloads, the service worker's cache included, and what it downloads twice.
if (!process.env.BENCH_SKIP_DOWNLOAD) {
  const visit = await firstVisitDownload(browser, server.url, VIEWPORT);
  const mb = visit.bytes / 1e6;
  check(
    'first visit of an English user, page and service worker',
    `${mb.toFixed(2)} MB raw (${(visit.wire / 1e6).toFixed(2)} MB as sent) in ${visit.responses} responses, ${visit.revalidated} of them 304`,
    '≤ 2.5 MB',
    mb <= 2.5,
  );
  check(
    '  of it, by kind',
    Object.entries(visit.kinds)
      .filter(([, bytes]) => bytes >= 5000)
      .map(([kind, bytes]) => `${kind} ${(bytes / 1e6).toFixed(2)} MB`)
      .join(', '),
    '—',
    true,
  );
  check(
    'files whose body came twice on the first visit',
    visit.twice.length ? `${visit.twice.length}: ${visit.twice.join(' ')}` : 'none',
    'none',
    visit.twice.length === 0,
  );
}

// Rest: main-thread work while nothing but time passes, 15 s of wall time at the same CPU slowdown
// (the DevTools protocol's task duration over wall time, layouts and style recalculations a second):
// home and the workout overview at rest, and a session while it runs.
if (!process.env.BENCH_SKIP_IDLE) {
  const IDLE_SECONDS = 15;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => localStorage.setItem('lang', '"en"'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  const atRest = async (label, target, maxLayouts) => {
    // Let the screen settle (pictures decoded, lazy parts drawn) before the window opens.
    await page.waitForTimeout(2000);
    const before = await metrics();
    const started = Date.now();
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const after = await metrics();
    const wall = (Date.now() - started) / 1000;
    const busy = ((after.TaskDuration - before.TaskDuration) / wall) * 100;
    const layouts = (after.LayoutCount - before.LayoutCount) / wall;
    const styles = (after.RecalcStyleCount - before.RecalcStyleCount) / wall;
    const layoutsOk = maxLayouts === undefined || layouts <= maxLayouts;
    check(
      `main thread, ${label} (${IDLE_SECONDS} s)`,
      `${busy.toFixed(1)} % busy, ${layouts.toFixed(1)} layouts/s, ${styles.toFixed(1)} style recalcs/s`,
      `≤ ${target} % busy${maxLayouts === undefined ? '' : `, ≤ ${maxLayouts} layouts/s`}`,
      busy <= target && layoutsOk,
    );
  };
  await page.goto(`${server.url}#/begin`);
  await page.locator('[data-row="days"] button').first().waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  await atRest('home at rest', 2);
  await page.locator('[data-row="days"] button').first().click();
  const start = page.getByRole('button', { name: 'Start workout' });
  await start.waitFor();
  const close = page.locator('[data-testid="house-ad"] .house-ad-close');
  if (await close.isVisible().catch(() => false)) await close.click();
  await atRest('workout overview at rest', 2);
  await start.click();
  // Past the Get Ready count: the first exercise runs (its view alone shows the session's time left).
  await page.locator('[data-screen="session"] [data-part="total"]').waitFor({ timeout: 30_000 });
  await atRest('session running', 5, 5);
  await context.close();
}

// Memory over whole sessions: weekday classes run to their end under an emulated clock, with a garbage
// collection before each reading of the JavaScript heap.
if (!process.env.BENCH_SKIP_HEAP) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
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
  for (let round = 0; round < 10; round += 1) {
    await page.locator('[data-row="days"] button').first().waitFor();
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
    process.stdout.write(`session ${round + 1}/10\r`);
  }
  const growth = readings[9] - readings[0];
  check(
    'JS heap after 10 sessions against after 1 (clock)',
    `${readings[0].toFixed(2)} → ${readings[9].toFixed(2)} MB (+${growth.toFixed(2)} MB)`,
    '≤ +1 MB',
    growth <= 1,
  );
  await context.close();
}

const browserVersion = browser.version();
await browser.close();
server.stop();
if (ownBuild) rmSync(outDir, { recursive: true, force: true });
else rmSync(join(outDir, 'bench-static.html'), { force: true });

const cpuModel =
  readFileSync('/proc/cpuinfo', 'utf8').match(/^model name\s*:\s*(.+)$/m)?.[1] ?? cpus()[0]?.model;
console.log(
  `\nStart-up, median of ${RUNS} interleaved runs; headless Chromium ${browserVersion}, ` +
    `${VIEWPORT.width}×${VIEWPORT.height} at 2×, CPU ${CPU_SLOWDOWN}× slower; machine: ${cpus().length} cores, ${cpuModel}`,
);
const width = Math.max(...rows.map((r) => r.what.length));
const figureWidth = Math.max(...rows.map((r) => r.figure.length));
for (const r of rows) {
  console.log(
    `${r.ok ? 'ok  ' : 'MISS'}  ${r.what.padEnd(width)}  ${r.figure.padEnd(figureWidth)}  target ${r.target}`,
  );
}

if (existsSync('scripts/bench-session.mjs') && !process.env.BENCH_SKIP_SESSION) {
  process.exit(await run(process.execPath, ['scripts/bench-session.mjs']));
}

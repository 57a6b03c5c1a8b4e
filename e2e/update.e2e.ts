import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserPerFile, closeAd, PHONE, shippedTexts } from './rig';
import { policyBreaches } from './safety-rig';

const safety = shippedTexts('en').workout.app.safety.notice;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
};

/** Serves one build folder, switchable: a host that is given a new version of the app. */
function switchableServer(): Promise<{ url: string; serve: (folder: string) => void; server: Server }> {
  let root = '';
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = '';
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, serve: (folder) => (root = folder), server });
    }),
  );
}

const browser = browserPerFile();
let folders: { a: string; b: string; work: string } | undefined;

beforeAll(() => {
  const work = mkdtempSync(join(tmpdir(), 'trelvano-update-'));
  const build = (out: string, config?: string) => {
    const args = [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'warn',
      '--outDir',
      out,
      '--emptyOutDir',
    ];
    if (config) args.push('--config', config);
    // The test runner's own settings (NODE_ENV=test) would make a build without its service worker.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/^(VITEST|NODE_ENV)/.test(name)),
    );
    const result = spawnSync(process.execPath, args, {
      stdio: 'inherit',
      env: { ...env, NODE_ENV: 'production' },
    });
    if (result.status !== 0) throw new Error(`the build into ${out} failed`);
  };
  // Build A is the app as it stands; build B the same with other names for every script.
  const a = join(work, 'a');
  build(a);
  build(join(work, 'b'), 'e2e/update.vite.config.ts');
  folders = { a, b: join(work, 'b'), work };
}, 120_000);

afterAll(() => {
  if (folders) rmSync(folders.work, { recursive: true, force: true });
});

describe('a new version', () => {
  it('never breaks an open page: it is offered with a reload, and lazy screens still open meanwhile', async () => {
    const host = await switchableServer();
    host.serve(folders!.a);
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'allow' });
    await context.addInitScript(() => {
      if (!localStorage.getItem('lang')) localStorage.setItem('lang', '"en"');
    });
    const page = await context.newPage();
    const breaches = policyBreaches(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const notices = page.locator('[data-part="notices"] [data-notice]');
    try {
      await page.goto(`${host.url}#/begin`);
      await page.locator('[data-screen="begin"] [data-row="days"] button').first().waitFor();
      // The first visit's files are cached: said once.
      await expect
        .poll(() => notices.allInnerTexts(), { timeout: 30_000 })
        .toEqual([expect.stringContaining(safety.offline)]);
      await page.evaluate(() => navigator.serviceWorker.ready);

      host.serve(folders!.b);
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect
        .poll(() => notices.allInnerTexts(), { timeout: 30_000 })
        .toContainEqual(expect.stringContaining(safety.update));

      // Screens this page has not loaded yet still come, from the version it started with.
      await page.getByRole('button', { name: 'Food' }).click();
      await page.locator('[data-screen="daily-meal"] button').first().waitFor();
      await page.evaluate(() => (window.location.hash = '#/begin/history'));
      await page.locator('[data-screen="app-session-history"] [datepicker]').waitFor();
      expect(await page.locator('body').innerText()).not.toContain('Something went wrong');

      // The reload brings the new version.
      await page.getByRole('button', { name: safety.reload }).click();
      await expect
        .poll(() => page.evaluate(() => Array.from(document.scripts, (s) => s.src).join(' ')), {
          timeout: 30_000,
        })
        .toContain('-b-');
      await page.locator('main[data-screen]').first().waitFor();
      expect(errors).toEqual([]);
      expect(breaches).toEqual([]);
    } finally {
      await context.close();
      host.server.close();
    }
  });

  it('a session that ends after a deploy keeps its summary on the end screen the reload brings', async () => {
    const en = shippedTexts('en');
    const host = await switchableServer();
    host.serve(folders!.a);
    // No service worker: the host alone serves the files, as on the first visit or a web view.
    const context = await browser().newContext({ viewport: PHONE, serviceWorkers: 'block' });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('lang', '"en"');
      localStorage.setItem(
        'my_workouts',
        JSON.stringify({
          version: 1,
          workouts: [
            {
              id: 'dep1',
              name: 'Deploy day',
              exercises: [{ name: 'squats', seconds: 10 }],
              rest: 5,
              rounds: 1,
            },
          ],
        }),
      );
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(`${host.url}#/workout/exercises/my-dep1`);
      const start = page.getByRole('button', { name: en.second.start });
      await closeAd(page, start);
      await start.click();
      await page.locator('[data-screen="session"]').waitFor();
      // The deploy, mid-session: this page's end screen code is gone from the host.
      host.serve(folders!.b);
      await page.locator('[data-screen="end-session"]').waitFor({ timeout: 60_000 });
      expect(await page.evaluate(() => Array.from(document.scripts, (s) => s.src).join(' '))).toContain(
        '-b-',
      );
      expect(new URL(page.url()).hash).toBe('#/end/my-dep1');
      await expect.poll(() => page.locator('[data-screen="end-session"] h1').innerText()).toBe(en.last.champ);
      const summary = page.getByRole('region', { name: en.workout.app.coach.summary.title });
      await expect.poll(() => summary.locator('[data-part="exercises"] dd').innerText()).toBe('1');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      host.server.close();
    }
  });
});

// Builds the app, serves it on a free loopback port and runs the browser tests in Debian's Chromium.
// Each run builds into a folder of its own, so another build of dist/ meanwhile cannot pull files from
// under a page that is still loading its screens. E2E_SKIP_BUILD=1 serves the existing dist/ instead.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium-path.mjs';
import { freePort, run, servePreview } from './serve.mjs';

const chromium = ensureChromium();
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
let outDir = 'dist';
let ownBuild = false;
if (!process.env.E2E_SKIP_BUILD) {
  outDir = mkdtempSync(join(tmpdir(), 'trelvano-e2e-'));
  ownBuild = true;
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
const server = await servePreview(await freePort(), { outDir });
let code;
try {
  code = await run(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    { env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium } },
  );
} finally {
  server.stop();
  if (ownBuild) rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);

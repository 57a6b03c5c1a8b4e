// Builds the app, serves it on a free loopback port and runs the browser tests in Debian's Chromium.
import { ensureChromium } from './chromium-path.mjs';
import { freePort, run, servePreview } from './serve.mjs';

const chromium = ensureChromium();
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';
if (!process.env.E2E_SKIP_BUILD) {
  const built = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
  if (built !== 0) process.exit(built);
}
const server = await servePreview(await freePort());
let code;
try {
  code = await run(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    { env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium } },
  );
} finally {
  server.stop();
}
process.exit(code);

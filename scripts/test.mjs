// Every test: type-check, lint, unit and component tests, then the browser tests.
import { ensureChromium } from './chromium-path.mjs';
import { run } from './serve.mjs';

ensureChromium();
const node = process.execPath;
const steps = [
  ['type-check', [node, 'node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', [node, 'node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']],
  ['unit', [node, 'node_modules/vitest/vitest.mjs', 'run']],
  ['browser', [node, 'scripts/e2e.mjs']],
];
for (const [name, [command, ...args]] of steps) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args);
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code})`);
    process.exit(code);
  }
}
console.log('\n✔ type-check, lint, unit and browser tests passed');

// Every test: type-check, lint (ESLint, then knip for unused files and exports), formatting, unit and
// component tests, then the browser tests. Every step runs even when one before it failed, and the last
// line adds up the unit and browser tests of the whole run: "N passed, N failed". A failed type-check,
// lint or format step counts as one failure, and so does a test file or step that fails outside its
// tests (before they report, say). The exit code is not 0 when any step failed.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium-path.mjs';
import { addStep } from './step-count.mjs';
import { run } from './serve.mjs';

ensureChromium();
const node = process.execPath;
const reports = mkdtempSync(join(tmpdir(), 'trelvano-test-'));
/** Vitest's own output, plus its JSON report in `file` for the count. */
const counted = (file) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, file)}`,
];
const steps = [
  {
    name: 'type-check',
    command: [node, 'node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit'],
  },
  { name: 'lint', command: [node, 'node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0'] },
  { name: 'unused code', command: [node, 'node_modules/knip/bin/knip.js'] },
  { name: 'format', command: [node, 'node_modules/prettier/bin/prettier.cjs', '--check', '.'] },
  {
    name: 'unit',
    command: [node, 'node_modules/vitest/vitest.mjs', 'run', ...counted('unit.json')],
    report: 'unit.json',
  },
  { name: 'browser', command: [node, 'scripts/e2e.mjs', ...counted('browser.json')], report: 'browser.json' },
];

let total = { passed: 0, failed: 0 };
const failedSteps = [];
try {
  for (const { name, command, report } of steps) {
    console.log(`\n▶ ${name}`);
    const [program, ...args] = command;
    const code = await run(program, args);
    if (code !== 0) failedSteps.push(`${name} (exit ${code})`);
    const file = report && join(reports, report);
    total = addStep(
      total,
      code,
      file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined,
    );
  }
} finally {
  rmSync(reports, { recursive: true, force: true });
}
if (failedSteps.length > 0) console.error(`\n✖ failed: ${failedSteps.join(', ')}`);
else console.log('\n✔ type-check, lint, format, unit and browser tests passed');
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);

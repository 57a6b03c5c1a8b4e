// Every test: type-check, lint, formatting, unit and component tests, then the browser tests. Every step
// runs even when one before it failed, and the last line adds up the unit and browser tests of the whole
// run: "N passed, N failed". A test file or step that fails outside its tests (before they report, say)
// counts as one failure. The exit code is not 0 when any step failed.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium-path.mjs';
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
  { name: 'format', command: [node, 'node_modules/prettier/bin/prettier.cjs', '--check', '.'] },
  {
    name: 'unit',
    command: [node, 'node_modules/vitest/vitest.mjs', 'run', ...counted('unit.json')],
    report: 'unit.json',
  },
  { name: 'browser', command: [node, 'scripts/e2e.mjs', ...counted('browser.json')], report: 'browser.json' },
];

/** Passed and failed tests of one Vitest JSON report; a file that failed with no test results counts as one. */
function tally(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const brokenFiles = (report.testResults ?? []).filter(
    (result) => result.status === 'failed' && (result.assertionResults ?? []).length === 0,
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

let passed = 0;
let failed = 0;
const failedSteps = [];
try {
  for (const { name, command, report } of steps) {
    console.log(`\n▶ ${name}`);
    const [program, ...args] = command;
    const code = await run(program, args);
    if (code !== 0) failedSteps.push(`${name} (exit ${code})`);
    if (!report) continue;
    const file = join(reports, report);
    if (existsSync(file)) {
      const count = tally(file);
      passed += count.passed;
      // A run that failed with every test passed (an error outside the tests) still counts one failure.
      failed += code !== 0 && count.failed === 0 ? 1 : count.failed;
    } else if (code !== 0) {
      // It stopped before its tests reported (a build that failed, say).
      failed += 1;
    }
  }
} finally {
  rmSync(reports, { recursive: true, force: true });
}
if (failedSteps.length > 0) console.error(`\n✖ failed: ${failedSteps.join(', ')}`);
else console.log('\n✔ type-check, lint, format, unit and browser tests passed');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);

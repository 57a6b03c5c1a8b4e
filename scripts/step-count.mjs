// The closing count of `npm test`: passed and failed tests over every step of the run.

/** Passed and failed tests of one Vitest JSON report; a file that failed with no test results counts as one. */
export function tally(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (result) => result.status === 'failed' && (result.assertionResults ?? []).length === 0,
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/**
 * The count after one more step: its exit code, and its Vitest report when it wrote one. A step with no
 * tests of its own (type-check, lint, format) that failed counts as one failure; so does a test step that
 * failed with every test passed (an error outside the tests) or before its tests reported (a build that
 * failed, say).
 */
export function addStep(total, code, report) {
  const count = report ? tally(report) : { passed: 0, failed: 0 };
  const failed = code !== 0 && count.failed === 0 ? 1 : count.failed;
  return { passed: total.passed + count.passed, failed: total.failed + failed };
}

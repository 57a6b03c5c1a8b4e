import { describe, expect, it } from 'vitest';
import { addStep } from './step-count.mjs';

const clean = {
  numPassedTests: 30,
  numFailedTests: 0,
  testResults: [{ status: 'passed', assertionResults: [{}] }],
};
const twoFailed = {
  numPassedTests: 28,
  numFailedTests: 2,
  testResults: [{ status: 'failed', assertionResults: [{}, {}] }],
};
const brokenFile = {
  numPassedTests: 30,
  numFailedTests: 0,
  testResults: [
    { status: 'passed', assertionResults: [{}] },
    { status: 'failed', assertionResults: [] },
  ],
};

describe('the closing count of npm test', () => {
  it.each([
    ['a passed step with no tests', 0, undefined, { passed: 0, failed: 0 }],
    ['a failed format, lint or type-check step', 1, undefined, { passed: 0, failed: 1 }],
    ['a passed test step', 0, clean, { passed: 30, failed: 0 }],
    ['a test step with failed tests', 1, twoFailed, { passed: 28, failed: 2 }],
    ['a test file that failed before its tests ran', 1, brokenFile, { passed: 30, failed: 1 }],
    ['a test step that failed with every test passed', 1, clean, { passed: 30, failed: 1 }],
  ])('%s', (_, code, report, counted) => {
    expect(addStep({ passed: 0, failed: 0 }, code, report)).toEqual(counted);
  });

  it('adds up a run whose lint failed and whose tests passed', () => {
    const steps = [
      [0, undefined],
      [1, undefined],
      [0, undefined],
      [0, clean],
      [0, { numPassedTests: 2, numFailedTests: 0 }],
    ];
    const total = steps.reduce((sum, [code, report]) => addStep(sum, code, report), { passed: 0, failed: 0 });
    expect(total).toEqual({ passed: 32, failed: 1 });
  });
});

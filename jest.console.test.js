/** @jest-environment node */
const { execFile } = require('child_process');
const path = require('path');

// The guard is checked from outside: a child jest runs a file of cases and reports each outcome.
function runCases() {
  const jest = require.resolve('jest/bin/jest');
  const root = path.dirname(require.resolve('./jest.config.js'));
  const args = ['--ci', '--json', '--testMatch', '<rootDir>/test-utils/consoleGuardCases.js'];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, [jest, ...args], { cwd: root }, (error, stdout) => {
      try {
        resolve(JSON.parse(stdout).testResults[0].assertionResults);
      } catch {
        reject(error ?? new Error('The child jest gave no report'));
      }
    });
  });
}

test('fails a test that logs what it did not expect, and only that test', async () => {
  const results = await runCases();
  const outcome = Object.fromEntries(
    results.map((r) => [r.title, { status: r.status, message: r.failureMessages.join('\n') }]),
  );
  for (const kind of ['error', 'warn', 'log']) {
    expect(outcome[`logs an unexpected console.${kind}`].status).toBe('failed');
    expect(outcome[`logs an unexpected console.${kind}`].message).toContain(
      `console.${kind}: unexpected ${kind}`,
    );
  }
  expect(outcome['expects its error'].status).toBe('passed');
  expect(outcome['warns once it has ended'].status).toBe('passed');
  // A log that lands after its test ended fails the next one rather than going unseen.
  expect(outcome['runs after a late warning'].status).toBe('failed');
  expect(outcome['runs after a late warning'].message).toContain('console.warn: late warning');
  expect(outcome["passes the store checks' timing notice"].status).toBe('passed');
  expect(outcome['prints nothing'].status).toBe('passed');
}, 60000);

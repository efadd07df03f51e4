/* global beforeEach, afterEach, afterAll */
// A passing test prints nothing: anything logged to the console during a test fails it. A test
// that means to log says so with `jest.spyOn(console, 'error').mockImplementation(() => {})` (or
// 'warn', 'log', ...), and may then assert on the spy. Turned on by `setupFilesAfterEnv` in
// jest.config.js.
const { format } = require('util');

const unexpected = [];

// Notices about the machine, not the code: the store's development-only checks time themselves
// and warn past 32 ms, which any dispatch can take on a busy machine. Dropped, and only these.
const machineNotices = [
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./,
];
const isMachineNotice = (kind, args) =>
  kind === 'warn' &&
  typeof args[0] === 'string' &&
  machineNotices.some((notice) => notice.test(args[0]));

for (const kind of ['error', 'warn', 'log', 'info', 'debug']) {
  const original = console[kind];
  console[kind] = function guardedConsole(...args) {
    if (isMachineNotice(kind, args)) return;
    unexpected.push(`console.${kind}: ${format(...args).split('\n')[0]}`);
    original.apply(console, args);
  };
}

function report(when) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`${when} logged what it did not expect:\n${lines.join('\n')}`);
}

// Whatever was logged before a test (while the file loaded, or a late update from the test
// before) fails the next one rather than passing unseen.
beforeEach(() => report('Before this test, the file or the previous test'));
afterEach(() => report('The test'));
afterAll(() => report('This file (after its last test)'));

/* global beforeEach, afterEach */
// A passing test prints nothing: an error or warning logged during a test fails it. A test that
const { format } = require('util');
// means to log one says so with `jest.spyOn(console, 'error').mockImplementation(() => {})` (or
// 'warn'), and may then assert on the spy. Turned on by `setupFilesAfterEnv` in jest.config.js.
const unexpected = [];

for (const kind of ['error', 'warn']) {
  const original = console[kind];
  console[kind] = (...args) => {
    unexpected.push(`console.${kind}: ${format(...args).split('\n')[0]}`);
    original(...args);
  };
}

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`The test logged what it did not expect:\n${lines.join('\n')}`);
});

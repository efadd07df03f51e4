/** @jest-environment node */
// Cases for the console guard, run in a child jest by jest.console.test.js (not a test of its own).

test.each(['error', 'warn', 'log'])('logs an unexpected console.%s', (kind) => {
  console[kind]('unexpected %s', kind);
});

test('expects its error', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('expected failure');
  expect(logged).toHaveBeenCalledWith('expected failure');
  logged.mockRestore();
});

test('warns once it has ended', () => {
  setTimeout(() => console.warn('late warning'), 0);
});

test('runs after a late warning', async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

test("passes the store checks' timing notice", () => {
  console.warn(
    'SerializableStateInvariantMiddleware took 40ms, which is more than the warning threshold of 32ms. \nIf your state...',
  );
});

test('prints nothing', () => {});

import { act } from '@testing-library/react-native';

const fakeTimersOn = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Waits until `done()` is true, letting timers run inside act between looks. For what only
 * settles within act, such as a dialog sliding out on the native-animation mock (the library's
 * waitFor looks outside act). Advances fake timers when they are on. A plain predicate, not an
 * expectation: a failed expectation on a drawn element prints the whole tree, slowly, each time.
 */
export async function waitInAct(
  done: () => boolean,
  { timeout = 2000, interval = 16 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const started = Date.now();
  for (let waited = 0; !done(); waited += interval) {
    if (Date.now() - started > timeout || waited > timeout) {
      throw new Error(`Still not done after ${timeout} ms`);
    }
    if (fakeTimersOn()) {
      await act(async () => {
        jest.advanceTimersByTime(interval);
      });
    } else {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, interval)));
    }
  }
}

/**
 * Runs `work` and keeps act open `ms` longer, so that what it starts and settles soon after
 * (a sheet's file loading, then its first reads) lands inside act rather than between two.
 * Advances fake timers when they are on.
 */
export async function actAndSettle(work: () => unknown, ms = 30): Promise<void> {
  await act(async () => {
    await work();
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

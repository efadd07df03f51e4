/*
 * Drives the countdown hook on fake timers through running out, restarting and unmounting. The
 * pending timer count shows whether the hook has stopped scheduling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A second at a time: each tick's timer is set by the render that the previous one caused.
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

test('counts down once a second, stops at 0 and starts again on restart', () => {
  const { result } = renderHook(() => useCountdown(3));
  expect(result.current.secondsLeft).toBe(3);
  tick(1);
  expect(result.current.secondsLeft).toBe(2);
  // Two of these five seconds take 2 to 0; the other three find no timer, so the value stays at 0.
  tick(5);
  expect(result.current.secondsLeft).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  act(() => result.current.restart());
  expect(result.current.secondsLeft).toBe(3);
  act(() => result.current.restart(10));
  // The restart from 10 replaced the one from 3, so four ticks leave 6.
  tick(4);
  expect(result.current.secondsLeft).toBe(6);
});

test('leaves no timer behind once unmounted', () => {
  const { unmount } = renderHook(() => useCountdown(5));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

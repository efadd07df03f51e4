import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  /** Whole seconds left; 0 once run out. */
  secondsLeft: number;
  /** Starts again from `seconds` (the hook's own by default). */
  restart: (seconds?: number) => void;
}

/**
 * Counts whole seconds down to 0, one single-shot timer per value: a new value or leaving the
 * screen cancels the pending one, so nothing ticks after unmount.
 */
export function useCountdown(seconds: number): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(seconds);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback((from?: number) => setSecondsLeft(from ?? seconds), [seconds]);
  return { secondsLeft, restart };
}

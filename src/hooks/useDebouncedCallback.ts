import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatestCallback } from './useLatestCallback';

export interface Debounced<Args extends unknown[]> {
  /** Calls the callback `delayMs` after the last call; each call restarts the wait. */
  call: (...args: Args) => void;
  /** Drops a call still waiting. */
  cancel: () => void;
}

/** A debounced form of `callback`; a call still waiting when the caller unmounts is dropped. */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delayMs: number,
): Debounced<Args> {
  const latest = useLatestCallback(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const call = useCallback(
    (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest(...args);
      }, delayMs);
    },
    [cancel, delayMs, latest],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ call, cancel }), [call, cancel]);
}

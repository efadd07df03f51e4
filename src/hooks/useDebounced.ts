import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatestCallback } from './useLatestCallback';

/** A debounced call: `run` waits `ms` after the last call; `cancel` drops a waiting one. */
export interface Debounced<T> {
  run: (value: T) => void;
  cancel: () => void;
}

/** Calls `apply` once the calls stop for `ms`; a waiting call is dropped on unmount. */
export function useDebounced<T>(apply: (value: T) => void, ms: number): Debounced<T> {
  const latest = useLatestCallback(apply);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(
    () => ({
      run: (value: T) => {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          latest(value);
        }, ms);
      },
      cancel,
    }),
    [cancel, latest, ms],
  );
}

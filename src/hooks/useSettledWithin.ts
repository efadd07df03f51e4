import { useEffect, useState } from 'react';

import { useLatestCallback } from './useLatestCallback';

/**
 * True once the work `start` begins has settled (done or failed), or `ms` after it began,
 * whichever comes first. It begins when `active` first holds; until then it is false.
 */
export function useSettledWithin(
  active: boolean,
  start: () => Promise<unknown>,
  ms: number,
): boolean {
  const [settled, setSettled] = useState(false);
  const begin = useLatestCallback(start);

  useEffect(() => {
    if (!active) return;
    let current = true;
    const settle = () => {
      if (current) setSettled(true);
    };
    const timer = setTimeout(settle, ms);
    begin().then(settle, settle);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [active, begin, ms]);

  return settled;
}

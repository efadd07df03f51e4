import { useEffect, useState } from 'react';

import type { GeoPoint } from '../../../services';
import { measureFromPosition, useAppDispatch, type MapReading } from '../../../store';
import { POSITION_POLL_MS } from './mapRules';

/**
 * Distance and bearing to `target`, read 3 s after focus and 3 s after each read ends, while
 * focused. Reads are chained, never piled up. Blur clears the reading, so that the next one
 * comes 3 s after focus returns; a new target starts the 3 s again.
 */
export function usePositionPoll(isFocused: boolean, target: GeoPoint | null | undefined) {
  const dispatch = useAppDispatch();
  const [reading, setReading] = useState<MapReading | null>(null);
  const latitude = target?.latitude;
  const longitude = target?.longitude;

  useEffect(() => {
    if (!isFocused || latitude == null || longitude == null) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      const result = await dispatch(measureFromPosition({ latitude, longitude }));
      if (!alive) return;
      if (measureFromPosition.fulfilled.match(result)) setReading(result.payload);
      else console.warn('The position could not be read for the map.');
      timer = setTimeout(tick, POSITION_POLL_MS);
    };
    timer = setTimeout(tick, POSITION_POLL_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      setReading(null);
    };
  }, [isFocused, latitude, longitude, dispatch]);

  return reading;
}

/*
 * Turns a list of geofences into map children, choosing circle or polygon from the path's first
 * point and skipping places without a path.
 */
import React from 'react';

import type { Geofence } from '../../../services';
import { MapCircle, MapMarker, MapPolygon } from './Map';
import { isCircle } from './mapRules';

/** Each place as its circle or polygon, with a marker at its centre. */
export function MapPlaces({ locations }: { locations: readonly Geofence[] | null | undefined }) {
  return (
    <>
      {(locations ?? []).map((place, index) => {
        const path = place?.path ?? [];
        if (path.length === 0) return null;
        // The index keeps keys unique when ids are missing or repeated: a place without an id at
        // index 2 gets "-2".
        const key = `${String(place.id ?? '')}-${index}`;
        return (
          <React.Fragment key={key}>
            {isCircle(path) ? <MapCircle coordinates={path} /> : <MapPolygon coordinates={path} />}
            {place.centerPoint ? <MapMarker coordinate={place.centerPoint} /> : null}
          </React.Fragment>
        );
      })}
    </>
  );
}

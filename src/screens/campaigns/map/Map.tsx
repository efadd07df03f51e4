/*
 * Wraps the native map view and supplies the polygon, circle and marker drawn on it. Map uses the
 * polygon type and coordinates for the camera fit alone; the visible shapes arrive as children.
 * The ready event starts a timer, and the timer runs the fit. The polygon and the circle share one
 * look, which they pass as props and also push to the native view through useOverlayLook.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, {
  Circle,
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type MapCircle as NativeCircle,
  type MapPolygon as NativePolygon,
} from 'react-native-maps';

import { useLatestCallback, useMainColor } from '../../../hooks';
import { Colors } from '../../../theme';
import type { MapMarkerProps, MapProps, MapShapeProps } from './Map.types';
import { FIT_DELAY_MS, FIT_EDGE, fitCoordinates } from './mapRules';
import { SNAZZY_MAP_STYLES } from './mapStyles';

const EDGE = { top: FIT_EDGE, right: FIT_EDGE, bottom: FIT_EDGE, left: FIT_EDGE };
/** Overlays set their look again this long after mounting. */
const OVERLAY_REFRESH_MS = 500;

/**
 * The styled map. It shows the member's position without following it, so that the one fit
 * to the shape, 300 ms after the map is ready, stays in view.
 */
export function Map({
  children,
  polygonType,
  campaignPolygonCoordinates,
  style,
  testID,
}: MapProps) {
  const mapRef = useRef<MapView>(null);
  // A ref and not state, as changing it needs no new render; it stays true until the map unmounts.
  const fitted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fit = useLatestCallback(() => {
    const points = fitCoordinates(polygonType, campaignPolygonCoordinates);
    // An empty list leaves the camera where it is.
    if (points.length > 0) {
      mapRef.current?.fitToCoordinates(points, { edgePadding: EDGE, animated: true });
    }
  });

  // Reads timer.current at cleanup, because the timer starts long after this effect has run. If
  // the map was never ready the value is undefined, and clearTimeout ignores that.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onMapReady = () => {
    if (fitted.current) return;
    // Set before the timer fires, so a second ready event within the delay does not start another
    // one.
    fitted.current = true;
    timer.current = setTimeout(fit, FIT_DELAY_MS);
  };

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      customMapStyle={SNAZZY_MAP_STYLES}
      showsUserLocation
      followsUserLocation={false}
      onMapReady={onMapReady}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

/** Sets the overlay's look again after mounting, 500 ms later and on each layout. */
function useOverlayLook(apply: () => void) {
  const latest = useLatestCallback(apply);
  useEffect(() => {
    latest();
    const timer = setTimeout(latest, OVERLAY_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [latest]);
  // Handed back so that the overlay can also run it from onLayout.
  return latest;
}

const lookOf = (mainColor: string) => ({
  strokeColor: mainColor,
  strokeWidth: 2,
  fillColor: Colors.mapPolygon1,
});

export function MapPolygon({ coordinates }: MapShapeProps) {
  const look = lookOf(useMainColor());
  const ref = useRef<NativePolygon>(null);
  const apply = useOverlayLook(() => ref.current?.setNativeProps(look));
  // Only the two coordinates are passed on, since a point may carry a radius as well.
  return (
    <Polygon
      ref={ref}
      coordinates={coordinates.map(({ latitude, longitude }) => ({ latitude, longitude }))}
      onLayout={apply}
      {...look}
    />
  );
}

export function MapCircle({ coordinates }: MapShapeProps) {
  const look = lookOf(useMainColor());
  const ref = useRef<NativeCircle>(null);
  const apply = useOverlayLook(() => ref.current?.setNativeProps(look));
  const [centre] = coordinates;
  // Has to follow the hooks, which must run in the same order on every render. An empty list then
  // draws nothing.
  if (!centre) return null;
  // A missing or unreadable radius becomes 0: Number(undefined) is NaN, and NaN || 0 gives 0.
  return (
    <Circle
      ref={ref}
      center={{ latitude: centre.latitude, longitude: centre.longitude }}
      radius={Number(centre.radius) || 0}
      onLayout={apply}
      {...look}
    />
  );
}

export function MapMarker({ coordinate }: MapMarkerProps) {
  return <Marker coordinate={{ latitude: coordinate.latitude, longitude: coordinate.longitude }} />;
}

/**
 * The caller's style stands after this one in the array, so it wins where both set the same
 * property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Draws campaign shapes, markers and the member's dot as SVG inside a measured frame. Layout gives
 * the size, the size and the shape's bounds give a projection, and the projection reaches the
 * children through context, so shapes and markers must be rendered inside the map to appear. The
 * frame starts wide and switches once to the fitted bounds after a delay. The shape to fit is
 * fixed on first render, while children and the member's position keep following their props.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { useMainColor } from '../../../hooks';
import { Colors } from '../../../theme';
import type { MapMarkerProps, MapProps, MapShapeProps } from './Map.types';
import { FIT_DELAY_MS, FIT_EDGE, fitCoordinates } from './mapRules';
import { boundsOf, projectionOf, widened, type Projection } from './projection';

// The browser build draws the places on a plain ground in a projected frame: no tiles, so it
// works offline and tests can read what is drawn.

const FrameContext = createContext<Projection | null>(null);

/** How much wider than the shape the frame is before the fit. */
const BEFORE_FIT = 4;
/**
 * Same colour as the landscape fill in the tile styles.
 */
const GROUND = '#dde3e3';
const DOT = '#1A73E8';

export function Map({
  children,
  polygonType,
  campaignPolygonCoordinates,
  style,
  userPosition,
  testID,
}: MapProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [fitted, setFitted] = useState(false);
  // The fitted shape as it was when the map was made ready: later changes do not fit again.
  const [shape] = useState(() => fitCoordinates(polygonType, campaignPolygonCoordinates));
  // A zero width or height, as in a collapsed parent, counts as not laid out.
  const ready = size !== null && size.width > 0 && size.height > 0;

  // The delay starts when the frame first has a usable size. Cleanup cancels it on unmount or if
  // the size drops back to zero, and once fitted it is not started again.
  useEffect(() => {
    if (!ready || fitted) return undefined;
    const timer = setTimeout(() => setFitted(true), FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, fitted]);

  // Resizing recomputes the scale without restarting the fit. An empty shape has no bounds, so the
  // projection stays null and neither the ground nor the children are drawn.
  const projection = useMemo(() => {
    const bounds = boundsOf(shape);
    if (!ready || !bounds) return null;
    const frame = fitted ? bounds : widened(bounds, BEFORE_FIT);
    return projectionOf(frame, size.width, size.height, FIT_EDGE);
  }, [ready, fitted, size, shape]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Drawn after the children in the Svg, so the dot lies on top of the shapes and markers.
  const dot = projection && userPosition ? projection.project(userPosition) : null;

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {ready && projection ? (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={GROUND} />
          <FrameContext.Provider value={projection}>{children}</FrameContext.Provider>
          {dot ? (
            <G>
              <Circle cx={dot.x} cy={dot.y} r={14} fill={DOT} fillOpacity={0.2} />
              <Circle
                cx={dot.x}
                cy={dot.y}
                r={7}
                fill={DOT}
                stroke={Colors.white}
                strokeWidth={2}
                id="map-user-dot"
              />
            </G>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Calls a hook itself, so the shapes must call it before their early returns to keep the hook
 * order stable.
 */
const useLook = () => ({ stroke: useMainColor(), strokeWidth: 2, fill: Colors.mapPolygon1 });

export function MapPolygon({ coordinates }: MapShapeProps) {
  const projection = useContext(FrameContext);
  const look = useLook();
  if (!projection || coordinates.length === 0) return null;
  const points = coordinates
    .map((point) => projection.project(point))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return <Polygon points={points} {...look} />;
}

/**
 * The centre is projected like any point, but the radius goes through the metres scale: at 24000
 * pixels per degree, 200 m becomes about 43 pixels. A radius that is missing or not a number gives
 * 0.
 */
export function MapCircle({ coordinates }: MapShapeProps) {
  const projection = useContext(FrameContext);
  const look = useLook();
  const [centre] = coordinates;
  if (!projection || !centre) return null;
  const { x, y } = projection.project(centre);
  return <Circle cx={x} cy={y} r={projection.metres(Number(centre.radius) || 0)} {...look} />;
}

/** A pin whose tip sits on the point. */
export function MapMarker({ coordinate }: MapMarkerProps) {
  // The path starts at the projected point and its other steps are relative pixels, so the pin
  // keeps its size at every scale.
  const projection = useContext(FrameContext);
  if (!projection) return null;
  const { x, y } = projection.project(coordinate);
  return (
    <Path
      d={`M${x} ${y} l-7 -12 a8 8 0 1 1 14 0 z`}
      fill="#F05F5A"
      stroke={Colors.white}
      strokeWidth={1}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

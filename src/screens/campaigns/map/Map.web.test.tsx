/*
 * Renders the browser map with one polygon, one circle, one marker and a member position, then
 * checks the numbers that reach the SVG nodes. Nothing is drawn until a layout event supplies the
 * frame size, so the test fires that event first and then steps fake timers across the fit delay.
 * Positions are compared before and after the fit to show that the scale changes while the centre
 * stays put.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Circle, Polygon } from 'react-native-svg';

import { createAppStore } from '../../../store';
import { MapCircle, MapMarker, Map as WebMap, MapPolygon } from './Map.web';

const square = [
  { latitude: 24.71, longitude: 46.67 },
  { latitude: 24.72, longitude: 46.67 },
  { latitude: 24.72, longitude: 46.68 },
];
/**
 * Midpoint of the square's bounds, so it must project to the middle of the frame; the radius
 * matters only to MapCircle.
 */
const centre = { latitude: 24.715, longitude: 46.675, radius: 200 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Map in the browser', () => {
  test('draws the places and the member inside the frame once laid out, fitted 300 ms later', () => {
    render(
      <Provider store={createAppStore()}>
        <WebMap
          polygonType="POLYGON"
          campaignPolygonCoordinates={square}
          userPosition={{ latitude: 24.715, longitude: 46.675 }}
          testID="map"
        >
          <MapPolygon coordinates={square} />
          <MapCircle coordinates={[centre]} />
          <MapMarker coordinate={centre} />
        </WebMap>
      </Provider>,
    );
    // The test renderer computes no layout, so without this event the size stays null and no Svg
    // exists to query.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    const before = screen.UNSAFE_getByProps({ id: 'map-user-dot' }).props;
    const drawnPoints = () =>
      String(screen.UNSAFE_getByType(Polygon).props.points)
        .split(' ')
        .map((pair) => pair.split(',').map(Number));
    // Before the fit the frame is wider: the square takes a quarter of the height.
    const spanOf = (values: number[]) => Math.max(...values) - Math.min(...values);
    act(() => jest.advanceTimersByTime(299));
    // Widened four times, the 0.01 degree square sits in a 0.04 degree frame: 240 usable pixels /
    // 0.04 gives 6000 per degree, hence 60.
    expect(spanOf(drawnPoints().map(([, y]) => y))).toBeCloseTo(60);
    act(() => jest.advanceTimersByTime(1));

    const points = drawnPoints();
    expect(points).toHaveLength(3);
    // The fitted shape spans the frame less the 30 margin on its longer side.
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // The 0.1 pixel slack absorbs floating-point error at the margin.
    const inFrame = (v: number, size: number) => v >= 29.9 && v <= size - 29.9;
    expect(xs.every((x) => inFrame(x, 400)) && ys.every((y) => inFrame(y, 300))).toBe(true);
    expect(Math.min(...ys)).toBeCloseTo(30);
    expect(Math.max(...ys)).toBeCloseTo(270);

    const dot = screen.UNSAFE_getByProps({ id: 'map-user-dot' }).props;
    expect(dot.cx).toBeCloseTo(200);
    expect(dot.cy).toBeCloseTo(150);
    // Zooming in to the fit moves the shape, not the centre.
    expect(before.cx).toBeCloseTo(200);
    // The member's dot is made of Circle nodes too, so the shape is picked out by its fill.
    const ring = screen
      .UNSAFE_getAllByType(Circle)
      .find((node) => node.props.fill === 'rgba(255,255,255,0.5)');
    // 200 m around the middle of a frame about 1.1 km high and 240 px tall.
    expect(ring?.props.r).toBeGreaterThan(30);
    expect(ring?.props.r).toBeLessThan(60);
  });
});

/*
 * Checks that the map fits its shape once after a delay and that each place is drawn by its own
 * kind. The fit is observed through a mock that the react-native-maps module exposes in tests, and
 * fake timers move the delay on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as Maps from 'react-native-maps';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';

import { Map } from './Map';
import { MapPlaces } from './MapPlaces';
import { fitCoordinates } from './mapRules';

/**
 * The cast goes through unknown because the library's own types do not include this member.
 */
const { __fitToCoordinates: fitToCoordinates } = Maps as unknown as {
  __fitToCoordinates: jest.Mock;
};

const square = [
  { latitude: 24.71, longitude: 46.67 },
  { latitude: 24.72, longitude: 46.67 },
  { latitude: 24.72, longitude: 46.68 },
];
/**
 * A circle's path is a single point that also carries the radius.
 */
const circle = {
  id: 2,
  path: [{ latitude: 24.8, longitude: 46.7, radius: 300 }],
  centerPoint: { latitude: 24.8, longitude: 46.7 },
};
const polygon = { id: 1, path: square, centerPoint: { latitude: 24.715, longitude: 46.675 } };

beforeEach(() => {
  jest.useFakeTimers();
  // The tests share one mock, so calls left from an earlier test would spoil the counts here.
  fitToCoordinates.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Map', () => {
  test.each([
    ['POLYGON', square],
    ['CIRCLE', circle.path],
  ] as const)('a %s is fitted once, 300 ms after the map is ready', (kind, path) => {
    const view = render(<Map polygonType={kind} campaignPolygonCoordinates={path} testID="map" />);
    fireEvent(screen.getByTestId('map'), 'onMapReady');
    // Stops one millisecond short of the delay; the next step of 1 ms fires the fit.
    act(() => jest.advanceTimersByTime(299));
    expect(fitToCoordinates).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fitToCoordinates).toHaveBeenCalledWith(fitCoordinates(kind, path), {
      edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
      animated: true,
    });

    // Neither a second ready event nor new coordinates may move the camera again: the first is
    // blocked by the fitted flag, and no effect watches the second.
    fireEvent(screen.getByTestId('map'), 'onMapReady');
    view.rerender(
      <Map polygonType="POLYGON" campaignPolygonCoordinates={square.slice(1)} testID="map" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  test('no fit once the map is gone', () => {
    const view = render(
      <Map polygonType="POLYGON" campaignPolygonCoordinates={square} testID="map" />,
    );
    fireEvent(screen.getByTestId('map'), 'onMapReady');
    // Unmounts while the fit is still pending, so the test passes only if the cleanup clears the
    // timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(fitToCoordinates).not.toHaveBeenCalled();
  });

  test('each place is drawn by its own kind, with a marker at its centre', () => {
    render(
      <Provider store={createAppStore()}>
        <Map polygonType="POLYGON" campaignPolygonCoordinates={square}>
          <MapPlaces locations={[polygon, circle]} />
        </Map>
      </Provider>,
    );
    expect(screen.getByTestId('map-polygon').props.coordinates).toEqual(square);
    // Compares just the named props, which leaves out the stroke colour taken from the main
    // colour.
    expect(screen.getByTestId('map-circle').props).toMatchObject({
      center: { latitude: 24.8, longitude: 46.7 },
      radius: 300,
      strokeWidth: 2,
      fillColor: 'rgba(255,255,255,0.5)',
    });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
  });
});

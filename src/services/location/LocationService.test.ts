/*
 * Pins the bearing, distance and area formulas to worked numbers, then drives the position read
 * through its outcomes with expo-location mocked. Tests that arrange nothing rely on the mock's
 * default answers: a granted permission and a fix at 24.7136, 46.6753. Failure cases queue a
 * single denied or rejected answer, which the next call uses up. What counts there is the
 * LocationError code, because a refusal and a missing fix are reported differently.
 */
import * as Location from 'expo-location';

import { LocationError, LocationService } from './index';

const {
  calculateBearing,
  checkIfLocationIsInCircle,
  checkIfLocationIsInPolygon,
  getCurrentLocationCoordinates,
  haversineDistance,
  toDeg,
  toRad,
} = LocationService;

const denied: Location.LocationPermissionResponse = {
  status: Location.PermissionStatus.DENIED,
  granted: false,
  canAskAgain: false,
  expires: 'never',
};

// Clears recorded calls but keeps the mocks' default answers, so the call counts below cover one
// test each.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('geometry', () => {
  test('degrees and radians', () => {
    expect(toRad(180)).toBe(Math.PI);
    expect(toDeg(Math.PI / 2)).toBe(90);
  });

  test.each([
    ['north', 0, 0, 1, 0, 0],
    ['east', 0, 0, 0, 1, 90],
    ['south', 0, 0, -1, 0, 180],
    ['west', 0, 0, 0, -1, 270],
    ['the same point', 10, 10, 10, 10, 0],
    ['across the date line, east', 0, 179.5, 0, -179.5, 90],
  ])('bearing %s', (_, lat1, lng1, lat2, lng2, bearing) => {
    // West comes out of atan2 as -90 and is shifted to 270. Across the date line the longitude
    // difference is -359 degrees, whose sine equals that of 1 degree, so the bearing is still 90.
    expect(calculateBearing(lat1, lng1, lat2, lng2)).toBeCloseTo(bearing, 9);
  });

  test('a bearing just west of north stays below 360', () => {
    // The raw angle is about -0.00000006 degrees; adding 360 gives a value just under 360, which
    // the modulo leaves alone.
    const bearing = calculateBearing(0, 0, 1, -1e-9);
    expect(bearing).toBeLessThan(360);
    expect(bearing).toBeGreaterThan(359.99);
  });

  test.each([
    ['one degree along the equator', 0, 0, 0, 1, 111194.93],
    ['pole to pole', 90, 0, -90, 0, 20015086.8],
    ['the same point', 24.7, 46.6, 24.7, 46.6, 0],
  ])('distance of %s', (_, lat1, lng1, lat2, lng2, metres) => {
    // One decimal place allows an error under 0.05 m. One degree is 6371000 × π / 180 ≈ 111194.93
    // m.
    expect(haversineDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 1);
  });
});

describe('areas', () => {
  // The ring is left open: the first corner is not repeated at the end.
  const square = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 1 },
    { latitude: 1, longitude: 1 },
    { latitude: 1, longitude: 0 },
  ];

  test.each([
    ['inside', 0.5, 0.5, true],
    ['outside', 1.5, 0.5, false],
    ['beside', 0.5, -0.1, false],
  ])('a point %s the polygon', async (_, latitude, longitude, inside) => {
    await expect(checkIfLocationIsInPolygon({ latitude, longitude }, square)).resolves.toBe(inside);
  });

  test('an empty path holds no point', async () => {
    await expect(checkIfLocationIsInPolygon({ latitude: 0, longitude: 0 }, [])).resolves.toBe(
      false,
    );
  });

  // With the centre at 0, 0 and each point at longitude 0, latitude alone sets the distance: 0.009
  // × 111194.93 ≈ 1000.75 m, just past the radius.
  const centre = { latitude: 0, longitude: 0, radius: 1000 };
  // 0.00899 degrees of latitude is 999.64 m on the app's sphere (1000.76 m on geolib's larger one).
  test.each([
    ['the centre', true, 0],
    ['999.64 m away', true, 0.00899],
    ['1000.75 m away', false, 0.009],
  ])('a point at %s is inside a 1000 m circle: %s', async (_, inside, latitude) => {
    await expect(
      checkIfLocationIsInCircle({ latitude, longitude: 0 }, centre, centre.radius),
    ).resolves.toBe(inside);
  });
});

describe('getCurrentLocationCoordinates', () => {
  test('reads one fix, with high accuracy when asked', async () => {
    const position = await getCurrentLocationCoordinates({ enableHighAccuracy: true });

    expect(position.coords).toMatchObject({ latitude: 24.7136, longitude: 46.6753 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('passes no options by default', async () => {
    await getCurrentLocationCoordinates();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({});
  });

  test('a refused permission fails without asking for a fix', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(denied);

    // The promise is kept so both assertions look at the same rejection; a second call would get
    // the default granted answer.
    const failure = getCurrentLocationCoordinates({ enableHighAccuracy: true });

    await expect(failure).rejects.toBeInstanceOf(LocationError);
    await expect(failure).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the service error',
      new Error('Location services are disabled'),
      'Location services are disabled',
    ],
    [
      'a browser position error',
      { code: 2, message: 'Position unavailable' },
      'Position unavailable',
    ],
    ['a failure without a message', {}, 'The current position is not available.'],
  ])('no fix fails with %s', async (_, reason, message) => {
    // Permission is granted here, so the failure comes from the read itself. The reason's own
    // message is passed on, and an object without one gets the fixed fallback text.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(reason);

    await expect(getCurrentLocationCoordinates({ enableHighAccuracy: true })).rejects.toEqual(
      expect.objectContaining({ name: 'LocationError', code: 'POSITION_UNAVAILABLE', message }),
    );
  });

  // Only an answered refusal counts as PERMISSION_DENIED; a request that throws says nothing about
  // the user's choice.
  test('a failing permission request is a missing position', async () => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockRejectedValueOnce(new Error('No permission interface'));

    await expect(getCurrentLocationCoordinates()).rejects.toMatchObject({
      code: 'POSITION_UNAVAILABLE',
      message: 'No permission interface',
    });
  });
});

/*
 * Checks the metadata record at two levels: buildMediaMetadata with fixed readings, so that the
 * results are exact, and readMediaMetadata with a refused location permission. The platform is
 * passed as an argument throughout, which lets one run cover Android, iOS and the web.
 */
import * as Location from 'expo-location';

import type { MobileMetadata } from '../../../../utils';
import {
  buildMediaMetadata,
  fileTypeExtension,
  readMediaMetadata,
  type CaptureFacts,
} from './MediaMetadata';

/**
 * Differs on purpose from the photo's own "{TIFF}" values, so a result shows which source was
 * used.
 */
const snapshot = { model: 'iPhone 15', brand: 'Apple' } as MobileMetadata;
const now = new Date('2027-01-01T11:35:51.000Z');
const photo: CaptureFacts = {
  type: 'photo',
  path: 'file:///tmp/camera/IMG_1.jpg',
  width: 1200,
  height: 900,
  metadata: { '{TIFF}': { Model: 'iPhone 15 Pro', Make: 'Apple Inc.' } },
};
const video: CaptureFacts = { type: 'video', path: 'file:///tmp/camera/clip.mp4', duration: 7.5 };
const position = { latitude: 40.7, longitude: -74 };

describe('buildMediaMetadata', () => {
  // A position is passed in as well, to show that the Android record drops it.
  it('on Android holds the platform and the device snapshot only', () => {
    const record = buildMediaMetadata('android', photo, {
      position,
      mobileMetadata: snapshot,
      now,
    });
    expect(record).toEqual({ platform: 'android', mobileMetadata: snapshot });
  });

  it('on iOS holds the position, the file and the device, in order', () => {
    const record = buildMediaMetadata('ios', photo, { position, mobileMetadata: snapshot, now });
    // toMatchObject ignores key order, so the order is checked separately through Object.keys.
    expect(Object.keys(record)).toEqual([
      'platform',
      'gps',
      'fileName',
      'fileSize',
      'fileType',
      'fileTypeExtension',
      'mime',
      'createdAt',
      'updatedAt',
      'width',
      'height',
      'deviceModel',
      'deviceManufacturer',
      'timezoneOffset',
      'mobileMetadata',
    ]);
    // The longitude -74 is negative and gives 'W', while the latitude 40.7 gives 'N'. An offset of
    // 0 holds only when the tests run in UTC.
    expect(record).toMatchObject({
      gps: {
        latitude: 40.7,
        longitude: -74,
        latitudeRef: 'N',
        longitudeRef: 'W',
        position: '40.7 -74',
      },
      fileName: null,
      fileSize: null,
      fileType: 'photo',
      fileTypeExtension: 'jpg',
      mime: null,
      createdAt: 'Fri, 01 Jan 2027 11:35:51 GMT',
      width: 1200,
      height: 900,
      deviceModel: 'iPhone 15 Pro',
      deviceManufacturer: 'Apple Inc.',
      timezoneOffset: 0,
    });
  });

  // This capture has no metadata dictionary, so model and brand fall back to the snapshot. Without
  // a position the gps key is absent rather than null.
  it('for a video on the web takes the length and the device snapshot, and no size', () => {
    const record = buildMediaMetadata('web', video, {
      position: null,
      mobileMetadata: snapshot,
      now,
    });
    expect(record).toMatchObject({
      platform: 'web',
      videoDuration: 7.5,
      fileTypeExtension: 'mp4',
      deviceModel: 'iPhone 15',
      deviceManufacturer: 'Apple',
    });
    expect(record).not.toHaveProperty('gps');
    expect(record).not.toHaveProperty('width');
  });

  it.each([
    ['file:///a/b/IMG.HEIC', 'heic'],
    ['blob:http://localhost:8280/6f1c-44', null],
    ['/var/mobile/no-extension', null],
    ['file:///a.b/c', null],
    ['file:///x/y.j<p>g', null],
  ])('the extension of %s is %p', (path, extension) => {
    expect(fileTypeExtension(path)).toBe(extension);
  });
});

describe('readMediaMetadata', () => {
  // Refuses just the next permission request, so it has to be called again before each read.
  const refuseOnce = () =>
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied', granted: false } as never);

  it('fails without a position only for a task that requires a location', async () => {
    refuseOnce();
    await expect(readMediaMetadata(photo, true, 'ios')).resolves.toEqual({ ok: false });
    refuseOnce();
    const result = await readMediaMetadata(photo, false, 'ios');
    // This check has to stand: if ok were false, the next expectation would test the value false
    // and pass without proving anything.
    expect(result.ok).toBe(true);
    expect(result.ok && result.metadata).not.toHaveProperty('gps');
  });

  // The Android branch skips reading the position, so the refusal has no effect even though a
  // location is required.
  it('on Android needs no position of its own', async () => {
    refuseOnce();
    const result = await readMediaMetadata(photo, true, 'android');
    expect(result.ok && Object.keys(result.metadata)).toEqual(['platform', 'mobileMetadata']);
  });
});

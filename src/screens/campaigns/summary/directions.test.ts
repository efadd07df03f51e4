/*
 * Checks which map addresses are built for each system and how opening falls through them. The
 * first group compares whole lists, since their order is the order of the attempts; the second
 * replaces `Linking.openURL` and the error toast with spies and runs the real fallback loop.
 */
import { Linking } from 'react-native';

import { setupI18n } from '../../../i18n';
import { ToastService } from '../../../services';
import { directionsAddresses } from './directions.types';
import { openGoogleMaps } from './openGoogleMaps';

const point = { latitude: 40.7128, longitude: -74.006 };
/**
 * The comma is encoded as `%2C` here, while the app addresses keep it plain.
 */
const web = 'https://www.google.com/maps/search/?api=1&query=40.7128%2C-74.006';

describe('directionsAddresses', () => {
  it.each([
    [
      'ios',
      [
        'comgooglemaps://0,0?q=40.7128,-74.006(Dropped%20Pin)',
        'maps://?ll=40.7128,-74.006&q=Dropped%20Pin',
        web,
      ],
    ],
    ['android', ['geo:0,0?q=40.7128,-74.006(Dropped%20Pin)', web]],
    ['web', [web]],
  ] as const)('%s', (build, addresses) => {
    expect(directionsAddresses(build, point)).toEqual(addresses);
  });

  it('builds nothing from a position that is not two numbers', () => {
    expect(directionsAddresses('ios', null)).toEqual([]);
    // `Number('1&q=x')` is NaN, so text that could add a query parameter never reaches an address.
    expect(directionsAddresses('web', { latitude: '1&q=x' as never, longitude: 2 })).toEqual([]);
  });
});

describe('openGoogleMaps', () => {
  beforeAll(() => setupI18n());
  const open = jest.spyOn(Linking, 'openURL');
  const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  afterEach(() => {
    open.mockReset();
    toast.mockClear();
  });

  it('falls back to the next address when one cannot open', async () => {
    open.mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
    await expect(openGoogleMaps({ centerPoint: point })).resolves.toBe(true);
    // The second address opened, so the loop stopped before the web page.
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'comgooglemaps://0,0?q=40.7128,-74.006(Dropped%20Pin)',
      'maps://?ll=40.7128,-74.006&q=Dropped%20Pin',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error toast when nothing opens', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openGoogleMaps({ centerPoint: point })).resolves.toBe(false);
    // Three is the length of the iOS list, so each address was tried once before the toast.
    expect(open).toHaveBeenCalledTimes(3);
    expect(toast).toHaveBeenCalledWith({ message: "This link can't be opened." });
  });
});

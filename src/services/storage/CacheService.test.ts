/*
 * Runs CacheService against a mocked AsyncStorage and checks what is written, what reads back, and
 * that failures end as null or a console line instead of a rejection. Every test begins with
 * cleared device stores and a fresh spy on console.error, whose recorded calls show whether a
 * failure was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStores } from '../../../test-utils/api';
import { CACHE_KEYS } from '../../config';
import { CacheService } from '../index';

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
  // The empty implementation keeps expected failures out of the test output while their calls are
  // still recorded.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * The first argument is the fixed label; the error object is the second one and is looked at
 * separately.
 */
const loggedLines = () => consoleError.mock.calls.map((call) => call[0]);

describe('CacheService', () => {
  test('keeps a JSON copy that reads back equal, the latest write winning', async () => {
    await CacheService.storeData(CACHE_KEYS.CAMPAIGNS, { data: [{ id: 1 }], page: 1 });
    await CacheService.storeData(CACHE_KEYS.CAMPAIGNS, { data: [{ id: 2 }], page: 3 });
    expect(await AsyncStorage.getItem(CACHE_KEYS.CAMPAIGNS)).toBe('{"data":[{"id":2}],"page":3}');
    expect(await CacheService.getData(CACHE_KEYS.CAMPAIGNS)).toEqual({
      data: [{ id: 2 }],
      page: 3,
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    ['a key never written', undefined],
    ['a stored JSON null', 'null'],
  ])('%s reads as null', async (_, stored) => {
    // The undefined row skips the write, so its key is really absent, while the other row stores
    // the four characters null, which parse to null.
    if (stored !== undefined) await AsyncStorage.setItem(CACHE_KEYS.USER, stored);
    expect(await CacheService.getData(CACHE_KEYS.USER)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a corrupt entry reads as null with one console line that does not quote it', async () => {
    await AsyncStorage.setItem(CACHE_KEYS.USER, 'phone +15550001111');
    expect(await CacheService.getData(CACHE_KEYS.USER)).toBeNull();
    expect(loggedLines()).toEqual(['Error retrieving data:']);
    // String() comes first because JSON.stringify turns an Error into "{}", and the check would
    // then pass whatever the message said.
    expect(JSON.stringify(String(consoleError.mock.calls[0][1]))).not.toContain('15550001111');
  });

  test('a failing read reads as null and is logged', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await CacheService.getData(CACHE_KEYS.USER)).toBeNull();
    expect(loggedLines()).toEqual(['Error retrieving data:']);
  });

  const circular: Record<string, unknown> = { id: 1 };
  // The self-reference makes JSON.stringify throw, whereas for undefined it returns undefined and
  // storeData raises the error itself.
  circular.self = circular;

  test.each([
    ['a failing write', { id: 1 }, new Error('disk')],
    ['a value with no JSON form', circular, null],
    ['undefined', undefined, null],
  ])('%s is logged, not thrown', async (_, value, writeFailure) => {
    // Queued for the first row alone: the other two fail before setItem is reached, and
    // clearAllMocks would not drop an unused queued rejection.
    if (writeFailure) (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(writeFailure);
    await expect(CacheService.storeData(CACHE_KEYS.USER, value)).resolves.toBeUndefined();
    expect(loggedLines()).toEqual(['Error storing data:']);
  });
});

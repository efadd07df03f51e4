/*
 * Mounts the hook against the mocked device storage and checks what it holds after its single
 * read: a known country, the default for unusable text, or null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { useStoredPhoneCountry } from './useStoredPhoneCountry';

/** What the hook holds once its one read has settled. */
async function readStored(): Promise<string | null> {
  const { result } = renderHook(() => useStoredPhoneCountry());
  // The empty async `act` lets the read's promise settle and its state update apply; without it
  // the result would still be the initial null.
  await act(async () => {});
  return result.current;
}

describe('stored phone country', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    ['SA', 'SA'],
    [' gb ', 'GB'],
    ['', 'US'],
    ['  ', 'US'],
    ['ZZ', 'US'],
    ['u s', 'US'],
  ])('stored %j starts the phone entry on %s', async (stored, country) => {
    // Handed out by the read itself: the store's stand-in turns "" into null.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    expect(await readStored()).toBe(country);
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith(STORAGE_KEY_PHONE_COUNTRY);
  });

  it('holds nothing when nothing is stored or the read fails', async () => {
    expect(await readStored()).toBeNull();
    // Rejects one read only. The hook catches the error, so a failure looks the same as an empty
    // store.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await readStored()).toBeNull();
  });
});

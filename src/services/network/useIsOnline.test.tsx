/*
 * Feeds the hook mocked connection states and checks that only an explicit false counts as
 * offline, while null, a state not yet known, stays online.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { useIsOnline } from './useIsOnline';

const netInfo = useNetInfo as jest.Mock;

describe('useIsOnline', () => {
  afterEach(() => netInfo.mockReset());

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
    [{ isConnected: false }, false],
  ])('%p → %p', (state, online) => {
    netInfo.mockReturnValue(state);
    expect(renderHook(() => useIsOnline()).result.current).toBe(online);
  });
});

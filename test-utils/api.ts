import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DevServer } from '../dev-server/server';
import { apiClient, apiFreeClient, injectStore } from '../src/api';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../src/config';
import { DeviceStorageService } from '../src/services';
// Renamed on import: the hooks lint rule reads any use* call as a React hook.
import { useDevServer as devServerForFile } from './devServer';

/** Points both API clients at a base address (the dev-server's `apiUrl`). */
export const pointClientsAt = (url: string): void => {
  apiClient.defaults.baseURL = url;
  apiFreeClient.defaults.baseURL = url;
};

/** A dev-server for the test file (see useDevServer), with both clients pointed at it. */
export const setupApiDevServer = (): (() => DevServer) =>
  devServerForFile((server) => pointClientsAt(server.apiUrl));

/**
 * Gives the API client a stand-in store (a mocked `dispatch` only) before the file's tests;
 * returns it, for tests that look at what was dispatched.
 */
export const injectFakeStore = () => {
  const store = { dispatch: jest.fn() };
  beforeAll(() => injectStore(store));
  return store;
};

/** The in-memory map behind the expo-secure-store mock (jest.setup.js). */
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Empties the protected store and AsyncStorage. */
export const clearDeviceStores = async (): Promise<void> => {
  secureItems.clear();
  await AsyncStorage.clear();
};

/** Stores an access token, then a refresh token, where the app keeps them. */
export const storeTokens = async (accessToken: string, refreshToken: string): Promise<void> => {
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
  await DeviceStorageService.setItem(STORAGE_KEY_REFRESH_TOKEN, refreshToken);
};

/** Issues tokens for a seeded member (member 1 unless told) and stores both; returns them. */
export const signInSeedMember = async (server: DevServer, userId = 1) => {
  const tokens = server.state.issueTokens(userId);
  await storeTokens(tokens.accessToken, tokens.refreshToken);
  return tokens;
};

/** The JSON value AsyncStorage holds under a key, or null. */
export const storedJson = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** Resolves once the server has received `n` requests for the path (of one method, if given). */
export const untilReceived = async (
  server: DevServer,
  path: string,
  n: number,
  method?: string,
): Promise<void> => {
  while (server.control.received(path, method).length < n) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

/** The failure a call ends with; a call that succeeds fails the test. */
export const failureOf = (call: Promise<unknown>): Promise<any> =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DevServer } from '../dev-server/server';
import { apiClient, apiFreeClient } from '../src/api';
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

/** The in-memory map behind the expo-secure-store mock (jest.setup.js). */
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Empties the protected store and AsyncStorage. */
export const clearDeviceStores = async (): Promise<void> => {
  secureItems.clear();
  await AsyncStorage.clear();
};

/** The failure a call ends with; a call that succeeds fails the test. */
export const failureOf = (call: Promise<unknown>): Promise<any> =>
  call.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (failure: unknown) => failure,
  );

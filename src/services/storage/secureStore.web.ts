import type { SecureStore } from './secureStore.types';

// expo-secure-store throws on web, and a browser has no protected credential store:
// the web build keeps the tokens in the page's localStorage instead.
export const secureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => {
    globalThis.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage.removeItem(key);
  },
};

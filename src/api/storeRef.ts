import type { UnknownAction } from '@reduxjs/toolkit';

/** All the client needs of the application store. */
export interface DispatchingStore {
  dispatch(action: UnknownAction): unknown;
}

let store: DispatchingStore | null = null;

/** Hands the application store to the client; called once at load, before any request. */
export const injectStore = (appStore: DispatchingStore): void => {
  store = appStore;
};

export const dispatchToStore = (action: UnknownAction): void => {
  store?.dispatch(action);
};

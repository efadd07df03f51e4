import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import { injectStore } from '../api';
import { authSlice } from './auth/slice';
import { campaignSlice } from './campaign/slice';
import { friendSlice } from './friend/slice';
import { gallerySlice } from './gallery/slice';
import { notificationSlice } from './notification/slice';
import type { RootState } from './rootState';
import { createLogoutGuard } from './shared/logout';
import { userSlice } from './user/slice';

const reducer = {
  auth: authSlice.reducer,
  userInfo: userSlice.reducer,
  friendInfo: friendSlice.reducer,
  galleryInfo: gallerySlice.reducer,
  notificationInfo: notificationSlice.reducer,
  campaignInfo: campaignSlice.reducer,
} satisfies ReducersMapObject<RootState>;

/** A store with every slice in its initial state (tests take a fresh one each). */
export const createAppStore = () =>
  configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(createLogoutGuard()),
  });

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, handed to the API client before any request. */
export const store = createAppStore();
injectStore(store);

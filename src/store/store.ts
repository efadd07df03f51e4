import { configureStore, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';

import { injectStore } from '../api';
import { authSlice } from './auth/slice';
import { campaignSlice } from './campaign/slice';
import { friendSlice } from './friend/slice';
import { gallerySlice } from './gallery/slice';
import { notificationSlice } from './notification/slice';
import type { RootState } from './rootState';
import { createLogoutGuard } from './shared/logout';
import { userSlice } from './user/slice';

/**
 * A slice whose reducer cannot apply an action (a payload of a shape it cannot read) stays as
 * it was: the change is dropped whole, never half made, and nothing is thrown at the caller.
 * Only the action's type is logged; payloads may hold personal data.
 */
const keepingStateOnFailure =
  <S>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    try {
      return reducer(state, action);
    } catch {
      console.error('A reducer could not apply', action.type);
      return state ?? reducer(undefined, action);
    }
  };

const reducer = {
  auth: keepingStateOnFailure(authSlice.reducer),
  userInfo: keepingStateOnFailure(userSlice.reducer),
  friendInfo: keepingStateOnFailure(friendSlice.reducer),
  galleryInfo: keepingStateOnFailure(gallerySlice.reducer),
  notificationInfo: keepingStateOnFailure(notificationSlice.reducer),
  campaignInfo: keepingStateOnFailure(campaignSlice.reducer),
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

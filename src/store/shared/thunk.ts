import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** `createAsyncThunk` that knows the store's state and dispatch. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppThunkDispatch;
}>();

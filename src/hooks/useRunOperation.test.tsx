/*
 * Runs small thunks through the hook with a real store and a mocked toast. It checks both the
 * returned outcome and whether a failure reaches the user.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ToastService } from '../services/toast';
import { createAppStore } from '../store';
import { useRunOperation } from './useRunOperation';

const succeed = createAsyncThunk('test/succeed', async (n: number) => n * 2);
/**
 * Rejects with a plain object instead of throwing; unwrap throws that object, and the hook takes
 * the text from its message field.
 */
const fail = createAsyncThunk('test/fail', async (_: void, { rejectWithValue }) =>
  rejectWithValue({ message: 'Nope.' }),
);

describe('useRunOperation', () => {
  const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={createAppStore()}>{children}</Provider>
  );
  beforeEach(() => toast.mockClear());

  it('hands back the value of a fulfilled operation and shows nothing', async () => {
    const { result } = renderHook(() => useRunOperation(), { wrapper });
    let outcome;
    await act(async () => {
      outcome = await result.current(succeed(21));
    });
    // 21 doubled by the thunk, wrapped with the ok flag.
    expect(outcome).toEqual({ ok: true, value: 42 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure in the error toast unless asked not to', async () => {
    const { result } = renderHook(() => useRunOperation(), { wrapper });
    let outcome;
    await act(async () => {
      outcome = await result.current(fail());
    });
    expect(outcome).toEqual({ ok: false, message: 'Nope.' });
    expect(toast).toHaveBeenCalledWith({ message: 'Nope.' });
    // Forgets the first failure's toast, so the last check sees only the second run.
    toast.mockClear();
    await act(async () => {
      // Turns off the toast alone; the failure is still caught and returned, so this await does
      // not throw.
      await result.current(fail(), { toast: false });
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

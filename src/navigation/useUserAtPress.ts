import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { User } from '../services';
import { selectUser, type RootState } from '../store';

/** Reads the current member at the moment it is called (a press), not at the last drawing. */
export const useUserAtPress = (): (() => User | null) => {
  const store = useStore<RootState>();
  return useCallback(() => selectUser(store.getState()) ?? null, [store]);
};

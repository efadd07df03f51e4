import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { ToastService } from '../services/toast';
import { useAppDispatch } from '../store/hooks';

/** The outcome of one operation run from a screen. */
export type RunResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** The message of a rejected operation, as the toast shows it. */
export const failureMessage = (failure: unknown): string => {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(failure);
};

/**
 * Dispatches an operation and unwraps it; a failure shows its message in the error toast
 * (the screen that started an operation shows its failure). Never throws.
 *
 *   const run = useRunOperation();
 *   const result = await run(joinCampaign({ campaignId }));
 *   if (result.ok) ...
 */
export function useRunOperation() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(
      action: AsyncThunkAction<T, any, any>,
      options: { toast?: boolean } = {},
    ): Promise<RunResult<T>> => {
      try {
        const value = await dispatch(action).unwrap();
        return { ok: true, value };
      } catch (failure) {
        // An operation that its own condition did not start (a next page while page 1
        // loads) has nothing to report.
        if ((failure as { name?: unknown } | null)?.name === 'ConditionError') {
          return { ok: false, message: '' };
        }
        const message = failureMessage(failure);
        if (options.toast !== false) ToastService.error({ message });
        return { ok: false, message };
      }
    },
    [dispatch],
  );
}

import {
  createAction,
  isFulfilled,
  isPending,
  isRejected,
  type ActionReducerMapBuilder,
  type Middleware,
} from '@reduxjs/toolkit';

import { LOGOUT } from '../../config';

/** The plain log-out action: every slice returns to its initial state. */
export const logoutAction = createAction(LOGOUT);

/**
 * Registers the log-out case: the state becomes `loggedOut`, except the fields in `keep`,
 * which keep their values.
 */
export const addLogoutCase = <S extends object>(
  builder: ActionReducerMapBuilder<S>,
  loggedOut: S,
  keep: readonly (keyof S)[] = [],
): void => {
  builder.addCase(logoutAction, (state) => {
    const next = { ...loggedOut };
    for (const key of keep) next[key] = (state as S)[key];
    return next;
  });
};

/**
 * Counts log-outs and notes the count when each operation starts. The fulfilled action of
 * an operation that started before the latest log-out never reaches the slices, so a late
 * answer cannot bring back a member's data once the member has logged out. Pending and
 * rejected actions always pass: they only set and clear flags.
 */
export const createLogoutGuard = (): Middleware => {
  let logouts = 0;
  const startedAt = new Map<string, number>();
  return () => (next) => (action) => {
    if (logoutAction.match(action)) {
      logouts += 1;
    } else if (isPending(action)) {
      startedAt.set(action.meta.requestId, logouts);
    } else if (isFulfilled(action) || isRejected(action)) {
      const started = startedAt.get(action.meta.requestId);
      startedAt.delete(action.meta.requestId);
      if (isFulfilled(action) && started !== undefined && started !== logouts) return action;
    }
    return next(action);
  };
};

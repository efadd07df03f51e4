import { AxiosError, isAxiosError } from 'axios';

import { ERROR_CODE } from '../config';

/**
 * A request that got no reply fails with "ERR_NETWORK" on every platform (under Node axios
 * reports ECONNREFUSED, ECONNRESET and the like). Cancellations keep their own code.
 */
export const toNetworkFailure = (failure: unknown): unknown => {
  if (
    isAxiosError(failure) &&
    failure.request !== undefined &&
    failure.response === undefined &&
    failure.code !== AxiosError.ERR_CANCELED
  ) {
    failure.code = ERROR_CODE.ERR_NETWORK;
  }
  return failure;
};

/** Response hook (rejected side). */
export const rejectWithNetworkCode = (failure: unknown): Promise<never> =>
  Promise.reject(toNetworkFailure(failure));

export const isNetworkError = (failure: unknown): boolean =>
  isAxiosError(failure) && failure.code === ERROR_CODE.ERR_NETWORK;

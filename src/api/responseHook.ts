import { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ERROR_CODE } from '../config';
import { toNetworkFailure } from './networkError';
import { toggleUpdateAppModalAction } from './storeActions';
import { dispatchToStore } from './storeRef';
import { refreshAccessToken } from './tokenRefresh';

const UPDATE_REQUIRED = 505;
const UNAUTHORIZED = 401;

/** A request carries this mark once it has started its one token refresh. */
type MarkedConfig = InternalAxiosRequestConfig & { retried?: boolean };

// Replays go through a client without hooks: a failing replay ends the call.
const replayClient = create();

/** Response hook (rejected side) of the authorised client; runs after the network mapping. */
export const handleAuthFailure = async (failure: unknown): Promise<unknown> => {
  if (!isAxiosError(failure) || failure.code === ERROR_CODE.ERR_NETWORK) throw failure;
  if (failure.response === undefined) throw failure;
  const { status } = failure.response;
  if (status === UPDATE_REQUIRED) {
    dispatchToStore(toggleUpdateAppModalAction(true));
    throw failure;
  }
  const config = failure.config as MarkedConfig | undefined;
  if (status !== UNAUTHORIZED || config === undefined || config.retried) throw failure;

  config.retried = true;
  const accessToken = await refreshAccessToken();
  if (accessToken === null) throw failure;
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  try {
    return await replayClient.request(config);
  } catch (replayFailure) {
    throw toNetworkFailure(replayFailure);
  }
};

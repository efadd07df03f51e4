import { create, isAxiosError } from 'axios';

import { ERROR_CODE } from '../config';
import { toNetworkFailure } from './networkError';
import type { SentConfig } from './requestHook';
import { currentSession } from './session';
import { toggleUpdateAppModalAction } from './storeActions';
import { dispatchToStore } from './storeRef';
import { accessTokenAfter } from './tokenRefresh';

const UPDATE_REQUIRED = 505;
const UNAUTHORIZED = 401;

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
  const config = failure.config as SentConfig | undefined;
  if (status !== UNAUTHORIZED || config === undefined || config.retried) throw failure;
  config.retried = true;
  // A request of a session that has ended since is not answered with the next one's tokens.
  const session = config.session ?? currentSession();
  if (session !== currentSession()) throw failure;
  const accessToken = await accessTokenAfter(session, config.sentToken ?? null);
  if (accessToken === null) throw failure;
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  try {
    return await replayClient.request(config);
  } catch (replayFailure) {
    throw toNetworkFailure(replayFailure);
  }
};

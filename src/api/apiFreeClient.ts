import { createClient } from './createClient';
import { rejectWithNetworkCode } from './networkError';

/** For the calls that need no login: no auth headers, no token refresh. */
export const apiFreeClient = createClient();

apiFreeClient.interceptors.response.use(undefined, rejectWithNetworkCode);

import { createClient } from './createClient';
import { rejectWithNetworkCode } from './networkError';
import { authorizeRequest } from './requestHook';
import { handleAuthFailure } from './responseHook';

/** The authorised client: login and version headers, token refresh on 401, update flag on 505. */
export const apiClient = createClient();

apiClient.interceptors.request.use(authorizeRequest);
apiClient.interceptors.response.use(undefined, rejectWithNetworkCode);
apiClient.interceptors.response.use(undefined, handleAuthFailure);

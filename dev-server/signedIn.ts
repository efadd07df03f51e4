import type { DevUser } from './fixtures';
import { fail, type ApiReply, type ApiRequest } from './router';
import type { DevState } from './state';

export const unauthorized = () => fail(401, 'Unauthorized');

/**
 * Wraps a route's handler: it runs with the member whose access token the request carries,
 * and the reply is 401 when there is none.
 */
export const signedInWith =
  (state: DevState) =>
  (handler: (req: ApiRequest, user: DevUser) => ApiReply) =>
  (req: ApiRequest): ApiReply => {
    const user = state.userByToken(req.headers.authorization);
    return user ? handler(req, user) : unauthorized();
  };

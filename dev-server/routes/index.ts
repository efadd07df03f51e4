/*
 * Hands one router and one state object to six registration functions, so what one group changes
 * in the state is there for the others to read. Just the auth and user groups also receive log.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAuthRoutes } from './auth';
import { registerCampaignRoutes } from './campaign';
import { registerFriendRoutes } from './friend';
import { registerGalleryRoutes } from './gallery';
import { registerNotificationRoutes } from './notification';
import { registerUserRoutes } from './user';

/** Every route group of the API, below "/api". */
export const registerRoutes = (router: Router, state: DevState, log: (line: string) => void) => {
  registerAuthRoutes(router, state, log);
  registerCampaignRoutes(router, state);
  registerNotificationRoutes(router, state);
  registerFriendRoutes(router, state);
  registerGalleryRoutes(router, state);
  registerUserRoutes(router, state, log);
};

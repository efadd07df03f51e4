import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAuthRoutes } from './auth';

/** Every route group of the API, below "/api". */
export const registerRoutes = (router: Router, state: DevState, log: (line: string) => void) => {
  registerAuthRoutes(router, state, log);
};

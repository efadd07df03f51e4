import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '../config';

// Plain actions, so the client needs nothing from the store's code; the auth slice's
// `toggleUpdateAppModal` produces the same type.
export const logoutAction = (): UnknownAction => ({ type: LOGOUT });

export const toggleUpdateAppModalAction = (open: boolean): UnknownAction => ({
  type: 'auth/toggleUpdateAppModal',
  payload: open,
});

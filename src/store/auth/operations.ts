import { endSession, startSession } from '../../api';
import { AuthService, clearSharedMedia, type SignUpForm, type User } from '../../services';
import { logoutAction } from '../shared/logout';
import { createAppAsyncThunk } from '../shared/thunk';

export const fetchUserInfo = createAppAsyncThunk('auth/fetchUserInfo', () =>
  AuthService.fetchUserInfo(),
);

export const requestPhoneNumberVerification = createAppAsyncThunk(
  'auth/requestPhoneNumberVerification',
  ({ phone }: { phone: string }) => AuthService.requestPhoneNumberVerification(phone),
);

/** `user` is null for a number without an account. The tokens stay out of the result. */
export const verifyPhoneNumber = createAppAsyncThunk(
  'auth/verifyPhoneNumber',
  async ({ phone, code }: { phone: string; code: string }): Promise<{ user: User | null }> => {
    const { accessToken, refreshToken, user } = await AuthService.verifyPhoneNumber(phone, code);
    if (accessToken && refreshToken) await startSession({ accessToken, refreshToken });
    return { user: user ?? null };
  },
);

export const checkIsUsernameAvailable = createAppAsyncThunk(
  'auth/checkIsUsernameAvailable',
  ({ username }: { username: string }) => AuthService.checkIsUsernameAvailable(username),
);

export const signUp = createAppAsyncThunk(
  'auth/signUp',
  async (form: SignUpForm): Promise<{ user: User }> => {
    const { accessToken, refreshToken, user } = await AuthService.signUp(form);
    await startSession({ accessToken, refreshToken });
    return { user };
  },
);

/**
 * Resets the store first, so the member is out at once even when offline; then ends the
 * session (the tokens and the offline copy of the member go, whatever fails) and removes any
 * downloaded share file before telling the server. Having started before its own LOGOUT, its
 * fulfilled action never reaches the slices; it has no cases anyway.
 */
export const logout = createAppAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  dispatch(logoutAction());
  const refreshToken = await endSession();
  // Media downloaded for sharing leave with the member.
  await clearSharedMedia();
  await AuthService.logout(refreshToken);
});

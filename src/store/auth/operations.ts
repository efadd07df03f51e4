import { CACHE_KEYS, STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../../config';
import {
  AuthService,
  clearSharedMedia,
  DeviceStorageService,
  type SignUpForm,
  type User,
} from '../../services';
import { logoutAction } from '../shared/logout';
import { createAppAsyncThunk } from '../shared/thunk';

// Access token first, then the refresh token, each once the previous write has completed.
const storeTokens = async (accessToken: string, refreshToken: string) => {
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
  await DeviceStorageService.setItem(STORAGE_KEY_REFRESH_TOKEN, refreshToken);
};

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
    if (accessToken && refreshToken) await storeTokens(accessToken, refreshToken);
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
    await storeTokens(accessToken, refreshToken);
    return { user };
  },
);

/**
 * Resets the store first, so the member is out at once even when offline; then forgets the
 * tokens, the offline copy of the member and any downloaded share file before telling the server. Having started before
 * its own LOGOUT, its fulfilled action never reaches the slices; it has no cases anyway.
 */
export const logout = createAppAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  dispatch(logoutAction());
  const refreshToken = await DeviceStorageService.getItem(STORAGE_KEY_REFRESH_TOKEN);
  await DeviceStorageService.removeItem(STORAGE_KEY_ACCESS_TOKEN);
  await DeviceStorageService.removeItem(STORAGE_KEY_REFRESH_TOKEN);
  await DeviceStorageService.removeItem(CACHE_KEYS.USER);
  // Media downloaded for sharing leave with the member.
  await clearSharedMedia();
  await AuthService.logout(refreshToken);
});

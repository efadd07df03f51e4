/*
 * Runs the last sign-up step from the press on Continue to the stored session, with the sign-up
 * and push services mocked. It covers the record sent, the effects of a success and the recovery
 * after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService, UserService, type User } from '../../services';
import { renderAuthScreen } from '../../../test-utils/screens';
import { InfoScreen } from './InfoScreen';

/**
 * Ids are deliberately out of numeric order, so sorting them on the way would fail the test.
 */
const PARAMS = {
  genreIds: [12, 11, 21],
  brandIds: [201, 101, 102],
  phone: '+15005550009',
  username: 'nora_v',
  firstName: 'Nora',
  lastName: 'Vale',
  country: 'United States of America',
  state: 'Texas',
  city: 'Austin',
};
const newMember = { id: 9, username: 'nora_v' } as unknown as User;

const renderInfo = () => renderAuthScreen({ name: 'Info', component: InfoScreen, params: PARAMS });

describe('InfoScreen', () => {
  let signUp: jest.SpyInstance;
  let subscribe: jest.SpyInstance;
  beforeEach(() => {
    // A bare spy still calls the real method, so each test sets its answer before pressing
    // Continue.
    signUp = jest.spyOn(AuthService, 'signUp');
    subscribe = jest.spyOn(UserService, 'subscribeNotificationProvider').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('creates the account with the whole record, navigates nowhere and registers the push id', async () => {
    let answer!: (value: { accessToken: string; refreshToken: string; user: User }) => void;
    signUp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, navigation } = await renderInfo();
    fireEvent.press(screen.getByTestId('info-continue'));
    // Pressed again while the first request is still open; the call count of 1 below proves the
    // busy button takes no press.
    fireEvent.press(screen.getByTestId('info-continue'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(signUp).toHaveBeenCalledTimes(1);
    const [form] = signUp.mock.calls[0];
    // Comparing entries and not the object also checks the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(form)).toEqual([
      ['phone', '+15005550009'],
      ['username', 'nora_v'],
      ['firstName', 'Nora'],
      ['lastName', 'Vale'],
      ['selectedBrands', [201, 101, 102]],
      ['selectedGenres', [12, 11, 21]],
      ['state', 'Texas'],
      ['country', 'United States of America'],
      ['city', 'Austin'],
    ]);

    await act(async () => answer({ accessToken: 'a', refreshToken: 'r', user: newMember }));
    // The push registration starts after the sign-up has resolved, so one more flush lets that
    // follow-up work finish.
    await act(async () => {});
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().userInfo.user).toMatchObject(newMember);
    // The route stays the same because the screen itself does not navigate after a success.
    expect(navigation.getCurrentRoute()?.name).toBe('Info');
    expect(subscribe.mock.calls).toEqual([['push-device-1']]);
  });

  it('shows a failed sign-up in a toast and takes another press', async () => {
    // Rejects one call only; the second press gets its own answer below.
    signUp.mockRejectedValueOnce(new Error('Username is already taken'));
    const { toasts } = await renderInfo();
    await act(async () => fireEvent.press(screen.getByTestId('info-continue')));
    expect(toasts).toEqual([{ type: 'error', message: 'Username is already taken' }]);
    expect(subscribe).not.toHaveBeenCalled();
    signUp.mockResolvedValueOnce({ accessToken: 'a', refreshToken: 'r', user: newMember });
    await act(async () => fireEvent.press(screen.getByTestId('info-continue')));
    expect(signUp).toHaveBeenCalledTimes(2);
  });
});

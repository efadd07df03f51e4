/*
 * Covers the code step in two parts: the timed resend of a code, and the check of a typed one.
 * Fake timers drive the countdown, so a minute passes without waiting, and empty async acts let
 * mocked promises finish. The service calls are spied on, with the outcome of a request or check
 * set by the test that needs it. Results are read from the store, the toasts, the current route
 * and the calls that register the device for push messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { AuthService, UserService, type User } from '../../services';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { CodeConfirmationScreen } from './CodeConfirmationScreen';

const PHONE = '+15005550001';
/**
 * The cast lets a user with two fields pass for a whole one; the tests compare it but need no more
 * of it.
 */
const member = { id: 1, username: 'maya_r' } as unknown as User;

const renderCode = (userExists = false) =>
  renderAuthScreen({
    name: 'CodeConfirmation',
    component: CodeConfirmationScreen,
    params: { formattedPhone: PHONE, userExists },
  });

// One second at a time: each tick's timer is set after the tick before has been drawn.
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
/**
 * An empty async act gives promise callbacks and the drawings they cause time to run without
 * moving the clock.
 */
const settle = () => act(async () => {});
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const resendLink = () => screen.getByTestId('resend-code');

describe('CodeConfirmationScreen', () => {
  let request: jest.SpyInstance;
  let verify: jest.SpyInstance;
  let subscribe: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the screen is rendered, so that the timers it sets are the fake ones the
    // tests can advance.
    jest.useFakeTimers();
    request = jest.spyOn(AuthService, 'requestPhoneNumberVerification');
    verify = jest.spyOn(AuthService, 'verifyPhoneNumber');
    // Resolves by default, since registering follows a sign-in and most tests do not care about
    // it; request and verify get their outcome per test.
    subscribe = jest.spyOn(UserService, 'subscribeNotificationProvider').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [true, 'Welcome back'],
    [false, 'Welcome to Zavrino'],
  ])('with userExists %s the title reads %s', async (userExists, title) => {
    await renderCode(userExists);
    expect(screen.getByText(title)).toBeTruthy();
  });

  describe('resend', () => {
    it('counts down from 00:59 and then offers the link in the main colour', async () => {
      await renderCode();
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:59');
      expect(resendLink()).toBeDisabled();
      // 59 less 49 leaves 10, and the next second checks that a single digit is padded to 00:09.
      await seconds(49);
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:10');
      await seconds(1);
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:09');
      fireEvent.press(resendLink());
      expect(request).not.toHaveBeenCalled();
      // Together with the 50 seconds before, this makes 59: the countdown disappears and the link
      // becomes usable.
      await seconds(9);
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
      expect(resendLink()).toBeEnabled();
      expect(screen.getByText('Resend')).toHaveStyle({ color: '#DA352B' });
    });

    it('a sent code empties the boxes and starts the countdown again', async () => {
      request.mockResolvedValue({ userExists: false });
      const { toasts } = await renderCode();
      await seconds(59);
      // A partly typed code, so that the empty boxes below can be put down to the resend.
      typeCode('1234');
      await act(async () => fireEvent.press(resendLink()));
      expect(request.mock.calls).toEqual([[PHONE]]);
      expect(toasts).toEqual([{ type: 'success', message: 'Code successfully sent' }]);
      expect(screen.getByTestId('otp-input')).toHaveDisplayValue('');
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:59');
      expect(resendLink()).toBeDisabled();
      // The reset text alone would not prove that the clock runs again; one more second has to
      // bring it to 00:58.
      await seconds(1);
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:58');
    });

    it('a failed resend keeps the code and leaves the link usable', async () => {
      request.mockRejectedValue(new Error('Too many requests'));
      const { toasts } = await renderCode();
      await seconds(59);
      typeCode('1234');
      await act(async () => fireEvent.press(resendLink()));
      expect(toasts).toEqual([{ type: 'error', message: 'Too many requests' }]);
      expect(screen.getByTestId('otp-input')).toHaveDisplayValue('1234');
      // The countdown restarts after a success and not after a failure, so the user can try again
      // at once.
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
      expect(resendLink()).toBeEnabled();
    });

    it('shows a spinner and takes no second press while the code is asked for', async () => {
      let answer!: (value: { userExists: boolean }) => void;
      // The request stays open until answer is called, which holds the screen in its pending state
      // for the second press.
      request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await renderCode();
      await seconds(59);
      fireEvent.press(resendLink());
      expect(screen.getByTestId('resend-spinner')).toBeTruthy();
      fireEvent.press(resendLink());
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => answer({ userExists: false }));
      expect(screen.queryByTestId('resend-spinner')).toBeNull();
    });
  });

  describe('Continue', () => {
    // The code needs six digits: "12a456" has the right length but holds a letter. The %j in the
    // title prints the code in quotes, so the empty one stays visible.
    it.each([
      ['', false],
      ['12345', false],
      ['12a456', false],
      ['123456', true],
    ])('with the code %j is enabled: %s', async (code, enabled) => {
      await renderCode();
      typeCode(code);
      if (enabled) expect(screen.getByTestId('code-continue')).toBeEnabled();
      else expect(screen.getByTestId('code-continue')).toBeDisabled();
    });

    it('signs a known member in, navigates nowhere and registers the push id', async () => {
      verify.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', user: member });
      const { store, navigation } = await renderCode(true);
      typeCode('123456');
      await act(async () => fireEvent.press(screen.getByTestId('code-continue')));
      // Registering the device goes through further promises after the sign-in, so one more round
      // is allowed before the calls are read.
      await settle();
      expect(verify.mock.calls).toEqual([[PHONE, '123456']]);
      expect(store.getState().userInfo.user).toEqual(member);
      // Signing in shows in the store, and the screen itself moves nowhere.
      expect(navigation.getCurrentRoute()?.name).toBe('CodeConfirmation');
      expect(subscribe.mock.calls).toEqual([['push-device-1']]);
    });

    it('sends no push id while the device has none', async () => {
      // Holds for one call, so the next lookup of the id gets the mock's usual answer again.
      // Without an id, the sign-in must not call the service.
      jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValueOnce(null);
      verify.mockResolvedValue({ accessToken: 'a', refreshToken: 'r', user: member });
      await renderCode(true);
      typeCode('123456');
      await act(async () => fireEvent.press(screen.getByTestId('code-continue')));
      await settle();
      expect(subscribe).not.toHaveBeenCalled();
    });

    it('takes a new number on to the interests, even when the server said it exists', async () => {
      // The null user in this answer decides that the number is new. It outweighs the userExists
      // param, which is true here.
      verify.mockResolvedValue({ user: null });
      await renderCode(true);
      typeCode('654321');
      await act(async () => fireEvent.press(screen.getByTestId('code-continue')));
      expect(probeParams(screen.getByTestId('probe-GenreSelection').props.children)).toEqual({
        phone: PHONE,
      });
      expect(subscribe).not.toHaveBeenCalled();
    });

    it('shows a wrong code in a toast and keeps it in the boxes', async () => {
      verify.mockRejectedValue(new Error('Invalid verification code'));
      const { toasts, navigation } = await renderCode();
      typeCode('000000');
      await act(async () => fireEvent.press(screen.getByTestId('code-continue')));
      expect(toasts).toEqual([{ type: 'error', message: 'Invalid verification code' }]);
      // The code stays after a refusal, so the user can correct a digit instead of typing all six
      // again.
      expect(screen.getByTestId('otp-input')).toHaveDisplayValue('000000');
      expect(navigation.getCurrentRoute()?.name).toBe('CodeConfirmation');
    });
  });
});

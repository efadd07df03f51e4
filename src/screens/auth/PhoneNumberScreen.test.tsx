/*
 * Tests the first sign-up step: the starting country, which numbers enable Continue, and the
 * request that leads to the code screen. The service call is mocked, and a promise settled by hand
 * keeps the request open long enough to look at the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '../../services';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { PhoneNumberScreen } from './PhoneNumberScreen';

const renderPhone = (params: object = {}) =>
  renderAuthScreen({ name: 'PhoneNumber', component: PhoneNumberScreen, params });

/**
 * Gives the test control over when a request ends. Both functions are assigned before the return,
 * because a Promise runs its executor at once. The comma in <T,> keeps the TSX parser from reading
 * the type parameter as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const continueButton = () => screen.getByTestId('phone-continue');

describe('PhoneNumberScreen', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    // The spy alone would call the real service, so tests that send a request set a reply first.
    request = jest.spyOn(AuthService, 'requestPhoneNumberVerification');
  });
  afterEach(() => request.mockRestore());

  it.each([
    ['the given country', { defaultCountryCode: 'SA' }, '+966'],
    ['the United States without one', {}, '+1'],
  ])('starts the phone field on %s', async (_, params, callingCode) => {
    await renderPhone(params);
    expect(screen.getByTestId('phone-input-calling-code')).toHaveTextContent(callingCode);
  });

  // The second row has ten digits like a valid number but is still refused, so length is not the
  // only test. The third shows that brackets, blanks and dashes do no harm.
  it.each([
    ['too short', '20155', false],
    ['not in the plan', '0000000000', false],
    ['valid', '(201) 555-0123', true],
  ])('Continue with a number %s: enabled %s', async (_, typed, enabled) => {
    await renderPhone();
    // An empty field keeps Continue disabled, which makes the enabled state below an effect of the
    // typing.
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('asks for a code with the international number and opens the code screen', async () => {
    const reply = deferred<{ userExists: boolean }>();
    request.mockReturnValue(reply.promise);
    await renderPhone();
    fireEvent.changeText(screen.getByTestId('phone-input'), '201 555 0123');
    fireEvent.press(continueButton());

    // Busy: a spinner in place of the title, and a second press sends nothing.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(continueButton());
    // One call in spite of two presses, and its argument is the number with the calling code and
    // without the blanks typed.
    expect(request.mock.calls).toEqual([['+12015550123']]);

    // Resolving inside act lets the navigation finish before the probe is read. userExists comes
    // from the reply, the phone from the field.
    await act(async () => reply.resolve({ userExists: true }));
    expect(probeParams(screen.getByTestId('probe-CodeConfirmation').props.children)).toEqual({
      formattedPhone: '+12015550123',
      userExists: true,
    });
  });

  it('shows the error in a toast and stays with the number typed', async () => {
    request.mockRejectedValue(new Error('phone must be a valid phone number'));
    const { toasts, navigation } = await renderPhone();
    fireEvent.changeText(screen.getByTestId('phone-input'), '2015550123');
    // The async act waits for the rejection to be handled, so the toast is there when it is
    // checked.
    await act(async () => fireEvent.press(continueButton()));
    expect(toasts).toEqual([{ type: 'error', message: 'phone must be a valid phone number' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumber');
    // The field keeps the digits as typed, not the international form, and Continue is ready for
    // another try.
    expect(screen.getByTestId('phone-input')).toHaveDisplayValue('2015550123');
    expect(continueButton()).toBeEnabled();
  });

  it('explains itself in the information dialog', async () => {
    await renderPhone();
    fireEvent.press(screen.getByTestId('header-info'));
    expect(
      screen.getByText(
        'Zavrino uses your phone number to identify you. It also sends alerts about new and ongoing brand experiences and your rewards.',
      ),
    ).toBeTruthy();
  });
});

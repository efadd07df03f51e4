/*
 * Renders the basic information step inside an auth navigator and drives it through its inputs,
 * checkbox and button. The username check is spied on in beforeEach, and the tests that reach it
 * set its outcome before pressing Continue. A successful check is read back from the probe of the
 * Location route, whose params show what was handed on; a refused or failed one is read from the
 * collected toasts and the current route. The spies are restored after each test, so an outcome
 * set in one does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRIVACY_POLICY, TERMS_OF_USE } from '../../config';
import { AuthService } from '../../services';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { BasicInfoScreen } from './BasicInfoScreen';

/**
 * These stand for the answers of the earlier sign-up steps; the screen must pass them on unchanged
 * next to its own fields.
 */
const PARAMS = { phone: '+15005550009', genreIds: [11, 12, 21], brandIds: [101, 102, 201] };

const renderBasicInfo = () =>
  renderAuthScreen({ name: 'BasicInfo', component: BasicInfoScreen, params: PARAMS });

const fill = (username: string, firstName: string, lastName: string) => {
  fireEvent.changeText(screen.getByTestId('username-input'), username);
  fireEvent.changeText(screen.getByTestId('first-name-input'), firstName);
  fireEvent.changeText(screen.getByTestId('last-name-input'), lastName);
};
const continueButton = () => screen.getByTestId('basic-info-continue');

describe('BasicInfoScreen', () => {
  let check: jest.SpyInstance;
  beforeEach(() => {
    check = jest.spyOn(AuthService, 'checkIsUsernameAvailable');
  });
  afterEach(() => jest.restoreAllMocks());

  // U+00A0 and U+FEFF count as white space for JavaScript's trim, so the blank cases cover more
  // than the ordinary space.
  it.each([
    ['all three filled', ['nora', 'Nora', 'Vale'], true],
    ['a first name of blanks', ['nora', '  \u00a0 ', 'Vale'], false],
    ['no last name', ['nora', 'Nora', ''], false],
    ['a username of white space', ['\t\ufeff', 'Nora', 'Vale'], false],
  ])('with %s Continue is enabled: %s', async (_, [u, f, l], enabled) => {
    await renderBasicInfo();
    fill(u, f, l);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('untick the agreement: Continue takes no press, whatever the fields hold', async () => {
    await renderBasicInfo();
    fill('nora', 'Nora', 'Vale');
    // The box starts ticked, so the first press unticks it and the second, below, ticks it again.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(check).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(continueButton()).toBeEnabled();
  });

  // Outer blanks go and each inner one becomes an underscore, so the two blanks after "nora" give
  // two underscores: "nora__v_x".
  it('checks the normalised username and hands on the names without outer blanks', async () => {
    check.mockResolvedValue({ isAvailable: true });
    await renderBasicInfo();
    fill('  nora  v x ', ' Nora ', 'Vale  ');
    // The async act lets the mocked check resolve and the navigation finish before the probe is
    // read.
    await act(async () => fireEvent.press(continueButton()));
    expect(check.mock.calls).toEqual([['nora__v_x']]);
    expect(probeParams(screen.getByTestId('probe-Location').props.children)).toEqual({
      ...PARAMS,
      username: 'nora__v_x',
      firstName: 'Nora',
      lastName: 'Vale',
    });
  });

  // A null text means the toast must carry the rejected error's own message.
  it.each([
    ['a taken username', { isAvailable: false }, 'Username already taken'],
    ['a failed check', new Error('Error occurred while checking if username is available.'), null],
  ])('shows %s in a toast and stays', async (_, outcome, text) => {
    if (outcome instanceof Error) check.mockRejectedValue(outcome);
    else check.mockResolvedValue(outcome);
    const { toasts, navigation } = await renderBasicInfo();
    fill('maya_r', 'Maya', 'R');
    await act(async () => fireEvent.press(continueButton()));
    expect(toasts).toEqual([{ type: 'error', message: text ?? (outcome as Error).message }]);
    expect(navigation.getCurrentRoute()?.name).toBe('BasicInfo');
    expect(screen.getByTestId('username-input')).toHaveDisplayValue('maya_r');
  });

  it('shows a spinner and takes one press while the username is checked', async () => {
    let answer!: (value: { isAvailable: boolean }) => void;
    // A promise runs its executor at once, so answer is set before the screen is drawn, and the
    // check stays open until the test calls it.
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderBasicInfo();
    fill('nora', 'Nora', 'Vale');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isAvailable: true }));
    expect(screen.getByTestId('probe-Location')).toBeTruthy();
  });

  it('opens the terms and the privacy policy in the browser', async () => {
    // The mock has to return a promise, because the screen chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBasicInfo();
    fireEvent.press(screen.getByTestId('terms-link'));
    fireEvent.press(screen.getByTestId('privacy-link'));
    expect(open.mock.calls).toEqual([[TERMS_OF_USE], [PRIVACY_POLICY]]);
  });
});

/*
 * Runs the welcome screen inside a test navigator with a real store and checks what it shows and
 * where it leads. Login state and invitations are set by dispatching store actions, either in the
 * prepare callback or later inside act. Destinations are recognised by probe elements that stand
 * for the other screens and expose the params they received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { fetchUserInfo, setDeepLinkCampaignId, type AppStore } from '../../store';
import { probeParams, renderAuthScreen } from '../../../test-utils/screens';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * A rejected user fetch is enough to settle the login state: it stops being null, and the screen
 * leaves its loading view.
 */
const loggedOut = (store: AppStore) =>
  store.dispatch(fetchUserInfo.rejected(new Error('no login'), 'first-fetch'));

const renderWelcome = (prepare?: (store: AppStore) => void, locale: 'en' | 'ar' = 'en') =>
  renderAuthScreen({ name: 'Welcome', component: WelcomeScreen, prepare, locale });

describe('WelcomeScreen', () => {
  // One case stores a phone country; without clearing, it would leak into the case that expects
  // none.
  beforeEach(() => AsyncStorage.clear());

  it('shows only the animated logo until the login state is known', async () => {
    const { store } = await renderWelcome();
    expect(screen.getByTestId('welcome-loading')).toBeTruthy();
    // The loading view offers nothing to press, neither the language button nor Continue.
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => loggedOut(store));
    expect(screen.getByText('Welcome to Zavrino')).toBeTruthy();
    expect(
      screen.getByText("The world's first app for authentic brand experiences. Enjoy!"),
    ).toBeTruthy();
  });

  it.each([
    ['en', 'EN', '#DA352B'],
    ['ar', 'AR', '#015847'],
  ] as const)(
    'in %s the language button reads %s on %s and opens the picker',
    async (locale, code, colour) => {
      await renderWelcome(loggedOut, locale);
      const button = screen.getByTestId('language-button');
      expect(button).toHaveStyle({ backgroundColor: colour, width: 30, height: 30 });
      expect(screen.getByText(code)).toBeTruthy();
      // The picker's options are absent before the press, so finding one afterwards proves that
      // the press opened it.
      expect(screen.queryByTestId('language-en')).toBeNull();
      fireEvent.press(button);
      expect(screen.getByTestId('language-en')).toBeTruthy();
    },
  );

  it.each([
    ['the stored phone country', 'SA', { defaultCountryCode: 'SA' }],
    ['no country when none is stored', null, {}],
  ])('Continue opens the phone number with %s', async (_, stored, expected) => {
    if (stored) await AsyncStorage.setItem(STORAGE_KEY_PHONE_COUNTRY, stored);
    await renderWelcome(loggedOut);
    await act(async () => {}); // the stored country is read
    fireEvent.press(screen.getByTestId('welcome-continue'));
    // With nothing stored the screen passes defaultCountryCode as undefined. toEqual treats an
    // undefined property as missing, so {} matches.
    expect(probeParams(screen.getByTestId('probe-PhoneNumber').props.children)).toEqual(expected);
  });

  it('moves a visitor with a pending invitation on as a guest without a press', async () => {
    await renderWelcome((store) => {
      loggedOut(store);
      store.dispatch(setDeepLinkCampaignId(7));
    });
    expect(await screen.findByTestId('probe-MainNavigation')).toBeTruthy();
  });

  it('waits with an invitation opened further along the sign-up until it is shown again', async () => {
    const { store, navigation } = await renderWelcome(loggedOut);
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(screen.getByTestId('probe-PhoneNumber')).toBeTruthy();

    act(() => {
      store.dispatch(setDeepLinkCampaignId(7));
    });
    // The invitation is in the store, but the welcome screen lies unfocused beneath the phone
    // number, so its effect does not navigate.
    expect(screen.queryByTestId('probe-MainNavigation')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumber');

    // Going back focuses the welcome screen again. That reruns its effect, which finds campaign 7
    // still pending and moves on.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('probe-MainNavigation')).toBeTruthy();
  });
});

/*
 * Renders the whole app with a fresh store under fake timers and checks what a visitor, a guest or
 * a member sees and when. The services are spied on, so a test first sets how they answer, then
 * calls `start`, then moves the clock with `advance`; answers set after `start` could come too
 * late for the first fetch. By default the user fetch fails, which makes a visitor; member tests
 * override that with `userAnswers`. The store that `start` returns lets a test read the state or
 * log out, and `navigationRef` shows where the app has landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { I18nManager } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { STORAGE_KEY_SELECTED_LOCALE } from '../config';
import { direction, i18n, setupI18n, switchLanguage } from '../i18n';
import {
  AuthService,
  DeviceStorageService,
  FriendService,
  NotificationService,
  SmartlookService,
  type User,
} from '../services';
import * as connection from '../services/live/connection';
import * as lazyScreen from '../navigation/lazyScreen';
import { MEMBER_NAVIGATION } from '../navigation/screenRegistry';
import { createAppStore, logoutAction, type AppStore } from '../store';
import { App } from './App';
import { navigationRef } from './navigationRef';
import { actAndSettle } from '../../test-utils/waitInAct';
import { splash } from './splash/splash';

const member = {
  id: 7,
  firstName: 'Maya',
  lastName: 'Rivers',
  username: 'maya_r',
  avatarUrl: '',
} as User;

// The live-update connection stays closed in these tests.
const fakeSocket = {
  active: false,
  connect: jest.fn(),
  disconnect: jest.fn(),
  on: jest.fn(),
  off: jest.fn(),
  removeAllListeners: jest.fn(),
  close: jest.fn(),
} as unknown as connection.LiveSocket;

/** A promise the test settles itself. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async variant lets promise callbacks run between timers, so a timer that is set only after a
 * fetch has answered still fires within the same advance. `act` applies the resulting React
 * updates before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Assigned anew before each test, since `restoreAllMocks` removes the spies after it.
 */
let fetchUser: jest.SpyInstance;
let fetchInvitations: jest.SpyInstance;
let fetchUnread: jest.SpyInstance;

/** The first user fetch answers after `ms` with the member, or fails. */
const userAnswers = (ms: number, outcome: 'member' | 'failure' = 'member') =>
  fetchUser.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(
          () => (outcome === 'member' ? resolve({ user: member }) : reject(new Error('No login'))),
          ms,
        ),
      ),
  );

/**
 * The empty `act` lets pending promise work finish without moving the fake clock, so the times in
 * the tests count from the first render.
 */
async function start(): Promise<AppStore> {
  const appStore = createAppStore();
  render(<App appStore={appStore} />);
  await act(async () => {});
  return appStore;
}

beforeAll(() => {
  setupI18n();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `fakeSocket` is shared by the tests, so calls left from an earlier one would spoil the exact
  // counts.
  jest.clearAllMocks();
  jest.spyOn(connection, 'openLiveConnection').mockReturnValue(fakeSocket);
  fetchUser = jest.spyOn(AuthService, 'fetchUserInfo');
  fetchInvitations = jest.spyOn(FriendService, 'fetchFriendInvitations').mockResolvedValue([]);
  fetchUnread = jest
    .spyOn(NotificationService, 'fetchNumberOfUnreadNotifications')
    .mockResolvedValue(3);
  // Spied on without a replacement: the real `hide` still runs and its calls are counted.
  jest.spyOn(splash, 'hide');
  // Replaced, so that a change of direction is recorded without a restart being tried.
  jest.spyOn(direction, 'restartApp').mockResolvedValue();
  jest.spyOn(SmartlookService, 'setScreen');
  jest.spyOn(SmartlookService, 'addUserData');
  // Even a delay of 0 is a fake timer: the failure arrives once the clock is run, not during the
  // render.
  userAnswers(0, 'failure');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `i18n` is shared by the tests, so a test that ends in Arabic would otherwise pass its language
  // on to the next one.
  await switchLanguage('en');
});

describe('start-up router', () => {
  // The splash goes at the later of 1000 ms and the answer of the user fetch: an answer at 200 ms
  // still waits until 1000, one at 3000 ms holds the splash until 3000.
  it.each([
    [200, 1000],
    [3000, 3000],
  ])(
    'with the user fetch answering after %i ms, hides the splash at %i ms',
    async (answer, hidden) => {
      userAnswers(answer);
      await start();
      // Stopping one millisecond short and then adding it pins the exact moment: for the first row
      // nothing at 999 and one call at 1000.
      await advance(hidden - 1);
      expect(splash.hide).not.toHaveBeenCalled();
      await advance(1);
      expect(splash.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('loads and opens the live connection only once the splash has gone', async () => {
    userAnswers(200);
    await start();
    await advance(999);
    expect(connection.openLiveConnection).not.toHaveBeenCalled();
    await advance(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(connection.openLiveConnection).toHaveBeenCalledTimes(1);
    expect(fakeSocket.connect).toHaveBeenCalledTimes(1);
  });

  it('fetches the friend invitations only once the member is known', async () => {
    userAnswers(100);
    await start();
    await advance(1000);
    // By now the member has been known for 900 ms; one call shows that later renders do not fetch
    // again. The test below covers the case without a member.
    expect(fetchInvitations).toHaveBeenCalledTimes(1);
  });

  it('on a failed first fetch shows the welcome screen, silently and without invitations', async () => {
    userAnswers(100, 'failure');
    const appStore = await start();
    await advance(1000);
    expect(appStore.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(fetchInvitations).not.toHaveBeenCalled();
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  // A restart is due when the layout direction does not fit the language: Arabic while
  // left-to-right, or English while right-to-left. The two matching rows must not restart, or the
  // app would do so at every start.
  it.each([
    ['ar', false, true],
    ['ar', true, false],
    ['en', true, true],
    ['en', false, false],
  ] as const)(
    'restores stored %s with right-to-left %s (restart: %s)',
    async (locale, rtl, restarts) => {
      await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, locale);
      // Set before `start`, because the app compares the direction while it starts up.
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const appStore = await start();
      expect(appStore.getState().userInfo.selectedLocale).toBe(locale);
      expect(i18n.language).toBe(locale);
      expect(direction.restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
      // The forced direction follows the language: true for Arabic, false for English.
      if (restarts) expect(forceRTL).toHaveBeenCalledWith(locale === 'ar');
    },
  );

  // The splash waits for the stored language, but not without end. A read that takes 1500 ms
  // delays it to 1500 and shows Arabic; a failed read leaves the usual 1000 in English; one that
  // never answers is given up at 4000, also in English.
  it.each([
    ['answers at 1500 ms', 1500, 'ar'],
    ['fails', 1000, 'en'],
    ['never answers', 4000, 'en'],
  ] as const)(
    'with Arabic stored and its read that %s, hides the splash at %i ms in %s',
    async (outcome, hidden, language) => {
      await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, 'ar');
      // Taken before the spy is set, since a later lookup would find the mock and call itself;
      // `bind` keeps the service as `this`.
      const read = DeviceStorageService.getItem.bind(DeviceStorageService);
      jest.spyOn(DeviceStorageService, 'getItem').mockImplementation((key) => {
        // Other keys are read as usual, so the language is the only thing that is late.
        if (key !== STORAGE_KEY_SELECTED_LOCALE) return read(key);
        if (outcome === 'fails') return Promise.reject(new Error('storage'));
        if (outcome === 'never answers') return new Promise(() => {});
        return new Promise((resolve) => setTimeout(() => resolve(read(key)), 1500));
      });
      // The language is noted at the moment of hiding. A check at the end would also pass if the
      // app first appeared in English and changed afterwards.
      const languageAtHide: string[] = [];
      jest.mocked(splash.hide).mockImplementation(() => {
        languageAtHide.push(i18n.language);
      });
      // The member is known at 200 ms, ahead of all the expected times, so the user fetch is not
      // what holds the splash.
      userAnswers(200);
      await start();
      await advance(hidden - 1);
      expect(splash.hide).not.toHaveBeenCalled();
      await advance(1);
      // A list of one entry also proves that the splash was hidden once.
      expect(languageAtHide).toEqual([language]);
    },
  );

  // A member's splash also waits for the code of the member navigation. Loading and failing both
  // end the wait at 2500 ms, and a load that never ends is cut off at 4000. A visitor does not
  // need that code, so the splash goes at 1000 even though the load hangs.
  it.each([
    ['a member', 'loads at 2500 ms', 2500, 'member'],
    ['a member', 'fails at 2500 ms', 2500, 'member'],
    ['a member', 'never loads', 4000, 'member'],
    ['a visitor', 'never loads', 1000, 'failure'],
  ] as const)(
    'for %s, with the member navigation that %s, hides the splash at %i ms',
    async (_, load, hidden, outcome) => {
      // Kept from before the spy, so that screens other than the member navigation still load
      // normally.
      const loadScreen = lazyScreen.loadScreen;
      jest.spyOn(lazyScreen, 'loadScreen').mockImplementation((entry) => {
        if (entry !== MEMBER_NAVIGATION) return loadScreen(entry);
        if (load === 'never loads') return new Promise(() => {});
        return new Promise((resolve, reject) =>
          setTimeout(() => (load === 'loads at 2500 ms' ? resolve(() => null) : reject()), 2500),
        );
      });
      userAnswers(0, outcome);
      await start();
      // Fires the 0 ms timer of the user fetch and lets its effects run while the clock stands
      // still, so `hidden` still counts from the start.
      await advance(0);
      await advance(hidden - 1);
      expect(splash.hide).not.toHaveBeenCalled();
      await advance(1);
      expect(splash.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps English and restarts nothing without a stored language', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const appStore = await start();
    expect(appStore.getState().userInfo.selectedLocale).toBe('en');
    expect(i18n.language).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(direction.restartApp).not.toHaveBeenCalled();
  });

  it('opens the update-required dialog when the server asks for it', async () => {
    const appStore = await start();
    expect(screen.queryByTestId('update-modal')).toBeNull();
    act(() => {
      // Written out by hand in the form the API client dispatches, so the test fails if the
      // slice's action type drifts from that text.
      appStore.dispatch({ type: 'auth/toggleUpdateAppModal', payload: true });
    });
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });
});

describe('sign-in switch', () => {
  it('for a known member: unread count and analytics id at once, the position and push opt-in after 1000 ms', async () => {
    userAnswers(0);
    await start();
    // The wait for the home screen also runs the fake timers, which is how the 0 ms user fetch
    // gets its answer here.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-AuthNavigation')).toBeNull();
    expect(fetchUnread).toHaveBeenCalledTimes(1);
    // The numeric id 7 reaches analytics as text.
    expect(SmartlookService.addUserData).toHaveBeenCalledWith('7');
    // Checked before the clock moves on, to show that the position is not asked for right at
    // sign-in.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();

    await advance(1000);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    // The innermost route reaches analytics, never a navigator's name.
    expect(SmartlookService.setScreen).toHaveBeenLastCalledWith('Home');
    expect(SmartlookService.setScreen).not.toHaveBeenCalledWith('MainTabNavigation');
  });

  it('skips the opt-in when no position can be read', async () => {
    // Rejects just the next read, so the failure does not reach later tests.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('No fix'));
    userAnswers(0);
    await start();
    await advance(1500);
    // Proves that the delay had passed and the read was tried; without it, the missing opt-in
    // could simply mean that the app was still waiting.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
  });

  it('does not opt in a member who logs out within the second', async () => {
    userAnswers(0);
    const appStore = await start();
    // Half of the 1000 ms delay, so the log-out comes before the position is read.
    await advance(500);
    act(() => {
      appStore.dispatch(logoutAction());
    });
    // Takes the clock to 2500 ms, well past the moment at which a timer that was not cancelled
    // would have fired.
    await advance(2000);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
  });

  it('does not opt in when the member is cleared while the position is being read', async () => {
    // Settled by hand, so that the log-out can fall between the start of the read and its answer.
    const position = deferred<Location.LocationObject>();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(position.promise);
    userAnswers(0);
    const appStore = await start();
    // 100 ms past the delay: the read has begun and now hangs on the deferred promise.
    await advance(1100);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    act(() => {
      appStore.dispatch(logoutAction());
    });
    // The read succeeds after the log-out, so the opt-in can be held back only by a check made
    // after the answer.
    position.resolve({ coords: { latitude: 1, longitude: 2 } } as Location.LocationObject);
    await advance(10);
    expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
  });

  it('logging out deep in the main navigation lands on the welcome screen of a fresh sign-up stack', async () => {
    userAnswers(0);
    const appStore = await start();
    await screen.findByTestId('home-screen');
    // Goes two navigators deep, so that the log-out has nested state to discard.
    act(() => {
      navigationRef.navigate('MainNavigation', {
        screen: 'WalletNavigation',
        params: { screen: 'Transactions' },
      });
    });
    expect(await screen.findByTestId('screen-Transactions')).toBeTruthy();

    act(() => {
      appStore.dispatch(logoutAction());
    });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    const root = navigationRef.getRootState()!;
    expect(root.routes[root.index].name).toBe('AuthNavigation');
    // A lone `Welcome` route shows that the stack was built anew, with nothing to go back to.
    expect(root.routes[root.index].state?.routes.map((route) => route.name)).toEqual(['Welcome']);
    expect(screen.queryByTestId('screen-Transactions')).toBeNull();
  });
});

describe('a guest with a pending invitation', () => {
  const openInvitation = () =>
    act(() => {
      // `__openLink` belongs to the mock of the module and not to the real library; it plays the
      // part of a tapped invitation link.
      jest.requireMock<{ __openLink: (event: unknown) => void }>('react-native-branch').__openLink({
        error: null,
        params: {
          '+clicked_branch_link': true,
          '~feature': 'campaign-invitation',
          campaign_id: 15,
        },
      });
    });

  async function startAsGuestOnHome(): Promise<AppStore> {
    const appStore = await start();
    // Lets the failed user fetch and the splash pass first, so the link meets a visitor on the
    // welcome screen.
    await advance(1000);
    openInvitation();
    // The welcome screen takes the visitor to the main navigation, where the home feed takes
    // the invitation (and opens its campaign once); the test then stands on the home tab.
    await act(async () => {});
    // Null means the invitation has been taken. Were it still pending, it could move the app off
    // the home tab in the middle of a test.
    expect(appStore.getState().campaignInfo.deepLinkCampaignId).toBeNull();
    // The sign-up stack stays among the root routes while the guest looks around.
    expect(navigationRef.getRootState()!.routes.some((r) => r.name === 'AuthNavigation')).toBe(
      true,
    );
    // Opening the invitation's campaign has left the home tab, hence the explicit way back.
    act(() => {
      navigationRef.navigate('MainNavigation', {
        screen: 'MainTabNavigation',
        params: { screen: 'Home' },
      });
    });
    await screen.findByTestId('home-screen');
    return appStore;
  }

  it('reaches the main navigation from the welcome screen', async () => {
    await start();
    await advance(1000);
    openInvitation();
    await act(async () => {});
    const root = navigationRef.getRootState()!;
    // The focused route is looked up through `index`, since the root holds other routes besides
    // it.
    expect(root.routes[root.index].name).toBe('MainNavigation');
  });

  it.each(['tab-MyCampaigns', 'tab-Gallery', 'tab-Friends', 'tab-UserNavigation'])(
    'meets the guest dialog on %s and stays on the home tab',
    async (tab) => {
      await startAsGuestOnHome();
      fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByTestId('guest-modal')).toBeTruthy();
      expect(screen.getByText('Create an account to access the app')).toBeTruthy();
      // The press is stopped before the tab changes, so the guest is still on the home tab behind
      // the dialog.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      // Matters for the gallery tab, whose press opens a sheet for a member; a guest must get the
      // dialog in its place.
      expect(screen.queryByTestId('gallery-sheet')).toBeNull();
    },
  );

  it('from the guest dialog signs up on the phone-number screen of the sign-up stack', async () => {
    await startAsGuestOnHome();
    fireEvent.press(screen.getByTestId('tab-Friends'));
    fireEvent.press(screen.getByTestId('guest-modal-sign-up'));
    await act(async () => {});
    // The guest skips the welcome screen and lands directly on the phone number step.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneNumber');
  });

  it('in the menu: gated entries open the guest dialog, help opens the questions', async () => {
    await startAsGuestOnHome();
    // The closed drawer's entries are out of reach.
    expect(screen.queryByTestId('menu-WalletNavigation')).toBeNull();
    // The drawer has to be opened first, as its entries cannot be found while it is closed.
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId('menu-WalletNavigation'));
    expect(screen.getByTestId('guest-modal')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByTestId('home-menu'));
    // The questions are open to guests, so this entry navigates where the wallet entry brought up
    // the dialog.
    fireEvent.press(screen.getByTestId('menu-Faqs'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Faqs');
  });
});

describe('a member in the main navigation', () => {
  it('opens the gallery sheet from the gallery tab, which never gains focus', async () => {
    userAnswers(0);
    await start();
    await screen.findByTestId('home-screen');
    // The sheet's file loads at its first showing.
    await actAndSettle(() => fireEvent.press(screen.getByTestId('tab-Gallery')));
    expect(screen.getByTestId('gallery-sheet')).toBeTruthy();
    // The tab acts as a button: the sheet lies over the home tab, which keeps the focus.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The sheet's first page settles before the test ends.
    await act(async () => {});
  });

  it('opens the interests from the menu with the profile beneath them', async () => {
    userAnswers(0);
    await start();
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId('menu-GenreSelection'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('GenreSelection');
    // Walks down from the last root route, the main navigation, to its first route, which holds
    // the tabs. The optional steps are needed because a nested navigator has no state until it has
    // been rendered.
    const tabs = navigationRef.getRootState()!.routes.at(-1)?.state?.routes[0].state;
    const userStack = tabs?.routes.find((route) => route.name === 'UserNavigation')?.state;
    // `Profile` lies beneath, so going back from the interests leads to the profile and not out of
    // the stack.
    expect(userStack?.routes.map((route) => route.name)).toEqual(['Profile', 'GenreSelection']);
  });
});

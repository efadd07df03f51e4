/*
 * Runs the four dialogs together in a small app and checks both what is on screen and which
 * callbacks run. renderDialogs nests the providers around a two-level navigator, and Grab copies
 * the hooks' operations into an object, through which the tests open dialogs as a screen would.
 * Timers are faked, so a hidden sheet leaves the tree only when slideOut advances them. Storage,
 * the language and the link mock outlive a single test, so they are reset around each one. The
 * last tests check the store address and its opening without a dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking, Modal } from 'react-native';

import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { switchLanguage } from '../../i18n';
import { CustomText } from '../base/CustomText';
import { renderWithApp } from '../testUtils';
import {
  ConfirmationModalProvider,
  GuestModalProvider,
  InfoModalProvider,
  UpdateModalProvider,
  openStorePage,
  storePageUrl,
  useConfirmationModal,
  useGuestModal,
  useInfoModal,
  useUpdateModal,
  type ConfirmationModalOperations,
  type GuestModalOperations,
  type InfoModalOperations,
  type UpdateModalOperations,
} from '.';

/**
 * The fields are optional because the object starts empty; renderDialogs returns it as Required
 * once Grab's effect has filled it.
 */
type Operations = {
  guest?: GuestModalOperations;
  info?: InfoModalOperations;
  confirmation?: ConfirmationModalOperations;
  update?: UpdateModalOperations;
};

/** Hands the test every dialog's operations as the screens below the providers get them. */
function Grab({ into }: { into: Operations }) {
  const guest = useGuestModal();
  const info = useInfoModal();
  const confirmation = useConfirmationModal();
  const update = useUpdateModal();
  // Has no dependency list, so it runs after each render of Grab and the tests hold the operations
  // of the latest one. Assigning into the same object keeps a reference taken earlier up to date.
  useEffect(() => {
    Object.assign(into, { guest, info, confirmation, update });
  });
  return null;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Prints the route's parameters as JSON for the tests to parse. JSON.stringify drops undefined
 * entries, so a defaultCountryCode of undefined reads as {}.
 */
function PhoneNumberProbe() {
  const { params } = useRoute();
  return <CustomText testID="phone-number-probe">{JSON.stringify(params ?? null)}</CustomText>;
}

/**
 * Welcome is the first screen, so the phone number probe appears only when the dialog has named
 * the nested screen too. The names here and in the root stack must equal the SCREENS values the
 * dialog navigates to.
 */
function AuthProbe() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Auth.Screen name="Welcome">{() => <CustomText>Welcome probe</CustomText>}</Auth.Screen>
      <Auth.Screen name="PhoneNumber" component={PhoneNumberProbe} />
    </Auth.Navigator>
  );
}

/** The providers nested as the root nests them, around a small sign-up stack. */
async function renderDialogs() {
  const ops: Operations = {};
  const result = await renderWithApp(
    <NavigationContainer>
      <InfoModalProvider>
        <GuestModalProvider>
          <ConfirmationModalProvider>
            <UpdateModalProvider>
              <Grab into={ops} />
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="AuthNavigation" component={AuthProbe} />
              </Root.Navigator>
            </UpdateModalProvider>
          </ConfirmationModalProvider>
        </GuestModalProvider>
      </InfoModalProvider>
    </NavigationContainer>,
  );
  // Lets pending promises settle, such as the read of the stored country, before a test presses
  // anything.
  await act(async () => {});
  return { ...result, ops: ops as Required<Operations> };
}

/** Lets a hidden sheet finish sliding out. */
const slideOut = () =>
  act(() => {
    // Wrapped in act because the end of the slide updates state, which takes the sheet out of the
    // tree.
    jest.advanceTimersByTime(600);
  });

beforeEach(async () => {
  // Comes before the render, so that the timers the sheets start are already the fake ones.
  jest.useFakeTimers();
  // Calls recorded by an earlier test would otherwise break the check that no link was opened.
  jest.mocked(Linking.openURL).mockClear();
  await AsyncStorage.clear();
});

afterEach(async () => {
  jest.useRealTimers();
  // One test switches to Arabic, while the others look for English labels.
  await switchLanguage('en');
});

describe('dialog hooks', () => {
  it('hand out their operations in a fixed order, also by name', async () => {
    const { ops } = await renderDialogs();
    // toBe compares identity: the position and the name must lead to the same function, not to two
    // that act alike.
    expect(ops.guest[0]).toBe(ops.guest.show);
    expect(ops.info[0]).toBe(ops.info.show);
    expect(ops.update[0]).toBe(ops.update.show);
    const [show, closeModal, setConfirmationModalLoader] = ops.confirmation;
    expect([show, closeModal, setConfirmationModalLoader]).toEqual([
      ops.confirmation.show,
      ops.confirmation.closeModal,
      ops.confirmation.setConfirmationModalLoader,
    ]);
  });

  it('do nothing outside their providers', async () => {
    const hooks = [useGuestModal, useInfoModal, useConfirmationModal, useUpdateModal];
    for (const hook of hooks) {
      // Rendered without a wrapper, so each hook returns the default value of its context. That
      // value must be iterable too, as the loop below relies on.
      const { result } = renderHook(() => hook());
      for (const operation of result.current) {
        // The cast lets one call fit four different signatures; an operation that takes fewer
        // arguments ignores the rest.
        expect(() => (operation as (...args: unknown[]) => void)('text', jest.fn())).not.toThrow();
      }
    }
  });
});

describe('guest dialog', () => {
  it.each([
    ['the stored phone country', 'SA', { defaultCountryCode: 'SA' }],
    ['"US" for a stored code that is no country', 'ZZ', { defaultCountryCode: 'US' }],
    ['no country when none is stored', null, {}],
  ])('signs up with %s, then hides', async (_, stored, params) => {
    // Stored before the render, because the dialog reads the country when it mounts.
    if (stored) await AsyncStorage.setItem(STORAGE_KEY_PHONE_COUNTRY, stored);
    const { ops } = await renderDialogs();
    act(() => ops.guest.show('Create an account to access the app'));
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(screen.getByText('Create an account to access the app')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guest-modal-sign-up'));
    // Compares the whole parameter object, so the row without a stored country also proves that no
    // null is passed on.
    expect(JSON.parse(screen.getByTestId('phone-number-probe').props.children)).toEqual(params);
    slideOut();
    expect(screen.queryByTestId('guest-modal')).toBeNull();
  });

  it('reads the stored country once: one stored later reaches it only at the next start', async () => {
    const { ops } = await renderDialogs();
    // The read made during renderDialogs is over by now, so the sign-up below goes out without a
    // country.
    await act(() => AsyncStorage.setItem(STORAGE_KEY_PHONE_COUNTRY, 'GB'));
    act(() => ops.guest.show('text'));
    fireEvent.press(screen.getByTestId('guest-modal-sign-up'));
    expect(JSON.parse(screen.getByTestId('phone-number-probe').props.children)).toEqual({});
  });

  it('hides on a backdrop press and not on the back key', async () => {
    const { ops } = await renderDialogs();
    act(() => ops.guest.show('text'));
    // React Native calls onRequestClose for the Android back button; calling it directly stands
    // for that key.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(screen.getByTestId('guest-modal')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    slideOut();
    expect(screen.queryByTestId('guest-modal')).toBeNull();
  });
});

describe('information dialog', () => {
  it('labels its button with "close" in the language in force at each call', async () => {
    const { ops } = await renderDialogs();
    act(() => ops.info.show('Help text'));
    expect(screen.getByText('Help text')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();

    await act(() => switchLanguage('ar'));
    // The dialog is still open from the first call, so this one replaces the text and the label in
    // place. The Arabic label shows that the lookup happens inside show.
    act(() => ops.info.show('Other text'));
    expect(screen.getByText('Other text')).toBeTruthy();
    expect(screen.getByText('إغلاق')).toBeTruthy();
  });

  it.each(['button', 'backdrop'])('closes and clears its texts by its %s', async (way) => {
    const { ops } = await renderDialogs();
    act(() => ops.info.show('Help text', 'Got it'));
    expect(screen.getByText('Got it')).toBeTruthy();
    fireEvent.press(
      way === 'button'
        ? screen.getByTestId('info-modal-close')
        : screen.getAllByTestId('modal-backdrop')[0],
    );
    // Checked before the slide-out, as the texts are emptied at once; the sheet itself is looked
    // for only after the slide.
    expect(screen.queryByText('Help text')).toBeNull();
    slideOut();
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});

describe('confirmation dialog', () => {
  // A function and not a value, so the search runs on the tree as it is at the moment of the
  // press.
  const backdrop = () => screen.getAllByTestId('modal-backdrop').at(-1)!;

  it('closes after confirm only when asked to, with the default labels', async () => {
    const { ops } = await renderDialogs();
    const onConfirm = jest.fn();
    act(() => ops.confirmation.show('Sure?', onConfirm, true));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sure?')).toBeNull();

    // An undefined closeOnConfirm counts as false, so the question survives the press on "Yes" and
    // goes only with closeModal.
    act(() => ops.confirmation.show('Again?', onConfirm, undefined, undefined, 'Yes', 'No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Again?')).toBeTruthy();
    act(() => ops.confirmation.closeModal());
    expect(screen.queryByText('Again?')).toBeNull();
  });

  it.each(['cancel text', 'backdrop'])('cancels by its %s: onCancel, then closed', async (way) => {
    const { ops } = await renderDialogs();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    // Passing false for closeOnConfirm shows that the flag has no say in cancelling: the dialog
    // closes all the same.
    act(() => ops.confirmation.show('Sure?', onConfirm, false, onCancel));
    fireEvent.press(
      way === 'backdrop' ? backdrop() : screen.getByTestId('confirmation-modal-cancel'),
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('while loading ignores confirm, cancel and the backdrop until the caller closes it', async () => {
    const { ops } = await renderDialogs();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => ops.confirmation.show('Delete?', onConfirm, false, onCancel));
    act(() => ops.confirmation.setConfirmationModalLoader(true));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    // Each press meets a different guard: the loading prop of the button, the disabled prop of the
    // cancel text, and a backdrop that has no handler while loading.
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    fireEvent.press(backdrop());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Delete?')).toBeTruthy();

    act(() => ops.confirmation.closeModal());
    slideOut();
    // A fresh question after closeModal shows that closing also switched the loader off, although
    // the caller never did.
    act(() => ops.confirmation.show('Next?'));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('keeps a spinner left on by a previous use until it is switched off', async () => {
    const { ops } = await renderDialogs();
    // Switched on while no dialog is open. Since show does not reset the loader, the question
    // opens with the spinner.
    act(() => ops.confirmation.setConfirmationModalLoader(true));
    act(() => ops.confirmation.show('Sure?'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => ops.confirmation.setConfirmationModalLoader(false));
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('update-required dialog', () => {
  it('cannot be left by the backdrop or the back key, and opens the store page', async () => {
    const { ops } = await renderDialogs();
    act(() => ops.update.show());
    // The second call finds the flag already raised and must change nothing.
    act(() => ops.update.show());
    expect(
      screen.getByText('Update is available. Please update the app to continue.'),
    ).toBeTruthy();

    act(() => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose());
    // This dialog hands BaseModal no onPressOutside, so the press has nothing to run. The
    // slide-out time is then let pass, to catch a sheet that had started to hide.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    slideOut();
    expect(screen.getByTestId('update-modal')).toBeTruthy();

    // This test build is an iOS one without an App Store id: nothing opens, the dialog stays.
    fireEvent.press(screen.getByTestId('update-modal-update'));
    // The button starts openStorePage without waiting for it, so its promise must settle before
    // the checks below mean anything.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });

  it('opens the store page and swallows a failure to do so', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.zavrino.app';
    // Applies to the next call only, so later tests get the mock's usual behaviour.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No handler'));
    // The dialog's button discards the returned promise, so a rejection would have no handler;
    // openStorePage therefore has to resolve even when the link cannot be opened.
    await expect(openStorePage(url)).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // On iOS the id becomes part of the path, elsewhere it is the value of the "id" query parameter.
  // There "&" turns into %26 and "=" into %3D, so "a&b=c" stays one value and does not add a
  // second parameter.
  it.each([
    [
      true,
      { APP_STORE_ID: '123456', PLAY_STORE_ID: 'com.zavrino.app' },
      'https://apps.apple.com/app/id123456',
    ],
    [
      false,
      { APP_STORE_ID: '123456', PLAY_STORE_ID: 'com.zavrino.app' },
      'https://play.google.com/store/apps/details?id=com.zavrino.app',
    ],
    [true, { APP_STORE_ID: '', PLAY_STORE_ID: 'com.zavrino.app' }, null],
    [
      false,
      { APP_STORE_ID: '1', PLAY_STORE_ID: 'a&b=c' },
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ],
  ])('store page on iOS %s with %j is %s', (ios, ids, url) => {
    expect(storePageUrl(ios, ids)).toBe(url);
  });
});

/*
 * Renders the layout components and checks what a user or a screen reader meets: colours, button
 * names, presses, and which parts are present. Whatever draws the header goes inside a small
 * navigator, because the header asks for the navigation object; the other components are rendered
 * without one. Queries go through the shared `screen`, which follows the latest render, so each
 * test awaits its render before looking anything up.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOCALE } from '../../config';
import { Icons } from '../../theme';
import { CustomText } from '../base/CustomText';
import { renderWithApp } from '../testUtils';
import { AppContainer } from './AppContainer';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { BaseModal } from './BaseModal';
import { Screen } from './Screen';
import { TabBarButton } from './TabBarButton';

const Stack = createNativeStackNavigator();

/** A stack of two screens, the header on the upper one. */
function withStack(header: React.ReactElement) {
  // `index: 1` opens on Top with Below already under it, so `canGoBack()` is true and a back press
  // has somewhere to land. The route names must match the two screens registered below.
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Top' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below">{() => <CustomText>Below screen</CustomText>}</Stack.Screen>
        <Stack.Screen name="Top">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * English is the default, and the button names 'Back' and 'Info' queried below depend on it.
 */
const renderHeader = (props: AppHeaderProps, locale: 'en' | 'ar' = LOCALE.EN) =>
  renderWithApp(withStack(<AppHeader {...props} />), { locale });

describe('AppHeader', () => {
  it.each([
    [LOCALE.EN, '#DA352B', undefined],
    [LOCALE.AR, '#015847', [{ scaleX: -1 }]],
  ] as const)(
    'in %s takes the main colour %s and turns the arrow by the language',
    async (locale, color, transform) => {
      await renderHeader({}, locale);
      expect(screen.getByTestId('app-header')).toHaveStyle({ backgroundColor: color });
      // The arrow has no test mark, so it is found by its component type. In English its style is
      // undefined and flattens to undefined, hence the `?.`.
      const arrow = screen.UNSAFE_getByType(Icons.arrowLeft);
      expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
    },
  );

  it('goes back one screen, or calls the override instead', async () => {
    await renderHeader({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Below screen')).toBeTruthy();
    // The first tree has already gone back to Below; the second half needs a new stack that starts
    // on Top again.
    screen.unmount();

    const override = jest.fn();
    await renderHeader({ backButtonOverride: override });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(override).toHaveBeenCalledTimes(1);
    // Still on Top: the override takes the place of going back, it does not run before it.
    expect(screen.queryByText('Below screen')).toBeNull();
  });

  it('shows only the information button when given both it and a custom icon', async () => {
    const onInfoPress = jest.fn();
    const onRightIconClick = jest.fn();
    // Both are given on purpose: the header tests `onInfoPress` first and reaches the custom icon
    // only in the `else if`.
    await renderHeader({ onInfoPress, customRightIcon: Icons.settings, onRightIconClick });
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(onRightIconClick).not.toHaveBeenCalled();
  });

  it('shows the custom icon on the right without an information button', async () => {
    const onRightIconClick = jest.fn();
    // An element here, not a component: the header draws it as it is, without adding the white
    // stroke.
    await renderHeader({ customRightIcon: <Icons.settings />, onRightIconClick });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
  });

  it('keeps empty slots of the buttons\u2019 width so the logo stays centred', async () => {
    await renderHeader({ hideBackButton: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Both ends measure 66 across, as the button slots do, so `space-between` leaves the logo in
    // the middle. The height of 24 may differ from a button's 60, since the row is 60 high by
    // itself.
    for (const id of ['header-start-empty', 'header-end-empty']) {
      expect(screen.getByTestId(id)).toHaveStyle({ width: 66, height: 24 });
    }
  });
});

describe('BaseModal', () => {
  // `isVisible` stands before the spread, so the sheet is open unless a test passes `isVisible:
  // false`.
  const sheet = (props: Partial<React.ComponentProps<typeof BaseModal>>) => (
    <BaseModal isVisible {...props}>
      <CustomText>Sheet content</CustomText>
    </BaseModal>
  );

  it('passes the back key and backdrop presses to its owner, and does nothing without them', async () => {
    const closeModal = jest.fn();
    const onPressOutside = jest.fn();
    const { rerender } = await renderWithApp(sheet({ closeModal, onPressOutside }));
    // There is no back key to press in the test, so the handler given to `Modal` is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPressOutside).toHaveBeenCalledTimes(1);

    // Without handlers the close request ends at `closeModal?.()` and the backdrop is disabled, so
    // the sheet must stay.
    rerender(sheet({}));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('shows and hides only by isVisible, sliding out before it goes', async () => {
    // Switched on before rendering, so that the slide's timers are already the fake ones.
    jest.useFakeTimers();
    try {
      const { rerender } = await renderWithApp(sheet({ isVisible: false }));
      expect(screen.queryByText('Sheet content')).toBeNull();
      rerender(sheet({ isVisible: true }));
      expect(screen.getByText('Sheet content')).toBeTruthy();
      rerender(sheet({ isVisible: false }));
      // Still drawn: `mounted` turns false only once the slide out reports that it finished.
      expect(screen.getByText('Sheet content')).toBeTruthy();
      act(() => {
        // 600 ms outlasts the 500 ms slide, and `act` applies the resulting state change before
        // the next query.
        jest.advanceTimersByTime(600);
      });
      expect(screen.queryByText('Sheet content')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('lays its styles over the sheet frame and the rounded white content box', async () => {
    await renderWithApp(
      sheet({ modalStyle: { justifyContent: 'center' }, containerStyle: { padding: 20 } }),
    );
    expect(screen.getByTestId('modal-content')).toHaveStyle({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: '#FFF',
      padding: 20,
    });
  });
});

describe('AppContainer', () => {
  // The rendered view carries a mode for each edge instead of the list it was given:
  // `kept('bottom')` expects bottom 'additive' and the other three 'off'.
  const kept = (...edges: string[]) =>
    Object.fromEntries(
      ['top', 'right', 'bottom', 'left'].map((e) => [e, edges.includes(e) ? 'additive' : 'off']),
    );

  // `undefined` falls back to the bottom edge, while `[]` counts as a real choice and turns all
  // four off.
  it.each([
    [undefined, kept('bottom')],
    [[], kept()],
    [['top', 'bottom'], kept('top', 'bottom')],
  ] as const)('with edges %p keeps clear of %p on white', async (edges, expected) => {
    await renderWithApp(
      <AppContainer edges={edges as never}>
        <View />
      </AppContainer>,
    );
    const frame = screen.getByTestId('app-container');
    expect(frame.props.edges).toEqual(expected);
    expect(frame).toHaveStyle({ flex: 1, backgroundColor: '#FFF' });
  });
});

describe('TabBarButton', () => {
  it.each([
    [true, '#FFF', '#131415'],
    [false, undefined, '#FFF'],
  ] as const)('focused %s: fill %p, title %s', async (focused, fill, titleColor) => {
    const onPress = jest.fn();
    await renderWithApp(<TabBarButton title="Active" focused={focused} onPress={onPress} />);
    const pill = screen.getByRole('tab', { name: 'Active' });
    // Compared with `toBe` on the flattened style, because the unfocused pill must have no fill at
    // all, which is `undefined`.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(fill);
    expect(pill).toHaveStyle({ height: 36, borderRadius: 12 });
    expect(screen.getByText('Active')).toHaveStyle({
      color: titleColor,
      fontSize: 15,
      fontFamily: 'Avenir-Heavy',
    });
    fireEvent.press(pill);
    // The empty argument list matters: the check fails if the press event is passed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Screen', () => {
  it('draws the bar, a scrolling body and the footer outside the scrolling', async () => {
    const onInfoPress = jest.fn();
    await renderWithApp(
      withStack(
        <Screen
          header={{ onInfoPress }}
          preset="scroll"
          testID="body"
          footer={<CustomText>Footer</CustomText>}
        >
          <CustomText>Body</CustomText>
        </Screen>,
      ),
    );
    fireEvent.press(screen.getByTestId('header-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    const body = screen.getByTestId('body');
    expect(within(body).getByText('Body')).toBeTruthy();
    expect(within(body).queryByText('Footer')).toBeNull();
    // Exact equality also proves that `paddingBottom` is absent: with a footer, the body keeps
    // only its side padding and the 20 points at the bottom move to the footer.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingHorizontal: 20,
    });
    expect(within(screen.getByTestId('screen-footer')).getByText('Footer')).toBeTruthy();
  });

  it('without a bar or padding, the fixed body fills the frame', async () => {
    await renderWithApp(
      withStack(
        <Screen header={false} padded={false}>
          <CustomText>Body</CustomText>
        </Screen>,
      ),
    );
    expect(screen.queryByTestId('app-header')).toBeNull();
    // Without a `testID` the body falls back to this default mark. The null padding and the
    // undefined `bodyStyle` vanish when flattened, leaving only `flex: 1`.
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-dismiss-area').props.style)).toEqual({
      flex: 1,
    });
  });
});

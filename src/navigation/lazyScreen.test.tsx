/*
 * Follows a failed file load from the loader through the screen frame to the retry button and a
 * second load. The same steps run for both ways of making a late component, an entry of
 * `screenTable` and a direct `laterComponent`, so the two must recover alike.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomText } from '../components';
import { setupI18n } from '../i18n';
import { createAppStore } from '../store';
import { laterComponent, screenTable } from './lazyScreen';
import { screenLayout } from './ScreenFrame';
import type { RegisteredScreen } from './screenRegistry';

const Stack = createNativeStackNavigator();

function Badges() {
  return <CustomText>Badges drawn</CustomText>;
}

// React reports the failed load on the console; this test causes it on purpose.
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

/**
 * Each function turns a registry entry into a component to mount; the cast lets the table hold one
 * screen instead of the full set.
 */
const componentsOf = {
  'a screen': (entry: RegisteredScreen) =>
    screenTable({ Profile: entry } as never).components.Profile,
  'a navigator': (entry: RegisteredScreen) => laterComponent('Profile', entry, { preload: true }),
};

test.each(Object.entries(componentsOf))(
  '%s whose file fails to load shows the retry, and the retry loads it again',
  async (_, componentOf) => {
    // The first call rejects and later ones resolve to a module with a `Badges` export, the name
    // that the entry asks for. It is created anew for each case, so the call counts start at zero.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Badges });
    const entry: RegisteredScreen = {
      file: 'x/Badges',
      exportName: 'Badges',
      hosts: ['user'],
      load,
    };
    const Profile = componentOf(entry);

    setupI18n();
    await renderAsync(
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Profile" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Awaited, because the notice appears after the rejected promise has settled, not on the first
    // render.
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    // Not asked for again by itself (no loop while the file cannot be fetched).
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the second load and the render that follows it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(await screen.findByText('Badges drawn')).toBeTruthy();
    // One failed call plus one from the retry makes two; a higher count would mean the file was
    // requested more often than asked.
    expect(load).toHaveBeenCalledTimes(2);
  },
);

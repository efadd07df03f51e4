/*
 * Checks how a drawing failure is contained at two levels: around one screen through
 * `screenLayout`, and around the whole app through a root `ErrorBoundary`. Both tests draw
 * `Fragile`, whose outcome depends on a module-level flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomText, ErrorBoundary, FailureNotice } from '../components';
import { renderWithApp } from '../components/testUtils';
import { screenLayout } from './ScreenFrame';

const Stack = createNativeStackNavigator();

/**
 * Read at each render of `Fragile`, so a test can change it between two attempts.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('map failed');
  return <CustomText>Map drawn</CustomText>;
}

// React reports each caught failure on the console; these tests cause them on purpose.
let quiet: jest.SpyInstance;
beforeEach(() => {
  // The last test leaves the flag false, so it is set again before each one.
  failing = true;
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

// The initial state puts Home beneath Map, so there is a screen to go back to when Map fails.
test('a screen that throws shows the retry in its frame; back and the other screens still work', async () => {
  await renderWithApp(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Map' }] }}>
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home">{() => <CustomText>Home drawn</CustomText>}</Stack.Screen>
        <Stack.Screen name="Map" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('screen-Map')).toBeTruthy();
  expect(screen.getByText('This screen could not be shown.')).toBeTruthy();

  // The flag is still true, so the retry draws the screen again, it throws again and the notice
  // returns.
  fireEvent.press(screen.getByTestId('screen-failure-retry'));
  expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Home drawn')).toBeTruthy();
});

test('the root boundary keeps a whole-app failure on a notice with a retry', async () => {
  await renderWithApp(
    <ErrorBoundary fallback={(retry) => <FailureNotice scope="app" onRetry={retry} />}>
      <Fragile />
    </ErrorBoundary>,
    { locale: 'ar' },
  );
  expect(screen.getByText('حدث خطأ ما.')).toBeTruthy();
  // Cleared before the press, because the retry draws the children again at once.
  failing = false;
  fireEvent.press(screen.getByText('حاول مرة أخرى'));
  expect(screen.getByText('Map drawn')).toBeTruthy();
});

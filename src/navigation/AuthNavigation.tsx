/*
 * Turns each screen that `screensOf('auth')` returns into a route of a native stack, without a
 * header and starting at the welcome screen. The cast on `name` means the compiler does not check
 * those route names against `AuthStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AuthStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { screensOf } from './lazyScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-up and log-in stack. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.AUTH.WELCOME}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {screensOf('auth').map(({ route, component }) => (
        <Stack.Screen key={route} name={route as keyof AuthStackParamList} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Registers what `screensOf('user')` returns as a native stack with the profile as its first
 * screen. It is nested in the tab bar, whose press listener keeps guests from opening it by its
 * tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { UserStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { screensOf } from './lazyScreens';

const Stack = createNativeStackNavigator<UserStackParamList>();
const NO_HEADER = { headerShown: false } as const;
const { USER } = SCREENS.MAIN;

/** The profile stack of the fifth tab. */
export function UserNavigation() {
  return (
    <Stack.Navigator initialRouteName={USER.PROFILE} screenLayout={screenLayout}>
      {screensOf('user').map(({ route, component }) => (
        <Stack.Screen
          key={route}
          name={route as keyof UserStackParamList}
          component={component}
          options={NO_HEADER}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Registers what `screensOf('wallet')` returns as a native stack nested in the drawer, beside the
 * tabs and not inside them, so the tab bar is not drawn around its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { WalletStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { screensOf } from './lazyScreens';

const Stack = createNativeStackNavigator<WalletStackParamList>();
const NO_HEADER = { headerShown: false } as const;
const { WALLET } = SCREENS.MAIN;

/** The wallet stack. */
export function WalletNavigation() {
  return (
    <Stack.Navigator initialRouteName={WALLET.WALLET} screenLayout={screenLayout}>
      {screensOf('wallet').map(({ route, component }) => (
        <Stack.Screen
          key={route}
          name={route as keyof WalletStackParamList}
          component={component}
          options={NO_HEADER}
        />
      ))}
    </Stack.Navigator>
  );
}

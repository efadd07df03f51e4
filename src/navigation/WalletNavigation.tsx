import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { WalletStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { UserTransactions, WalletScreen } from './ScreensIndex';

const Stack = createNativeStackNavigator<WalletStackParamList>();
const NO_HEADER = { headerShown: false } as const;
const { WALLET } = SCREENS.MAIN;

/** The wallet stack. */
export function WalletNavigation() {
  return (
    <Stack.Navigator initialRouteName={WALLET.WALLET} screenLayout={screenLayout}>
      <Stack.Screen name={WALLET.WALLET} component={WalletScreen} options={NO_HEADER} />
      <Stack.Screen name={WALLET.TRANSACTIONS} component={UserTransactions} options={NO_HEADER} />
    </Stack.Navigator>
  );
}

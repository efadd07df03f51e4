import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AuthStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import {
  BasicInfoScreen,
  BrandSelectionScreen,
  CodeConfirmationScreen,
  GenreSelectionScreen,
  InfoScreen,
  LocationScreen,
  PhoneNumberScreen,
  WelcomeScreen,
} from './ScreensIndex';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-up and log-in stack. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.AUTH.WELCOME}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={SCREENS.AUTH.WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={SCREENS.AUTH.PHONE_NUMBER} component={PhoneNumberScreen} />
      <Stack.Screen name={SCREENS.AUTH.CODE_CONFIRMATION} component={CodeConfirmationScreen} />
      <Stack.Screen name={SCREENS.GENRE_SELECTION} component={GenreSelectionScreen} />
      <Stack.Screen name={SCREENS.BRAND_SELECTION} component={BrandSelectionScreen} />
      <Stack.Screen name={SCREENS.AUTH.BASIC_INFO} component={BasicInfoScreen} />
      <Stack.Screen name={SCREENS.AUTH.LOCATION} component={LocationScreen} />
      <Stack.Screen name={SCREENS.AUTH.INFO} component={InfoScreen} />
    </Stack.Navigator>
  );
}

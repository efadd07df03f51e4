import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SocialMediaStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import {
  ConnectSocialMediaScreen,
  ScreenshotInstructionsScreen,
  SocialAccountVerificationScreen,
  SocialInstructionsScreen,
} from './ScreensIndex';

const Stack = createNativeStackNavigator<SocialMediaStackParamList>();
const NO_HEADER = { headerShown: false } as const;
const { SOCIAL_MEDIA } = SCREENS.MAIN;

/** The stack for connecting and verifying social-network accounts. */
export function SocialMediaNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={SOCIAL_MEDIA.CONNECT_SOCIAL_MEDIA}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={SOCIAL_MEDIA.CONNECT_SOCIAL_MEDIA}
        component={ConnectSocialMediaScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SOCIAL_MEDIA.SOCIAL_ACCOUNT_VERIFICATION}
        component={SocialAccountVerificationScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SOCIAL_MEDIA.SOCIAL_INSTRUCTIONS}
        component={SocialInstructionsScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SOCIAL_MEDIA.SCREENSHOT_INSTRUCTIONS}
        component={ScreenshotInstructionsScreen}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}

/*
 * Registers what `screensOf('socialMedia')` returns as a native stack that starts at the connect
 * screen, so a screen added to that group needs no change here, apart from its entry in the
 * parameter types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SocialMediaStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { screensOf } from './lazyScreens';

const Stack = createNativeStackNavigator<SocialMediaStackParamList>();
/**
 * One constant object, shared by the screens and the same on every render.
 */
const NO_HEADER = { headerShown: false } as const;
const { SOCIAL_MEDIA } = SCREENS.MAIN;

/** The stack for connecting and verifying social-network accounts. */
export function SocialMediaNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={SOCIAL_MEDIA.CONNECT_SOCIAL_MEDIA}
      screenLayout={screenLayout}
    >
      {screensOf('socialMedia').map(({ route, component }) => (
        <Stack.Screen
          key={route}
          name={route as keyof SocialMediaStackParamList}
          component={component}
          options={NO_HEADER}
        />
      ))}
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { UserStackParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import {
  BrandSelectionScreen,
  DeactivateAccountScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  GenreSelectionScreen,
  PrivacyAndSecurityScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  TermsAndConditionsScreen,
} from './ScreensIndex';

const Stack = createNativeStackNavigator<UserStackParamList>();
const NO_HEADER = { headerShown: false } as const;
const { USER } = SCREENS.MAIN;

/** The profile stack of the fifth tab. */
export function UserNavigation() {
  return (
    <Stack.Navigator initialRouteName={USER.PROFILE} screenLayout={screenLayout}>
      <Stack.Screen name={USER.PROFILE} component={ProfileScreen} options={NO_HEADER} />
      <Stack.Screen name={USER.EDIT_PROFILE} component={EditProfileScreen} options={NO_HEADER} />
      <Stack.Screen
        name={USER.PROFILE_SETTINGS}
        component={ProfileSettingsScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={USER.PRIVACY_AND_SECURITY}
        component={PrivacyAndSecurityScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={USER.DEACTIVATE_ACCOUNT}
        component={DeactivateAccountScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={USER.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={USER.TERMS_AND_CONDITIONS}
        component={TermsAndConditionsScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={USER.PRIVACY_POLICY}
        component={PrivacyPolicyScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SCREENS.GENRE_SELECTION}
        component={GenreSelectionScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={SCREENS.BRAND_SELECTION}
        component={BrandSelectionScreen}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}

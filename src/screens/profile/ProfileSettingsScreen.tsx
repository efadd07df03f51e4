/*
 * Shows the settings menu, from which the legal and privacy screens are opened by navigation, the
 * language choice by a modal on this same screen, and log-out by a dispatched action. The version
 * and the app's name stand as plain text below the menu buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  CustomText,
  SelectLanguageModal,
  SettingsButton,
  type SelectLanguageModalHandle,
} from '../../components';
import { useIsArabic } from '../../hooks';
import { useLookup } from '../../i18n';
import type { UserStackParamList } from '../../navigation';
import { logout, useAppDispatch } from '../../store';
import { Colors, Icons } from '../../theme';
import { appDisplayName, versionLine } from './settings/versionLine';

/** The settings menu: legal pages, privacy, language, version and log-out. */
export function ProfileSettingsScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const arabic = useIsArabic();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  // The modal is opened through its handle and keeps its own visibility, so there is no matching
  // state here. The ref is null until the modal has mounted, hence the optional call on press.
  const languageModal = useRef<SelectLanguageModalHandle>(null);

  // The inner `View` groups all but the log-out button, so the body has exactly two children to
  // push apart. Logging out is dispatched without any navigation from here. The log-out icon
  // points in a direction, so it is turned by 180 degrees for Arabic, which reads from right to
  // left.
  return (
    <AppContainer>
      <AppHeader />
      <View style={styles.body} testID="settings-screen">
        <View>
          <SettingsButton
            testID="settings-terms"
            label={t('termsAndConditions')}
            onPress={() => navigation.navigate('TermsAndConditions')}
          />
          <SettingsButton
            testID="settings-privacy-policy"
            label={t('privacyPolicy')}
            onPress={() => navigation.navigate('PrivacyPolicy')}
          />
          <SettingsButton
            testID="settings-privacy-security"
            label={t('privacyAndSecurity')}
            onPress={() => navigation.navigate('PrivacyAndSecurity')}
          />
          <SettingsButton
            testID="settings-language"
            label={t('changeLanguage')}
            onPress={() => languageModal.current?.show()}
          />
          <CustomText fontSize={13} style={styles.version} testID="settings-version">
            {versionLine()}
          </CustomText>
          <CustomText fontSize={13} style={styles.centred}>
            {appDisplayName()}
          </CustomText>
        </View>
        <SettingsButton
          testID="settings-logout"
          label={t('logOut')}
          onPress={() => void dispatch(logout())}
          icon={
            <Icons.logout
              width={22}
              height={22}
              color={Colors.mainBlack}
              style={arabic ? { transform: [{ rotate: '180deg' }] } : undefined}
            />
          }
        />
      </View>
      <SelectLanguageModal ref={languageModal} />
    </AppContainer>
  );
}

/**
 * `flex: 1` gives the body the full height; without it `space-between` would have no room to share
 * out and the log-out button would sit right below the menu.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  version: { textAlign: 'center', opacity: 0.4, marginTop: 12 },
  centred: { textAlign: 'center' },
});

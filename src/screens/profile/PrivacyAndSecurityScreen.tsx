/*
 * Offers deactivating and deleting the account as two separate buttons, each with an explanation.
 * Nothing is closed from here: a press just opens the screen for that choice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, SettingsButton } from '../../components';
import { useLookup } from '../../i18n';
import type { UserStackParamList } from '../../navigation';

/** The two ways of closing the account, each with what it means. */
export function PrivacyAndSecurityScreen() {
  const t = useLookup();
  // Typed with the stack's own param list, so the compiler checks both route names below, and
  // renaming a route without changing it here fails the build instead of a press.
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  return (
    <AppContainer>
      <AppHeader />
      <View style={styles.body} testID="privacy-security-screen">
        <SettingsButton
          testID="privacy-deactivate"
          label={t('deactivateAccount')}
          text={t('deactivateAccountText')}
          onPress={() => navigation.navigate('DeactivateAccount')}
        />
        <SettingsButton
          testID="privacy-delete"
          label={t('deleteAccount')}
          text={t('deleteAccountText')}
          onPress={() => navigation.navigate('DeleteAccount')}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });

/*
 * Collects a phone number and asks the store to send a one-time code to it. PhoneInput reports
 * through two setters, one for the text in the field and one for its formatted form. The formatted
 * form is what gets validated, sent and passed on, so the three cannot disagree. Once the request
 * succeeds, control moves to the code confirmation screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, Button, useInfoButton } from '../../components';
import { isValidPhoneNumber, PhoneInput } from '../../components/phone';
import { useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import {
  requestPhoneNumberVerification,
  selectAuthActionsPending,
  useAppSelector,
} from '../../store';
import { FieldLabel, SignUpTitle } from './SignUpTitle';

/** The visitor types a phone number and asks for a one-time code. */
export function PhoneNumberScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  // The route can be opened without params, so the default country is read with optional chaining
  // and may reach PhoneInput as undefined.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'PhoneNumber'>>();
  const run = useRunOperation();
  const requesting = useAppSelector(selectAuthActionsPending).requestPhoneNumberVerification;
  const showInfo = useInfoButton('infoModal.phoneNumberScreen');
  const [phone, setPhone] = useState('');
  const [formattedPhone, setFormattedPhone] = useState('');

  const requestCode = async () => {
    const result = await run(requestPhoneNumberVerification({ phone: formattedPhone }));
    // A failed request leaves the visitor here with the typed number intact. The next screen needs
    // userExists, which is read from a successful result.
    if (!result.ok) return;
    navigation.navigate(SCREENS.AUTH.CODE_CONFIRMATION, {
      formattedPhone,
      userExists: result.value.userExists,
    });
  };

  return (
    <Screen header={{ onInfoPress: showInfo }}>
      <SignUpTitle title={t('enterPhoneNumber')} />
      <FieldLabel>{t('phoneNumber')}</FieldLabel>
      <PhoneInput
        phone={phone}
        setPhone={setPhone}
        setFormattedPhone={setFormattedPhone}
        defaultCode={params?.defaultCountryCode}
        autoFocus
      />
      <View style={styles.spacer} />
      <Button
        testID="phone-continue"
        title={t('continue')}
        disabled={!isValidPhoneNumber(formattedPhone)}
        loading={requesting}
        onPress={() => void requestCode()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});

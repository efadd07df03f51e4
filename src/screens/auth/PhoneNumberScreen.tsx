import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isValidPhoneNumber } from '../../components';
import { AppContainer, AppHeader, Button, PhoneInput } from '../../components/ComponentsIndex';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import { ToastService } from '../../services';
import {
  requestPhoneNumberVerification,
  selectAuthActionsPending,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { errorMessage } from './errorMessage';
import { KeyboardDismissView } from './KeyboardDismissView';
import { FieldLabel, SignUpTitle } from './SignUpTitle';
import { useInfoButton } from './useInfoButton';

/** The visitor types a phone number and asks for a one-time code. */
export function PhoneNumberScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'PhoneNumber'>>();
  const dispatch = useAppDispatch();
  const requesting = useAppSelector(selectAuthActionsPending).requestPhoneNumberVerification;
  const showInfo = useInfoButton('infoModal.phoneNumberScreen');
  const [phone, setPhone] = useState('');
  const [formattedPhone, setFormattedPhone] = useState('');

  const requestCode = async () => {
    try {
      const { userExists } = await dispatch(
        requestPhoneNumberVerification({ phone: formattedPhone }),
      ).unwrap();
      navigation.navigate(SCREENS.AUTH.CODE_CONFIRMATION, { formattedPhone, userExists });
    } catch (failure) {
      ToastService.error({ message: errorMessage(failure) });
    }
  };

  return (
    <AppContainer>
      <AppHeader onInfoPress={showInfo} />
      <KeyboardDismissView style={styles.body}>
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
      </KeyboardDismissView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  spacer: { flex: 1 },
});

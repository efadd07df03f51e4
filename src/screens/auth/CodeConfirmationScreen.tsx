import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FONT_VARIANTS } from '../../components';
import {
  AppContainer,
  AppHeader,
  Button,
  CustomText,
  OTPInput,
  TouchableArea,
} from '../../components/ComponentsIndex';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import { ToastService } from '../../services';
import {
  requestPhoneNumberVerification,
  selectAuthActionsPending,
  useAppDispatch,
  useAppSelector,
  verifyPhoneNumber,
} from '../../store';
import { Colors, useMainColor } from '../../theme';
import { errorMessage } from './errorMessage';
import { isCode } from './isCode';
import { KeyboardDismissView } from './KeyboardDismissView';
import { sendPushSubscriptionId } from './pushSubscription';
import { FieldLabel, SignUpTitle } from './SignUpTitle';
import { useInfoButton } from './useInfoButton';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 59;

/** "00:" and the seconds in two digits. */
export const countdownText = (seconds: number): string => `00:${String(seconds).padStart(2, '0')}`;

/** The visitor types the code sent by text message; a known member is signed in here. */
export function CodeConfirmationScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'CodeConfirmation'>>();
  const { formattedPhone, userExists } = params;
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectAuthActionsPending);
  const mainColor = useMainColor();
  const showInfo = useInfoButton('infoModal.codeConfirmationScreen');
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  // One single-shot timer per value: a new value or leaving the screen cancels it.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const resending = pending.requestPhoneNumberVerification;
  const canResend = secondsLeft === 0 && !resending;

  const resend = async () => {
    try {
      await dispatch(requestPhoneNumberVerification({ phone: formattedPhone })).unwrap();
      ToastService.success({ message: t('codeSuccessfullySent') });
      setSecondsLeft(RESEND_SECONDS);
      setCode('');
    } catch (failure) {
      ToastService.error({ message: errorMessage(failure) });
    }
  };

  const verify = async () => {
    try {
      const { user } = await dispatch(verifyPhoneNumber({ phone: formattedPhone, code })).unwrap();
      if (user) {
        // Signed in: the root now swaps the sign-up stack for the main navigation.
        dispatch(sendPushSubscriptionId());
      } else {
        navigation.navigate(SCREENS.GENRE_SELECTION, { phone: formattedPhone });
      }
    } catch (failure) {
      ToastService.error({ message: errorMessage(failure) });
    }
  };

  return (
    <AppContainer>
      <AppHeader onInfoPress={showInfo} />
      <KeyboardDismissView style={styles.body}>
        <SignUpTitle
          title={t(userExists ? 'welcomeBack' : 'welcomeToZavrino')}
          subtitle={t('codeVerification')}
        />
        <FieldLabel>{t('code')}</FieldLabel>
        <OTPInput code={code} setCode={setCode} maximumLength={CODE_LENGTH} />
        <View style={styles.resendRow} testID="resend-row">
          <CustomText fontSize={14}>{t('noCode')}</CustomText>
          {secondsLeft > 0 ? (
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} testID="resend-countdown">
              {countdownText(secondsLeft)}
            </CustomText>
          ) : null}
          {resending ? (
            <ActivityIndicator size="small" color={mainColor} testID="resend-spinner" />
          ) : null}
          <TouchableArea testID="resend-code" disabled={!canResend} onPress={() => void resend()}>
            <CustomText
              fontSize={14}
              fontFamily={FONT_VARIANTS.BOLD}
              color={secondsLeft > 0 ? Colors.gray3 : mainColor}
              style={styles.link}
            >
              {t('resendCode')}
            </CustomText>
          </TouchableArea>
        </View>
        <View style={styles.spacer} />
        <Button
          testID="code-continue"
          title={t('continue')}
          disabled={!isCode(code, CODE_LENGTH)}
          loading={pending.verifyPhoneNumber}
          onPress={() => void verify()}
        />
      </KeyboardDismissView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 20,
  },
  link: { textDecorationLine: 'underline' },
  spacer: { flex: 1 },
});

/*
 * Checks a phone number with the texted code and then splits the sign-up path. The phone comes
 * from the route and goes unchanged into both requests, the resend and the check, while the code
 * lives in local state. A reply with a user leads to the push registration; one without leads to
 * the genre selection, which gets the phone. The busy flags come from the store, so spinner and
 * disabled link follow the requests themselves.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  FONT_VARIANTS,
  Screen,
  Button,
  CustomText,
  OTPInput,
  TouchableArea,
  useInfoButton,
} from '../../components';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import { ToastService } from '../../services';
import { useCountdown, useMainColor, useRunOperation } from '../../hooks';
import {
  requestPhoneNumberVerification,
  selectAuthActionsPending,
  sendPushSubscriptionId,
  useAppDispatch,
  useAppSelector,
  verifyPhoneNumber,
} from '../../store';
import { Colors } from '../../theme';
import { isCode } from './isCode';
import { FieldLabel, SignUpTitle } from './SignUpTitle';

export const CODE_LENGTH = 6;
/**
 * Has to stay below 60, because countdownText writes the minutes as a fixed 00: 59 reads 00:59 and
 * 5 reads 00:05, but 75 would read 00:75.
 */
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
  const run = useRunOperation();
  const pending = useAppSelector(selectAuthActionsPending);
  const mainColor = useMainColor();
  const showInfo = useInfoButton('infoModal.codeConfirmationScreen');
  const [code, setCode] = useState('');
  const { secondsLeft, restart } = useCountdown(RESEND_SECONDS);

  const resending = pending.requestPhoneNumberVerification;
  // The countdown stays at zero while a resend is on its way, so without the pending flag a second
  // press could ask for another code.
  const canResend = secondsLeft === 0 && !resending;

  const resend = async () => {
    const result = await run(requestPhoneNumberVerification({ phone: formattedPhone }));
    if (!result.ok) return;
    ToastService.success({ message: t('codeSuccessfullySent') });
    // Restarted after a success, not on the press: a failed request has returned above, the
    // countdown is still at zero and the link can be pressed again.
    restart();
    // Digits typed so far belong to the earlier message, so the field starts afresh for the new
    // one.
    setCode('');
  };

  // A failed check leaves the typed code in place, so one wrong digit can be corrected and sent
  // again.
  const verify = async () => {
    const result = await run(verifyPhoneNumber({ phone: formattedPhone, code }));
    if (!result.ok) return;
    if (result.value.user) {
      // Signed in: the root now swaps the sign-up stack for the main navigation.
      dispatch(sendPushSubscriptionId());
    } else {
      navigation.navigate(SCREENS.GENRE_SELECTION, { phone: formattedPhone });
    }
  };

  return (
    <Screen header={{ onInfoPress: showInfo }}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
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

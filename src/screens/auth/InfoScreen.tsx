import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_VARIANTS } from '../../components';
import { AppContainer, Button, CustomText, Logo } from '../../components/ComponentsIndex';
import { useLookup } from '../../i18n';
import type { AuthStackParamList } from '../../navigation';
import { ToastService, type SignUpForm } from '../../services';
import { selectAuthActionsPending, signUp, useAppDispatch, useAppSelector } from '../../store';
import { errorMessage } from './errorMessage';
import { sendPushSubscriptionId } from './pushSubscription';

/** The sign-up record, its fields in the server's order. */
export const signUpFormOf = (params: AuthStackParamList['Info']): SignUpForm => ({
  phone: params.phone,
  username: params.username,
  firstName: params.firstName,
  lastName: params.lastName,
  selectedBrands: params.brandIds,
  selectedGenres: params.genreIds,
  state: params.state,
  country: params.country,
  city: params.city,
});

/** The closing page: its Continue creates the account. */
export function InfoScreen() {
  const t = useLookup();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Info'>>();
  const dispatch = useAppDispatch();
  const signingUp = useAppSelector(selectAuthActionsPending).signUp;

  const onContinue = async () => {
    try {
      await dispatch(signUp(signUpFormOf(params))).unwrap();
      // Signed up: the root now swaps the sign-up stack for the main navigation.
      dispatch(sendPushSubscriptionId());
    } catch (failure) {
      ToastService.error({ message: errorMessage(failure) });
    }
  };

  return (
    <AppContainer edges={['top', 'bottom']}>
      <View style={styles.screen} testID="info-screen">
        <View style={styles.middle}>
          <Logo width="90%" height={130} />
          <CustomText fontSize={24} fontFamily={FONT_VARIANTS.EXTRA_BOLD} style={styles.centred}>
            {t('locationAndNotifications')}
          </CustomText>
          <CustomText style={[styles.centred, styles.faint]}>{t('allowLocationAccess')}</CustomText>
        </View>
        <Button
          testID="info-continue"
          title={t('continue')}
          loading={signingUp}
          onPress={() => void onContinue()}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  faint: { opacity: 0.6 },
});

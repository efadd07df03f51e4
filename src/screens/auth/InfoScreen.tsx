/*
 * Turns the params gathered by the earlier sign-up screens into one record and creates the account
 * with it. signUpFormOf renames brandIds and genreIds to the selectedBrands and selectedGenres of
 * the form; the other fields keep their names. The screen holds no state of its own: the store
 * supplies the busy flag, and its login state changes on success.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_VARIANTS, Screen, Button, CustomText, Logo } from '../../components';
import { useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import type { AuthStackParamList } from '../../navigation';
import type { SignUpForm } from '../../services';
import {
  selectAuthActionsPending,
  sendPushSubscriptionId,
  signUp,
  useAppDispatch,
  useAppSelector,
} from '../../store';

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
  const run = useRunOperation();
  // Shows the spinner on the button and, as the button takes no press while loading, keeps a
  // double press from creating two accounts.
  const signingUp = useAppSelector(selectAuthActionsPending).signUp;

  const onContinue = async () => {
    // The push id is sent after the sign-up has succeeded, so a failure registers nothing. The
    // params are untouched by a failure, and another press sends the same record again.
    const result = await run(signUp(signUpFormOf(params)));
    // Signed up: the root now swaps the sign-up stack for the main navigation.
    if (result.ok) dispatch(sendPushSubscriptionId());
  };

  return (
    <Screen header={false} edges={['top', 'bottom']} testID="info-screen">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  faint: { opacity: 0.6 },
});

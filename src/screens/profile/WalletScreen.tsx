/*
 * Shows the member's earnings and leads to withdrawing them or setting up payouts. Gaining focus
 * fetches the figures, and a spinner replaces the content while that request runs. The payout
 * button asks the server for a link that suits the member's state; the address goes into local
 * state, which opens the payout sheet, and closing the sheet fetches the member again so that the
 * buttons match the new record. Withdrawal is left to a modal opened through a ref.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  Button,
  CustomText,
  FONT_VARIANTS,
  TouchableArea,
  useInfoModal,
} from '../../components';
import { useRunOperation, useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import type { WalletStackParamList } from '../../navigation';
import {
  connectToPaymentProvider,
  createStripeDashboardLink,
  fetchUserEarnings,
  fetchUserInfo,
  selectEarnings,
  selectUser,
  selectUserActionsPending,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colors } from '../../theme';
import { EarningsCard } from './wallet/EarningsCard';
import { EndChevron } from './wallet/EndChevron';
import { PaymentMethodCard } from './wallet/PaymentMethodCard';
import { PayoutSheet } from './wallet/PayoutSheet';
import { walletMoneyText } from './wallet/walletMoney';
import { WithdrawModal, type WithdrawModalHandle } from './wallet/WithdrawModal';

/** The member's money: balance, lifetime earnings, payout method and withdrawal. */
export function WalletScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const navigation = useNavigation<NativeStackNavigationProp<WalletStackParamList>>();
  const { show: showInfo } = useInfoModal();
  const mainColor = useMainColor();
  const user = useAppSelector(selectUser);
  const earnings = useAppSelector(selectEarnings);
  const pending = useAppSelector(selectUserActionsPending);
  const withdrawModal = useRef<WithdrawModalHandle>(null);
  // The page shown in the payout sheet; null means the sheet is closed.
  const [payoutAddress, setPayoutAddress] = useState<string | null>(null);

  // Fresh figures every time the wallet is shown.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is needed: useFocusEffect runs again whenever its callback
      // changes, and this fetch re-renders the screen through its pending flag, so an inline
      // function would keep fetching.
      void dispatch(fetchUserEarnings());
    }, [dispatch]),
  );

  const onboarded = Boolean(user?.stripeOnboardedAt);
  // A method without an id counts as no method, so the card and the payout state below agree on
  // what is on file.
  const method = user?.stripePaymentMethod?.id ? user.stripePaymentMethod : null;
  // Both halves are required. A member who is onboarded but has no method can withdraw, yet the
  // payout button still offers to connect.
  const payoutReady = onboarded && method !== null;
  // One button starts either request, so either one pending shows it as loading.
  const linkPending = pending.createStripeDashboardLink || pending.connectToPaymentProvider;

  // A ready member gets a dashboard link to edit the details, anyone else an onboarding link. A
  // failed request leaves the address as it was, so no sheet opens.
  const onPayoutPress = async () => {
    if (payoutReady) {
      const result = await run(createStripeDashboardLink());
      if (result.ok) setPayoutAddress(result.value.dashboardLink);
    } else {
      const result = await run(connectToPaymentProvider());
      if (result.ok) setPayoutAddress(result.value.onboardingLink);
    }
  };

  // The address is cleared first, so the sheet closes without waiting for the request. The member
  // is fetched because onboarding date and payment method may have changed on the payout page.
  const closePayout = useCallback(() => {
    setPayoutAddress(null);
    void dispatch(fetchUserInfo());
  }, [dispatch]);

  // The modal and the sheet sit outside the loading switch, so they stay mounted, with their
  // state, when a new fetch of the earnings swaps the content for the spinner.
  return (
    <AppContainer>
      <AppHeader onInfoPress={() => showInfo(t('infoModal.walletScreen'))} />
      {pending.fetchUserEarnings ? (
        <View style={styles.centre} testID="wallet-loading">
          <ActivityIndicator color={mainColor} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="wallet-screen">
          <EarningsCard
            testID="wallet-balance"
            title={t('myBalance')}
            value={walletMoneyText(earnings?.currentBalance)}
            onPress={() => navigation.navigate('Transactions')}
          />
          <EarningsCard
            testID="wallet-lifetime"
            title={t('lifetimeEarnings')}
            value={walletMoneyText(earnings?.totalEarnings)}
          />
          {onboarded ? (
            <TouchableArea
              testID="wallet-withdraw"
              accessibilityLabel={t('withdraw')}
              onPress={() => withdrawModal.current?.show()}
              containerStyle={styles.withdraw}
            >
              <CustomText fontFamily={FONT_VARIANTS.BOLD}>{t('withdraw')}</CustomText>
              <EndChevron color={Colors.mainBlack} />
            </TouchableArea>
          ) : null}
          <CustomText fontSize={13} color={Colors.gray} style={styles.caption}>
            {t('myCards')}
          </CustomText>
          {method ? (
            <PaymentMethodCard
              bankName={method.bankName}
              brand={method.brand}
              lastDigits={method.lastDigits}
            />
          ) : null}
          <View style={styles.grow} />
          <Button
            testID="wallet-payout"
            title={payoutReady ? t('editPayoutInformation') : t('connectToPaymentProvider')}
            loading={linkPending}
            onPress={() => void onPayoutPress()}
          />
        </ScrollView>
      )}
      <WithdrawModal ref={withdrawModal} />
      <PayoutSheet address={payoutAddress} onClose={closePayout} />
    </AppContainer>
  );
}

/**
 * The body's flexGrow makes the content at least as tall as the screen, and the grow spacer takes
 * up the slack, which pushes the payout button to the bottom. On long content the spacer keeps at
 * least 24 between them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 1, padding: 20 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayLight,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 48,
    marginBottom: 16,
  },
  caption: { marginBottom: 8 },
  grow: { flex: 1, minHeight: 24 },
});

/*
 * Renders one row of the earnings list from a single transaction. Amounts arrive in cents and pass
 * through `transactionAmountText` before the translated texts take them in, so 1250 is written as
 * 12.5. The component is memoised on the `transaction` reference: a changed earning has to arrive
 * as a new object, since editing the old one in place would not redraw the row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { useLookup } from '../../../i18n';
import type { Transaction } from '../../../services';
import { Colors, Icons } from '../../../theme';
import { transactionAmountText } from './walletMoney';

/** One earning: the campaign, the total and, unless a starter campaign, the hourly rate. */
export const TransactionItem = memo(function TransactionItem({
  transaction,
}: {
  transaction: Transaction;
}) {
  const t = useLookup();
  // A strict comparison, so a transaction with no campaign, or with no flag on it, counts as a
  // regular one and shows the hourly rate.
  const starter = transaction.campaign?.isStarter === true;
  return (
    <View style={styles.box} testID={`transaction-${transaction.id}`}>
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD}>
        {transaction.campaignName}
      </CustomText>
      <View style={styles.row}>
        <CustomText fontSize={20}>💰</CustomText>
        <View style={styles.figures}>
          <CustomText fontSize={12} color={Colors.gray}>
            {t('yourEarnings')}
          </CustomText>
          <CustomText fontFamily={FONT_VARIANTS.BOLD} testID={`transaction-${transaction.id}-line`}>
            {t('totalEarnings', { amount: transactionAmountText(transaction.amount) })}
            {starter ? null : (
              <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.gray}>
                {' • '}
              </CustomText>
            )}
            {starter
              ? null
              : t('perHourEarnings', { amount: transactionAmountText(transaction.pricePerHour) })}
          </CustomText>
        </View>
        <Icons.checkCircleFilled width={22} height={22} color={Colors.green} />
      </View>
    </View>
  );
});

/**
 * `figures` takes the free width, which keeps the check mark at the end of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.grayLight,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figures: { flex: 1 },
});

/*
 * Shows a saved payout method from three optional texts. Whether `brand` holds text decides
 * between the card and the bank form, which differ in icon, name and mask.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { Colors, Icons, type IconComponent } from '../../../theme';

/** Card brands with an icon of their own; any other brand shows none. */
export const PAYMENT_CARD_BRAND_ICONS: Readonly<Record<string, IconComponent>> = {
  Visa: Icons.visa,
  MasterCard: Icons.masterCard,
};

export interface PaymentMethodCardProps {
  bankName?: string | null;
  brand?: string | null;
  lastDigits?: string | null;
}

/**
 * A type guard, so a passing `brand` can be used as a key of the icon table.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The payout method on file: a card (brand and masked number) or a bank account. */
export function PaymentMethodCard({ bankName, brand, lastDigits }: PaymentMethodCardProps) {
  const card = isText(brand);
  // The lookup is exact, including case: "Visa" finds an icon, "visa" does not.
  const Icon = card ? PAYMENT_CARD_BRAND_ICONS[brand] : undefined;
  const name = brand !== undefined && brand !== null ? brand : (bankName ?? '');
  // Brand "Visa" with digits "4242" gives "**** **** **** 4242"; no brand with "6789" gives "****
  // 6789". Missing digits leave just the stars.
  const masked = `${card ? '**** **** **** ' : '**** '}${lastDigits ?? ''}`;
  return (
    <View style={styles.card} testID="payment-method-card">
      {Icon ? <Icon width={36} height={24} testID="payment-method-icon" /> : null}
      <View>
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD}>
          {name}
        </CustomText>
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} testID="payment-method-number">
          {masked}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.grayLight,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
});

/*
 * Lays out one labelled amount as a row that may or may not be pressable. The content is built
 * once and then wrapped either in a plain view or in a touchable, so both forms look alike apart
 * from the chevron.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { Colors } from '../../../theme';
import { EndChevron } from './EndChevron';

export interface EarningsCardProps {
  title: string;
  value: string;
  /**
   * Its presence switches on both the chevron and the button behaviour.
   */
  onPress?: () => void;
  testID?: string;
}

/** A wallet figure: its title at the start, the amount at the end. */
export function EarningsCard({ title, value, onPress, testID }: EarningsCardProps) {
  const body = (
    <>
      <CustomText fontSize={14} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.end}>
        <CustomText fontSize={24} fontFamily={FONT_VARIANTS.EXTRA_BOLD} testID={`${testID}-value`}>
          {value}
        </CustomText>
        {onPress ? <EndChevron /> : null}
      </View>
    </>
  );
  // Without a handler the row stays a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableArea
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      containerStyle={styles.card}
    >
      {body}
    </TouchableArea>
  );
}

/**
 * The title may shrink, so a long one gives way to the amount within the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grayLight,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

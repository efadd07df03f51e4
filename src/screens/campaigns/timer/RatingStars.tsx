import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '../../../theme';

export interface RatingStarsProps {
  rating?: number | string;
  startSize?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Five stars for a rating from 0 to 5: full per whole point, a half star from .5 on. */
export function RatingStars({
  rating = 5,
  startSize = 10,
  color = '#000',
  containerStyle,
}: RatingStarsProps) {
  const value = Number(rating) || 0;
  const whole = Math.floor(value);
  const half = value - whole >= 0.5;
  return (
    <View style={[styles.row, containerStyle]}>
      {[1, 2, 3, 4, 5].map((i) => {
        const Star =
          i <= whole
            ? Icons.starFilled
            : i === whole + 1 && half
              ? Icons.starHalfFilled
              : Icons.star;
        return <Star key={i} width={startSize} height={startSize} color={color} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

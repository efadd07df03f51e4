import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsArabic } from '../../../hooks';
import { Colors, Icons } from '../../../theme';

export type StarKind = 'starFilled' | 'starHalfFilled' | 'star';

export interface RatingStarsProps {
  /** 0 to 5, a number or a numeric text. */
  rating?: number | string;
  /** Side of each star in points. */
  startSize?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Full stars up to the whole part, a half star for a fraction of 0.5 or more, then empty ones. */
export const starKinds = (rating: number | string): StarKind[] => {
  const value = Number(rating);
  const safe = Number.isFinite(value) ? value : 0;
  const whole = Math.floor(safe);
  const half = safe - whole >= 0.5;
  return STARS.map((i) => {
    if (i <= whole) return 'starFilled';
    if (i === whole + 1 && half) return 'starHalfFilled';
    return 'star';
  });
};

/** Five stars spread over the row's width. */
export function RatingStars({
  rating = 5,
  startSize = 10,
  color = Colors.black,
  containerStyle,
}: RatingStarsProps) {
  // The half star's filled side faces the full stars, which lead from the right in Arabic.
  const arabic = useIsArabic();
  return (
    <View style={[styles.row, containerStyle]} testID="rating-stars">
      {starKinds(rating).map((kind, index) => {
        const Star = Icons[kind];
        return (
          <Star
            key={index}
            width={startSize}
            height={startSize}
            color={color}
            style={arabic && kind === 'starHalfFilled' ? styles.mirrored : undefined}
            testID={kind}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

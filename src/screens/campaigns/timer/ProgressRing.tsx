/*
 * Draws progress as two stacked SVG circles, a full grey track and a coloured arc whose dash
 * offset hides the unfilled part. The clamped fill drives both the arc and the accessibility
 * value, which tests read as a whole percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../theme';

export interface ProgressRingProps {
  /** 0 to 1. */
  fill: number;
  color: string;
  size?: number;
  /**
   * Stroke thickness; it has to stay below `size`, or the radius drops to zero or less.
   */
  width?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** A ring on a grey track, filled clockwise from the top; its children sit in the middle. */
export function ProgressRing({
  fill,
  color,
  size = 80,
  width = 5,
  children,
  testID,
}: ProgressRingProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. With 80 and 5 the
  // radius is 37.5 and the outer edge lands exactly on 40.
  const radius = (size - width) / 2;
  // The circumference serves as dash length: at a quarter full, about 235.6 long, the offset is
  // 176.7 and 58.9 stays painted.
  const length = 2 * Math.PI * radius;
  // Out-of-range values are clamped, and NaN or either infinity counts as empty.
  const share = Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.gray3}
          strokeWidth={width}
          fill="none"
        />
        {share > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
          />
        )}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The fill starts at the top.
  turned: { ...StyleSheet.absoluteFill, transform: [{ rotate: '-90deg' }] },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Dims the parent and shows a card with the state of an upload. The progress value is first sorted
 * into known or unknown, then clamped to a fraction that feeds the ring, the percentage text and
 * the accessibility value alike. With no usable number a spinner takes the ring's place and no
 * accessibility value is given. The component keeps no progress of its own, so each change comes
 * from the prop.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme';
import { useMainColor } from '../../../hooks';
import { CustomText, FONT_VARIANTS } from '../../base/CustomText';

export interface UploadMediaProgressProps {
  /** The share sent, 0 to 1; null or absent while the upload's total is not known. */
  progress?: number | null;
}

const SIZE = 70;
const STROKE = 6;
/**
 * A stroke is centred on its circle's path, so half of it lies outside the radius. (70 - 6) / 2 =
 * 32, and 32 + 3 reaches exactly the 35 from centre to edge without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Covers its parent while an upload runs: a ring with the percentage sent, and "Uploading...". */
export function UploadMediaProgress({ progress }: UploadMediaProgressProps) {
  const { t } = useTranslation();
  const mainColor = useMainColor();
  // Zero counts as known and draws an empty ring with 0%; null, undefined, NaN and the infinities
  // lead to the spinner.
  const known = typeof progress === 'number' && Number.isFinite(progress);
  // Values outside 0 to 1 are pulled to the nearer end: 1.2 gives a full ring and 100%, and 0.256
  // reads 26%.
  const fraction = known ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(fraction * 100);

  // The coloured circle is one dash as long as the circumference, about 201, shifted back by the
  // part not yet sent. At 0.25 the offset is about 151, which leaves a quarter visible. The
  // rotation by -90 degrees makes it start at the top instead of at the right.
  return (
    <View style={styles.cover} testID="upload-media-progress">
      <View style={styles.card}>
        <View
          style={styles.ring}
          accessibilityRole="progressbar"
          accessibilityValue={known ? { min: 0, max: 100, now: percent } : undefined}
        >
          {known ? (
            <>
              <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
                <Circle
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={RADIUS}
                  stroke={Colors.gray9}
                  strokeWidth={STROKE}
                  fill="none"
                />
                <Circle
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={RADIUS}
                  stroke={mainColor}
                  strokeWidth={STROKE}
                  fill="none"
                  strokeLinecap="round"
                  strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                  strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
                  transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
                />
              </Svg>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} color={mainColor} fontSize={15}>
                {`${percent}%`}
              </CustomText>
            </>
          ) : (
            <ActivityIndicator color={mainColor} size="large" />
          )}
        </View>
        <CustomText fontFamily={FONT_VARIANTS.EXTRA_BOLD} color={mainColor} style={styles.label}>
          {t('uploading')}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '60%',
    height: 150,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

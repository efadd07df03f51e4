import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../../components';
import { useLookup } from '../../../../i18n';
import { useIsArabic, useMainColor } from '../../../../hooks';
import { Colors, Icons } from '../../../../theme';

type IconKind = 'circleArrowUp' | 'arrow';

/** An arrow that points forward in the reading direction. */
function ForwardArrow({ color }: { color: string }) {
  const isArabic = useIsArabic();
  return (
    <Icons.arrowLeft
      width={20}
      height={20}
      color={color}
      style={isArabic ? undefined : styles.turned}
    />
  );
}

function TrailingIcon({ kind, color }: { kind: IconKind; color: string }) {
  return kind === 'arrow' ? (
    <ForwardArrow color={color} />
  ) : (
    <Icons.circleArrowUp width={20} height={20} color={color} />
  );
}

/** The share of an upload as the button shows it: 0.425 → "42.5%". */
export const progressText = (fraction: number): string => `${(fraction * 100).toFixed(1)}%`;

export interface OutlinedTaskButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconKind;
}

/** The grey-framed row button of a task: its label at the start, an icon at the end. */
export function OutlinedTaskButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  icon = 'circleArrowUp',
}: OutlinedTaskButtonProps) {
  const off = disabled || loading;
  return (
    <TouchableArea
      onPress={onPress}
      disabled={off}
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy: loading }}
      containerStyle={[styles.row, styles.outlined, disabled && styles.dimmed]}
    >
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.label}>
        {title}
      </CustomText>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.mainBlack} />
      ) : (
        <TrailingIcon kind={icon} color={Colors.mainBlack} />
      )}
    </TouchableArea>
  );
}

export interface FilledTaskButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** An upload of this task runs. */
  uploading?: boolean;
  /** The upload's share sent, from 0 to 1; null while its total is not known. */
  progress?: number | null;
  /** A completion of this task runs. */
  verifying?: boolean;
  /** Busy without a text of its own: a spinner in place of the icon. */
  loading?: boolean;
  icon?: IconKind;
}

/**
 * The task's main button in the language's colour. While an upload runs it reads
 * "Uploading..." and, while the total is known, the share sent; while a completion runs
 * "Verifying..." with a spinner; otherwise its label and icon.
 */
export function FilledTaskButton({
  title,
  onPress,
  disabled = false,
  uploading = false,
  progress = null,
  verifying = false,
  loading = false,
  icon = 'circleArrowUp',
}: FilledTaskButtonProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const busy = uploading || verifying || loading;
  const off = disabled || busy;
  let label = title;
  let end: React.ReactNode = <TrailingIcon kind={icon} color={Colors.white} />;
  if (uploading) {
    label = t('uploading');
    end =
      progress === null ? null : (
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
          {progressText(progress)}
        </CustomText>
      );
  } else if (verifying) {
    label = t('verifying');
    end = <ActivityIndicator size="small" color={Colors.white} />;
  } else if (loading) {
    end = <ActivityIndicator size="small" color={Colors.white} />;
  }
  return (
    <TouchableArea
      onPress={onPress}
      disabled={off}
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, busy }}
      containerStyle={[styles.row, { backgroundColor: mainColor }, disabled && styles.dimmed]}
    >
      <CustomText
        fontSize={14}
        fontFamily={FONT_VARIANTS.BOLD}
        color={Colors.white}
        style={styles.label}
      >
        {label}
      </CustomText>
      <View accessibilityLiveRegion="polite">{end}</View>
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  outlined: { borderWidth: 1, borderColor: Colors.gray8 },
  // Sized to its text, so that it stands at the row's start in either direction.
  label: { flexShrink: 1, marginEnd: 8 },
  dimmed: { opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
});

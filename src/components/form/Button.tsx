/*
 * Draws a full-width button whose look and content come from two independent flags. The fill is
 * settled by style order: main colour, then the disabled look, then the caller's container style,
 * each overriding the one before. The title colour is worked out from the resulting fill unless
 * the button is disabled. Loading swaps the whole content for a spinner, and either flag blocks
 * taps.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, readableTextOn } from '../../theme';
import { useMainColor } from '../../hooks';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Busy: a white spinner in place of the content, taps ignored. */
  loading?: boolean;
  /** Stands just before the title, centred with it. */
  icon?: React.ReactNode;
  /** Pinned near the left edge, apart from the centred title. */
  leftIcon?: React.ReactNode;
  /**
   * Its colour overrides the computed one, but its opacity gives way to the dimming while
   * disabled.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a background given here also replaces the disabled fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard push button, filled with the chosen language's main colour. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  icon,
  leftIcon,
  titleStyle,
  containerStyle,
  testID,
}: ButtonProps) {
  const mainColor = useMainColor();
  // A caller's own fill keeps a readable title.
  const fill = StyleSheet.flatten(containerStyle)?.backgroundColor;
  // A background may be absent or a platform colour object rather than a string; the title is then
  // matched to the main colour.
  const titleColor = readableTextOn(typeof fill === 'string' ? fill : mainColor);

  // Built once because it is placed either alone or in a row beside the icon.
  const titleText = (
    <CustomText
      fontFamily={FONT_VARIANTS.BOLD}
      fontSize={16}
      color={disabled ? Colors.blackSecondary : titleColor}
      style={[titleStyle, disabled && styles.dimmedTitle]}
    >
      {title}
    </CustomText>
  );

  // The opacity stays at 1 only when disabled; the label keeps the title available to screen
  // readers while the spinner hides it.
  return (
    <TouchableArea
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      activeOpacity={disabled ? 1 : 0.75}
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      containerStyle={[
        styles.base,
        { backgroundColor: mainColor },
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} testID="button-spinner" />
      ) : (
        <>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          {icon ? (
            <View style={styles.row}>
              {icon}
              {titleText}
            </View>
          ) : (
            titleText
          )}
        </>
      )}
    </TouchableArea>
  );
}

/**
 * The disabled look removes the shadow twice, by colour for iOS and by elevation for Android. The
 * left icon is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  base: {
    height: 47,
    width: '100%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
    elevation: 1,
  },
  disabled: {
    backgroundColor: Colors.btnDisabled,
    shadowColor: Colors.transparent,
    elevation: 0,
  },
  dimmedTitle: { opacity: 0.4 },
  leftIcon: { position: 'absolute', left: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

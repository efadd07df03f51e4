import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface TouchableAreaProps extends Pick<
  TouchableOpacityProps,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'hitSlop'
  | 'testID'
  | 'onLayout'
> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Opacity while pressed; the platform's default when absent. */
  activeOpacity?: number;
  /** Layout of the area itself: size, background, border, position. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The pressable area every button, row and icon button is made of. */
export function TouchableArea({
  onPress,
  onLongPress,
  onPressOut,
  disabled = false,
  activeOpacity,
  containerStyle,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: TouchableAreaProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled }}
      // The web build reads these states only from the aria props.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      aria-busy={accessibilityState?.busy}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={containerStyle}
    >
      {children}
    </TouchableOpacity>
  );
}

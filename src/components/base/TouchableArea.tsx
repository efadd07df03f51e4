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
  | 'focusable'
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

const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox']);

function ariaStates(
  role: TouchableAreaProps['accessibilityRole'],
  state: TouchableAreaProps['accessibilityState'],
) {
  const chosen = state?.checked ?? state?.selected;
  return {
    'aria-selected': SELECTABLE.has(String(role)) ? state?.selected : undefined,
    'aria-checked': CHECKABLE.has(String(role)) ? state?.checked : undefined,
    'aria-pressed':
      role === 'button' && typeof chosen === 'boolean' && state?.expanded === undefined
        ? chosen
        : undefined,
    'aria-expanded': state?.expanded,
    'aria-busy': state?.busy,
  };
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
      // The web build reads these states only from the aria props; a plain button shows a
      // chosen or ticked state as pressed.
      {...ariaStates(accessibilityRole, accessibilityState)}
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

import React from 'react';

import { Icons } from '../../theme';
import { TouchableArea } from '../base/TouchableArea';

export interface CheckboxProps {
  checked?: boolean;
  /** Called on every tap; the caller flips `checked`. */
  onChange?: () => void;
  color?: string;
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A box drawn from two icons; it shows only what its caller passes. */
export function Checkbox({
  checked = false,
  onChange,
  color,
  size = 24,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const Drawing = checked ? Icons.checkboxFilled : Icons.checkbox;
  return (
    <TouchableArea
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={onChange}
    >
      <Drawing width={size} height={size} color={color} />
    </TouchableArea>
  );
}

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Icons } from '../../theme';
import { useMainColor } from '../../hooks';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { BaseModal } from '../layout/BaseModal';
import { Button } from './Button';
import { PickerWheel } from './PickerWheel';

export interface PickerItem {
  /** What the caller receives. */
  value: string;
  /** What the member sees. */
  label: string;
}

export interface ModalPickerProps {
  items: readonly PickerItem[];
  /** The committed choice. */
  value?: string | null;
  /** Receives the committed value, or undefined when the choice is cleared. */
  onChange?: (value: string | undefined) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** The item the picker points at while there is no value. */
  defaultPickerState?: string;
  /** Whether closing the sheet without moving the wheel hands over where it stands. */
  commitUntouched?: boolean;
  testID?: string;
}

/** A labelled field that opens a sheet with a wheel picker; dismissing the sheet commits. */
export function ModalPicker({
  items,
  value,
  onChange,
  label,
  placeholder,
  disabled = false,
  defaultPickerState,
  commitUntouched = true,
  testID = 'modal-picker',
}: ModalPickerProps) {
  const { t } = useTranslation();
  const mainColor = useMainColor();
  const [open, setOpen] = useState(false);
  const [moved, setMoved] = useState(false);
  const [pending, setPending] = useState<string | undefined>(value || defaultPickerState);
  // A new value or default points the picker at it again.
  const [shownFor, setShownFor] = useState([value, defaultPickerState]);
  if (shownFor[0] !== value || shownFor[1] !== defaultPickerState) {
    setShownFor([value, defaultPickerState]);
    setPending(value || defaultPickerState);
  }

  const shown = items.find((item) => item.value === value)?.label || value || placeholder;

  const commit = () => {
    if (commitUntouched || moved) onChange?.(pending);
    setOpen(false);
  };

  return (
    <View>
      {label ? (
        <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.mainBlack} style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <View style={styles.fieldHolder}>
        <TouchableArea
          testID={testID}
          accessibilityLabel={[label, shown].filter(Boolean).join(': ')}
          disabled={disabled}
          onPress={() => {
            setMoved(false);
            setOpen(true);
          }}
          containerStyle={[styles.field, { borderColor: mainColor }]}
        >
          <CustomText fontFamily={FONT_VARIANTS.BOLD}>{shown}</CustomText>
        </TouchableArea>
        {/* Beside the field rather than in it: a button may not hold another. */}
        {value && !disabled ? (
          <TouchableArea
            testID={`${testID}-clear`}
            accessibilityLabel={t('clearChoice')}
            onPress={() => onChange?.(undefined)}
            containerStyle={styles.clear}
          >
            <Icons.close width={20} height={20} color={Colors.mainBlack} />
          </TouchableArea>
        ) : null}
      </View>
      <BaseModal isVisible={open} onPressOutside={commit} accessibilityLabel={label ?? placeholder}>
        <View style={styles.sheet}>
          <PickerWheel
            testID={`${testID}-wheel`}
            items={items}
            selected={pending}
            onSelect={(next) => {
              setMoved(true);
              setPending(next);
            }}
          />
          <Button testID={`${testID}-confirm`} title={t('confirm')} onPress={commit} />
        </View>
      </BaseModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 2, marginBottom: 6 },
  field: {
    height: 47,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldHolder: { marginBottom: 20, justifyContent: 'center' },
  clear: { position: 'absolute', right: 10 },
  sheet: { padding: 16, gap: 12 },
});

import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../theme';
import { useLocale } from '../../hooks';
import { PLATFORM_CHECK } from '../../utils';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { BaseModal } from '../layout/BaseModal';
import { startingBirthDate } from './birthDate';
import { Button } from './Button';
import { dateTitleOf } from './datePickerTitle';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

export interface DatePickerViewProps extends DatePickerProps {
  /** "sheet": wheels in a bottom sheet (iOS); "dialog": the system's date dialog (Android). */
  variant: 'sheet' | 'dialog';
}

/**
 * The date-of-birth field: a button that opens the system's date picker, in a bottom sheet on
 * iOS and as the system dialog on Android. With no date set the picker starts at 1 January 2000;
 * only a date the member picks is reported.
 */
export function DatePicker(props: DatePickerProps) {
  return <DatePickerView {...props} variant={PLATFORM_CHECK.IS_ANDROID ? 'dialog' : 'sheet'} />;
}

export function DatePickerView({
  date = null,
  setDate,
  testID = 'date-picker',
  variant,
}: DatePickerViewProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const [open, setOpen] = useState(false);
  // Later dates than the moment of drawing cannot be chosen.
  const latest = new Date();
  const value = date ?? startingBirthDate();

  const picker =
    variant === 'dialog' ? (
      open ? (
        <DateTimePicker
          testID={`${testID}-dialog`}
          mode="date"
          display="spinner"
          textColor="black"
          value={value}
          maximumDate={latest}
          locale={`${locale}-${locale.toUpperCase()}`}
          onValueChange={(_event, picked) => {
            setOpen(false);
            setDate?.(picked);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null
    ) : (
      <BaseModal isVisible={open} onPressOutside={() => setOpen(false)}>
        <DateTimePicker
          testID={`${testID}-wheels`}
          mode="date"
          display="spinner"
          textColor="black"
          value={value}
          maximumDate={latest}
          onValueChange={(_event, picked) => setDate?.(picked)}
        />
      </BaseModal>
    );

  return (
    <View style={styles.block}>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.mainBlack} style={styles.label}>
        {t('dateOfBirth')}
      </CustomText>
      <Button
        testID={testID}
        title={date ? dateTitleOf(date) : t('selectDate')}
        onPress={() => setOpen(true)}
      />
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { marginTop: 2, marginBottom: 6 },
});

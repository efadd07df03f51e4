/*
 * Shows the birth date on a button and edits it through a native browser date input inside a
 * sheet. Dates cross the input's boundary as day texts: the date or the starting one is turned
 * into text for display, and a change is turned back into a local day before it is reported. The
 * sheet stays open after a pick and closes on a press outside.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { BaseModal } from '../layout/BaseModal';
import { dayTextOf, localDayOf, startingBirthDate } from './birthDate';
import { Button } from './Button';
import { dateTitleOf } from './datePickerTitle';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * Plain CSS rather than a StyleSheet entry, because it goes on a raw input element. With
 * border-box, padding and border stay within the full width.
 */
const inputStyle: React.CSSProperties = {
  fontFamily: Fonts.AvenirHeavy,
  fontSize: 18,
  color: Colors.mainBlack,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${Colors.inputBorder}`,
  width: '100%',
  boxSizing: 'border-box',
};

/**
 * The date-of-birth field in the browser: the same button, opening a sheet with the browser's
 * own date field. It starts at 1 January 2000 when no date is set and reports only a picked day.
 */
export function DatePicker({ date = null, setDate, testID = 'date-picker' }: DatePickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Today as a day text, used both as the input's limit and in the check on change.
  const latest = dayTextOf(new Date());

  const handleChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    // A cleared field gives an empty text, which becomes null and is not reported.
    const picked = localDayOf(event.target.value);
    // The max attribute does not stop a later day from being typed, so it is checked again here.
    // Year-first, zero-padded texts with four-digit years sort by date: 2026-03-09 comes before
    // 2026-03-10.
    if (picked && event.target.value <= latest) setDate?.(picked);
  };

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
      <BaseModal isVisible={open} onPressOutside={() => setOpen(false)}>
        <View style={styles.sheet}>
          <input
            type="date"
            data-testid={`${testID}-field`}
            aria-label={t('dateOfBirth')}
            value={dayTextOf(date ?? startingBirthDate())}
            max={latest}
            onChange={handleChange}
            style={inputStyle}
          />
        </View>
      </BaseModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { marginTop: 2, marginBottom: 6 },
  sheet: { padding: 20, paddingBottom: 40 },
});

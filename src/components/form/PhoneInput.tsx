/*
 * Takes a phone number as typed and reports it in two forms: the raw text for the field and the
 * international number for sending. The parent owns the text, while the component owns the
 * selected country. Either a text change or a country change can produce a new international
 * number, so both handlers report it. The country comes from a searchable sheet, whose pick is
 * also written to device storage.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { DeviceStorageService } from '../../services';
import { Colors, Fonts, Icons } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { BaseModal } from '../layout/BaseModal';
import { DirectionView } from './DirectionView';
import { fieldTextStyle } from './fieldText';
import {
  PHONE_COUNTRIES,
  countryName,
  flagOf,
  callingCodeOf,
  toPhoneCountry,
  toE164,
  type CountryCode,
} from './phoneNumber';

/**
 * The text is controlled: a parent that passes setPhone must hand the new text back as phone, or
 * the field will not keep it.
 */
export interface PhoneInputProps {
  /** The number part shown in the field. */
  phone?: string;
  /** Receives the number part as typed. */
  setPhone?: (phone: string) => void;
  /** Receives the full number in international E.164 form ("+966501234567"). */
  setFormattedPhone?: (formattedPhone: string) => void;
  /** Two-letter code of the starting country; "US" when absent or empty. */
  defaultCode?: string | null;
  autoFocus?: boolean;
  testID?: string;
}

/** The phone-number field with a country picker; it remembers the last chosen country. */
export function PhoneInput({
  phone = '',
  setPhone,
  setFormattedPhone,
  defaultCode,
  autoFocus = false,
  testID = 'phone-input',
}: PhoneInputProps) {
  const { t, i18n } = useTranslation();
  // Computed on the first render only, so a later change of defaultCode does not move the
  // selection. The helper turns a missing or unknown code into a usable country.
  const [country, setCountry] = useState<CountryCode>(() => toPhoneCountry(defaultCode));
  const [listOpen, setListOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // Runs on each edit, including one that empties the field. The number is built from the text
  // argument because the phone prop still holds the previous text: '050 123 4567' with SA reports
  // '+966501234567'.
  const handleChangeText = (text: string) => {
    setPhone?.(text);
    setFormattedPhone?.(toE164(text, country));
  };

  // Selects the country, closes the sheet and reports the existing number again. It formats with
  // the code argument, since country keeps its old value until the next render. With an empty
  // field there is nothing to report.
  const pickCountry = (code: CountryCode) => {
    setCountry(code);
    setListOpen(false);
    // The typed number now belongs to the new country: report it, or the old code would be sent.
    if (phone !== '') setFormattedPhone?.(toE164(phone, code));
    // The write is not awaited, so the new country shows at once and stays selected even if
    // storing fails. The catch keeps a failed write from becoming an unhandled rejection. This
    // component only writes the key; its starting country comes from defaultCode.
    DeviceStorageService.setItem(STORAGE_KEY_PHONE_COUNTRY, code).catch(() => {
      // Not reported: the next entry starts from the country stored before.
    });
  };

  // Numbers read left to right in both languages.
  return (
    <DirectionView dir="ltr" style={[styles.frame, focused && styles.focused]}>
      <TouchableArea
        testID={`${testID}-country`}
        accessibilityLabel={`${t('selectCountry')}: ${countryName(country, i18n.language)}`}
        onPress={() => setListOpen(true)}
        containerStyle={styles.flagButton}
      >
        <CustomText fontSize={20}>{flagOf(country)}</CustomText>
        <Icons.chevronLeft
          width={16}
          height={16}
          color={Colors.mainBlack}
          style={styles.dropDownMark}
        />
      </TouchableArea>
      <CustomText fontSize={17} style={styles.callingCode} testID={`${testID}-calling-code`}>
        +{callingCodeOf(country)}
      </CustomText>
      <TextInput
        testID={testID}
        value={phone}
        onChangeText={handleChangeText}
        placeholder={t('phoneNumber')}
        placeholderTextColor={Colors.gray5}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        allowFontScaling={false}
        underlineColorAndroid={Colors.transparent}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.number, fieldTextStyle(false)]}
      />
      <CountryList
        visible={listOpen}
        selected={country}
        onPick={pickCountry}
        onClose={() => setListOpen(false)}
      />
    </DirectionView>
  );
}

/**
 * The list does not close itself: onPick must do that as well as take the choice, while onClose
 * leaves the selection as it is.
 */
interface CountryListProps {
  visible: boolean;
  selected: CountryCode;
  onPick: (code: CountryCode) => void;
  onClose: () => void;
}

/**
 * The sheet of countries with its search field. It stays mounted while hidden, so the filter text
 * is kept between openings for as long as the phone field exists.
 */
function CountryList({ visible, selected, onPick, onClose }: CountryListProps) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  const [filter, setFilter] = useState('');
  const language = i18n.language;

  // Names depend on the app language, so the list is rebuilt and sorted again when the language or
  // the filter changes, but not on other renders.
  const countries = useMemo(() => {
    // The map creates a new array of new objects, which lets the sort below work in place without
    // reordering the shared PHONE_COUNTRIES.
    const named = PHONE_COUNTRIES.map((c) => ({ ...c, name: countryName(c.code, language) }));
    // Compares by the rules of the app language, as plain string order would misplace accented
    // letters.
    named.sort((a, b) => a.name.localeCompare(b.name, language));
    // Trimming comes before the plus is removed, because the pattern matches only at the very
    // start: ' +44 ' becomes '44'.
    const wanted = filter.trim().toLowerCase().replace(/^\+/, '');
    // Blank text, or a plus alone, shows the full list.
    if (!wanted) return named;
    // A name may match anywhere, a country code only as a whole, and a calling code from its
    // start. So 'sa' finds SA by its code along with names containing those letters, and '96'
    // finds 966.
    return named.filter(
      (c) =>
        c.name.toLowerCase().includes(wanted) ||
        c.code.toLowerCase() === wanted ||
        c.callingCode.startsWith(wanted),
    );
  }, [filter, language]);

  // The sheet takes 60 percent of the window height, 480 of 800 for example, so its size does not
  // jump as the filter shortens the list. Taps on rows are handled while the keyboard is up, so a
  // country can be picked straight from the search without closing the keyboard first.
  return (
    <BaseModal
      isVisible={visible}
      onPressOutside={onClose}
      closeModal={onClose}
      accessibilityLabel={t('selectCountry')}
    >
      <View style={[styles.list, { height: height * 0.6 }]}>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18} style={styles.listTitle}>
          {t('selectCountry')}
        </CustomText>
        <TextInput
          testID="country-filter"
          value={filter}
          onChangeText={setFilter}
          placeholder={t('search')}
          placeholderTextColor={Colors.gray3}
          autoCorrect={false}
          allowFontScaling={false}
          style={[styles.filter, fieldTextStyle(i18n.dir() === 'rtl')]}
        />
        <FlatList
          data={countries}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableArea
              testID={`country-${item.code}`}
              onPress={() => onPick(item.code)}
              containerStyle={[styles.row, item.code === selected && styles.selectedRow]}
            >
              <CustomText fontSize={20}>{item.flag}</CustomText>
              <CustomText style={styles.rowName} numberOfLines={1}>
                {item.name}
              </CustomText>
              <CustomText fontFamily={FONT_VARIANTS.BOLD}>+{item.callingCode}</CustomText>
            </TouchableArea>
          )}
        />
      </View>
    </BaseModal>
  );
}

/**
 * The left chevron turned by -90 degrees points down and serves as the drop-down mark. The focused
 * style follows the frame in the style array, so its border colour and width win.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 12,
  },
  focused: { borderColor: Colors.mainBlack, borderWidth: 1.5 },
  flagButton: {
    width: 65,
    height: '100%',
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dropDownMark: { transform: [{ rotate: '-90deg' }] },
  callingCode: { marginRight: 4 },
  number: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: Colors.mainBlack,
    fontFamily: Fonts.AvenirHeavy,
    backgroundColor: Colors.transparent,
  },
  list: { padding: 16 },
  listTitle: { textAlign: 'center', marginBottom: 10 },
  filter: {
    height: 44,
    flexShrink: 0,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    fontSize: 16,
    color: Colors.mainBlack,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 12, paddingHorizontal: 8 },
  selectedRow: { backgroundColor: Colors.grayLight, borderRadius: 8 },
  rowName: { flex: 1 },
});

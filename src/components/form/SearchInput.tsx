/*
 * Draws a search bar that holds its own text and tells the parent about each edit. The clear
 * button takes a separate path: it calls onRightPress and empties the bar without reporting an
 * edit. A parent that filters by the text therefore has to handle both callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Icons } from '../../theme';
import { FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { fieldTextStyle } from './fieldText';

/**
 * There is no value prop, so a parent cannot set or reset the text from outside.
 */
export interface SearchInputProps {
  placeholder?: string;
  onChange?: (text: string) => void;
  /** The clear button's content; without it there is no clear button. */
  rightIcon?: React.ReactNode;
  /** Called when the clear button is tapped; the bar then empties without calling onChange. */
  onRightPress?: () => void;
  testID?: string;
}

const PLACEHOLDER_COLOR = 'rgba(76, 76, 76, 0.80)';

/** The raised search bar; it keeps its text itself. */
export function SearchInput({
  placeholder,
  onChange,
  rightIcon,
  onRightPress,
  testID,
}: SearchInputProps) {
  // Starts empty on each mount; the text is lost when the bar unmounts.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const { t, i18n } = useTranslation();

  // Deleting the last character by hand reports an empty string here, unlike the clear button.
  const handleChange = (next: string) => {
    setText(next);
    onChange?.(next);
  };

  // The parent should drop its own copy of the search text in onRightPress, as no onChange('')
  // follows.
  const handleClear = () => {
    onRightPress?.();
    setText('');
  };

  // The clear button needs both an icon and some text, so it disappears once the bar is empty. Its
  // testID builds on the bar's own, 'x' giving 'x-clear', with a fixed name when none is passed.
  return (
    <View style={[styles.bar, focused && styles.focused]}>
      <Icons.search color={Colors.black} />
      <TextInput
        testID={testID}
        value={text}
        onChangeText={handleChange}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.text, fieldTextStyle(i18n.dir() === 'rtl')]}
      />
      {rightIcon && text !== '' ? (
        <TouchableArea
          testID={testID ? `${testID}-clear` : 'search-clear'}
          accessibilityLabel={t('clearChoice')}
          onPress={handleClear}
          containerStyle={styles.clear}
        >
          {rightIcon}
        </TouchableArea>
      ) : null}
    </View>
  );
}

/**
 * The bar has a shadow but no border until focus adds one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
    paddingHorizontal: 12,
    gap: 8,
  },
  focused: { borderWidth: 1.5, borderColor: Colors.mainBlack },
  text: {
    flex: 1,
    height: '100%',
    color: Colors.mainBlack,
    fontSize: 15,
    fontFamily: FONT_VARIANTS.REGULAR,
  },
  clear: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});

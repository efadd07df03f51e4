/*
 * Wraps a native text input in a pressable frame that carries the border, icon and height. Text is
 * either owned by the caller through value or kept here, and each edit is passed to onChange in
 * both cases. One ref serves the frame's press and automatic focusing, while focus and blur events
 * drive the darker border. The measured content height feeds the frame when dynamicHeight is set.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Fonts } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { fieldTextStyle } from './fieldText';

export interface InputProps {
  /** When absent the field keeps its own text. */
  value?: string;
  /**
   * Receives the whole new text, not just the change, whether or not value is given.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  label?: string;
  leftIcon?: React.ReactNode;
  multiline?: boolean;
  /** The frame's height follows the text, between 50 and 180. */
  dynamicHeight?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Focus when shown and each time the screen holding it comes into focus. */
  autoFocus?: boolean;
  /**
   * Blocks both editing and the frame's press, which would otherwise focus the field.
   */
  disabled?: boolean;
  onBlur?: () => void;
  anotherPlaceholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the starting height, in use until the first content measurement arrives.
 */
export const MIN_DYNAMIC_HEIGHT = 50;
export const MAX_DYNAMIC_HEIGHT = 180;
export const MULTILINE_HEIGHT = 120;

/** The frame height for a content height: 10 more, kept between 50 and 180. */
export const dynamicHeightFor = (contentHeight: number): number =>
  Math.min(MAX_DYNAMIC_HEIGHT, Math.max(MIN_DYNAMIC_HEIGHT, contentHeight + 10));

/** The framed text field, with an optional label above and icon in front. */
export function Input({
  value,
  onChange,
  placeholder,
  label,
  leftIcon,
  multiline = false,
  dynamicHeight = false,
  keyboardType,
  maxLength,
  autoCapitalize,
  autoCorrect,
  autoFocus = false,
  disabled = false,
  onBlur,
  anotherPlaceholderTextColor = Colors.gray,
  inputStyle,
  containerStyle,
  testID,
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  // Shown only while value is undefined; an empty string counts as a given value and is displayed
  // as such.
  const [ownText, setOwnText] = useState('');
  const [height, setHeight] = useState(MIN_DYNAMIC_HEIGHT);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the field also works there.
  const navigation = useContext(NavigationContext);
  const { i18n } = useTranslation();
  const [focused, setFocused] = useState(false);

  // Focuses at once, then again on each focus event of the screen, since returning to a screen
  // that stayed mounted would not rerun this effect. The value returned by addListener is its
  // unsubscribe function and serves as the cleanup; without a navigator there is nothing to
  // remove.
  useEffect(() => {
    if (!autoFocus) return undefined;
    inputRef.current?.focus();
    return navigation?.addListener('focus', () => inputRef.current?.focus());
  }, [autoFocus, navigation]);

  const handleChange = (text: string) => {
    // With a caller's value, the new text appears only once the caller passes it back.
    if (value === undefined) setOwnText(text);
    onChange?.(text);
  };

  // A content height of 20 becomes 30 and is raised to 50; 100 gives 110; 200 becomes 210 and is
  // cut to 180.
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(dynamicHeightFor(event.nativeEvent.contentSize.height));

  // Pressing the icon or padding focuses the input because the frame itself is pressable; its role
  // is none so that it is not announced as a button. In the frame's style list the later entries
  // win, so the focus border also overrides a border colour from containerStyle.
  return (
    <View>
      {label ? (
        <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.mainBlack} style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <TouchableArea
        testID={testID ? `${testID}-frame` : undefined}
        accessibilityRole="none"
        activeOpacity={1}
        disabled={disabled}
        onPress={() => inputRef.current?.focus()}
        containerStyle={[
          styles.frame,
          containerStyle,
          dynamicHeight && { height },
          multiline && styles.multiline,
          focused && styles.focused,
        ]}
      >
        {leftIcon}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value ?? ownText}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={anotherPlaceholderTextColor}
          multiline={multiline}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onContentSizeChange={handleContentSize}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The own state is reset before the caller is told, so passing onBlur does not replace
            // the border handling.
            setFocused(false);
            onBlur?.();
          }}
          selectionColor={Colors.mainBlack}
          allowFontScaling={false}
          style={[
            styles.text,
            fieldTextStyle(i18n.dir() === 'rtl'),
            { textAlignVertical: multiline ? 'top' : 'center' },
            inputStyle,
          ]}
        />
      </TouchableArea>
    </View>
  );
}

/**
 * The input takes the width left beside the icon and the frame's full height, so it follows
 * whichever height the frame is given.
 */
const styles = StyleSheet.create({
  label: { marginTop: 2, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.inputBorder,
    marginBottom: 12,
    paddingHorizontal: 12,
    gap: 8,
  },
  multiline: { height: MULTILINE_HEIGHT },
  focused: { borderColor: Colors.mainBlack },
  text: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    fontFamily: Fonts.AvenirHeavy,
    color: Colors.mainBlack,
  },
});

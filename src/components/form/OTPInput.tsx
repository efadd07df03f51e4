import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { keyboardTypeEnum } from '../../config';
import { Colors, Fonts } from '../../theme';
import { TouchableArea } from '../base/TouchableArea';
import { CODE_AUTOCOMPLETE } from './codeAutoComplete';
import { DirectionView } from './DirectionView';

export interface OTPInputProps {
  code: string;
  setCode: (code: string) => void;
  /** Number of boxes and most characters taken. */
  maximumLength: number;
  testID?: string;
}

/** The one-time-code field: a row of boxes drawn over one hidden numeric text field. */
export function OTPInput({ code, setCode, maximumLength, testID = 'otp-input' }: OTPInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  // Focused from the first frame: the keyboard opens at once.
  const [focused, setFocused] = useState(true);
  const full = code.length >= maximumLength;

  // Reaching the last character ends the focus, once per change of the code.
  const [seenCode, setSeenCode] = useState(code);
  if (seenCode !== code) {
    setSeenCode(code);
    if (full) setFocused(false);
  }

  const focus = () => {
    setFocused(true);
    inputRef.current?.focus();
  };

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  useEffect(() => {
    if (full) inputRef.current?.blur();
  }, [code, full]);

  return (
    <View style={styles.frame}>
      {/* Under the boxes: the row takes the taps, this field the typing. */}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={code}
        onChangeText={setCode}
        maxLength={maximumLength}
        keyboardType={keyboardTypeEnum.numeric}
        textContentType="oneTimeCode"
        autoComplete={CODE_AUTOCOMPLETE}
        accessibilityLabel={t('code')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hidden}
      />
      {/* The boxes only draw the code: screen readers and the keyboard meet the one field. */}
      <TouchableArea
        testID={`${testID}-boxes`}
        accessibilityRole="none"
        focusable={false}
        activeOpacity={1}
        onPress={focus}
      >
        {/* The first character goes in the left box in both languages. */}
        <DirectionView dir="ltr" style={styles.row}>
          {Array.from({ length: maximumLength }, (_, i) => {
            const character = code[i];
            const isNext = focused && i === code.length;
            return (
              <View key={i} style={styles.box} testID={`${testID}-box-${i}`}>
                <TextInput
                  editable={false}
                  pointerEvents="none"
                  maxLength={1}
                  value={character ?? ''}
                  placeholder="-"
                  placeholderTextColor={isNext ? Colors.blackSecondary : Colors.gray3}
                  allowFontScaling={false}
                  importantForAccessibility="no"
                  focusable={false}
                  aria-hidden
                  style={styles.boxText}
                />
              </View>
            );
          })}
        </DirectionView>
      </TouchableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  boxText: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.black,
    textAlign: 'center',
    height: 48,
    padding: 0,
  },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});

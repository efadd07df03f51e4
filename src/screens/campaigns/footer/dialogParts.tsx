/*
 * Provides a tall modal sheet with a scrolling body and a Continue button, and a function that
 * builds the greeting text. The sheet is controlled by its caller, which supplies the visibility,
 * the button's states and both callbacks; nothing here hides it. In the greeting an empty first
 * name counts as a missing one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseModal, Button } from '../../../components';
import { useLookup } from '../../../i18n';

export interface ResultSheetProps {
  isVisible: boolean;
  /** The system back action. */
  onBack: () => void;
  onContinue: () => void;
  continueDisabled?: boolean;
  continueLoading?: boolean;
  children?: React.ReactNode;
  /**
   * Also forms the button's id: "x" gives "x-continue", and without it the button gets none.
   */
  testID?: string;
}

/** The joined and finished dialogs' sheet: 85 % high, a scrolling body, Continue under it. */
export function ResultSheet({
  isVisible,
  onBack,
  onContinue,
  continueDisabled,
  continueLoading,
  children,
  testID,
}: ResultSheetProps) {
  const t = useLookup();
  return (
    <BaseModal isVisible={isVisible} closeModal={onBack} containerStyle={styles.sheet}>
      <View style={styles.fill} testID={testID}>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        <View style={styles.footer}>
          <Button
            title={t('continue')}
            onPress={onContinue}
            disabled={continueDisabled}
            loading={continueLoading}
            testID={testID ? `${testID}-continue` : undefined}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/** "Congrats, Ann!" — the first name, or "Guest" without a signed-in member. */
export const greetingOf = (t: ReturnType<typeof useLookup>, firstName: string | undefined) =>
  `${t('congrats')}, ${firstName || t('guest')}!`;

/**
 * The footer follows the ScrollView inside the filled sheet, so the button stays in place while
 * the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: { height: '85%' },
  fill: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
});

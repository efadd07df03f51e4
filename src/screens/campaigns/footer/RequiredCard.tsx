/*
 * Draws a modal card with a title, a description, an optional body and a Continue button. It keeps
 * no state of its own: the caller passes isVisible, and the close icon, an outside press and
 * closeModal all lead to the same hide callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal, Button, CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { useLookup } from '../../../i18n';
import { Colors, Icons } from '../../../theme';

export interface RequiredCardProps {
  isVisible: boolean;
  hide: () => void;
  title: string;
  description: string;
  /**
   * Runs without hiding the card first, so a handler that wants the card gone calls hide itself,
   * as both dialogs do before they navigate.
   */
  onContinue: () => void;
  /**
   * Drawn between the description and the button; the accounts dialog puts its network list here,
   * the profile dialog passes nothing.
   */
  children?: React.ReactNode;
  /**
   * Goes on the inner View; the close icon keeps its fixed id whatever is passed here.
   */
  testID?: string;
}

/** The card of the two "required" dialogs: it hides on its close icon, the backdrop and back. */
export function RequiredCard({
  isVisible,
  hide,
  title,
  description,
  onContinue,
  children,
  testID,
}: RequiredCardProps) {
  const t = useLookup();
  return (
    <BaseModal
      isVisible={isVisible}
      closeModal={hide}
      onPressOutside={hide}
      modalStyle={styles.frame}
      containerStyle={styles.card}
      accessibilityLabel={title}
    >
      <View testID={testID}>
        <TouchableArea
          onPress={hide}
          accessibilityLabel={t('close')}
          containerStyle={styles.close}
          testID="required-close"
        >
          <Icons.close width={20} height={20} />
        </TouchableArea>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18} style={styles.title}>
          {title}
        </CustomText>
        <CustomText color={Colors.gray} fontSize={14} style={styles.description}>
          {description}
        </CustomText>
        {children}
        <Button title={t('continue')} onPress={onContinue} containerStyle={styles.button} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 140 },
  card: { borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { marginTop: 4 },
  description: { marginTop: 8 },
  button: { marginTop: 20 },
});

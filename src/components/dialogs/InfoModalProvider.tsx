/*
 * Shows one shared text dialog that components below the provider open through a hook. A call to
 * show fills in the text and the button label and makes the dialog visible; the button and the
 * backdrop both run close, which hides it and empties the two strings. Only the text scrolls, in a
 * card whose height is bounded by the window, so the logo and the button stay in view beside a
 * long text.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { i18n } from '../../i18n';
import { CustomText } from '../base/CustomText';
import { Logo } from '../base/Logo';
import { Button } from '../form/Button';
import { BaseModal } from '../layout/BaseModal';
import { doNothing, handOut } from './handOut';

type Show = (description: string, closeButtonText?: string) => void;

/** [show], also by name. */
export type InfoModalOperations = readonly [show: Show] & { readonly show: Show };

// Outside the provider the operations do nothing.
const InfoModalContext = createContext<InfoModalOperations>(
  handOut([doNothing] as const, { show: doNothing }),
);

/** Holds the app-wide information dialog and draws it after the views it wraps. */
export function InfoModalProvider({ children }: { children?: React.ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [description, setDescription] = useState('');
  const [closeText, setCloseText] = useState('');

  // Needs no dependencies because the label is looked up through i18n inside the call, so the
  // function stays the same when the language changes.
  const show = useCallback<Show>((text, closeButtonText) => {
    setDescription(text);
    // The language in force at the call, not at the provider's last drawing.
    setCloseText(closeButtonText ?? i18n.t('close'));
    setIsVisible(true);
  }, []);
  // Empties the strings in the same update as the flag, so the text is gone before the sheet has
  // finished sliding out.
  const close = useCallback(() => {
    setIsVisible(false);
    setDescription('');
    setCloseText('');
  }, []);
  const operations = useMemo(() => handOut([show] as const, { show }), [show]);

  return (
    <InfoModalContext.Provider value={operations}>
      {children}
      <InfoModal
        isVisible={isVisible}
        description={description}
        closeText={closeText}
        close={close}
      />
    </InfoModalContext.Provider>
  );
}

export const useInfoModal = (): InfoModalOperations => useContext(InfoModalContext);

interface InfoModalProps {
  isVisible: boolean;
  description: string;
  closeText: string;
  close: () => void;
}

function InfoModal({ isVisible, description, closeText, close }: InfoModalProps) {
  const { width, height } = useWindowDimensions();
  // A tenth of the width is kept free on all four sides, which is why the height loses it twice.
  // On a window of 400 by 800 the margin is 40 and the card is between 432 and 720 high.
  const margin = width * 0.1;

  return (
    <BaseModal
      isVisible={isVisible}
      onPressOutside={close}
      modalStyle={[styles.frame, { margin }]}
      containerStyle={[
        styles.card,
        { minHeight: (height - 2 * margin) * 0.6, maxHeight: height - 2 * margin },
      ]}
    >
      <Logo width={118} height={33} style={styles.logo} />
      <ScrollView
        testID="info-modal"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <CustomText fontSize={16} style={styles.description}>
          {description}
        </CustomText>
      </ScrollView>
      <Button
        testID="info-modal-close"
        title={closeText}
        onPress={close}
        containerStyle={styles.button}
      />
    </BaseModal>
  );
}

/**
 * The scroll style shrinks once the card reaches its maximum height, so a long text scrolls
 * instead of pushing the button out. The flexGrow in scrollContent stretches short content to the
 * full area, which lets it be centred.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  card: { borderRadius: 12, padding: 20, alignItems: 'center' },
  logo: { marginBottom: 10 },
  scroll: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  description: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

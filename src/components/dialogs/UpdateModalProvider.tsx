/*
 * Covers the app with a full-height dialog asking the user to update. A call to show raises a flag
 * that no code here lowers, so repeated calls change nothing and the dialog lasts as long as its
 * provider is mounted. Its one action is the button, which starts openStorePage and leaves the
 * dialog up whatever the outcome.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useLookup } from '../../i18n';
import { Images } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { YLogo } from '../base/YLogo';
import { Button } from '../form/Button';
import { BaseModal } from '../layout/BaseModal';
import { doNothing, handOut } from './handOut';
import { openStorePage } from './storePage';

type Show = () => void;

/** [show], also by name. Nothing hides the dialog once shown. */
export type UpdateModalOperations = readonly [show: Show] & { readonly show: Show };

// Outside the provider the operations do nothing.
const UpdateModalContext = createContext<UpdateModalOperations>(
  handOut([doNothing] as const, { show: doNothing }),
);

/** Holds the update-required dialog, which blocks the app for the rest of its run. */
export function UpdateModalProvider({ children }: { children?: React.ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback<Show>(() => setIsVisible(true), []);
  const operations = useMemo(() => handOut([show] as const, { show }), [show]);

  return (
    <UpdateModalContext.Provider value={operations}>
      {children}
      <UpdateModal isVisible={isVisible} />
    </UpdateModalContext.Provider>
  );
}

export const useUpdateModal = (): UpdateModalOperations => useContext(UpdateModalContext);

function UpdateModal({ isVisible }: { isVisible: boolean }) {
  // The texts are looked up when the dialog is drawn, not when show is called, so show needs no
  // arguments.
  const t = useLookup();
  // Read from the live window, so the sheet still fills the height after a rotation or a resize.
  const { height } = useWindowDimensions();

  // No backdrop press and no back key: the member can only go to the store.
  return (
    <BaseModal isVisible={isVisible} containerStyle={[styles.content, { height }]}>
      <Image
        testID="update-modal"
        source={Images.oLogo}
        resizeMode="contain"
        style={styles.picture}
      />
      <CustomText fontFamily={FONT_VARIANTS.EXTRA_BOLD} fontSize={24} style={styles.text}>
        {t('updateIsAvailable')}
      </CustomText>
      <Button
        testID="update-modal-update"
        title={t('updateNow')}
        icon={<YLogo white width={24} height={24} />}
        onPress={() => void openStorePage()}
        containerStyle={styles.button}
      />
    </BaseModal>
  );
}

/**
 * The sheet is as high as the window, and flex-end gathers the picture, text and button at its
 * lower end. The paddingBottom of 40 replaces the general 20 on that side.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 20,
    padding: 20,
    paddingBottom: 40,
  },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

/*
 * Shows one shared sign-up prompt that components below the provider open with a single text. A
 * call to show stores the text and raises the visible flag; the dialog hides on a backdrop press,
 * or after its button has navigated to the phone number screen. The dialog component calls
 * useNavigation even while hidden, so the provider has to be mounted inside a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLookup } from '../../i18n';
import { SCREENS } from '../../navigation';
import { Colors, Images } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { YLogo } from '../base/YLogo';
import { Button } from '../form/Button';
import { useStoredPhoneCountry } from '../form/useStoredPhoneCountry';
import { BaseModal } from '../layout/BaseModal';
import { doNothing, handOut } from './handOut';

type Show = (description: string) => void;

/** [show], also by name. */
export type GuestModalOperations = readonly [show: Show] & { readonly show: Show };

// Outside the provider the operations do nothing.
const GuestModalContext = createContext<GuestModalOperations>(
  handOut([doNothing] as const, { show: doNothing }),
);

/** Holds the app-wide guest dialog and draws it after the views it wraps. */
export function GuestModalProvider({ children }: { children?: React.ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [description, setDescription] = useState('');

  // A call while the dialog is already open only swaps the text.
  const show = useCallback<Show>((text) => {
    setDescription(text);
    setIsVisible(true);
  }, []);
  // Leaves the description in place, so the text does not vanish while the sheet slides out; the
  // next show overwrites it.
  const hide = useCallback(() => setIsVisible(false), []);
  const operations = useMemo(() => handOut([show] as const, { show }), [show]);

  return (
    <GuestModalContext.Provider value={operations}>
      {children}
      <GuestModal isVisible={isVisible} description={description} hide={hide} />
    </GuestModalContext.Provider>
  );
}

export const useGuestModal = (): GuestModalOperations => useContext(GuestModalContext);

interface GuestModalProps {
  isVisible: boolean;
  description: string;
  hide: () => void;
}

function GuestModal({ isVisible, description, hide }: GuestModalProps) {
  const t = useLookup();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // This component stays mounted while the dialog is hidden, so the country is read at the start
  // and not at each show. One stored later is not picked up until the next start.
  const defaultCountryCode = useStoredPhoneCountry();

  const signUp = () => {
    // The outer name picks the auth navigator and "screen" the page inside it. A null country is
    // turned into undefined, so the page sees a missing parameter and not a null one.
    navigation.navigate(SCREENS.AUTH.NAVIGATION, {
      screen: SCREENS.AUTH.PHONE_NUMBER,
      params: { defaultCountryCode: defaultCountryCode ?? undefined },
    });
    // The dialog is drawn beside the screens, not within one, so navigating does not take it away
    // and it has to be hidden here.
    hide();
  };

  return (
    <BaseModal
      isVisible={isVisible}
      onPressOutside={hide}
      containerStyle={[styles.content, { minHeight: height * 0.4 }]}
    >
      <View testID="guest-modal" style={styles.parts}>
        <Image source={Images.oLogo} resizeMode="contain" style={styles.picture} />
        <View>
          <CustomText
            fontFamily={FONT_VARIANTS.BOLD}
            color={Colors.mainBlack}
            style={styles.kicker}
          >
            {t('signUp').toUpperCase()}
          </CustomText>
          <CustomText fontFamily={FONT_VARIANTS.EXTRA_BOLD} fontSize={28} color={Colors.mainBlack}>
            {description}
          </CustomText>
        </View>
        <Button
          testID="guest-modal-sign-up"
          title={t('letsGo').toUpperCase()}
          titleStyle={styles.buttonTitle}
          leftIcon={<YLogo white width={24} height={24} />}
          onPress={signUp}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  parts: { flex: 1, justifyContent: 'space-between', gap: 16 },
  picture: { width: '100%', height: 260 },
  kicker: { opacity: 0.2, marginBottom: 8 },
  buttonTitle: { fontFamily: FONT_VARIANTS.EXTRA_BOLD },
});

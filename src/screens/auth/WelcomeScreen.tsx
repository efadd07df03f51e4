/*
 * Greets the visitor and leads either to the phone number or, with a pending invitation, straight
 * into the main part of the app. What it draws depends on the login state in the store: an
 * animated logo while that is unknown, the full page afterwards. Focus and the invited campaign
 * together drive an effect that navigates without a press. The stored phone country travels along
 * as a route param when Continue is pressed.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FONT_VARIANTS,
  SelectLanguageModal,
  type SelectLanguageModalHandle,
  Screen,
  useStoredPhoneCountry,
} from '../../components';
import { Button, CustomText, Logo, LogoGif, TouchableArea } from '../../components';
import { useLookup } from '../../i18n';
import { SCREENS } from '../../navigation';
import { selectDeepLinkCampaignId, selectIsLoggedIn, useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { useLocale, useMainColor } from '../../hooks';

/** The sign-up stack's first screen: logo, language button and the way to the phone number. */
export function WelcomeScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  // Stack screens stay mounted beneath the ones pushed over them, so being mounted does not mean
  // being visible. This flag tells the two apart.
  const focused = useIsFocused();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const invitedCampaignId = useAppSelector(selectDeepLinkCampaignId);
  const locale = useLocale();
  const mainColor = useMainColor();
  const storedCountry = useStoredPhoneCountry();
  const languageModal = useRef<SelectLanguageModalHandle>(null);

  // A pending invitation takes the visitor on as a guest, but only from this screen itself:
  // a link opened further along the sign-up leaves what was typed there alone.
  useEffect(() => {
    // Comparing with != null lets a campaign id of 0 count as an invitation. Because focused is a
    // dependency, an id that arrived while another screen was on top is acted on when the visitor
    // comes back.
    if (focused && invitedCampaignId != null) navigation.navigate(SCREENS.MAIN.NAVIGATION);
  }, [focused, invitedCampaignId, navigation]);

  // Null means that the login state is not known yet; true and false both go on to the full page.
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isLoggedIn === null) {
    return (
      <View style={styles.loading} testID="welcome-loading">
        <LogoGif style={styles.gif} />
      </View>
    );
  }

  // The language modal is mounted in this branch alone, so its ref is null during loading, and the
  // button calls show through optional chaining.
  return (
    <Screen header={false} edges={['top', 'bottom']} testID="welcome-screen">
      <View style={styles.topRow}>
        <TouchableArea
          testID="language-button"
          accessibilityLabel={`${t('changeLanguage')}: ${locale.toUpperCase()}`}
          onPress={() => languageModal.current?.show()}
          containerStyle={[styles.languageButton, { backgroundColor: mainColor }]}
        >
          <CustomText fontSize={12} fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
            {locale.toUpperCase()}
          </CustomText>
        </TouchableArea>
      </View>
      <View style={styles.middle}>
        <Logo width="90%" height={130} />
        <CustomText fontSize={28} fontFamily={FONT_VARIANTS.EXTRA_BOLD} style={styles.title}>
          {t('welcomeToZavrino')}
        </CustomText>
        <CustomText style={styles.subtitle}>{t('theWorldsFirstApp')}</CustomText>
      </View>
      <Button
        testID="welcome-continue"
        title={t('continue')}
        onPress={() =>
          navigation.navigate(SCREENS.AUTH.PHONE_NUMBER, {
            defaultCountryCode: storedCountry ?? undefined,
          })
        }
      />
      <SelectLanguageModal ref={languageModal} />
    </Screen>
  );
}

/**
 * The language button's radius of 15 is half its 30 by 30 size, which makes it a circle. The
 * middle block's flex of 1 takes the free height and pushes Continue to the bottom.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  gif: { width: 200, height: 200 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
  languageButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', opacity: 0.6 },
});

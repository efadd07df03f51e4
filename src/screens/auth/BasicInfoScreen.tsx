/*
 * Collects the username, both names and the agreement in local state, and lets the user continue
 * once all four are in order. Continue normalises the username, asks the server through the store
 * whether it is free, and then opens the location step with the earlier answers and the new ones
 * together. A failed check or a taken name leaves the user here with the typed text untouched. The
 * pending flag of the check comes from the store and drives the button's spinner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  FONT_VARIANTS,
  Screen,
  Button,
  Checkbox,
  CustomText,
  Input,
  TouchableArea,
  useInfoButton,
} from '../../components';
import { PRIVACY_POLICY, TERMS_OF_USE } from '../../config';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import { ToastService } from '../../services';
import { checkIsUsernameAvailable, selectAuthActionsPending, useAppSelector } from '../../store';
import { useMainColor, useRunOperation } from '../../hooks';
import { SignUpTitle } from './SignUpTitle';
import { hasText, normaliseUsername } from '../../utils';

/**
 * openURL reports failure by rejecting; without the catch that would surface as an unhandled
 * rejection.
 */
const openPage = (address: string) => {
  Linking.openURL(address).catch(() => {
    // No browser to open the page in: nothing to report.
  });
};

/** Username, first and last name, and the agreement to the terms. */
export function BasicInfoScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'BasicInfo'>>();
  const run = useRunOperation();
  // Read from the store rather than kept here, so it follows the request itself and needs no
  // resetting on the error paths.
  const checking = useAppSelector(selectAuthActionsPending).checkIsUsernameAvailable;
  const mainColor = useMainColor();
  const showInfo = useInfoButton('infoModal.basicInfoScreen');
  // The agreement starts ticked, so Continue depends on the three text fields until the user
  // unticks it.
  const [agreed, setAgreed] = useState(true);
  const [username, setUsername] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // Worked out afresh on every drawing from the raw text, so a field holding nothing but blanks
  // keeps Continue disabled.
  const complete = agreed && hasText(username) && hasText(firstName) && hasText(lastName);

  const onContinue = async () => {
    // Normalised once and reused below, so the name handed on is exactly the one the server was
    // asked about. The input keeps showing what was typed.
    const name = normaliseUsername(username);
    const result = await run(checkIsUsernameAvailable({ username: name }));
    // A failed request ends here without a toast from this function; the tests expect the error's
    // message to be shown all the same.
    if (!result.ok) return;
    // A taken name is a successful request with a negative answer, so result.ok alone does not
    // allow going on.
    if (!result.value.isAvailable) {
      ToastService.error({ message: t('usernameAlreadyTaken') });
      return;
    }
    // The next step receives everything through its params, so a value left out here would be
    // missing from there on.
    navigation.navigate(SCREENS.AUTH.LOCATION, {
      genreIds: params.genreIds,
      brandIds: params.brandIds,
      phone: params.phone,
      username: name,
      // Blanks around a name are a slip of the keyboard, not part of it.
      firstName: firstName.trim(),
      lastName: lastName.trim(),
    });
  };

  return (
    <Screen header={{ onInfoPress: showInfo }} preset="scroll" testID="basic-info">
      <SignUpTitle title={t('aboutYou')} subtitle={t('basicInfo')} />
      <Input
        testID="username-input"
        label={t('username')}
        placeholder={t('username')}
        value={username}
        onChange={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Input
        testID="first-name-input"
        label={t('firstName')}
        placeholder={t('firstName')}
        value={firstName}
        onChange={setFirstName}
        autoCapitalize="words"
      />
      <Input
        testID="last-name-input"
        label={t('lastName')}
        placeholder={t('lastName')}
        value={lastName}
        onChange={setLastName}
        autoCapitalize="words"
      />
      <View style={styles.terms}>
        <Checkbox
          testID="terms-checkbox"
          checked={agreed}
          onChange={() => setAgreed((ticked) => !ticked)}
          color={mainColor}
          accessibilityLabel={t('termsAndConditions')}
        />
        <View style={styles.termsText}>
          <CustomText fontSize={13}>{t('byCreatingAccount')} </CustomText>
          <TermsLink
            testID="terms-link"
            text={t('termsAndConditions')}
            color={mainColor}
            onPress={() => openPage(TERMS_OF_USE)}
          />
          <CustomText fontSize={13}> {t('and')} </CustomText>
          <TermsLink
            testID="privacy-link"
            text={t('privacyPolicy')}
            color={mainColor}
            onPress={() => openPage(PRIVACY_POLICY)}
          />
        </View>
      </View>
      <View style={styles.spacer} />
      <Button
        testID="basic-info-continue"
        title={t('continue')}
        disabled={!complete}
        loading={checking}
        onPress={() => void onContinue()}
      />
    </Screen>
  );
}

interface TermsLinkProps {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}

/**
 * A link set between the plain words of the agreement line. It is a separate touchable, so
 * pressing it does not toggle the checkbox.
 */
function TermsLink({ text, color, onPress, testID }: TermsLinkProps) {
  return (
    <TouchableArea testID={testID} accessibilityRole="link" onPress={onPress}>
      <CustomText
        fontSize={13}
        fontFamily={FONT_VARIANTS.BOLD}
        color={color}
        style={styles.underlined}
      >
        {text}
      </CustomText>
    </TouchableArea>
  );
}

/**
 * termsText wraps, so the words and links break onto further lines on a narrow screen. spacer
 * grows into the free height and keeps at least 24 between the terms and the button.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  spacer: { flex: 1, minHeight: 24 },
});

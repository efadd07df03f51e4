/*
 * Collects country, state and city and adds them to the params of the earlier sign-up screens on
 * the way to the closing page. The country leads: each change of it also sets or empties the
 * state, and the state picker is open for the United States alone. Continue is enabled once all
 * three are filled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PickerItem, Screen, useInfoButton } from '../../components';
import { Button, Input, ModalPicker } from '../../components';
import { COUNTRIES, LOCALE, USA_STATES } from '../../config';
import { useLookup } from '../../i18n';
import { SCREENS, type AuthStackParamList } from '../../navigation';
import { useLocale } from '../../hooks';
import { SignUpTitle } from './SignUpTitle';
import { hasText, normaliseUsername } from '../../utils';

/**
 * Compared with the chosen value, so it has to match the spelling of the name in COUNTRIES;
 * otherwise the state picker would stay disabled.
 */
export const USA = 'United States of America';
const SAUDI_ARABIA = 'Saudi Arabia';
const CALIFORNIA = 'California';

/**
 * Value and label are both the plain name, so the name itself is what is stored and handed on,
 * whatever the locale.
 */
const COUNTRY_ITEMS: readonly PickerItem[] = COUNTRIES.map(({ name }) => ({
  value: name,
  label: name,
}));
const STATE_ITEMS: readonly PickerItem[] = USA_STATES.map((name) => ({ value: name, label: name }));

/** Country, state and city; nothing is sent from here. */
export function LocationScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Location'>>();
  const locale = useLocale();
  const showInfo = useInfoButton('infoModal.locationScreen');
  const [country, setCountry] = useState<string | undefined>();
  const [state, setState] = useState<string | undefined>();
  const [city, setCity] = useState('');

  // The state follows the country: to be picked in the United States, the country itself elsewhere.
  const changeCountry = (next: string | undefined) => {
    setCountry(next);
    // Choosing France gives the state France; choosing the United States gives undefined and waits
    // for a pick. Clearing passes undefined, which empties both. A state left from an earlier
    // country therefore cannot stay behind.
    setState(next === USA ? undefined : next);
  };

  const complete = Boolean(country) && Boolean(state) && hasText(city);

  const onContinue = () => {
    // Continue is disabled in this case already; the check also narrows both values to strings for
    // the params below.
    if (!country || !state) return;
    // Username and city are tidied at this point, so the closing page can send its params as they
    // are: " Austin " goes on as "Austin".
    navigation.navigate(SCREENS.AUTH.INFO, {
      genreIds: params.genreIds,
      brandIds: params.brandIds,
      phone: params.phone,
      username: normaliseUsername(params.username),
      firstName: params.firstName,
      lastName: params.lastName,
      country,
      state,
      city: city.trim(),
    });
  };

  return (
    <Screen header={{ onInfoPress: showInfo }} preset="scroll" testID="location">
      <SignUpTitle title={t('enterYourLocation')} />
      <ModalPicker
        testID="country-picker"
        items={COUNTRY_ITEMS}
        value={country}
        onChange={changeCountry}
        label={t('country')}
        placeholder={t('selectCountry')}
        defaultPickerState={locale === LOCALE.EN ? USA : SAUDI_ARABIA}
      />
      <ModalPicker
        testID="state-picker"
        items={STATE_ITEMS}
        value={state}
        onChange={setState}
        label={t('state')}
        placeholder={t('selectState')}
        disabled={country !== USA}
        defaultPickerState={CALIFORNIA}
      />
      <Input
        testID="city-input"
        label={t('city')}
        placeholder={t('enterCity')}
        value={city}
        onChange={setCity}
        autoCapitalize="words"
      />
      <View style={styles.spacer} />
      <Button
        testID="location-continue"
        title={t('continue')}
        disabled={!complete}
        onPress={onContinue}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1, minHeight: 24 },
});

/*
 * Lets a member edit their record in a local form and sends it off in one save. The stored user is
 * turned into a `ProfileForm` once, the inputs change that copy through `set` or `withCountry`,
 * and `onUpdateUser` converts it back with `profileUpdateOf` before it dispatches the update. The
 * avatar takes a separate path: it is uploaded as soon as a picture is picked, without waiting for
 * Save. A `campaignId` in the route params changes both how the form is first filled and where a
 * successful save leads.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  AppContainer,
  AppHeader,
  Button,
  CustomText,
  DatePicker,
  ImageWrapper,
  Input,
  ModalPicker,
  TouchableArea,
  type PickerItem,
} from '../../components';
import { COUNTRIES, GENDERS, LOCALE, PRONOUNS, USA_STATES } from '../../config';
import { useLocale, useMainColor, useRunOperation } from '../../hooks';
import { useLookup } from '../../i18n';
import { SCREENS, type UserStackParamList } from '../../navigation';
import { pickMedia } from '../../services/imagePicker';
import {
  selectUser,
  selectUserActionsPending,
  updateUser,
  updateUserAvatar,
  useAppSelector,
} from '../../store';
import { Colors, Icons } from '../../theme';
import {
  canSaveProfile,
  initialProfileForm,
  profileUpdateOf,
  USA,
  withCountry,
  type ProfileForm,
} from './editor/profileForm';

/**
 * Built at module level, so the pickers get the same arrays on each render. The name is value and
 * label alike: the form stores 'Canada' itself, and the label is not passed through the
 * translation lookup.
 */
const COUNTRY_ITEMS: readonly PickerItem[] = COUNTRIES.map(({ name }) => ({
  value: name,
  label: name,
}));
const STATE_ITEMS: readonly PickerItem[] = USA_STATES.map((name) => ({ value: name, label: name }));

/** The member's profile form, also opened by a campaign's join flow to fill in missing data. */
export function EditProfileScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UserStackParamList, 'EditProfile'>>();
  // Just a missing id and an empty string count as no campaign. An id of 0 becomes '0' and still
  // turns campaign mode on, which a plain truth test would miss.
  const campaignMode = params?.campaignId !== undefined && String(params.campaignId) !== '';
  const run = useRunOperation();
  const locale = useLocale();
  const mainColor = useMainColor();
  const user = useAppSelector(selectUser);
  const saving = useAppSelector(selectUserActionsPending).updateUser;
  // Filled once from the record when the screen opens; later store changes do not refill it.
  const [form, setForm] = useState<ProfileForm | null>(() =>
    user ? initialProfileForm(user, campaignMode) : null,
  );
  const [uploading, setUploading] = useState(false);
  // Covers a screen mounted before the user was in the store. Setting state while rendering makes
  // React render again at once, and the null check ends the loop, since the form is filled from
  // then on.
  if (form === null && user) setForm(initialProfileForm(user, campaignMode));

  // The untranslated code stays the value and the label alone is translated, so a change of
  // language alters what is shown but not what is saved. The list is rebuilt when `t` changes.
  const genderItems = useMemo(() => GENDERS.map((g) => ({ value: g, label: t(g) })), [t]);
  const pronounItems = useMemo(() => PRONOUNS.map((p) => ({ value: p, label: t(p) })), [t]);

  // Has to come after the hooks above, as React needs the same hooks in the same order on each
  // render. Below this point `user` and `form` are known to be present.
  if (!user || !form) return <AppContainer />;

  // Makes a setter for one key: `set('city')('Dallas')` copies the form and replaces the city
  // alone. It works on the current state rather than the `form` of this render, so two changes
  // handled together don't overwrite each other. The generic ties the value's type to its key.
  const set =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      setForm((current) => (current ? { ...current, [key]: value } : current));

  const onEditAvatar = async () => {
    // Set before the picker opens, so the avatar button is disabled during the choice as well as
    // the upload, and a second press cannot start another one.
    setUploading(true);
    try {
      const picked = await pickMedia({ mediaType: 'photo', square: true });
      if (picked) await run(updateUserAvatar(picked));
    } finally {
      // In `finally`, because the button would otherwise stay disabled after a cancelled pick,
      // which uploads nothing, or after an error thrown on the way.
      setUploading(false);
    }
  };

  const onUpdateUser = async () => {
    const result = await run(updateUser(profileUpdateOf(form)));
    // A failed save leaves the editor open with the entries as typed, so the member can correct
    // them or press Save again.
    if (!result.ok) return;
    if (campaignMode) {
      // Off its stack first, so the profile tab shows the profile again, not this form.
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      // Names the home tab explicitly, since opening the tab navigator without a screen would show
      // whichever tab was last in front.
      navigation.dispatch(
        CommonActions.navigate(SCREENS.MAIN.TAB_NAVIGATION, { screen: SCREENS.MAIN.HOME }),
      );
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus after each
  // letter. The placeholder falls back to the label; city passes its own.
  const field = (
    key: 'username' | 'firstName' | 'lastName' | 'email' | 'city' | 'street' | 'zip',
    label: string,
    placeholder = label,
  ) => (
    <Input
      testID={`edit-${key}`}
      label={label}
      placeholder={placeholder}
      value={form[key]}
      onChange={set(key)}
      autoCapitalize={key === 'email' || key === 'username' ? 'none' : undefined}
      keyboardType={key === 'email' ? 'email-address' : undefined}
    />
  );

  // The outer touch area closes the keyboard on a tap beside the fields, while
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button inside the list work at once with
  // the keyboard open. With `commitUntouched` false, a wheel closed without a turn stores nothing,
  // so its default position is no more than a starting point. The state picker can be used only
  // while the country is `USA`; for other countries `withCountry` decides the state. Save stands
  // outside the scroll view, so it stays in sight however long the form is.
  return (
    <AppContainer>
      <AppHeader />
      <TouchableArea
        accessibilityRole="none"
        activeOpacity={1}
        onPress={Keyboard.dismiss}
        containerStyle={styles.flex}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="edit-profile-screen"
        >
          <TouchableArea
            testID="edit-avatar"
            accessibilityLabel={t('editProfile')}
            disabled={uploading}
            onPress={() => void onEditAvatar()}
            containerStyle={styles.avatar}
          >
            {uploading ? (
              <ActivityIndicator color={mainColor} testID="edit-avatar-uploading" />
            ) : (
              <ImageWrapper uri={user.avatarUrl} width={120} height={120} radius={12} />
            )}
            <View style={[styles.badge, { backgroundColor: mainColor }]}>
              <Icons.pencil width={14} height={14} color={Colors.white} />
            </View>
          </TouchableArea>
          {field('username', t('username'))}
          {field('firstName', t('firstName'))}
          {field('lastName', t('lastName'))}
          {field('email', t('email'))}
          <Input
            testID="edit-biography"
            label={t('bio')}
            placeholder={t('bio')}
            multiline
            value={form.biography}
            onChange={set('biography')}
          />
          <ModalPicker
            testID="edit-country"
            label={t('country')}
            placeholder={t('selectCountry')}
            items={COUNTRY_ITEMS}
            value={form.country}
            defaultPickerState={locale === LOCALE.EN ? USA : 'Saudi Arabia'}
            commitUntouched={false}
            onChange={(country) =>
              setForm((current) => (current ? withCountry(current, country) : current))
            }
          />
          <ModalPicker
            testID="edit-state"
            label={t('state')}
            placeholder={t('selectState')}
            items={STATE_ITEMS}
            value={form.state}
            disabled={form.country !== USA}
            defaultPickerState="California"
            commitUntouched={false}
            onChange={(state) => set('state')(state ?? null)}
          />
          {field('city', t('city'), t('enterCity'))}
          {field('street', t('street'))}
          {field('zip', t('zipCode'))}
          <ModalPicker
            testID="edit-gender"
            label={t('gender')}
            placeholder={t('selectGender')}
            items={genderItems}
            value={form.gender}
            commitUntouched={false}
            onChange={(gender) => set('gender')((gender as ProfileForm['gender']) ?? null)}
          />
          <ModalPicker
            testID="edit-pronoun"
            label={t('pronoun')}
            placeholder={t('selectPronoun')}
            items={pronounItems}
            value={form.pronoun}
            commitUntouched={false}
            onChange={(pronoun) => set('pronoun')((pronoun as ProfileForm['pronoun']) ?? null)}
          />
          {/* The date field draws its own label. */}
          <DatePicker
            testID="edit-birth-date"
            date={form.dateOfBirth}
            setDate={set('dateOfBirth')}
          />
          {(['showJoinedExperiences', 'showIsInPolygon'] as const).map((key) => (
            <View key={key} style={styles.switchRow}>
              <CustomText style={styles.flex}>{t(key)}</CustomText>
              <Switch
                testID={`edit-${key}`}
                accessibilityLabel={t(key)}
                value={form[key]}
                onValueChange={set(key)}
                trackColor={{ true: mainColor, false: Colors.grayLight }}
              />
            </View>
          ))}
        </ScrollView>
      </TouchableArea>
      <View style={styles.footer}>
        <Button
          testID="edit-save"
          title={t('save')}
          disabled={!canSaveProfile(form)}
          loading={saving}
          onPress={() => void onUpdateUser()}
        />
      </View>
    </AppContainer>
  );
}

/**
 * `badge` is positioned absolutely, so the pencil overlaps the avatar's top right corner without
 * shifting the picture. Its radius of 13 is half of its 26 points, which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grayLight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});

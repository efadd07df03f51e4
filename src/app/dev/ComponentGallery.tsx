/*
 * Draws the shared components on one page, in a column per language, for looking at them and for
 * driving them from browser tests. The toolbar picks which columns are shown; each is wrapped in a
 * `LocaleFrame`, under which the sections read their texts and main colour through the usual
 * hooks. Sections keep their own local state, so using a control in one column leaves its twin in
 * the other as it was. The page supplies the safe-area and navigation contexts itself, because
 * `App` returns it in place of its own provider tree.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppContainer,
  AppHeader,
  BaseModal,
  CustomText,
  FONT_VARIANTS,
  ImageWrapper,
  Logo,
  LogoGif,
  TabBarButton,
  Toast,
  TouchableArea,
  UnreadNotificationsDot,
  YLogo,
} from '../../components';
import {
  Button,
  Checkbox,
  DatePicker,
  Input,
  ModalPicker,
  OTPInput,
  SearchInput,
  SettingsButton,
  toBirthDateIso,
} from '../../components/form';
import { isValidPhoneNumber, PhoneInput } from '../../components/phone';
import { SelectLanguageModal, type SelectLanguageModalHandle } from '../../components/language';
import { LOCALE, LOCALE_NAME, type Locale } from '../../config';
import { ToastService } from '../../services/toast';
import { Colors, Icons, useAppFonts } from '../../theme';
import { useMainColor } from '../../hooks';
import { CameraProbe } from './CameraProbe';
import { LocaleFrame } from './LocaleFrame';

// A stand-in navigation so that the header and fields that listen to screen focus can draw here.
const galleryNavigation = {
  // Navigation calls are accepted and do nothing, so a press on a control that navigates leaves
  // the page as it is.
  goBack: () => {},
  canGoBack: () => false,
  navigate: () => {},
  dispatch: () => {},
  // Reports focus at all times, so components that act only on a focused screen behave as if in
  // view.
  isFocused: () => true,
  // Returns a function because callers use the result to unsubscribe, often as an effect's
  // cleanup; returning nothing would break them on unmount.
  addListener: () => () => {},
  removeListener: () => {},
  getParent: () => undefined,
  getState: () => undefined,
  setOptions: () => {},
} as unknown as NavigationProp<ParamListBase>;

/**
 * 'both' is a choice of the toolbar alone and no locale, so it is turned into a list of locales
 * before anything is drawn.
 */
type Shown = 'both' | Locale;

/** Every shared component in English and Arabic, side by side or one at a time. */
export function ComponentGallery() {
  const [shown, setShown] = useState<Shown>('both');
  // A font error also lets the page through, in fallback letters; waiting for `fontsLoaded` alone
  // would leave it blank for good.
  const [fontsLoaded, fontError] = useAppFonts();
  // English comes first when both are shown. The columns are keyed by locale, so going from 'both'
  // to Arabic keeps the Arabic column mounted with what was typed in it, while the English one
  // unmounts and starts afresh when it returns.
  const columns: Locale[] = shown === 'both' ? [LOCALE.EN, LOCALE.AR] : [shown];

  // Drawn in the app's own letters, as the start-up waits for them too.
  if (!fontsLoaded && fontError === null) return null;

  return (
    <SafeAreaProvider>
      <NavigationContext.Provider value={galleryNavigation}>
        <View style={styles.page} testID="component-gallery">
          <View style={styles.toolbar}>
            {(['both', LOCALE.EN, LOCALE.AR] as const).map((choice) => (
              <TouchableArea
                key={choice}
                testID={`gallery-show-${choice}`}
                onPress={() => setShown(choice)}
                containerStyle={[styles.toggle, shown === choice && styles.toggleOn]}
              >
                <Text style={shown === choice ? styles.toggleTextOn : undefined}>
                  {choice === 'both' ? 'EN | AR' : LOCALE_NAME[choice]}
                </Text>
              </TouchableArea>
            ))}
          </View>
          <ScrollView contentContainerStyle={styles.columns}>
            {columns.map((locale) => (
              <LocaleFrame key={locale} locale={locale} style={styles.column}>
                <View testID={`gallery-${locale}`}>
                  <GalleryColumn />
                </View>
              </LocaleFrame>
            ))}
          </ScrollView>
        </View>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The name is drawn with the plain `Text` and is not translated, so a section carries the same
 * heading in both columns.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Everything here is mounted once per visible column, `Toast` included. It has to be rendered
 * inside a `LocaleFrame`, since the sections take no locale as a prop and rely on their
 * surroundings for it.
 */
function GalleryColumn() {
  return (
    <>
      <Toast />
      <BaseComponents />
      <FormControls />
      <PhoneAndCode />
      <Pickers />
      <LayoutComponents />
      <Section name="Camera sheet (useCameraModal)">
        <CameraProbe />
      </Section>
    </>
  );
}

/**
 * The text samples are made from the entries of `FONT_VARIANTS`, so a variant added there appears
 * here without a change.
 */
function BaseComponents() {
  const { t } = useTranslation();
  // Shown in brackets after the label, so that a press that got through is visible. The updater
  // form counts each of several quick presses.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Section name="CustomText">
        {Object.entries(FONT_VARIANTS).map(([variant, face]) => (
          <CustomText key={variant} fontFamily={face}>
            {variant}: {t('welcomeBack')}
          </CustomText>
        ))}
      </Section>
      <Section name="TouchableArea">
        <TouchableArea onPress={() => setPresses((n) => n + 1)} containerStyle={styles.touchable}>
          <CustomText>
            {t('continue')} ({presses})
          </CustomText>
        </TouchableArea>
      </Section>
      <Section name="YLogo / Logo / LogoGif">
        <View style={styles.row}>
          <YLogo />
          <Logo />
          <LogoGif style={styles.gif} />
        </View>
      </Section>
      <Section name="ImageWrapper">
        <ImageWrapper width={80} height={80} radius={12} />
      </Section>
      <Section name="UnreadNotificationsDot (hidden at 0)">
        <View style={styles.dotHolder}>
          <Icons.bell />
          <UnreadNotificationsDot />
        </View>
      </Section>
    </>
  );
}

/**
 * Shows each control in its main states next to one another: a live one bound to state, and fixed
 * ones for loading, disabled, checked or multiline.
 */
function FormControls() {
  const { t } = useTranslation();
  const mainColor = useMainColor();
  const [checked, setChecked] = useState(false);
  // Drives the first button alone; the second has `loading` set for good, so that state can be
  // looked at without a race against the timer.
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  // An echo of what `SearchInput` reports through `onChange`. The input gets no value from here,
  // and the quotes around the echo make an empty search visible.
  const [search, setSearch] = useState('');
  return (
    <>
      <Section name="Button">
        <View style={styles.stack}>
          <Button
            title={t('continue')}
            loading={loading}
            onPress={() => {
              // Imitates a request: the press puts the button into its loading state and the timer
              // takes it out again after 1.5 seconds.
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
          />
          <Button title={t('continue')} loading />
          <Button title={t('continue')} disabled />
          <Button
            title={t('signUp')}
            icon={<Icons.user color={Colors.white} />}
            leftIcon={<Icons.mobile color={Colors.white} />}
          />
        </View>
      </Section>
      <Section name="Input">
        <Input
          label={t('username')}
          placeholder={t('username')}
          value={text}
          onChange={setText}
          leftIcon={<Icons.user />}
          autoCapitalize="none"
        />
        <Input placeholder={t('firstName')} dynamicHeight multiline={false} />
        <Input label={t('aboutYou')} placeholder={t('basicInfo')} multiline />
        <Input label={t('lastName')} value={t('close')} disabled />
      </Section>
      <Section name="Checkbox">
        <View style={styles.row}>
          <Checkbox checked={checked} onChange={() => setChecked((c) => !c)} color={mainColor} />
          <Checkbox checked color={mainColor} />
        </View>
      </Section>
      <Section name="SearchInput">
        <SearchInput
          placeholder={t('search')}
          onChange={setSearch}
          rightIcon={<Icons.close />}
          onRightPress={() => setSearch('')}
        />
        <CustomText fontSize={12}>“{search}”</CustomText>
      </Section>
      <Section name="SettingsButton">
        <SettingsButton label={t('changeLanguage')} icon={<Icons.chevronLeft />} />
        <SettingsButton label={t('changeLanguage')} text={t('selectLanguage')} />
      </Section>
    </>
  );
}

/**
 * The phone input fills two states: `phone`, which is handed back to it as its value, and
 * `formatted`, which is what gets validated below it.
 */
function PhoneAndCode() {
  const [phone, setPhone] = useState('');
  // While this is empty the line shows a dash and no mark, so an untouched field is not reported
  // as invalid. Once it has text, `isValidPhoneNumber` decides between the tick and the cross.
  const [formatted, setFormatted] = useState('');
  const [code, setCode] = useState('');
  return (
    <>
      <Section name="PhoneInput">
        <PhoneInput
          phone={phone}
          setPhone={setPhone}
          setFormattedPhone={setFormatted}
          defaultCode="SA"
        />
        <CustomText fontSize={12} testID="gallery-formatted-phone">
          {formatted || '—'} {formatted ? (isValidPhoneNumber(formatted) ? '✓' : '✗') : ''}
        </CustomText>
      </Section>
      <Section name="OTPInput">
        <OTPInput code={code} setCode={setCode} maximumLength={6} />
      </Section>
    </>
  );
}

/**
 * The first picker and the date picker are controlled from here and start without a choice, which
 * shows their empty look; the second picker is fixed on 'female' and disabled.
 */
function Pickers() {
  const { t } = useTranslation();
  // Starts as `undefined`, meaning nothing chosen. The picker's `defaultPickerState` is the value
  // of the third item below, and the two must stay equal for it to name an item of the list.
  const [state, setState] = useState<string | undefined>();
  // `null` until a date is chosen, shown as a dash; `toBirthDateIso` is called only with a real
  // date.
  const [date, setDate] = useState<Date | null>(null);
  // The language modal is opened through its handle, not by a prop, so no open state is kept here.
  // The optional call in the button does nothing while the handle is not set.
  const languageModal = useRef<SelectLanguageModalHandle>(null);
  // Built during render, since the first two labels come from `t` and have to follow the column's
  // language. The values stay the same in both languages, so a choice does not depend on the
  // label.
  const items = [
    { value: 'male', label: t('male') },
    { value: 'female', label: t('female') },
    { value: 'California', label: 'California' },
  ];
  return (
    <>
      <Section name="ModalPicker">
        <ModalPicker
          label={t('country')}
          placeholder={t('select')}
          items={items}
          value={state}
          onChange={setState}
          defaultPickerState="California"
        />
        <ModalPicker items={items} value="female" disabled />
      </Section>
      <Section name="DatePicker">
        <DatePicker date={date} setDate={setDate} />
        <CustomText fontSize={12}>{date ? toBirthDateIso(date) : '—'}</CustomText>
      </Section>
      <Section name="SelectLanguageModal (a choice reloads the page)">
        <Button title={t('changeLanguage')} onPress={() => languageModal.current?.show()} />
        <SelectLanguageModal ref={languageModal} />
      </Section>
    </>
  );
}

/**
 * Small frames stand in for a screen here: the tab buttons sit in a coloured row and
 * `AppContainer` in a box of fixed height, so that it does not need a page of its own.
 */
function LayoutComponents() {
  const { t } = useTranslation();
  // Index into the two titles, 0 for home and 1 for gallery. One number for both buttons means
  // that exactly one of them is focused.
  const [tab, setTab] = useState(0);
  // Set by the info button and cleared by a press outside the sheet; the sheet's content has no
  // close button, so that handler is the way back.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Background of the tab row, which gives the buttons the main colour of the column's language to
  // stand on.
  const mainColor = useMainColor();
  return (
    <>
      <Section name="AppHeader">
        <AppHeader onInfoPress={() => ToastService.info({ message: t('info') })} />
      </Section>
      <Section name="TabBarButton">
        <View style={[styles.row, styles.tabRow, { backgroundColor: mainColor }]}>
          {[t('home'), t('gallery')].map((title, i) => (
            <TabBarButton
              key={title}
              title={title}
              focused={tab === i}
              onPress={() => setTab(i)}
              style={styles.tab}
            />
          ))}
        </View>
      </Section>
      <Section name="AppContainer">
        <View style={styles.containerHolder}>
          <AppContainer edges={[]}>
            <CustomText>{t('welcomeBack')}</CustomText>
          </AppContainer>
        </View>
      </Section>
      <Section name="BaseModal / Toast">
        <View style={styles.stack}>
          <Button title={t('info')} onPress={() => setSheetOpen(true)} />
          <Button
            title={t('success')}
            onPress={() => ToastService.success({ message: t('codeSuccessfullySent') })}
          />
          <Button
            title={t('error')}
            onPress={() => ToastService.error({ message: t('usernameAlreadyTaken') })}
          />
        </View>
        <BaseModal isVisible={sheetOpen} onPressOutside={() => setSheetOpen(false)}>
          <View style={styles.sheet}>
            <CustomText>{t('theWorldsFirstApp')}</CustomText>
          </View>
        </BaseModal>
      </Section>
    </>
  );
}

/**
 * The column sizes decide when the two languages stand side by side. Two bases of 360, the gap of
 * 16 and the padding of 16 at either edge need 768 in all; below that the second column wraps
 * under the first. Above it both grow, up to 520 each, which is reached at a width of 1088.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  toolbar: { flexDirection: 'row', gap: 8, padding: 8, justifyContent: 'center' },
  toggle: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  toggleOn: { backgroundColor: Colors.mainBlack },
  toggleTextOn: { color: Colors.white },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  column: {
    flexGrow: 1,
    flexBasis: 360,
    maxWidth: 520,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
  },
  section: { marginBottom: 20 },
  sectionName: { fontSize: 11, color: Colors.gray, marginBottom: 6, fontFamily: 'monospace' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stack: { gap: 8 },
  touchable: { padding: 10, borderWidth: 1, borderColor: Colors.gray5, borderRadius: 8 },
  gif: { width: 120, height: 120 },
  dotHolder: { width: 24, height: 24 },
  tabRow: { padding: 8, borderRadius: 12 },
  tab: { flex: 1 },
  containerHolder: { height: 60, borderWidth: 1, borderColor: Colors.gray5 },
  sheet: { padding: 20, paddingBottom: 40 },
});

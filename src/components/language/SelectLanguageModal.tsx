import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LOCALE, LOCALE_NAME, STORAGE_KEY_SELECTED_LOCALE, type Locale } from '../../config';
import { direction, switchLanguage } from '../../i18n';
import { DeviceStorageService, ToastService } from '../../services';
import { Colors, mainColorOf } from '../../theme';
import { useLocale } from '../../hooks';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import { BaseModal } from '../layout/BaseModal';

export interface SelectLanguageModalHandle {
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

export interface SelectLanguageModalProps {
  ref?: Ref<SelectLanguageModalHandle>;
}

const LANGUAGES: readonly Locale[] = [LOCALE.EN, LOCALE.AR];

/**
 * Stores a language, makes it active, sets its layout direction and restarts the app; the same
 * steps run when the language in force is picked again. Tells whether the language was stored:
 * when the write fails nothing else changes, since the next start would restore the old one.
 */
export async function chooseLanguage(locale: Locale): Promise<boolean> {
  try {
    await DeviceStorageService.setItem(STORAGE_KEY_SELECTED_LOCALE, locale);
  } catch {
    return false;
  }
  await switchLanguage(locale);
  direction.setLayoutDirection(locale === LOCALE.AR);
  await direction.restartApp();
  return true;
}

/** The language picker; its owner opens it through the ref: show, hide, toggle. */
export function SelectLanguageModal({ ref }: SelectLanguageModalProps) {
  const { t } = useTranslation();
  const selectedLocale = useLocale();
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      toggle: () => setVisible((shown) => !shown),
    }),
    [],
  );

  const hide = () => setVisible(false);

  const choose = async (locale: Locale) => {
    // A failed restart is not shown: the choice is stored and the next start applies it.
    const stored = await chooseLanguage(locale).catch(() => true);
    hide();
    if (!stored) ToastService.error({ message: t('error') });
  };

  return (
    <BaseModal
      isVisible={visible}
      onPressOutside={hide}
      closeModal={hide}
      modalStyle={styles.centred}
      containerStyle={styles.card}
      accessibilityLabel={t('selectLanguage')}
    >
      <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {t('selectLanguage')}
      </CustomText>
      <View>
        {LANGUAGES.map((code) => {
          const selected = code === selectedLocale;
          return (
            <TouchableArea
              key={code}
              testID={`language-${code}`}
              accessibilityLabel={LOCALE_NAME[code]}
              accessibilityState={{ selected }}
              onPress={() => void choose(code)}
              containerStyle={[
                styles.row,
                selected
                  ? { borderColor: mainColorOf(code), backgroundColor: mainColorOf(code) }
                  : styles.otherRow,
              ]}
            >
              <CustomText
                fontFamily={FONT_VARIANTS.BOLD}
                color={selected ? Colors.white : Colors.black}
                style={styles.name}
              >
                {LOCALE_NAME[code]}
              </CustomText>
            </TouchableArea>
          );
        })}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', marginHorizontal: 10 },
  card: { padding: 20, borderRadius: 12 },
  title: { textAlign: 'center', marginBottom: 10 },
  row: {
    height: 60,
    width: '100%',
    marginTop: 10,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherRow: { borderColor: Colors.gray },
  name: { textAlign: 'center' },
});

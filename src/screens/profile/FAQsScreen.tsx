/*
 * Shows the help questions as one scrolling list, with a support button fixed beneath it.
 * `renderFAQs` turns translated texts into entries, which are drawn in the order given; the button
 * opens the configured support address and reports a failure as a toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, Button, CustomText, FONT_VARIANTS } from '../../components';
import { HELP_REDIRECT_URL } from '../../config';
import { runtimeKey, useLookup } from '../../i18n';
import { openOwnAddress, ToastService } from '../../services';
import { Colors, Icons } from '../../theme';
import { renderFAQs } from './help/renderFAQs';

/** The help questions, and the way to the support page. */
export function FAQsScreen() {
  const t = useLookup();
  // The keys are put together at run time, so `runtimeKey` adapts them to what `t` accepts. The
  // entries are made anew on each render and so follow the current language.
  const entries = renderFAQs((key) => t(runtimeKey(key)));
  // Our own site's page, from the build settings.
  const openSupport = async () => {
    // A falsy result means the page was not opened; without this check the press would appear to
    // do nothing.
    if (!(await openOwnAddress(HELP_REDIRECT_URL)))
      ToastService.error({ message: t('linkCannotOpen') });
  };
  // An entry may carry a single `answer`, a list of `answers` with optional headers, or both, and
  // absent parts draw nothing. Test ids count from 1, so index 0 is `faq-1`.
  return (
    <AppContainer>
      <AppHeader />
      <ScrollView contentContainerStyle={styles.body} testID="faqs-screen">
        {entries.map((entry, i) => (
          <View key={i} style={styles.entry} testID={`faq-${i + 1}`}>
            <CustomText fontSize={20} fontFamily={FONT_VARIANTS.BOLD}>
              {entry.question}
            </CustomText>
            {entry.answer ? <CustomText color={Colors.gray}>{entry.answer}</CustomText> : null}
            {entry.answers?.map((part, p) => (
              <View key={p} style={styles.part}>
                {part.header ? <CustomText fontSize={18}>{part.header}</CustomText> : null}
                <CustomText color={Colors.gray}>{part.content}</CustomText>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="faqs-support"
          title={t('contactZavrinoSupport')}
          icon={<Icons.help width={20} height={20} color={Colors.white} />}
          onPress={() => void openSupport()}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  entry: { gap: 8, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.grayLight },
  part: { gap: 4 },
  footer: { padding: 20 },
});

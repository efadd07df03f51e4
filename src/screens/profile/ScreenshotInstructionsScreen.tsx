/*
 * Renders a static help page whose wording comes from the translation table and whose pictures
 * come from the theme. One key builder adds the page's prefix, two smaller ones add the platform
 * part, and the resulting texts go either straight into text elements or through a helper that
 * joins lead-ins and bodies. The platform flag picks one of two blocks, so a device never sees the
 * other's steps. Nothing is fetched or stored.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppContainer, AppHeader, CustomText, FONT_VARIANTS } from '../../components';
import { runtimeKey, useLookup } from '../../i18n';
import { Images } from '../../theme';
import { PLATFORM_CHECK } from '../../utils';

type Lookup = (key: string) => string;

// Three bold lead-ins, each followed by its text, as one paragraph.
function Steps({ say, keys }: { say: Lookup; keys: [string, string][] }) {
  // Nested text elements flow as one paragraph, so the line breaks have to be in the strings. With
  // three pairs, indexes 0 and 1 end in a newline and index 2 does not, which avoids a blank line
  // at the end. The lead key doubles as the React key, so it must be unique within one list.
  return (
    <CustomText>
      {keys.map(([lead, body], i) => (
        <React.Fragment key={lead}>
          <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say(lead)}</CustomText>
          {` ${say(body)}${i < keys.length - 1 ? '\n' : ''}`}
        </React.Fragment>
      ))}
    </CustomText>
  );
}

const Illustration = ({ source }: { source: ImageSourcePropType }) => (
  <Image source={source} style={styles.picture} resizeMode="cover" />
);

/** How to take a screenshot: the iPhone ways on iOS, the common Android way elsewhere. */
export function ScreenshotInstructionsScreen() {
  const lookup = useLookup();
  // Adds the page's prefix, so callers pass only the tail: 'title' is looked up as
  // 'screenshotInstructions.title'.
  const say: Lookup = (key) => lookup(runtimeKey(`screenshotInstructions.${key}`));
  // The number is part of the translation key: ios(4) gives 'ios.description4', and say then looks
  // up 'screenshotInstructions.ios.description4'. Renumbering here means renumbering the
  // translations too.
  const ios = (n: number) => `ios.description${n}`;
  const android = (n: number) => `android.description${n}`;
  return (
    <AppContainer>
      <AppHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        testID="screenshot-instructions"
      >
        <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say('title')}</CustomText>
        <CustomText>{say('description')}</CustomText>
        {PLATFORM_CHECK.IS_IOS ? (
          <View style={styles.part} testID="screenshot-instructions-ios">
            <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say(ios(1))}</CustomText>
            <CustomText>{say(ios(2))}</CustomText>
            <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say(ios(3))}</CustomText>
            <Steps
              say={say}
              keys={[
                [ios(4), ios(5)],
                [ios(6), ios(7)],
                [ios(8), ios(9)],
              ]}
            />
            <CustomText>{say(ios(10))}</CustomText>
            <Illustration source={Images.iphoneIllustration} />
            <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say(ios(11))}</CustomText>
            <Steps
              say={say}
              keys={[
                [ios(12), ios(13)],
                [ios(14), ios(15)],
                [ios(16), ios(17)],
              ]}
            />
            <CustomText>{say(ios(18))}</CustomText>
            <Illustration source={Images.iphoneHomeButtonIllustration} />
          </View>
        ) : (
          <View style={styles.part} testID="screenshot-instructions-android">
            <CustomText fontFamily={FONT_VARIANTS.BOLD}>{say(android(1))}</CustomText>
            <CustomText>{say(android(2))}</CustomText>
            <Steps
              say={say}
              keys={[
                [android(3), android(4)],
                [android(5), android(6)],
                [android(7), android(8)],
              ]}
            />
            <CustomText>{say(android(9))}</CustomText>
            <Illustration source={Images.androidScreenshotIllustration} />
          </View>
        )}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * The picture has a fixed height and the full width, so with the "cover" mode an image of another
 * shape is cropped, not distorted.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  part: { gap: 10 },
  picture: { width: '100%', height: 265, borderRadius: 12 },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { runtimeKey, useLookup } from '../../../i18n';
import type { SocialMediaStackParamList } from '../../../navigation';
import { Colors, Icons, Images } from '../../../theme';

type Group =
  | 'instagramInstructions'
  | 'tikTokInstructions'
  | 'twitterInstructions'
  | 'linkedInInstructions'
  | 'facebookInstructions';

interface PageSpec {
  group: Group;
  steps: number;
  /** Step number → the sample picture under its text; these steps' headings carry the help button. */
  pictures: Record<number, ImageSourcePropType>;
  /** Steps written as a lead, a bold path, and (nine-step pages) the path again and a reason. */
  pathSteps: number[];
}

const SEVEN = (group: Group, picture: ImageSourcePropType): PageSpec => ({
  group,
  steps: 7,
  pictures: { 2: picture },
  pathSteps: [1],
});

export const INSTRUCTION_PAGES = {
  instagram: SEVEN('instagramInstructions', Images.instagramJohnDoe),
  tiktok: SEVEN('tikTokInstructions', Images.tikTokJohnDoe),
  twitter: SEVEN('twitterInstructions', Images.twitterJohnDoe),
  linkedin: {
    group: 'linkedInInstructions',
    steps: 9,
    pictures: { 2: Images.linkedInFullUsernameDoe, 5: Images.linkedInFullNameJohnDoe },
    pathSteps: [1, 4],
  },
  facebook: {
    group: 'facebookInstructions',
    steps: 9,
    pictures: { 2: Images.facebookUsernameJohnDoe, 5: Images.facebookFullNameJohnDoe },
    pathSteps: [1, 4],
  },
} satisfies Record<string, PageSpec>;

/** One network's step-by-step verification help. */
export function InstructionsPage({ spec }: { spec: PageSpec }) {
  const t = useLookup();
  const navigation = useNavigation<NativeStackNavigationProp<SocialMediaStackParamList>>();
  const text = (key: string) => t(runtimeKey(`${spec.group}.${key}`));
  const nine = spec.steps === 9;

  return (
    <View style={styles.page} testID={`instructions-${spec.group}`}>
      {Array.from({ length: spec.steps }, (_, i) => i + 1).map((step) => {
        const picture = spec.pictures[step];
        const path = spec.pathSteps.includes(step);
        return (
          <View key={step} style={styles.step}>
            <View style={styles.heading}>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.grow}>
                {text(`step${step}Title`)}
              </CustomText>
              {picture ? (
                <TouchableArea
                  testID={`instructions-help-${step}`}
                  accessibilityLabel={t('info')}
                  onPress={() => navigation.navigate('ScreenshotInstructions')}
                >
                  <Icons.info width={20} height={20} color={Colors.mainBlack} />
                </TouchableArea>
              ) : null}
            </View>
            {path ? (
              <>
                <CustomText>
                  {`${text(`step${step}Description`)} `}
                  <CustomText fontFamily={FONT_VARIANTS.BOLD}>
                    {text(`step${step}Description1`)}
                  </CustomText>
                  {nine ? '' : ` ${text(`step${step}Description2`)}`}
                </CustomText>
                {nine ? (
                  <>
                    <CustomText fontFamily={FONT_VARIANTS.BOLD}>
                      {text(`step${step}Description2`)}
                    </CustomText>
                    <CustomText>{text(`step${step}Description3`)}</CustomText>
                  </>
                ) : null}
              </>
            ) : (
              <CustomText>{text(`step${step}Description`)}</CustomText>
            )}
            {picture ? (
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  step: { gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  picture: { width: '100%', height: 325 },
});
